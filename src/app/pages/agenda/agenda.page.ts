import { Component, ViewEncapsulation, inject } from '@angular/core';
import { RouterService } from '../../services/router.service';

/**
 * The programme's frame. Its outlet keeps the screens it has shown on a stack, so a step back
 * shows the screen below as it was, without reading the catalogue again.
 */
@Component({
  selector: 'app-agenda',
  templateUrl: './agenda.page.html',
  styleUrl: './agenda.page.scss',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
})
export class AgendaPage {
  private readonly routerService = inject(RouterService);

  protected previousPage(): void {
    this.routerService.previousPage();
  }
}
