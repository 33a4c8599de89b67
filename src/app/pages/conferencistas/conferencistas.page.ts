import { Component } from '@angular/core';

@Component({
  selector: 'app-conferencistas',
  templateUrl: './conferencistas.page.html',
  standalone: false,
})
export class ConferencistasPage {}
