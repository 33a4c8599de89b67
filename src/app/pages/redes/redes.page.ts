import { Component } from '@angular/core';

@Component({
  selector: 'app-redes',
  templateUrl: './redes.page.html',
  standalone: false,
})
export class RedesPage {}
