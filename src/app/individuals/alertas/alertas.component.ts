/*
 * Shows one fixed line of text and holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-alertas',
  template: '<p>alertas works!</p>',
  standalone: false,
})
export class AlertasComponent {}
