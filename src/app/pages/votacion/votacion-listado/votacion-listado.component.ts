/*
 * Lists the projects of one voting slot and sends votes for them. The route gives the slot's start
 * time and localStorage gives the day; together they pick the slot from the catalogue. Three
 * independent requests then fill in whether the user has voted, which projects carry recorded
 * votes, and the voting window. The vote state and the window together decide whether voting is
 * offered.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiService } from '../../../services/api.service';
import { AppHelpersService } from '../../../services/app-helpers.service';
import { DataGetterService } from '../../../services/data-getter.service';
import type { Proyecto } from '../../../services/records';
import { thumbnailSrc } from '../../../services/display';
import {
  franjaMinutos,
  listingCanVote,
  markRecordedVotes,
  markVotedProject,
  projectsOf,
  slotsOf,
  votedAfterCheck,
  votingWindow,
  votosChipText,
  type VotingWindow,
} from '../votacion.rules';

/** One slot's projects, picked by start time, with a voting window of its own. */
@Component({
  selector: 'app-votacion-listado',
  templateUrl: './votacion-listado.component.html',
  styleUrl: './votacion-listado.component.scss',
  standalone: false,
})
export class VotacionListadoComponent {
  private readonly dataGetter = inject(DataGetterService);
  private readonly api = inject(ApiService);
  private readonly appHelpers = inject(AppHelpersService);

  readonly hora: string | null = inject(ActivatedRoute).snapshot.paramMap.get('opcion');
  proyectDate: string | null = null;
  horaInicio: unknown;
  horaFinal: unknown;
  proyectos: Proyecto[] = [];
  /** Unset until the slot check answers (and after a failed one), so no button shows meanwhile. */
  voted?: boolean;
  /** Unset until the voting switch answers. */
  window?: VotingWindow;
  /** The projects whose vote is under way, by position; presses meanwhile are ignored. */
  private readonly sending = new Set<number>();

  protected readonly thumbnailSrc = thumbnailSrc;
  protected readonly votosChipText = votosChipText;

  constructor() {
    this.dataGetter.getProyectos().subscribe((catalogue) => {
      // The vote menu stores the day under this key. Without it no slot can be picked, and the
      // list stays empty.
      this.proyectDate = localStorage.getItem('proyectDate');
      if (this.proyectDate === null) return;
      const [day] = this.dataGetter.filterVotacion(this.proyectDate, catalogue);
      const [slot] = this.dataGetter.filterVotacion_Hora(this.hora, slotsOf(day));
      if (!slot) return;
      this.horaInicio = slot.horaInicio;
      this.horaFinal = slot.horaFinal;
      this.proyectos = projectsOf(slot);
      // These calls read the day, times and projects set above, so they must come after them.
      // Their answers may arrive in any order, as each updates a different field.
      this.checkVotacion();
      this.getVotaciones();
      this.checkValidTime();
    });
  }

  protected get canVote(): boolean {
    return listingCanVote(this.voted, this.window);
  }

  checkVotacion(): void {
    this.api
      .checkVotacion(undefined, this.proyectDate, this.horaInicio, this.horaFinal)
      .subscribe((answer) => {
        this.voted = votedAfterCheck(this.voted, answer);
      });
  }

  getVotaciones(): void {
    this.api.getVotaciones(undefined).subscribe((rows) => {
      this.proyectos = markRecordedVotes(this.proyectos, rows);
    });
  }

  checkValidTime(): void {
    this.dataGetter.getTiempo().subscribe((answer) => {
      // The device clock is read when the answer arrives, not when the request goes out.
      this.window = votingWindow(answer, new Date(), this.proyectDate, this.FranjaMinutos());
    });
  }

  /** The slot's start in minutes since midnight. */
  FranjaMinutos(): number {
    return franjaMinutos(this.horaInicio);
  }

  /**
   * The position identifies the pending vote; calls that leave it out all share -1 and so block
   * one another.
   */
  votar(event: Event, proyecto: Proyecto, index = -1): void {
    // Keeps the press from also reaching a handler on an enclosing element.
    event.stopPropagation();
    if (this.sending.has(index)) return;
    // Marked before the request starts, so a second press at the same position returns above until
    // an answer or an error clears it.
    this.sending.add(index);
    this.api
      .votar(
        proyecto.categoria,
        proyecto.id,
        proyecto.proyecto,
        this.proyectDate,
        this.horaInicio,
        this.horaFinal,
      )
      .subscribe({
        next: () => {
          this.sending.delete(index);
          this.appHelpers.votacion();
          // One vote settles the whole slot, so the flag covers the list and not just this
          // project.
          this.voted = true;
          this.proyectos = markVotedProject(this.proyectos, proyecto.id);
        },
        // `voted` and the list stay as they were, and the freed position lets the user try again.
        error: () => {
          this.sending.delete(index);
          this.appHelpers.inscripcionError();
        },
      });
  }
}
