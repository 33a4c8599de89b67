import { Component } from '@angular/core';

@Component({
  selector: 'app-tesk-linea',
  templateUrl: './tesk-linea.page.html',
  standalone: false,
})
export class TeskLineaPage {}
