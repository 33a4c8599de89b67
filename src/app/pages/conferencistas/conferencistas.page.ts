import { Component, inject } from '@angular/core';
import { DataGetterService } from '../../services/data-getter.service';
import { RouterService } from '../../services/router.service';

/** The section's frame: header with the back button, and the outlet of its screens. */
@Component({
  selector: 'app-conferencistas',
  templateUrl: './conferencistas.page.html',
  standalone: false,
})
export class ConferencistasPage {
  private readonly routerService = inject(RouterService);

  /**
   * Taken when the frame is created and never subscribed, so no request goes out: the lists and
   * the cards each read their own copy.
   */
  protected readonly conferencistas$ = inject(DataGetterService).getConferencistas();

  protected previousPage(): void {
    this.routerService.previousPage();
  }
}
