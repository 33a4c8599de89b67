import { shownText } from '../../services/display';
import { recordsOf } from '../../services/loose-match';
import type { AlPa } from '../../services/records';

/** One logo row: the picture, its size classes, and the site a tap opens. */
export interface Logo {
  /** Only names the row for screen readers; the picture carries no text of its own. */
  nombre: string;
  thumbnail: string;
  /** Taken whole as the picture's class list; the sizes themselves live in the list's styles. */
  size: string;
  url: unknown;
}

/** Rows for the records already selected by kind; elements that are no record are left out. */
export function logos(alpa: readonly unknown[]): Logo[] {
  return recordsOf<AlPa>(alpa).map((entry) => ({
    nombre: shownText(entry.nombre),
    thumbnail: shownText(entry.thumbnail),
    size: shownText(entry.size),
    url: entry.url,
  }));
}
