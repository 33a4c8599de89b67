/*
 * Finds one sub-event from the two ids in its route and offers its people and rooms as lists. The
 * parent event is loaded beside it because the date and times shown are the event's. Both lookups
 * use the same answer, so they describe the same state of the catalogue, and both fields stay
 * undefined until it arrives.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataGetterService } from '../../../services/data-getter.service';
import type { Evento, Id, Invitado, Lugar, Subevento } from '../../../services/records';
import { RouterService } from '../../../services/router.service';
import { personLine } from '../../../services/display';
import { recordsOf } from '../../../services/loose-match';
import { fechaHorarioLine, placeLine } from '../agenda.rules';

/** One sub-event with its presenters, moderators, the event's date and times, and its rooms. */
@Component({
  selector: 'app-subeventos',
  templateUrl: './subeventos.component.html',
  standalone: false,
})
export class SubeventosComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly routerService = inject(RouterService);
  private readonly route = inject(ActivatedRoute);

  protected event?: Evento[];
  protected subevent?: Subevento[];

  protected readonly person = personLine;
  protected readonly place = placeLine;
  protected readonly fechaHorario = fechaHorarioLine;

  constructor() {
    this.dataGetter.getEvents().subscribe({
      next: (answer) => {
        const params = this.route.snapshot.paramMap;
        const events = recordsOf<Evento>(answer);
        // Sub-events are looked up inside their event, so the "evento" parameter is needed for
        // both searches.
        this.event = this.dataGetter.getEvent(params.get('evento'), events);
        this.subevent = recordsOf<Subevento>(
          this.dataGetter.getSubEvent(params.get('evento'), params.get('subevento'), events),
        );
      },
    });
  }

  /**
   * Unlike `moderators`, this returns a list in every case, so the template cannot tell a missing
   * list from an empty one.
   */
  protected presenters(subevent: Subevento): Invitado[] {
    return recordsOf<Invitado>(subevent.invitados);
  }

  /** Moderators show under their heading only when the sub-event has a list, even an empty one. */
  protected moderators(subevent: Subevento): Invitado[] | undefined {
    // Null, a missing field or a single object gives undefined and so no heading; an empty array
    // gives an empty list, and the heading stays.
    return Array.isArray(subevent.moderadores) ? recordsOf<Invitado>(subevent.moderadores) : undefined;
  }

  protected places(subevent: Subevento): Lugar[] {
    return recordsOf<Lugar>(subevent.lugar);
  }

  /** A presenter's profile. */
  protected goToPage(id: Id | undefined): void {
    this.routerService.goToPage(['conferencistas', 'ponentes', 'listado', id]);
  }
}
