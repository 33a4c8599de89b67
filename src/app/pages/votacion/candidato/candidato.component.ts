import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataGetterService } from '../../../services/data-getter.service';
import { asList } from '../../../services/loose-match';
import type { Proyecto } from '../../../services/records';
import { imagenProyecto } from '../../../services/display';

/** One project's card, found by its slug. */
@Component({
  selector: 'app-candidato',
  templateUrl: './candidato.component.html',
  styleUrl: './candidato.component.scss',
  standalone: false,
})
export class CandidatoComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly route = inject(ActivatedRoute);

  /** The projects with the route's slug, in catalogue order; the card shows the first. */
  proyectos: Proyecto[] = [];

  protected readonly imagenProyecto = imagenProyecto;
  protected readonly asList = asList;

  constructor() {
    this.dataGetter.getProyectos().subscribe((catalogue) => {
      this.proyectos = this.dataGetter.getProyecto(this.route.snapshot.paramMap.get('proyecto'), catalogue);
    });
  }
}
