/*
 * Narrows the catalogue in two steps, first to the event in the route and then to its sub-events
 * at the hour in the route, and offers each one's projects as a list. Everything is filled from a
 * single answer, and until it arrives the fields are undefined.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataGetterService } from '../../../services/data-getter.service';
import type { Evento, Proyecto, Subevento } from '../../../services/records';
import { shownText } from '../../../services/display';
import { recordsOf } from '../../../services/loose-match';

/** The projects of one event's sub-events that start at one time. */
@Component({
  selector: 'app-vitrina',
  templateUrl: './vitrina.component.html',
  standalone: false,
})
export class VitrinaComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly route = inject(ActivatedRoute);

  protected id?: string;
  protected hora?: string;
  protected event?: Evento[];
  protected subevent?: Subevento[];

  protected readonly shownText = shownText;

  constructor() {
    this.dataGetter.getEvents().subscribe({
      next: (answer) => {
        const params = this.route.snapshot.paramMap;
        this.id = params.get('id') ?? undefined;
        this.hora = params.get('hora') ?? undefined;
        this.event = this.dataGetter.getEvent(this.id, recordsOf<Evento>(answer));
        // The hour is searched inside the matched event, so `event` has to be set first. When no
        // event matches, `event[0]` is undefined and the optional access passes undefined on
        // instead of throwing.
        this.subevent = recordsOf<Subevento>(
          this.dataGetter.getEventByHour(this.hora, recordsOf<Subevento>(this.event[0]?.subevento)),
        );
      },
    });
  }

  protected projects(subevent: Subevento): Proyecto[] {
    return recordsOf<Proyecto>(subevent.proyectos);
  }
}
