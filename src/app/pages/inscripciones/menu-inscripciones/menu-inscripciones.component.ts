import { Component, inject } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { DataGetterService } from '../../../services/data-getter.service';
import { isFlagSet, isPresent } from '../../../services/loose-match';
import type { Evento, Id, Proyecto, Subevento } from '../../../services/records';
import { RouterService } from '../../../services/router.service';
import {
  type MiAgenda,
  TOUR_CHECKS,
  applyRegistration,
  applyShowcaseByTime,
  applyShowcaseRecords,
  applyShowcaseRegistration,
  applyTourCheck,
  applyWorkshopCheck,
  freeSlotsOf,
  holdsAnything,
  offerKind,
  placeLines,
  projectsOf,
  showsHeldTitle,
  slotHeader,
  subeventsOf,
  texto,
  timeLine,
} from '../inscripciones.rules';
import { Registro } from '../registro';

/**
 * "Mi agenda": what the attendee holds and what is still open, rebuilt from the backend each time
 * the screen is created. The checks run as a chain, each started from the answer before it.
 */
@Component({
  selector: 'app-menu-inscripciones',
  templateUrl: './menu-inscripciones.component.html',
  styleUrl: './menu-inscripciones.component.scss',
  standalone: false,
})
export class MenuInscripcionesComponent implements MiAgenda {
  private readonly routerService = inject(RouterService);
  private readonly dataGetter = inject(DataGetterService);
  private readonly api = inject(ApiService);

  events?: Evento[];
  suscritos: Evento[][] = [];
  vitrina10: Subevento[] = [];
  vitrina11: Subevento[] = [];

  /** The held showcase slots by day, as "Mis eventos" lists them. */
  protected readonly heldDays = [
    {
      title: 'Zelvora: Presentación de experiencias Jueves',
      fecha: this.dataGetter.oct10,
      slots: this.vitrina10,
    },
    {
      title: 'Zelvora: Presentación de experiencias Viernes',
      fecha: this.dataGetter.oct11,
      slots: this.vitrina11,
    },
  ];

  private readonly registro = new Registro();

  protected readonly texto = texto;
  protected readonly timeLine = timeLine;
  protected readonly placeLines = placeLines;
  protected readonly slotHeader = slotHeader;
  protected readonly offerKind = offerKind;
  protected readonly showsHeldTitle = showsHeldTitle;
  protected readonly subeventsOf = subeventsOf;
  protected readonly isFlagSet = isFlagSet;
  protected readonly isPresent = isPresent;
  protected readonly freeSlotsOf = freeSlotsOf;
  protected readonly projectsOf = projectsOf;
  protected readonly holdsAnything = holdsAnything;

  constructor() {
    this.dataGetter.getEvents().subscribe((answer) => {
      this.events = this.dataGetter.getInscripciones(answer);
      this.getInscripciones();
    });
  }

  /** The workshop check; its answer starts the tour checks and the showcase checks. */
  getInscripciones(): void {
    this.api.checkInscripcion(this.events).subscribe((answer) => {
      applyWorkshopCheck(this, answer, this.dataGetter);
      for (const id of TOUR_CHECKS) this.checkRecorrido(id);
      this.checkInscripcionVitrina();
    });
  }

  checkRecorrido(idEvento: Id): void {
    this.api.checkInscripcionRecorrido(idEvento).subscribe((answer) => {
      applyTourCheck(this, idEvento, answer, this.dataGetter);
    });
  }

  /** First showcase source, by slot start time; the second is asked only once it has answered. */
  checkInscripcionVitrina(): void {
    this.api.checkInscripcionVitrinaExcel().subscribe((answer) => {
      applyShowcaseByTime(this, answer, this.dataGetter);
      this.checkVitrina();
    });
  }

  checkVitrina(): void {
    this.api.checkInscripcionVitrina().subscribe((answer) => applyShowcaseRecords(this, answer));
  }

  protected goToPage(evento: unknown, subevento: unknown): void {
    this.routerService.goToPage(['inscripciones', texto(evento), texto(subevento)]);
  }

  protected inscribirse(tap: Event, evento: Evento, subevento: Subevento | ''): void {
    tap.stopPropagation();
    const request =
      subevento === ''
        ? this.api.inscribirse(evento.id, undefined, evento.evento, undefined)
        : this.api.inscribirse(evento.id, subevento.id, evento.evento, subevento.subevento);
    this.registro.send(subevento === '' ? evento : subevento, request, () =>
      applyRegistration(this, evento, subevento, this.dataGetter),
    );
  }

  protected inscribirseVitrina(tap: Event, evento: Evento, slot: Subevento, proyecto: Proyecto): void {
    tap.stopPropagation();
    // A showcase registration that fails leaves the project offered, without a message.
    this.registro.send(
      proyecto,
      this.api.inscribirse(slot.horaInicio, proyecto.id, evento.evento, proyecto.proyecto),
      () => applyShowcaseRegistration(this, evento, slot, proyecto),
      true,
    );
  }
}
