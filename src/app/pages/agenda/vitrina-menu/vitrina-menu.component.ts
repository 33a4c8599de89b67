/*
 * Chooses a meeting day from the event id and the device date, then takes that day's voting record
 * and keeps its slots. The choice, the day filter and the slot filter run in that order within one
 * answer, each feeding the next. `today` starts as the device date and ends as the day chosen, or
 * false when there is none.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataGetterService } from '../../../services/data-getter.service';
import type { DiaVotacion, FranjaVotacion, Proyecto } from '../../../services/records';
import { deviceDate } from '../../../services/clock';
import { shownText } from '../../../services/display';
import { recordsOf } from '../../../services/loose-match';
import { showcaseDay, slotChip } from '../agenda.rules';

/** The showcase slots of one meeting day that the backend marks active, with their projects. */
@Component({
  selector: 'app-vitrina-menu',
  templateUrl: './vitrina-menu.component.html',
  standalone: false,
})
export class VitrinaMenuComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly route = inject(ActivatedRoute);

  protected id?: string;
  protected today: string | false = deviceDate(new Date());
  protected event: DiaVotacion[] = [];
  protected subevent?: FranjaVotacion[];

  protected readonly chip = slotChip;
  protected readonly shownText = shownText;

  constructor() {
    this.dataGetter.getProyectos().subscribe({
      next: (answer) => {
        this.id = this.route.snapshot.paramMap.get('id') ?? undefined;
        // Opened with id "6" away from the meeting, the device day is false but the first day is
        // still shown; with id "7" the result stays false.
        const day = showcaseDay(this.id, this.dataGetter.setDateVitrina(this.today), this.dataGetter);
        this.today = day;
        // Without a day nothing matches, not even a record whose date is blank.
        this.event = day === false ? [] : this.dataGetter.getEventbyDate(day, recordsOf<DiaVotacion>(answer));
        // Slots come from the first record of the day; with no record the optional access gives
        // undefined.
        const slots = this.event[0]?.votacion;
        // Without a slot array `subevent` stays undefined, which differs from an array in which no
        // slot passed the filter.
        if (Array.isArray(slots)) {
          this.subevent = recordsOf<FranjaVotacion>(this.dataGetter.filterProyecto_Hora(undefined, slots));
        }
      },
    });
  }

  protected projects(slot: FranjaVotacion): Proyecto[] {
    return recordsOf<Proyecto>(slot.proyectos);
  }
}
