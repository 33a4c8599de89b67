/*
 * Loads the catalogue once when the screen is created, narrows it to the device's date and splits
 * the result into running and upcoming events. The clock is read when the answer arrives and is
 * not read again, so the lists do not move on while the screen stays open. The split works on
 * copies carrying start and end minutes, which must be set before either filter runs.
 */
import { Component, inject } from '@angular/core';
import { AppHelpersService } from '../../../services/app-helpers.service';
import { DataGetterService } from '../../../services/data-getter.service';
import type { Evento } from '../../../services/records';
import { RouterService } from '../../../services/router.service';
import { deviceDate, minutesSinceMidnight } from '../../../services/clock';
import { horarioLine } from '../../../services/display';
import { recordsOf } from '../../../services/loose-match';
import { eventTapPath, filterEnCurso, filterProximos, isListed, withMinutes } from '../agenda.rules';

/** Today's events in progress at the minute the catalogue arrives, and those that start later. */
@Component({
  selector: 'app-en-curso',
  templateUrl: './en-curso.component.html',
  standalone: false,
})
export class EnCursoComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly appHelpers = inject(AppHelpersService);
  private readonly routerService = inject(RouterService);

  /** Today as the device has it: on a day outside the meeting no event matches. */
  protected readonly today = deviceDate(new Date());
  protected currentTime?: number;
  protected events?: Evento[];
  protected enCurso?: Evento[];
  protected proximos?: Evento[];

  /** The two lists under their headers, each shown when it holds an event (even an unlisted one). */
  protected sections: { readonly header: string; readonly events: Evento[] }[] = [];

  /**
   * Field initialisers run in order, so this must stay below `dataGetter` and `today`.
   */
  protected readonly meetingDay = this.dataGetter.setDateVitrina(this.today) !== false;
  protected readonly horario = horarioLine;

  constructor() {
    this.filterEvents();
  }

  private filterEvents(): void {
    this.dataGetter.getEvents().subscribe({
      next: (answer) => {
        // One reading serves both filters. With two readings, an event starting as the minute
        // changes could land in both lists or in neither.
        const currentTime = minutesSinceMidnight(new Date());
        this.currentTime = currentTime;
        // The date filter comes first because the minutes carry no date: a 10:00 event of another
        // day would also be 600.
        this.events = withMinutes(this.dataGetter.filterbyDate(this.today, recordsOf<Evento>(answer)));
        this.proximos = filterProximos(this.events, currentTime);
        this.enCurso = filterEnCurso(this.events, currentTime);
        this.sections = [
          { header: 'Eventos en curso', events: this.enCurso },
          { header: 'Proximos eventos', events: this.proximos },
        ].filter((section) => section.events.length > 0);
      },
      error: () => this.appHelpers.LoginError(),
    });
  }

  /**
   * Applied apart from `sections`, so a section holding just the unlisted event keeps its header
   * above an empty list.
   */
  protected listed(events: Evento[]): Evento[] {
    return events.filter(isListed);
  }

  /**
   * Events that are neither showcase events nor have a participants list give no path, and the tap
   * does nothing.
   */
  protected goToPage(event: Evento): void {
    const path = eventTapPath(event);
    if (path) this.routerService.goToPage(path);
  }
}
