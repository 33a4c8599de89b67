/*
 * Shows the registrations of the single event named in the route. The catalogue is read first and
 * kept aside, then the backend is asked what the attendee holds. The tour goes straight to the
 * per-event check, while other events try the workshop check first and fall back to the per-event
 * one when it yields no holding. Check answers end in one private method that sets the held state,
 * which a successful registration made here also sets and then locks against late answers.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiService } from '../../../services/api.service';
import { DataGetterService } from '../../../services/data-getter.service';
import { isPresent, looseEquals } from '../../../services/loose-match';
import type { Evento } from '../../../services/records';
import { RouterService } from '../../../services/router.service';
import {
  type Tenencia,
  eventHolding,
  namesSubevent,
  subeventsOf,
  subeventsWithId,
  texto,
  timeLine,
  workshopHolding,
} from '../inscripciones.rules';
import { Registro } from '../registro';

/** The tour, whose registration only the per-event check knows. */
const TOUR_EVENT = 10;

/** One event's registrations: what the attendee holds in it, or its offer. */
@Component({
  selector: 'app-listado-inscripciones',
  templateUrl: './listado-inscripciones.component.html',
  styleUrl: './listado-inscripciones.component.scss',
  standalone: false,
})
export class ListadoInscripcionesComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly routerService = inject(RouterService);
  private readonly dataGetter = inject(DataGetterService);
  private readonly api = inject(ApiService);

  /**
   * Read once from the route snapshot, so a later parameter change on the same instance is not
   * picked up. A missing parameter becomes empty text.
   */
  readonly idEvento = this.route.snapshot.paramMap.get('evento') ?? '';
  /**
   * The catalogue's match for this event, held back from `events` until a check has answered.
   */
  preEvents: Evento[] = [];
  /** Absent until the first check answers. */
  events?: Evento[];
  suscrito = false;
  idSubEvento?: unknown;
  /** Set once a registration made here succeeded: later check answers no longer decide. */
  private registeredHere = false;
  private readonly registro = new Registro();

  /**
   * The template can reach only members of the class, so the imported helpers are exposed as
   * fields.
   */
  protected readonly texto = texto;
  protected readonly timeLine = timeLine;
  protected readonly subeventsOf = subeventsOf;
  protected readonly subeventsWithId = subeventsWithId;
  protected readonly namesSubevent = namesSubevent;
  protected readonly isPresent = isPresent;

  constructor() {
    this.dataGetter.getEvents().subscribe((answer) => {
      this.preEvents = this.dataGetter.getEvent(this.idEvento, answer);
      this.checkSubFun();
    });
  }

  checkSubFun(): void {
    // The route id is text and TOUR_EVENT is a number, so a strict comparison would never match.
    if (looseEquals(this.idEvento, TOUR_EVENT)) {
      this.api.checkInscripcionRecorrido(this.idEvento).subscribe((answer) => {
        this.events = this.preEvents;
        this.take(eventHolding(answer));
      });
      return;
    }
    this.api.checkInscripcion(this.idEvento).subscribe((answer) => {
      this.events = this.preEvents;
      const held = workshopHolding(this.idEvento, answer);
      if (held) {
        this.take(held);
      } else {
        this.checkSubDB();
      }
    });
  }

  checkSubDB(): void {
    this.api.checkInscripcionRecorrido(this.idEvento).subscribe((answer) => {
      this.events = this.preEvents;
      this.take(eventHolding(answer));
    });
  }

  private take(held: Tenencia): void {
    // A check started before the registration may answer after it and would otherwise put back the
    // older state.
    if (this.registeredHere) return;
    this.suscrito = held.suscrito;
    if (held.suscrito) this.idSubEvento = held.idSubEvento;
  }

  protected inscribirse(tap: Event, idSubEvento: unknown, evento: unknown, subevento: unknown): void {
    tap.stopPropagation();
    // The subevent id is the button's key: a second press with the same id is dropped while the
    // first request is pending.
    this.registro.send(
      idSubEvento,
      this.api.inscribirse(this.idEvento, idSubEvento, evento, subevento),
      () => {
        // Runs only after the request succeeded; a failure leaves the offer as it was.
        this.registeredHere = true;
        this.suscrito = true;
        this.idSubEvento = idSubEvento;
      },
    );
  }

  protected goToPage(evento: unknown, subevento: unknown): void {
    this.routerService.goToPage(['inscripciones', texto(evento), texto(subevento)]);
  }
}
