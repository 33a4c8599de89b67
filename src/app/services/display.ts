import { isPresent } from './loose-match';
import type { Invitado } from './records';

/** How a value turns into the text a screen prints. */
export type AsText = (value: unknown) => string;

/**
 * A catalogue value as it is printed: texts unchanged, numbers in decimal digits, anything else
 * (absent, null, flags, records, lists) as empty text, so a malformed field never shows markup.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** "Horario: " with the start, and " - " and the end when the event has one. */
export function horarioLine(
  event: { inicio?: unknown; final?: unknown },
  asText: AsText = shownText,
): string {
  const end = isPresent(event.final) ? ' - ' + asText(event.final) : '';
  return 'Horario: ' + asText(event.inicio) + end;
}

/** A participant, presenter or moderator: " <name>, <title> - <institution> ", blanks at both ends. */
export function personLine(person: Invitado, asText: AsText = shownText): string {
  return ` ${asText(person.nombre)}, ${asText(person.titulo)} - ${asText(person.institucion)} `;
}

/** A person card's subtitle: "dependencia - cargo", with a missing part left empty. */
export function subtituloPersona(persona: { dependencia?: unknown; cargo?: unknown } | undefined): string {
  return `${shownText(persona?.dependencia)} - ${shownText(persona?.cargo)}`;
}

/** A project card's picture always shows; a project naming no file points at the asset folder alone. */
export function imagenProyecto(thumbnail: unknown): string {
  return 'assets/' + shownText(thumbnail);
}

/** A project's avatar address, only for a non-empty picture file name; otherwise no avatar. */
export function thumbnailSrc(thumbnail: unknown): string | null {
  return typeof thumbnail === 'string' && thumbnail.length > 0 ? 'assets/' + thumbnail : null;
}
