/*
 * Builds four theme entries and opens the chosen one by its absolute path.
 */
import { Component, inject } from '@angular/core';
import { RouterService } from '../../../services/router.service';
import type { MenuOption } from '../menu-agenda/menu-agenda.component';

/** The theme lists, reached only by their route. */
@Component({
  selector: 'app-menu-tema',
  templateUrl: './menu-tema.component.html',
  standalone: false,
})
export class MenuTemaComponent {
  private readonly routerService = inject(RouterService);

  /**
   * For n = 2 the label is "tema 2" and the path ends in "tema2", without the space;
   * EventosComponent filters by that joined form.
   */
  protected readonly temas: readonly MenuOption[] = [1, 2, 3, 4].map((n) => ({
    option: `tema ${n}`,
    url: `/eventos/porTema/tema${n}`,
  }));

  protected goToPage(url: string): void {
    this.routerService.goToPage(url);
  }
}
