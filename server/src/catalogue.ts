/*
 * Turns the JSON data files into two forms: the reply text for each catalogue path, and short
 * typed lists of events and voting slots that registrations and votes are checked against.
 * `loadCatalogue` reads each file once through `readJson`, keeps its text, then has `eventoInfo`
 * and `franjasDelDia` pick out the needed fields. The helpers below them throw an error naming the
 * exact position of a bad value. Ids may be numbers or texts, so lookups go through `sameId`
 * rather than `===`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Id = number | string;

/** The catalogue reads: path under /Orvane-data and the data file that answers it. */
export const CATALOGUE_FILES: Readonly<Record<string, string>> = {
  '/Orvane-data/eventos/eventos.php': 'eventos.json',
  '/Orvane-data/conferencistas/conferencistas.php': 'conferencistas.json',
  '/Orvane-data/ponentes/ponentes.php': 'ponentes.json',
  '/Orvane-data/jurados/jurados.php': 'jurados.json',
  '/Orvane-data/alpa/alpa.php': 'alpa.json',
  '/Orvane-data/proyectos/proyectos.php': 'proyectos.json',
  '/Orvane-data/noticias/noticias.php': 'noticias.json',
};

/** What the actions need to know of an event: its id and, for workshops and showcases, its sub-events. */
export interface EventoInfo {
  readonly id: Id;
  /**
   * Null means the event takes no sub-event; an empty list would mean one is required but none can
   * be chosen.
   */
  readonly subeventos: readonly SubeventoInfo[] | null;
}

export interface SubeventoInfo {
  readonly id: Id;
  /** Start of a showcase slot; absent on workshops. */
  readonly horaInicio: string | undefined;
  /**
   * Empty when the record has no `proyectos`, as opposed to a malformed one, which stops the load.
   */
  readonly proyectos: readonly Id[];
}

/**
 * One voting slot. It carries the date of its day, so the slots of all days fit in one flat list
 * and are found by date and times together.
 */
export interface FranjaInfo {
  readonly fecha: string;
  readonly horaInicio: string;
  readonly horaFinal: string;
  readonly proyectos: readonly Id[];
}

export interface Catalogue {
  /** The JSON text of each catalogue read, by path. */
  readonly replies: ReadonlyMap<string, string>;
  readonly eventos: readonly EventoInfo[];
  readonly franjas: readonly FranjaInfo[];
}

/**
 * Ids compare as the app compares them: the number 6, the text "6" and the text " 06 " name
 * the same event, while two texts must be equal.
 */
export function sameId(a: unknown, b: unknown): boolean {
  // Null and undefined equal each other and nothing else, so a missing id matches neither 0 nor
  // the empty text.
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  const x = typeof a === 'boolean' ? Number(a) : a;
  const y = typeof b === 'boolean' ? Number(b) : b;
  // Two texts are not converted: "6" and "06" differ here although each equals the number 6.
  if (typeof x === 'string' && typeof y === 'string') return x === y;
  if (typeof x === 'number' && typeof y === 'number') return x === y;
  if (typeof x === 'number' && typeof y === 'string') return textAsNumber(y) === x;
  if (typeof x === 'string' && typeof y === 'number') return textAsNumber(x) === y;
  return false;
}

/**
 * Blank text counts as 0, " 06 " as 6 and "1e1" as 10. Text in another form, such as "0x10" or
 * "Infinity", gives NaN, which equals no number, so the ids do not match.
 */
function textAsNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(trimmed) ? Number(trimmed) : NaN;
}

export function findEvento(catalogue: Catalogue, id: unknown): EventoInfo | undefined {
  return catalogue.eventos.find((evento) => sameId(evento.id, id));
}

/** Reads the data files once; a malformed file stops the start, not a request later on. */
export function loadCatalogue(dataDir: string): Catalogue {
  const replies = new Map<string, string>();
  const parsed = new Map<string, unknown>();
  for (const [path, file] of Object.entries(CATALOGUE_FILES)) {
    const value = readJson(dataDir, file);
    if (!Array.isArray(value)) throw new Error(`${file}: se esperaba una lista`);
    // Kept by file name so that the events and projects lists below are built without reading the
    // files again.
    parsed.set(file, value);
    replies.set(path, JSON.stringify(value));
  }
  return {
    replies,
    eventos: list(parsed.get('eventos.json'), 'eventos.json').map((record, index) =>
      eventoInfo(record, `eventos.json[${index}]`),
    ),
    franjas: list(parsed.get('proyectos.json'), 'proyectos.json').flatMap((record, index) =>
      franjasDelDia(record, `proyectos.json[${index}]`),
    ),
  };
}

export function readJson(dataDir: string, file: string): unknown {
  const path = join(dataDir, file);
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    // Covers both a missing file and invalid JSON; the path is added because a parse error alone
    // would not tell which file is at fault.
    throw new Error(`No se pudo leer ${path}: ${(error as Error).message}`, { cause: error });
  }
}

function eventoInfo(record: Record<string, unknown>, where: string): EventoInfo {
  const subevento = record['subevento'];
  return {
    id: id(record['id'], `${where}.id`),
    subeventos:
      subevento === null || subevento === undefined
        ? null
        : list(subevento, `${where}.subevento`).map((sub, index) => {
            // Gives messages such as `eventos.json[2].subevento[0].id`, counted from 0.
            const at = `${where}.subevento[${index}]`;
            const horaInicio = sub['horaInicio'];
            if (horaInicio !== undefined && typeof horaInicio !== 'string') {
              throw new Error(`${at}.horaInicio: se esperaba un texto`);
            }
            return {
              id: id(sub['id'], `${at}.id`),
              horaInicio,
              proyectos: projectIds(sub['proyectos'] ?? [], `${at}.proyectos`),
            };
          }),
  };
}

/** Day records carry the voting slots; flat project records carry none and add nothing. */
function franjasDelDia(record: Record<string, unknown>, where: string): FranjaInfo[] {
  const fecha = record['fecha'];
  if (typeof fecha !== 'string') return [];
  // Once a record has a text `fecha` it must also have a `votacion` list; leaving that out is an
  // error, not an empty day.
  return list(record['votacion'], `${where}.votacion`).map((franja, index) => {
    const at = `${where}.votacion[${index}]`;
    const horaInicio = franja['horaInicio'];
    const horaFinal = franja['horaFinal'];
    if (typeof horaInicio !== 'string' || typeof horaFinal !== 'string') {
      throw new Error(`${at}: horaInicio y horaFinal deben ser textos`);
    }
    return { fecha, horaInicio, horaFinal, proyectos: projectIds(franja['proyectos'], `${at}.proyectos`) };
  });
}

/**
 * Keeps just the ids of the project records. An undefined `value` throws in `list`, so a caller
 * whose list is optional must pass `[]` itself.
 */
function projectIds(value: unknown, where: string): Id[] {
  return list(value, where).map((proyecto, index) => id(proyecto['id'], `${where}[${index}].id`));
}

function list(value: unknown, where: string): Record<string, unknown>[] {
  if (!Array.isArray(value) || !value.every(isRecord))
    throw new Error(`${where}: se esperaba una lista de registros`);
  return value;
}

/**
 * Accepts 0 but not the empty text, which registrations use to mean "no sub-event".
 */
function id(value: unknown, where: string): Id {
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return value;
  throw new Error(`${where}: se esperaba un id`);
}

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by hand.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
