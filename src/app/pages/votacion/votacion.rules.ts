import { deviceDate, minutesSinceMidnight } from '../../services/clock';
import { fieldOf, looseEquals, recordAt, recordsOf } from '../../services/loose-match';
import type { FranjaVotacion, Proyecto, VotacionCheck, VotoRegistrado } from '../../services/records';

/** What a listed project shows once a vote of the attendee for it is known. */
export const VOTO_REGISTRADO = 'Voto registrado';

/** The slot chip's addition once the attendee has voted in the slot. */
const TU_VOTO = ' Tu voto ha sido registrado';

/** The slots of a day record; a missing or malformed `votacion` counts as no slots. */
export function slotsOf(day: unknown): FranjaVotacion[] {
  return recordsOf<FranjaVotacion>(fieldOf(day, 'votacion'));
}

/** The projects of a slot; a missing or malformed `proyectos` counts as none. */
export function projectsOf(slot: FranjaVotacion | undefined): Proyecto[] {
  return recordsOf<Proyecto>(slot?.proyectos);
}

/**
 * What a slot check says: true when element 0 holds a non-empty `correo`, false when element 0
 * holds none, undefined when the answer has no element 0 at all (the slot stays undecided).
 */
export function checkSaysVoted(answer: unknown): boolean | undefined {
  const first = recordAt<VotacionCheck>(answer, 0);
  if (!first) return undefined;
  return typeof first.correo === 'string' && first.correo !== '';
}

/**
 * A slot's (or the listing's) voted state after a check answer. Once voted it stays voted: a
 * check that was sent before a successful vote may arrive after it, and must not bring the
 * buttons back.
 */
export function votedAfterCheck(current: boolean | undefined, answer: unknown): boolean | undefined {
  if (current === true) return true;
  return checkSaysVoted(answer) ?? current;
}

/** The slots after a successful vote: every slot that lists the voted project counts as voted. */
export function markSlotsVoted(slots: readonly FranjaVotacion[], idProyecto: unknown): FranjaVotacion[] {
  return slots.map((slot) =>
    projectsOf(slot).some((project) => looseEquals(project.id, idProyecto)) ? { ...slot, votos: true } : slot,
  );
}

/** The slot chip: its times, and the voted note once the attendee has voted in it. */
export function slotChipText(slot: FranjaVotacion): string {
  const times = `${slot.horaInicio ?? ''} - ${slot.horaFinal ?? ''}`;
  return slot.votos === true ? times + TU_VOTO : times;
}

/** A project's `votos` as the text of its chip, or null when there is nothing to show. */
export function votosChipText(votos: unknown): string | null {
  if (!votos) return null;
  if (typeof votos === 'string') return votos;
  return typeof votos === 'number' || typeof votos === 'boolean' ? String(votos) : null;
}

/** The projects with the attendee's recorded votes marked; rows match by id and by category. */
export function markRecordedVotes(proyectos: readonly Proyecto[], rows: unknown): Proyecto[] {
  const votes = recordsOf<VotoRegistrado>(rows);
  return proyectos.map((project) =>
    votes.some(
      (row) => looseEquals(project.id, row.idProyecto) && looseEquals(project.categoria, row.categoria),
    )
      ? { ...project, votos: VOTO_REGISTRADO }
      : project,
  );
}

/** The projects after a successful vote: every one with the voted id shows the mark. */
export function markVotedProject(proyectos: readonly Proyecto[], idProyecto: unknown): Proyecto[] {
  return proyectos.map((project) =>
    looseEquals(project.id, idProyecto) ? { ...project, votos: VOTO_REGISTRADO } : project,
  );
}

/**
 * A time "HH:mm" in minutes since midnight; NaN when it can't be read, which never opens voting.
 * Each piece is read up to its first non-digit ("10:00 h" is 600), more leniently than the
 * programme reads its times.
 */
export function franjaMinutos(hora: unknown): number {
  if (typeof hora !== 'string') return NaN;
  const [hours, minutes] = hora.split(':');
  return parseInt(hours, 10) * 60 + parseInt(minutes, 10);
}

/** A "yyyy/MM/dd" day as the number yyyyMMdd, so that days compare in order. */
function dayNumber(day: unknown): number {
  return typeof day === 'string' ? parseInt(day.split('/').join(''), 10) : NaN;
}

/** The listing's voting window, as read when the voting switch answers. */
export interface VotingWindow {
  /** The switch's `limite`: only the exact text "false" means voting is open. */
  limit: unknown;
  /** True when the device date is not later than the voting day; no value otherwise. */
  passTime?: true;
  /** True while the slot has not started; voting opens the minute after its start. */
  esperar: boolean;
}

export function votingWindow(
  switchAnswer: unknown,
  now: Date,
  storedDay: unknown,
  franjaInicio: number,
): VotingWindow {
  const notLater = dayNumber(deviceDate(now)) <= dayNumber(storedDay);
  return {
    limit: recordAt<{ limite: unknown }>(switchAnswer, 0)?.limite,
    ...(notLater ? { passTime: true as const } : {}),
    esperar: !(franjaInicio < minutesSinceMidnight(now)),
  };
}

/**
 * Whether the listing offers "Votar": the check must have answered that the attendee has not
 * voted here (undefined is no answer yet, or a failed check), and the window must be open.
 */
export function listingCanVote(voted: boolean | undefined, window: VotingWindow | undefined): boolean {
  return (
    voted === false &&
    window !== undefined &&
    window.limit === 'false' &&
    window.esperar === false &&
    window.passTime === true
  );
}
