import { Component } from '@angular/core';

@Component({
  selector: 'app-premios',
  templateUrl: './premios.page.html',
  standalone: false,
})
export class PremiosPage {}
