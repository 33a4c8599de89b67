/*
 * Supplies the shared person card with its catalogue, route parameter and biography rule.
 */
import { Component } from '@angular/core';
import { TarjetaPersona } from '../tarjeta-persona/tarjeta-persona';

/** A speaker's card, found in the speakers' catalogue only. */
@Component({
  selector: 'app-conferencistas-detalle',
  templateUrl: '../tarjeta-persona/tarjeta-persona.html',
  styleUrl: '../tarjeta-persona/tarjeta-persona.scss',
  standalone: false,
})
export class ConferencistasDetalleComponent extends TarjetaPersona {
  /**
   * Must equal the `:conferencista` name in the routes; otherwise the id reads as null.
   */
  protected readonly parametro = 'conferencista';
  protected readonly esPonente = false;

  protected leerCatalogo() {
    return this.dataGetter.getConferencistas();
  }
}
