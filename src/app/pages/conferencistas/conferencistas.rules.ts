import { asList } from '../../services/loose-match';
import type { Conferencista } from '../../services/records';

/** A catalogue value as it is shown: texts unchanged, numbers as digits, anything else empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** One person as the lists and the cards draw it, every field already a text. */
export interface Perfil {
  thumbnail: string;
  nombre: string;
  cargo: string;
  dependencia: string;
  /** The unit, " - ", the position and a closing blank; a missing field leaves its place empty. */
  subtitulo: string;
  /** The biography's paragraphs; a missing or malformed list counts as none. */
  biografia: string[];
  taller: string;
}

export function perfil(persona: Conferencista): Perfil {
  const dependencia = shownText(persona.dependencia);
  const cargo = shownText(persona.cargo);
  return {
    thumbnail: shownText(persona.thumbnail),
    nombre: shownText(persona.nombre),
    cargo,
    dependencia,
    subtitulo: `${dependencia} - ${cargo} `,
    biografia: asList<unknown>(persona.biografia).map(shownText),
    taller: shownText(persona.taller),
  };
}

/** The records of a catalogue answer; elements that are no record can't be drawn and are left out. */
export function personas(answer: unknown): Conferencista[] {
  return asList<unknown>(answer).filter(
    (entry): entry is Conferencista => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/**
 * Whether a card shows the "Biografía:" block: a speaker's always, even empty or before the
 * answer; a presenter's only when there is at least one paragraph.
 */
export function muestraBiografia(esPonente: boolean, persona: Perfil | undefined): boolean {
  return !esPonente || (persona?.biografia.length ?? 0) > 0;
}
