/**
 * The selections over catalogue records that go beyond "field matches key". They are plain
 * functions so that rules and tools can use them without the data service; the service offers
 * them to screens under their own names.
 */
import { asList, fieldOf, isFlagSet, looseEquals, selectWhere, textForm } from './loose-match';
import type { Evento, Id, Subevento } from './records';

type List<T> = readonly T[] | null | undefined;

/** The entries whose flag `field` is set (true, 1 or "1"). */
export function withFlagSet<T>(list: List<T>, field: string): T[] {
  return asList<T>(list).filter((entry) => isFlagSet(fieldOf(entry, field)));
}

/** The entries whose `id` matches either key; callers with one id pass it twice. */
export function withEitherId<T>(list: List<T>, first: unknown, second: unknown): T[] {
  return asList<T>(list).filter(
    (entry) => looseEquals(fieldOf(entry, 'id'), first) || looseEquals(fieldOf(entry, 'id'), second),
  );
}

/** The sub-events with `subeventid` of the first event with `eventid`; later events are not searched. */
export function subEventsOf(eventid: unknown, subeventid: unknown, events: List<Evento>): Subevento[] {
  const [event] = selectWhere(events, 'id', eventid);
  return Array.isArray(event?.subevento) ? selectWhere(event.subevento, 'id', subeventid) : [];
}

/** The project id that element 0 of the showcase check maps to the slot starting at `hora`. */
export function projectHeldAt(answer: unknown, hora: unknown): Id | null | undefined {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return undefined;
  const key = String(hora);
  return Object.prototype.hasOwnProperty.call(first, key)
    ? ((first as Record<string, Id | null>)[key] ?? null)
    : undefined;
}

/** The entries whose `id`, written as text, matches `id`: 7 matches "7" but not "07". */
export function withIdAsText<T>(list: List<T>, id: unknown): T[] {
  return asList<T>(list).filter((entry) => looseEquals(textForm(fieldOf(entry, 'id')), id));
}
