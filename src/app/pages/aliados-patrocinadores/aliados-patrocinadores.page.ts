import { Component } from '@angular/core';

@Component({
  selector: 'app-aliados-patrocinadores',
  templateUrl: './aliados-patrocinadores.page.html',
  standalone: false,
})
export class AliadosPatrocinadoresPage {}
