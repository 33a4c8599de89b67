/*
 * Points the shared list of people at one catalogue and one card path.
 */
import { Component } from '@angular/core';
import { ListadoPersonas } from '../listado-personas/listado-personas';

/** The speakers' directory. */
@Component({
  selector: 'app-conferencistas-menu',
  templateUrl: '../listado-personas/listado-personas.html',
  standalone: false,
})
export class ConferencistasMenuComponent extends ListadoPersonas {
  /**
   * With id 5, the inherited `goToPage` opens conferencistas/conferencistas/listado/5.
   */
  protected readonly rutaTarjeta = ['conferencistas', 'conferencistas', 'listado'];

  protected leerCatalogo() {
    return this.dataGetter.getConferencistas();
  }
}
