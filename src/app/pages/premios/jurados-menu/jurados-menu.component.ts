import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DataGetterService } from '../../../services/data-getter.service';
import type { Conferencista } from '../../../services/records';
import { RouterService } from '../../../services/router.service';
import { recordsOf } from '../../../services/loose-match';
import { imagenJurado } from '../premios.rules';

/** Every member of the prize jury, in catalogue order. */
@Component({
  selector: 'app-jurados-menu',
  templateUrl: './jurados-menu.component.html',
  standalone: false,
})
export class JuradosMenuComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly routerService = inject(RouterService);

  protected readonly imagenJurado = imagenJurado;
  /** Absent until the catalogue arrives; stays so when the read fails. */
  jurados?: Conferencista[];

  constructor() {
    this.dataGetter
      .getJurados()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (answer) => (this.jurados = recordsOf<Conferencista>(answer)),
      });
  }

  /** The id travels as one encoded segment, so "/" or "?" in it can't lead elsewhere. */
  goToPage(id: Conferencista['id']): void {
    this.routerService.goToPage(['premios', 'jurados', id]);
  }
}
