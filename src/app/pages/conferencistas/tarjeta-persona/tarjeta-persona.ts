import { Directive, inject, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Observable } from 'rxjs';
import { DataGetterService } from '../../../services/data-getter.service';
import { asList } from '../../../services/loose-match';
import type { Conferencista } from '../../../services/records';
import { muestraBiografia, perfil, type Perfil } from '../conferencistas.rules';

/**
 * The speaker's and the presenter's cards: each reads its own catalogue when created and shows
 * the first record whose id matches the route's. Until then, or when none matches, only the
 * fixed headings show.
 */
@Directive()
export abstract class TarjetaPersona implements OnInit {
  protected readonly dataGetter = inject(DataGetterService);
  private readonly route = inject(ActivatedRoute);

  /** The records carrying the route's id, in catalogue order; the first one is shown. */
  conferencista: Conferencista[] = [];
  protected persona?: Perfil;

  protected abstract leerCatalogo(): Observable<Conferencista[]>;
  protected abstract readonly parametro: string;
  protected abstract readonly esPonente: boolean;

  ngOnInit(): void {
    this.leerCatalogo().subscribe((answer) => {
      const id = this.route.snapshot.paramMap.get(this.parametro);
      this.conferencista = this.dataGetter.filterConferencista(id, asList<Conferencista>(answer));
      const [primera] = this.conferencista;
      this.persona = typeof primera === 'object' && primera !== null ? perfil(primera) : undefined;
    });
  }

  protected get conBiografia(): boolean {
    return muestraBiografia(this.esPonente, this.persona);
  }
}
