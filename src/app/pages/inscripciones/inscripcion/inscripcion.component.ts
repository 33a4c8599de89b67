import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ApiService } from '../../../services/api.service';
import { DataGetterService } from '../../../services/data-getter.service';
import { isPresent, recordsOf } from '../../../services/loose-match';
import type { Evento, Invitado, Subevento } from '../../../services/records';
import { RouterService } from '../../../services/router.service';
import { isRegistered, participantLine, placeLines, texto } from '../inscripciones.rules';
import { Registro } from '../registro';

/** The route's sub-event parameter that stands for a tour. */
const TOUR = 'recorrido';

/**
 * One workshop or tour, with its register button while the backend reports no registration of
 * the attendee in the event.
 */
@Component({
  selector: 'app-inscripcion',
  templateUrl: './inscripcion.component.html',
  styleUrl: './inscripcion.component.scss',
  standalone: false,
})
export class InscripcionComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly routerService = inject(RouterService);
  private readonly dataGetter = inject(DataGetterService);
  private readonly api = inject(ApiService);

  readonly idEvento = this.route.snapshot.paramMap.get('evento') ?? '';
  /** True for a workshop, false for a tour; absent until the catalogue arrives. */
  subeventid?: boolean;
  event: Evento[] = [];
  subevent: Subevento[] = [];
  /** Absent until the check answers; the button shows only while this is false. */
  suscrito?: boolean;
  private readonly registro = new Registro();

  protected readonly texto = texto;
  protected readonly placeLines = placeLines;
  protected readonly participantLine = participantLine;
  protected readonly isPresent = isPresent;
  protected readonly people = recordsOf<Invitado>;

  constructor() {
    // Leaving before the catalogue arrives drops that request, so no check is posted for it.
    this.dataGetter
      .getEvents()
      .pipe(takeUntilDestroyed())
      .subscribe((answer) => {
        const subevento = this.route.snapshot.paramMap.get('subevento');
        this.event = this.dataGetter.getEvent(this.idEvento, answer);
        if (subevento !== TOUR) {
          this.subevent = this.dataGetter.getSubEvent(this.idEvento, subevento, answer);
          this.subeventid = true;
        } else {
          this.subeventid = false;
        }
        this.checkSubscription();
      });
  }

  checkSubscription(): void {
    this.api.checkInscripcion(this.idEvento).subscribe((answer) => {
      // A registration made here meanwhile stands, whatever an older answer says.
      this.suscrito = this.suscrito === true || isRegistered(answer);
    });
  }

  protected inscribirse(tap: Event, idSubEvento: unknown, evento: unknown, subevento: unknown): void {
    tap.stopPropagation();
    this.registro.send(
      idSubEvento,
      this.api.inscribirse(this.idEvento, idSubEvento, evento, subevento),
      () => {
        this.suscrito = true;
      },
    );
  }

  protected goToPage(id: unknown): void {
    this.routerService.goToPage(['conferencistas', 'ponentes', 'listado', texto(id)]);
  }
}
