import { Component, inject } from '@angular/core';
import { RouterService } from '../../services/router.service';

/** The section's frame: header with the back button, and the outlet of its screens. */
@Component({
  selector: 'app-aliados-patrocinadores',
  templateUrl: './aliados-patrocinadores.page.html',
  standalone: false,
})
export class AliadosPatrocinadoresPage {
  private readonly routerService = inject(RouterService);

  protected previousPage(): void {
    this.routerService.previousPage();
  }
}
