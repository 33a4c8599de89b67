import { Component } from '@angular/core';

@Component({
  selector: 'app-inscripciones',
  templateUrl: './inscripciones.page.html',
  standalone: false,
})
export class InscripcionesPage {}
