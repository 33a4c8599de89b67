import type { RoutePath } from '../../services/router.service';
import { timeToMinutes } from '../../services/clock';
import { shownText } from '../../services/display';
import { isPresent, looseEquals, recordAt } from '../../services/loose-match';
import type { Evento, FranjaVotacion, Lugar } from '../../services/records';

/** A placeholder record of the catalogue that the day view and the in-progress lists never show. */
const UNLISTED_EVENT_ID = '1231';
/** The showcase events: 6 is held on the first day, 14 on the second. */
const SHOWCASE_FIRST_DAY = 6;
const SHOWCASE_SECOND_DAY = 14;

/** Copies of the events with their start and, where they have one, end minute. */
export function withMinutes(events: readonly Evento[]): Evento[] {
  return events.map((event) => {
    const timed: Evento = { ...event, horaInicio: timeToMinutes(event.inicio) };
    if (isPresent(event.final)) timed.horaFinal = timeToMinutes(event.final);
    return timed;
  });
}

/** Events that start after the given minute. */
export function filterProximos(events: readonly Evento[], currentTime: number): Evento[] {
  return events.filter((event) => (event.horaInicio ?? NaN) > currentTime);
}

/** Events that have started by the given minute and end after it; an event with no end never qualifies. */
export function filterEnCurso(events: readonly Evento[], currentTime: number): Evento[] {
  return events.filter(
    (event) => (event.horaInicio ?? NaN) <= currentTime && currentTime < (event.horaFinal ?? NaN),
  );
}

export function isListed(event: Evento): boolean {
  return !looseEquals(event.id, UNLISTED_EVENT_ID);
}

/**
 * Where a tap on an event of the programme leads: the showcase events open their slots, any other
 * event with a participants list (even an empty one) opens its detail, and the rest open nothing.
 */
export function eventTapPath(event: Evento): RoutePath | undefined {
  if (looseEquals(event.id, SHOWCASE_FIRST_DAY) || looseEquals(event.id, SHOWCASE_SECOND_DAY)) {
    return ['vitrina', event.id];
  }
  return isPresent(event.invitados) ? ['evento', event.id] : undefined;
}

export interface MeetingDays {
  readonly oct10: string;
  readonly oct11: string;
}

/** Colours of the two day buttons: "medium" marks the day on show. */
export interface DayMarks {
  oct10: 'medium' | 'light';
  oct11: 'medium' | 'light';
}

/** The key "oct10" marks the first day; any other key marks the second. */
export function dayMarks(key: string): DayMarks {
  return key === 'oct10' ? { oct10: 'medium', oct11: 'light' } : { oct10: 'light', oct11: 'medium' };
}

/** The marks for the day the programme opens on. */
export function openingDayMarks(day: string, days: MeetingDays): DayMarks {
  return dayMarks(looseEquals(day, days.oct11) ? 'oct11' : 'oct10');
}

/**
 * The showcase day to show: event 6 always shows the first day and event 14 the second; any other
 * id shows the device's day when that is a meeting day (false otherwise).
 */
export function showcaseDay(id: unknown, deviceDay: string | false, days: MeetingDays): string | false {
  if (looseEquals(id, SHOWCASE_FIRST_DAY)) return days.oct10;
  if (looseEquals(id, SHOWCASE_SECOND_DAY)) return days.oct11;
  return deviceDay;
}

/** The date and both times, always in five parts: a missing end leaves the line ending in " - ". */
export function fechaHorarioLine(event: Pick<Evento, 'fecha' | 'inicio' | 'final'>): string {
  return 'Fecha y Horario: ' + [event.fecha, event.inicio, event.final].map(shownText).join(' - ');
}

export function placeLine(place: Partial<Lugar> | undefined): string {
  return 'Salón: ' + shownText(place?.salon) + ' - ' + shownText(place?.sede);
}

/** The room line of an event: its first place only. */
export function firstPlaceLine(event: Pick<Evento, 'lugar'>): string {
  return placeLine(recordAt<Lugar>(event.lugar, 0));
}

/** The chip heading one showcase slot. */
export function slotChip(slot: FranjaVotacion): string {
  return ` ${shownText(slot.horaInicio)} - ${shownText(slot.horaFinal)}: `;
}
