import { Component } from '@angular/core';

@Component({
  selector: 'app-ubicacion',
  templateUrl: './ubicacion.page.html',
  standalone: false,
})
export class UbicacionPage {}
