import type { Noticia } from '../../services/records';
import { shownText } from '../../services/display';
import { recordsOf } from '../../services/loose-match';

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

/**
 * The start of a news text for the list: whole up to 70 UTF-16 code units, otherwise its first
 * 70 followed by "..". The cut may fall inside a word; nothing is trimmed.
 */
export function resumen(desc: unknown): string {
  const text = shownText(desc);
  return text.length > RESUMEN_LENGTH ? text.slice(0, RESUMEN_LENGTH) + '..' : text;
}

function card(noticia: Partial<Noticia>, desc: string): NoticiaCard {
  return {
    title: shownText(noticia.title),
    desc,
    fecha: shownText(noticia.fecha),
    id: shownText(noticia.id),
  };
}

/** The list's cards, in catalogue order, each with its text cut. */
export function noticiaCards(answer: unknown): NoticiaCard[] {
  return recordsOf<Partial<Noticia>>(answer).map((noticia) => card(noticia, resumen(noticia.desc)));
}

/** The detail's cards for the already selected records, each with its whole text. */
export function detalleCards(noticias: unknown): NoticiaCard[] {
  return recordsOf<Partial<Noticia>>(noticias).map((noticia) => card(noticia, shownText(noticia.desc)));
}
