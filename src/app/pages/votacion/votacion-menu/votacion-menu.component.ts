import { Component, inject } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { AppHelpersService } from '../../../services/app-helpers.service';
import { DataGetterService } from '../../../services/data-getter.service';
import type { FranjaVotacion, Proyecto } from '../../../services/records';
import { deviceDate } from '../../../services/clock';
import {
  markSlotsVoted,
  projectsOf,
  slotChipText,
  slotsOf,
  votedAfterCheck,
  votosChipText,
} from '../votacion.rules';

/** The vote screen: the open slots of the voting day, one vote per slot. */
@Component({
  selector: 'app-votacion-menu',
  templateUrl: './votacion-menu.component.html',
  styleUrl: './votacion-menu.component.scss',
  standalone: false,
})
export class VotacionMenuComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly api = inject(ApiService);
  private readonly appHelpers = inject(AppHelpersService);

  /** The device date at creation; the voting day once the catalogue has answered. */
  today = deviceDate(new Date());
  proyectDate?: string;
  /** The open slots of the voting day; a slot's `votos` stays unset until its check answers. */
  events: FranjaVotacion[] = [];
  /** The buttons whose vote is under way, by slot and project position; presses meanwhile are ignored. */
  private readonly sending = new Set<string>();

  protected readonly projectsOf = projectsOf;
  protected readonly slotChipText = slotChipText;
  protected readonly votosChipText = votosChipText;

  constructor() {
    this.dataGetter.getProyectos().subscribe((catalogue) => {
      this.today = this.dataGetter.setDate(this.today);
      this.proyectDate = this.today;
      localStorage.setItem('proyectDate', this.proyectDate);
      const [day] = this.dataGetter.filterVotacion(this.proyectDate, catalogue);
      this.events = this.dataGetter.filterProyecto_Hora(this.today, slotsOf(day));
      this.events.forEach((slot, index) => this.checkVotacion(index, slot.horaInicio, slot.horaFinal));
    });
  }

  checkVotacion(index: number, horaInicio: unknown, horaFinal: unknown): void {
    this.api.checkVotacion(undefined, this.proyectDate, horaInicio, horaFinal).subscribe((answer) => {
      this.events = this.events.map((slot, i) =>
        i === index ? { ...slot, votos: votedAfterCheck(slot.votos, answer) } : slot,
      );
    });
  }

  votar(event: Event, proyecto: Proyecto, horaInicio: unknown, horaFinal: unknown, key = ''): void {
    event.stopPropagation();
    if (this.sending.has(key)) return;
    this.sending.add(key);
    this.api
      .votar(proyecto.categoria, proyecto.id, proyecto.proyecto, this.proyectDate, horaInicio, horaFinal)
      .subscribe({
        next: () => {
          this.sending.delete(key);
          this.appHelpers.votacion();
          this.events = markSlotsVoted(this.events, proyecto.id);
        },
        error: () => {
          this.sending.delete(key);
          this.appHelpers.inscripcionError();
        },
      });
  }
}
