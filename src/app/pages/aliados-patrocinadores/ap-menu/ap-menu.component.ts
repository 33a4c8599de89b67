/*
 * Turns a choice between two kinds of organisation into a navigation; the chosen word becomes the
 * route's `option`, by which the detail screen filters the catalogue.
 */
import { Component, inject } from '@angular/core';
import { RouterService } from '../../../services/router.service';

/** The section's first screen: allies or sponsors. */
@Component({
  selector: 'app-ap-menu',
  templateUrl: './ap-menu.component.html',
  standalone: false,
})
export class ApMenuComponent {
  private readonly routerService = inject(RouterService);

  goToPage(option: 'aliado' | 'patrocinador'): void {
    this.routerService.goToPage(['aliados-patrocinadores', option]);
  }
}
