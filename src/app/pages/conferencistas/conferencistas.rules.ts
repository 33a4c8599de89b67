import { shownText, subtituloPersona } from '../../services/display';
import { asList } from '../../services/loose-match';
import type { Conferencista } from '../../services/records';

/** One person as the lists and the cards draw it, every field already a text. */
export interface Perfil {
  thumbnail: string;
  nombre: string;
  cargo: string;
  dependencia: string;
  /** The unit, " - " and the position; a missing field leaves its place empty. */
  subtitulo: string;
  /** The biography's paragraphs; a missing or malformed list counts as none. */
  biografia: string[];
  taller: string;
}

export function perfil(persona: Conferencista): Perfil {
  return {
    thumbnail: shownText(persona.thumbnail),
    nombre: shownText(persona.nombre),
    cargo: shownText(persona.cargo),
    dependencia: shownText(persona.dependencia),
    subtitulo: subtituloPersona(persona),
    biografia: asList<unknown>(persona.biografia).map(shownText),
    taller: shownText(persona.taller),
  };
}

/**
 * Whether a card shows the "Biografía:" block: a speaker's always, even empty or before the
 * answer; a presenter's only when there is at least one paragraph.
 */
export function muestraBiografia(esPonente: boolean, persona: Perfil | undefined): boolean {
  return !esPonente || (persona?.biografia.length ?? 0) > 0;
}
