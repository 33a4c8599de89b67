import { subtituloPersona } from '../../services/display';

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

/** The jury card's subtitle keeps a closing blank after the position. */
export function subtituloJurado(jurado: { dependencia?: unknown; cargo?: unknown } | undefined): string {
  return subtituloPersona(jurado) + ' ';
}

/** Jury pictures are complete addresses and are used as they come. */
export function imagenJurado(thumbnail: unknown): string {
  return typeof thumbnail === 'string' ? thumbnail : '';
}
