/*
 * Serves several routes with one list: a day's programme, the events of one theme, or the whole
 * catalogue when the route names neither. The first answer picks the mode from the route and fills
 * `events`. After that, each day button asks for the catalogue again and replaces the list, while
 * a press counter drops answers that come late. `dia` holds the colours of the two buttons and
 * changes together with the chosen day.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppHelpersService } from '../../../services/app-helpers.service';
import { DataGetterService } from '../../../services/data-getter.service';
import type { Evento } from '../../../services/records';
import { RouterService } from '../../../services/router.service';
import { deviceDate } from '../../../services/clock';
import { horarioLine } from '../../../services/display';
import { recordsOf } from '../../../services/loose-match';
import {
  type DayMarks,
  dayMarks,
  eventTapPath,
  firstPlaceLine,
  isListed,
  openingDayMarks,
} from '../agenda.rules';

/** The programme of one meeting day with its day buttons, or the events of one theme. */
@Component({
  selector: 'app-eventos',
  templateUrl: './eventos.component.html',
  styleUrl: './eventos.component.scss',
  standalone: false,
})
export class EventosComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly appHelpers = inject(AppHelpersService);
  private readonly routerService = inject(RouterService);
  private readonly route = inject(ActivatedRoute);

  protected events?: Evento[];
  protected option?: string;
  protected tema?: string;
  protected today = deviceDate(new Date());
  protected dia: [DayMarks] = [dayMarks('oct10')];
  /** Counts the day-button presses, so that only the answer to the latest one is applied. */
  private lastPress = 0;

  /**
   * The service itself serves as the pair of meeting days, through its `oct10` and `oct11` fields.
   */
  protected readonly days = this.dataGetter;
  protected readonly horario = horarioLine;
  protected readonly salon = firstPlaceLine;

  constructor() {
    this.dataGetter.getEvents().subscribe({
      next: (answer) => this.firstLoad(answer),
      error: () => this.appHelpers.LoginError(),
    });
  }

  /** The day view hides the catalogue's placeholder record; the theme view shows every event. */
  protected get dayEvents(): Evento[] {
    return (this.events ?? []).filter(isListed);
  }

  /**
   * The route "eventos/porTema/:tema" has "porTema" as fixed text, so `option` is undefined there
   * and the theme branch runs: "/eventos/porTema/tema2" gives `tema` "tema2". An option other than
   * "porDia" falls to the last branch.
   */
  private firstLoad(answer: unknown): void {
    const params = this.route.snapshot.paramMap;
    this.option = params.get('option') ?? undefined;
    this.tema = params.get('tema') ?? undefined;
    if (this.option === 'porDia') {
      // The date must be settled before the next two lines, since both the filter and the marked
      // button depend on it.
      this.today = this.dataGetter.setDate(this.today);
      this.events = this.dataGetter.filterbyDate(this.today, recordsOf<Evento>(answer));
      this.dia = [openingDayMarks(this.today, this.dataGetter)];
    } else if (this.tema !== undefined) {
      this.events = this.dataGetter.filterbyTema(this.tema, recordsOf<Evento>(answer));
    } else {
      this.events = recordsOf<Evento>(answer);
    }
  }

  protected daySelected(key: string, fecha: string): void {
    // The button changes colour at once, without waiting for the answer.
    this.dia = [dayMarks(key)];
    const press = ++this.lastPress;
    this.dataGetter.getEvents().subscribe({
      next: (answer) => {
        // If the second day is pressed (1) and then the first (2), an answer to press 1 that
        // arrives late finds `lastPress` at 2 and is dropped. Otherwise the list could show one
        // day under the other day's mark.
        if (press === this.lastPress)
          this.events = this.dataGetter.filterbyDate(fecha, recordsOf<Evento>(answer));
      },
    });
  }

  protected goToPage(event: Evento): void {
    const path = eventTapPath(event);
    if (path) this.routerService.goToPage(path);
  }
}
