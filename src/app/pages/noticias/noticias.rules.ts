import type { Noticia } from '../../services/records';
import { asList, textForm } from '../../services/loose-match';

/** How much of a news item's text its card in the list shows. */
export const RESUMEN_LENGTH = 70;

/** What one news card shows, every field already plain text. */
export interface NoticiaCard {
  title: string;
  desc: string;
  fecha: string;
  /** The item's id in text form, the key of its detail route. */
  id: string;
}

/** A field as shown: texts as they are, numbers in digits, anything else (absent, null) empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The start of a news text for the list: whole up to 70 UTF-16 code units, otherwise its first
 * 70 followed by "..". The cut may fall inside a word; nothing is trimmed.
 */
export function resumen(desc: unknown): string {
  const text = shownText(desc);
  return text.length > RESUMEN_LENGTH ? text.slice(0, RESUMEN_LENGTH) + '..' : text;
}

/** The records of a catalogue answer; entries that are not records are left out. */
function noticiasOf(answer: unknown): Partial<Noticia>[] {
  return asList<unknown>(answer).filter(
    (entry): entry is Partial<Noticia> => typeof entry === 'object' && entry !== null,
  );
}

function card(noticia: Partial<Noticia>, desc: string): NoticiaCard {
  return {
    title: shownText(noticia.title),
    desc,
    fecha: shownText(noticia.fecha),
    id: shownText(textForm(noticia.id)),
  };
}

/** The list's cards, in catalogue order, each with its text cut. */
export function noticiaCards(answer: unknown): NoticiaCard[] {
  return noticiasOf(answer).map((noticia) => card(noticia, resumen(noticia.desc)));
}

/** The detail's cards for the already selected records, each with its whole text. */
export function detalleCards(noticias: unknown): NoticiaCard[] {
  return noticiasOf(noticias).map((noticia) => card(noticia, shownText(noticia.desc)));
}
