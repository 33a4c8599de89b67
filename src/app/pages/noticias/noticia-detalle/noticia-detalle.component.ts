import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { DataGetterService } from '../../../services/data-getter.service';
import { detalleCards, type NoticiaCard } from '../noticias.rules';

/** One news item in full, found by its id in text form. */
@Component({
  selector: 'app-noticia-detalle',
  templateUrl: './noticia-detalle.component.html',
  standalone: false,
})
export class NoticiaDetalleComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly route = inject(ActivatedRoute);

  /** The items whose id matches the route, in catalogue order; absent until the answer arrives. */
  protected noticia?: NoticiaCard[];
  readonly noticiaSubscripcion: Subscription;

  constructor() {
    this.noticiaSubscripcion = this.dataGetter.getNoticias().subscribe({
      next: (answer) => {
        if (!environment.production) console.log(answer);
        const id = this.route.snapshot.paramMap.get('noticia');
        this.noticia = detalleCards(this.dataGetter.filterNoticia(id, answer));
      },
    });
  }
}
