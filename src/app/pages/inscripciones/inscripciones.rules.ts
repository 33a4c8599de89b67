import type { DataGetterService } from '../../services/data-getter.service';
import { horarioLine, personLine } from '../../services/display';
import { isPresent, isRecord, looseEquals, recordAt, recordsOf } from '../../services/loose-match';
import type {
  Evento,
  Id,
  InscripcionCheck,
  Invitado,
  Lugar,
  Proyecto,
  RecorridoCheck,
  Subevento,
} from '../../services/records';

/*
 * What the attendee holds, rebuilt from the backend's answers. Every function below works on the
 * lists of one "Mi agenda" screen and changes them in place: the lists share the catalogue's
 * records, so a mark set on a showcase slot shows in the open offer and under "Mis eventos" alike.
 * Answers are taken as they come: a missing element 0, a null or a field of the wrong kind
 * counts as "holds nothing" and never throws.
 */

/** The lists of the "Mi agenda" screen. */
export interface MiAgenda {
  /** Open events not found held, in catalogue order; absent until the catalogue arrives. */
  events?: Evento[];
  /** Held events, each wrapped in a list of one, in the order they were found. */
  suscritos: Evento[][];
  /** Held showcase slots of 10 October (event 6) and of 11 October (event 14). */
  vitrina10: Subevento[];
  vitrina11: Subevento[];
}

/** The selections of the data service that the chains use. */
export type Selecciones = Pick<DataGetterService, 'getMisInscripciones' | 'getMisInscripcionesVitrina'>;

/** The ids asked by the tour checks: the two workshop events and the tour. */
export const TOUR_CHECKS = [8, 12, 10] as const;

const WORKSHOP_EVENTS = [8, 12];
const SHOWCASE_10 = 6;
const SHOWCASE_11 = 14;
/** An internal event that is never offered. */
const NEVER_LISTED = '1231';

export function nuevaAgenda(): MiAgenda {
  return { events: undefined, suscritos: [], vitrina10: [], vitrina11: [] };
}

/** The sub-events of an event, or of nothing: a missing or malformed list has none. */
function subeventosDe(evento: Evento): Subevento[] {
  return recordsOf<Subevento>(evento.subevento);
}

function proyectosDe(slot: Subevento): Proyecto[] {
  return recordsOf<Proyecto>(slot.proyectos);
}

function isShowcase(evento: Evento): boolean {
  return looseEquals(evento.id, SHOWCASE_10) || looseEquals(evento.id, SHOWCASE_11);
}

/** Takes the open events that `held` picks out of `events` and appends each to `suscritos`. */
function moveHeld(agenda: MiAgenda, held: (evento: Evento) => boolean): Evento[] {
  const open = agenda.events ?? [];
  const moved = open.filter((evento) => isRecord(evento) && held(evento));
  if (moved.length === 0) return moved;
  agenda.events = open.filter((evento) => !moved.includes(evento));
  for (const evento of moved) agenda.suscritos.push([evento]);
  return moved;
}

/** Keeps the event's sub-events with one of the ids, unless that would leave none. */
function cutTo(evento: Evento, ids: Id[], select: Selecciones): void {
  const [first, second = first] = ids;
  const kept = select.getMisInscripciones(subeventosDe(evento), first, second);
  if (kept.length > 0) evento.subevento = kept;
}

/** The ids an answer field names; null, absent and anything that is no id name nothing. */
function named(...values: unknown[]): Id[] {
  return values.filter(
    (value): value is Id => isPresent(value) && (typeof value === 'number' || typeof value === 'string'),
  );
}

/**
 * The workshop check: the open events holding a workshop that the answer names move to the held
 * list, cut down to the named workshops. Only the events moved here are cut, so an event the
 * attendee registered for on this screen before the answer came keeps what they chose.
 */
export function applyWorkshopCheck(agenda: MiAgenda, answer: unknown, select: Selecciones): void {
  const check = recordAt<InscripcionCheck>(answer, 0);
  const ids = named(check?.idSubEvento1, check?.idSubEvento2);
  if (ids.length === 0) return;
  const holdsOne = (sub: Subevento) => ids.some((id) => looseEquals(sub.id, id));
  const moved = moveHeld(agenda, (evento) => subeventosDe(evento).some(holdsOne));
  for (const evento of moved) cutTo(evento, ids, select);
}

/**
 * One tour check. An answer with an address moves the event it names (not the one asked). For the
 * workshop events the held event is then narrowed to the workshop the answer names, when it still
 * lists that workshop.
 */
export function applyTourCheck(agenda: MiAgenda, asked: Id, answer: unknown, select: Selecciones): void {
  const check = recordAt<RecorridoCheck>(answer, 0);
  if (!check) return;
  const [idEvento] = named(check.idEvento);
  if (isPresent(check.correo) && idEvento !== undefined) {
    moveHeld(agenda, (evento) => looseEquals(evento.id, idEvento));
  }
  const [idSubEvento] = named(check.idSubEvento);
  if (idSubEvento === undefined || !WORKSHOP_EVENTS.some((id) => looseEquals(asked, id))) return;
  for (const [evento] of agenda.suscritos) {
    if (looseEquals(evento.id, asked)) cutTo(evento, [idSubEvento], select);
  }
}

/** Marks a showcase slot as held with `proyecto` and lists it once under its day. */
function markSlot(agenda: MiAgenda, evento: Evento, slot: Subevento, proyecto: Proyecto): void {
  slot.proyecto = proyecto;
  const day = looseEquals(evento.id, SHOWCASE_11)
    ? agenda.vitrina11
    : looseEquals(evento.id, SHOWCASE_10)
      ? agenda.vitrina10
      : undefined;
  if (day && !day.includes(slot)) day.push(slot);
  slot.registrado = true;
}

/** Every slot of the open showcase events, with its event. */
function showcaseSlots(agenda: MiAgenda): [Evento, Subevento][] {
  const slots: [Evento, Subevento][] = [];
  for (const evento of agenda.events ?? []) {
    if (!isRecord(evento) || !isShowcase(evento)) continue;
    for (const slot of subeventosDe(evento)) slots.push([evento, slot]);
  }
  return slots;
}

/**
 * The first showcase source maps slot start times to the project held then. A slot is marked
 * only if its own projects hold that id; a slot already held keeps its project.
 */
export function applyShowcaseByTime(agenda: MiAgenda, answer: unknown, select: Selecciones): void {
  for (const [evento, slot] of showcaseSlots(agenda)) {
    if (isPresent(slot.registrado) || !isPresent(slot.horaInicio)) continue;
    const [idProyecto] = named(select.getMisInscripcionesVitrina(answer, slot.horaInicio));
    if (idProyecto === undefined) continue;
    const proyecto = proyectosDe(slot).find((candidate) => looseEquals(candidate.id, idProyecto));
    if (proyecto) markSlot(agenda, evento, slot, proyecto);
  }
}

/**
 * The second showcase source lists the projects held; it only fills slots the first left free,
 * taking the slot's first listed project that it names. Then both day lists are put in start
 * order (as texts) and a day whose every slot is held is marked full.
 */
export function applyShowcaseRecords(agenda: MiAgenda, answer: unknown): void {
  const records = isRecord(answer) ? recordsOf<Record<string, unknown>>(answer['records']) : [];
  const ids = named(...records.map((row) => row['idSubEvento']));
  for (const [evento, slot] of showcaseSlots(agenda)) {
    if (isPresent(slot.registrado)) continue;
    const proyecto = proyectosDe(slot).find((candidate) => ids.some((id) => looseEquals(candidate.id, id)));
    if (proyecto) markSlot(agenda, evento, slot, proyecto);
  }
  sortByStart(agenda.vitrina11);
  sortByStart(agenda.vitrina10);
  markFullDays(agenda);
}

function sortByStart(slots: Subevento[]): void {
  const start = (slot: Subevento) => String(slot.horaInicio ?? '');
  slots.sort((a, b) => (start(a) < start(b) ? -1 : start(a) > start(b) ? 1 : 0));
}

function markFullDays(agenda: MiAgenda): void {
  for (const evento of agenda.events ?? []) {
    if (!isRecord(evento)) continue;
    const slots = subeventosDe(evento).length;
    if (looseEquals(evento.id, SHOWCASE_10) && agenda.vitrina10.length === slots) evento.lleno = true;
    if (looseEquals(evento.id, SHOWCASE_11) && agenda.vitrina11.length === slots) evento.lleno = true;
  }
}

/**
 * A workshop or tour registration made on the screen: the event moves to the held list, a
 * workshop event with the chosen workshop alone. An event already held is left as it stands.
 */
export function applyRegistration(
  agenda: MiAgenda,
  evento: Evento,
  subevento: Subevento | '',
  select: Selecciones,
): void {
  const moved = moveHeld(agenda, (open) => looseEquals(open.id, evento.id));
  if (subevento === '') return;
  const [chosen] = named(subevento.id);
  if (chosen === undefined) return;
  for (const held of moved) cutTo(held, [chosen], select);
}

/** A showcase registration made on the screen holds the tapped project in the tapped slot. */
export function applyShowcaseRegistration(
  agenda: MiAgenda,
  evento: Evento,
  slot: Subevento,
  proyecto: Proyecto,
): void {
  markSlot(agenda, evento, slot, proyecto);
}

/** Whether "Mis eventos" has anything to show: held events or held showcase slots. */
export function holdsAnything(agenda: MiAgenda): boolean {
  return agenda.suscritos.length > 0 || agenda.vitrina10.length > 0 || agenda.vitrina11.length > 0;
}

// --- What the lists draw ---------------------------------------------------------------------

export type OfferKind = 'taller' | 'recorrido' | 'vitrina';

/** How an open event is offered under "Registrarse a un evento", or undefined for nothing. */
export function offerKind(evento: Evento): OfferKind | undefined {
  const hasSubs = subeventosDe(evento).length > 0;
  if (!isPresent(evento.subevento)) return looseEquals(evento.id, NEVER_LISTED) ? undefined : 'recorrido';
  if (!hasSubs) return undefined;
  return isShowcase(evento) ? 'vitrina' : 'taller';
}

/** Whether a held event shows its own title and workshops (the showcase and internal events don't). */
export function showsHeldTitle(evento: Evento): boolean {
  return !['6', '14', NEVER_LISTED].some((id) => looseEquals(evento.id, id));
}

export function subeventsOf(evento: Evento): Subevento[] {
  return subeventosDe(evento);
}

export function freeSlotsOf(evento: Evento): Subevento[] {
  return subeventosDe(evento).filter((slot) => !isPresent(slot.registrado));
}

export function projectsOf(slot: Subevento): Proyecto[] {
  return proyectosDe(slot);
}

/**
 * A catalogue value as this section prints it: absent and null as empty text, anything else in
 * its String() form (numbers in decimal). Unlike the other sections a flag or a record still
 * prints something, and the registration routes are built with it.
 */
export function texto(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** "Horario: " with the start, and " - " with the end when the event has one, printed as `texto`. */
export function timeLine(evento: Evento): string {
  return horarioLine(evento, texto);
}

export function placeLines(lugar: unknown, label: string): string[] {
  return recordsOf<Lugar>(lugar).map((place) => label + texto(place.salon) + ' ' + texto(place.sede));
}

/** The header of a showcase slot: " <day>: <start> - <end> ". */
export function slotHeader(fecha: unknown, slot: Subevento): string {
  return ' ' + texto(fecha) + ': ' + texto(slot.horaInicio) + ' - ' + texto(slot.horaFinal) + ' ';
}

/** A participant as listed: " <name>, <title> - <institution> ", printed as `texto`. */
export function participantLine(person: Invitado): string {
  return personLine(person, texto);
}

// --- The detail and the one-event list --------------------------------------------------------

/** A check's element 0 counts as a registration when its address is a non-empty text. */
export function isRegistered(answer: unknown): boolean {
  const correo = recordAt<{ correo: unknown }>(answer, 0)?.correo;
  return isPresent(correo) && correo !== '';
}

export interface Tenencia {
  suscrito: boolean;
  idSubEvento?: unknown;
}

/**
 * The one-event list's workshop check: event 8 is decided by `idSubEvento1`, event 12 by
 * `idSubEvento2`; undefined when the per-event check must decide.
 */
export function workshopHolding(idEvento: unknown, answer: unknown): Tenencia | undefined {
  if (!isRegistered(answer)) return undefined;
  const check = recordAt<InscripcionCheck>(answer, 0);
  if (looseEquals(idEvento, 8) && isPresent(check?.idSubEvento1)) {
    return { suscrito: true, idSubEvento: check?.idSubEvento1 };
  }
  if (looseEquals(idEvento, 12) && isPresent(check?.idSubEvento2)) {
    return { suscrito: true, idSubEvento: check?.idSubEvento2 };
  }
  return undefined;
}

/** The per-event check: registered with the sub-event it names, or not registered. */
export function eventHolding(answer: unknown): Tenencia {
  if (!isRegistered(answer)) return { suscrito: false };
  return { suscrito: true, idSubEvento: recordAt<RecorridoCheck>(answer, 0)?.idSubEvento };
}

/** Whether a held sub-event id names anything (absent, null, false, 0 and "" do not). */
export function namesSubevent(idSubEvento: unknown): boolean {
  return Boolean(idSubEvento);
}

export function subeventsWithId(evento: Evento, idSubEvento: unknown): Subevento[] {
  return subeventosDe(evento).filter((sub) => looseEquals(sub.id, idSubEvento));
}
