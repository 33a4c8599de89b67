import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DataGetterService } from '../../../services/data-getter.service';
import type { Proyecto } from '../../../services/records';
import { RouterService } from '../../../services/router.service';
import { thumbnailSrc } from '../../../services/display';

/** The projects entered in one prize category, in catalogue order. */
@Component({
  selector: 'app-premios-listado',
  templateUrl: './premios-listado.component.html',
  standalone: false,
})
export class PremiosListadoComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly routerService = inject(RouterService);
  private readonly route = inject(ActivatedRoute);

  protected readonly thumbnailSrc = thumbnailSrc;
  /** Absent until the catalogue arrives; stays so when the read fails. */
  proyectos?: Proyecto[];

  constructor() {
    this.dataGetter
      .getProyectos()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (answer) => {
          // Only top-level records carry `categoria`: day records and their nested projects never match.
          const categoria = this.route.snapshot.paramMap.get('opcion');
          this.proyectos = this.dataGetter.filterProyectoCategoria<Proyecto>(categoria, answer);
        },
      });
  }

  /** The slug travels as one encoded segment, so "/" or "?" in it can't lead elsewhere. */
  goToPage(url: Proyecto['url']): void {
    this.routerService.goToPage(['premios', 'proyecto', url]);
  }
}
