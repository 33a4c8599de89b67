/** One entry of the prize menu: a category's projects, or the jury. */
export interface EntradaPremios {
  readonly id: number;
  readonly nombre: string;
  readonly url: string;
}

/**
 * The four category names are at once the labels, the last segment of the listing paths and the
 * values of `categoria` in the projects catalogue, so they must stay written exactly alike.
 */
export const MENU_PREMIOS: readonly EntradaPremios[] = [
  {
    id: 1,
    nombre: 'Experiencias de aprendizaje transformador',
    url: '/premios/listado/Experiencias de aprendizaje transformador',
  },
  { id: 2, nombre: 'Ecosistema abierto', url: '/premios/listado/Ecosistema abierto' },
  {
    id: 3,
    nombre: 'Campus universitario innovador y sostenible',
    url: '/premios/listado/Campus universitario innovador y sostenible',
  },
  {
    id: 4,
    nombre: 'Reconocimiento al colegio innovador y transformador',
    url: '/premios/listado/Reconocimiento al colegio innovador y transformador',
  },
  { id: 5, nombre: 'Jurados', url: '/premios/jurados' },
];

/** A value shown as text: texts unchanged, numbers in digits, anything else as nothing. */
function comoTexto(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The listing's avatar: only a project naming a picture file gets one. */
export function avatarProyecto(thumbnail: unknown): string | null {
  return typeof thumbnail === 'string' && thumbnail.length > 0 ? 'assets/' + thumbnail : null;
}

/** The card's picture always shows; a project naming no file points at the asset folder alone. */
export function imagenProyecto(thumbnail: unknown): string {
  return 'assets/' + comoTexto(thumbnail);
}

/** Jury pictures are complete addresses and are used as they come. */
export function imagenJurado(thumbnail: unknown): string {
  return typeof thumbnail === 'string' ? thumbnail : '';
}

/** "dependencia - cargo ", with a missing part left empty. */
export function subtituloJurado(jurado: { dependencia?: unknown; cargo?: unknown } | undefined): string {
  return `${comoTexto(jurado?.dependencia)} - ${comoTexto(jurado?.cargo)} `;
}

/** The records of a list answer in their order; other elements (null, texts) can't be drawn. */
export function soloRegistros<T extends object>(answer: unknown): T[] {
  return Array.isArray(answer)
    ? (answer.filter((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry)) as T[])
    : [];
}
