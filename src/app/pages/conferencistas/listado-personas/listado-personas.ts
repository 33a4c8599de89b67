import { Directive, inject, type OnInit } from '@angular/core';
import type { Observable } from 'rxjs';
import { DataGetterService } from '../../../services/data-getter.service';
import type { Conferencista } from '../../../services/records';
import { RouterService } from '../../../services/router.service';
import { shownText } from '../../../services/display';
import { recordsOf } from '../../../services/loose-match';
import { perfil, type Perfil } from '../conferencistas.rules';

/**
 * The speakers' and the presenters' lists are one screen over two catalogues: each reads its
 * catalogue once when created and opens the card under its own path.
 */
@Directive()
export abstract class ListadoPersonas implements OnInit {
  protected readonly dataGetter = inject(DataGetterService);
  private readonly routerService = inject(RouterService);

  /** The catalogue's records in the order received; empty until the answer arrives. */
  conferencistas: Conferencista[] = [];
  protected filas: Perfil[] = [];

  protected abstract leerCatalogo(): Observable<Conferencista[]>;
  /** Segments of the card's path before the person's id. */
  protected abstract readonly rutaTarjeta: readonly string[];

  ngOnInit(): void {
    // A failed read leaves the list empty; the section reports nothing for it.
    this.leerCatalogo().subscribe((answer) => {
      this.conferencistas = recordsOf<Conferencista>(answer);
      this.filas = this.conferencistas.map(perfil);
    });
  }

  goToPage(id: unknown): void {
    // The id travels as its own segment, so a text id can't reach another route.
    this.routerService.goToPage([...this.rutaTarjeta, shownText(id)]);
  }
}
