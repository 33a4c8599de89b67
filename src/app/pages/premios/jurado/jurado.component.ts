/*
 * Shows one jury member, chosen by the id in the route. The whole jury list is read at
 * construction, filtered by that id, and the first match supplies both the card and the biography.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DataGetterService } from '../../../services/data-getter.service';
import { asList, recordAt } from '../../../services/loose-match';
import type { Conferencista } from '../../../services/records';
import { imagenJurado, subtituloJurado } from '../premios.rules';

/** One jury member's profile and biography; the route's "07" finds the member 7. */
@Component({
  selector: 'app-jurado',
  templateUrl: './jurado.component.html',
  styleUrl: './jurado.component.scss',
  standalone: false,
})
export class JuradoComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly route = inject(ActivatedRoute);

  protected readonly imagenJurado = imagenJurado;
  protected readonly subtituloJurado = subtituloJurado;
  /** The members matching the route's id, in catalogue order; the card shows the first. */
  jurado: Conferencista[] = [];
  protected registro?: Partial<Conferencista>;
  protected biografia: unknown[] = [];

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so this chain has to stay
    // in the constructor. It ends the subscription when the component goes away.
    this.dataGetter
      .getJurados()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (answer) => {
          const id = this.route.snapshot.paramMap.get('jurado');
          this.jurado = this.dataGetter.filterJurado<Conferencista>(id, answer);
          // Undefined when no member matches, which is why the next step reads it with `?.`.
          this.registro = recordAt<Conferencista>(this.jurado);
          // Converted to a list so that the template can iterate over it even without a matching
          // member.
          this.biografia = asList(this.registro?.biografia);
        },
      });
  }
}
