/*
 * Looks up one event by the id in its route and offers the template its people, places and
 * sub-events as lists. The catalogue is requested once, on creation, and `event` stays undefined
 * until the answer comes. From here a tap leads either to a speaker's profile or to a sub-event,
 * whose address needs both this event's id and its own.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppHelpersService } from '../../../services/app-helpers.service';
import { DataGetterService } from '../../../services/data-getter.service';
import { isPresent } from '../../../services/loose-match';
import type { Evento, Id, Invitado, Lugar, Subevento } from '../../../services/records';
import { RouterService } from '../../../services/router.service';
import { horarioLine, personLine } from '../../../services/display';
import { recordsOf } from '../../../services/loose-match';
import { fechaHorarioLine, firstPlaceLine, placeLine } from '../agenda.rules';

/** One event with its participants, or the list of its sub-events. */
@Component({
  selector: 'app-evento',
  templateUrl: './evento.component.html',
  styleUrl: './evento.component.scss',
  standalone: false,
})
export class EventoComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly appHelpers = inject(AppHelpersService);
  private readonly routerService = inject(RouterService);

  /**
   * Read once on creation, and before the constructor body subscribes, so the id is set even if
   * the answer comes at once. A missing parameter becomes empty text.
   */
  protected readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  protected event?: Evento[];

  protected readonly person = personLine;
  protected readonly place = placeLine;
  protected readonly salon = firstPlaceLine;
  protected readonly horario = horarioLine;
  protected readonly fechaHorario = fechaHorarioLine;

  constructor() {
    this.dataGetter.getEvents().subscribe({
      // The match is kept as a list, not as a single record.
      next: (answer) => (this.event = this.dataGetter.getEvent(this.id, recordsOf<Evento>(answer))),
      error: () => this.appHelpers.LoginError(),
    });
  }

  /**
   * The catalogue's list fields are loosely typed, so this and the three methods below pass them
   * through `recordsOf` instead of handing the raw field to the template.
   */
  protected participants(event: Evento): Invitado[] {
    return recordsOf<Invitado>(event.invitados);
  }

  protected moderators(event: Evento): Invitado[] {
    return recordsOf<Invitado>(event.moderadores);
  }

  protected subevents(event: Evento): Subevento[] {
    return recordsOf<Subevento>(event.subevento);
  }

  protected places(subevent: Subevento): Lugar[] {
    return recordsOf<Lugar>(subevent.lugar);
  }

  /** An event made of sub-events shows them instead of itself, even when the list is empty. */
  protected hasSubevents(event: Evento): boolean {
    // Tests for presence, not length: an empty list still counts as made of sub-events, while null
    // or a missing field shows the event itself.
    return isPresent(event.subevento);
  }

  /** A participant's speaker profile. */
  protected goToPage(id: Id | undefined): void {
    this.routerService.goToPage(['conferencistas', 'conferencistas', 'listado', id]);
  }

  protected goToSubEvent(subevent: Subevento): void {
    // Fills "subeventos/:evento/:subevento" in that order. The first part is the id from the
    // route, not the one in the loaded record.
    this.routerService.goToPage(['subeventos', this.id, subevent.id]);
  }
}
