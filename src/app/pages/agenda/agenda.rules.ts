import type { RoutePath } from '../../services/router.service';
import { asList, isPresent, looseEquals, recordAt } from '../../services/loose-match';
import type { Evento, FranjaVotacion, Invitado, Lugar } from '../../services/records';

/** A placeholder record of the catalogue that the day view and the in-progress lists never show. */
const UNLISTED_EVENT_ID = '1231';
/** The showcase events: 6 is held on the first day, 14 on the second. */
const SHOWCASE_FIRST_DAY = 6;
const SHOWCASE_SECOND_DAY = 14;

/** A catalogue value as it is printed: texts unchanged, numbers in decimal, anything else empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The records of a list from a reply; a reply that is no list, or an element that is no record, drops out. */
export function entries<T extends object>(value: unknown): T[] {
  return asList<unknown>(value).filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** The device's local date as "yyyy/MM/dd", the form the catalogues write their dates in. */
export function localDate(now: Date): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}/${month}/${day}`;
}

export function hourToMinutes(hour: number): number {
  return 60 * hour;
}

/** Minutes since local midnight, seconds dropped. */
export function minutesSinceMidnight(now: Date): number {
  return hourToMinutes(now.getHours()) + now.getMinutes();
}

const DIGITS = /^\s*\d+\s*$/;

/** "9:05" and "09:05" give 545; a time without two readable pieces gives NaN, which no bound admits. */
export function timeToMinutes(time: unknown): number {
  if (typeof time !== 'string') return NaN;
  const [hour, minute] = time.split(':');
  if (!DIGITS.test(hour ?? '') || !DIGITS.test(minute ?? '')) return NaN;
  return hourToMinutes(Number(hour)) + Number(minute);
}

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

/** "Horario: " with the start, and " - " and the end when the event has one. */
export function horarioLine(event: Pick<Evento, 'inicio' | 'final'>): string {
  const end = isPresent(event.final) ? ' - ' + shown(event.final) : '';
  return 'Horario: ' + shown(event.inicio) + end;
}

/** The date and both times, always in five parts: a missing end leaves the line ending in " - ". */
export function fechaHorarioLine(event: Pick<Evento, 'fecha' | 'inicio' | 'final'>): string {
  return 'Fecha y Horario: ' + [event.fecha, event.inicio, event.final].map(shown).join(' - ');
}

export function placeLine(place: Partial<Lugar> | undefined): string {
  return 'Salón: ' + shown(place?.salon) + ' - ' + shown(place?.sede);
}

/** The room line of an event: its first place only. */
export function firstPlaceLine(event: Pick<Evento, 'lugar'>): string {
  return placeLine(recordAt<Lugar>(event.lugar, 0));
}

/** A participant, presenter or moderator line, padded with one blank at each end. */
export function personLine(person: Invitado): string {
  return ` ${shown(person.nombre)}, ${shown(person.titulo)} - ${shown(person.institucion)} `;
}

/** The chip heading one showcase slot. */
export function slotChip(slot: FranjaVotacion): string {
  return ` ${shown(slot.horaInicio)} - ${shown(slot.horaFinal)}: `;
}
