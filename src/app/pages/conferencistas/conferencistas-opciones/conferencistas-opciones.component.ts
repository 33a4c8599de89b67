/*
 * Offers two fixed entries and navigates to the path the chosen one carries.
 */
import { Component, inject } from '@angular/core';
import { RouterService } from '../../../services/router.service';

export interface OpcionMenu {
  id: number;
  nombre: string;
  /** Target path, read from the root by `goToPage`. */
  url: string;
}

/** The section's first screen: speakers or presenters. */
@Component({
  selector: 'app-conferencistas-opciones',
  templateUrl: './conferencistas-opciones.component.html',
  standalone: false,
})
export class ConferencistasOpcionesComponent {
  private readonly routerService = inject(RouterService);

  /**
   * The first `conferencistas` in each path is the section itself; the rest must match a child
   * route of the section, so renaming a route there means changing it here too.
   */
  readonly menu: readonly OpcionMenu[] = [
    { id: 1, nombre: 'Conferencistas', url: 'conferencistas/conferencistas/listado' },
    { id: 2, nombre: 'Ponentes', url: 'conferencistas/ponentes/listado' },
  ];

  goToPage(url: string): void {
    this.routerService.goToPage(url);
  }
}
