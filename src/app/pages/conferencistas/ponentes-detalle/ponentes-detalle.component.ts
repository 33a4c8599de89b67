import { Component } from '@angular/core';
import { TarjetaPersona } from '../tarjeta-persona/tarjeta-persona';

/** A presenter's card with the workshop they give, found in the presenters' catalogue only. */
@Component({
  selector: 'app-ponentes-detalle',
  templateUrl: '../tarjeta-persona/tarjeta-persona.html',
  styleUrl: '../tarjeta-persona/tarjeta-persona.scss',
  standalone: false,
})
export class PonentesDetalleComponent extends TarjetaPersona {
  protected readonly parametro = 'ponente';
  protected readonly esPonente = true;

  protected leerCatalogo() {
    return this.dataGetter.getPonentes();
  }
}
