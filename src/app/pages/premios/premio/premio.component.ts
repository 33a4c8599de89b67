/*
 * Subscribes to the projects catalogue on creation, narrows each answer to the records bearing the
 * route's slug, and takes the first of them for the template, along with its participants as a
 * list. Until an answer comes, the lists are empty and the record is unset.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DataGetterService } from '../../../services/data-getter.service';
import { asList, recordAt } from '../../../services/loose-match';
import type { Proyecto } from '../../../services/records';
import { imagenProyecto } from '../../../services/display';

/** One prize project in full, found by its slug; the first record with that slug wins. */
@Component({
  selector: 'app-premio',
  templateUrl: './premio.component.html',
  styleUrl: './premio.component.scss',
  standalone: false,
})
export class PremioComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly route = inject(ActivatedRoute);

  protected readonly imagenProyecto = imagenProyecto;
  /** The records bearing the route's slug, in catalogue order. */
  proyecto: Proyecto[] = [];
  protected registro?: Partial<Proyecto>;
  protected integrantes: unknown[] = [];

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so this chain has to be
    // built in the constructor or a field initializer.
    this.dataGetter
      .getProyectos()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (answer) => {
          const slug = this.route.snapshot.paramMap.get('proyecto');
          this.proyecto = this.dataGetter.getProyecto<Proyecto>(slug, answer);
          this.registro = recordAt<Proyecto>(this.proyecto);
          this.integrantes = asList(this.registro?.integrantes);
        },
      });
  }
}
