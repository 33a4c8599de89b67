import { Component, inject } from '@angular/core';
import { RouterService } from '../../../services/router.service';

/** One entry of an option menu: its label and the absolute path it opens. */
export interface MenuOption {
  readonly option: string;
  readonly url: string;
}

/** The programme's first screen. */
@Component({
  selector: 'app-menu-agenda',
  templateUrl: './menu-agenda.component.html',
  standalone: false,
})
export class MenuAgendaComponent {
  private readonly routerService = inject(RouterService);

  protected readonly options: readonly MenuOption[] = [
    { option: 'Por día', url: '/eventos/porDia' },
    { option: 'Eventos en curso', url: '/eventosEnCurso' },
  ];

  protected goToPage(url: string): void {
    this.routerService.goToPage(url);
  }
}
