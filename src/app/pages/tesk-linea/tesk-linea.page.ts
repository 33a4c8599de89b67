import { Component } from '@angular/core';

/** The organizers' library unit's online services: a header over an empty area. */
@Component({
  selector: 'app-tesk-linea',
  templateUrl: './tesk-linea.page.html',
  standalone: false,
})
export class TeskLineaPage {}
