/*
 * Offers a fixed list of entries and hands the chosen entry's ready-made path to the router
 * service; the menu itself waits for no catalogue.
 */
import { Component, inject } from '@angular/core';
import { RouterService } from '../../../services/router.service';
import { MENU_PREMIOS, type EntradaPremios } from '../premios.rules';

/** The four prize categories, then the jury. */
@Component({
  selector: 'app-premios-menu',
  templateUrl: './premios-menu.component.html',
  standalone: false,
})
export class PremiosMenuComponent {
  private readonly routerService = inject(RouterService);

  readonly menu: readonly EntradaPremios[] = MENU_PREMIOS;

  protected abrir(entrada: EntradaPremios): void {
    this.routerService.goToPage(entrada.url);
  }
}
