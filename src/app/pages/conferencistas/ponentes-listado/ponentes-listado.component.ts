/*
 * Points the shared list of people at the presenters' catalogue and card path.
 */
import { Component } from '@angular/core';
import { ListadoPersonas } from '../listado-personas/listado-personas';

/** The presenters' directory. */
@Component({
  selector: 'app-ponentes-listado',
  templateUrl: '../listado-personas/listado-personas.html',
  standalone: false,
})
export class PonentesListadoComponent extends ListadoPersonas {
  /**
   * With id 5, the inherited `goToPage` opens conferencistas/ponentes/listado/5.
   */
  protected readonly rutaTarjeta = ['conferencistas', 'ponentes', 'listado'];

  protected leerCatalogo() {
    return this.dataGetter.getPonentes();
  }
}
