import { Component, inject } from '@angular/core';
import { RouterService } from '../../services/router.service';

/** The section's shell: one child screen at a time, created anew on every visit. */
@Component({
  selector: 'app-inscripciones',
  templateUrl: './inscripciones.page.html',
  standalone: false,
})
export class InscripcionesPage {
  private readonly routerService = inject(RouterService);

  protected previousPage(): void {
    this.routerService.previousPage();
  }
}
