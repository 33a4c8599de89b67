import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { loadCatalogue, readJson, isRecord, type Catalogue } from './catalogue';
import { Refusal, type Body } from './fields';
import { BackendState, parseSeed, type Answer, type Mensaje } from './state';

export interface BackendOptions {
  /** Folder of the sample data; server/data by default. */
  dataDir?: string;
  /** The voting switch: "false" open, "true" closed. Default: env QUENDA_LIMITE, else "false". */
  limite?: string;
  /** The venue's map address behind the menu's "¿Cómo llegar?". */
  ubicacion?: string;
}

export interface Backend {
  /** Answers a request whose path starts with /Orvane-data/. */
  handle(req: IncomingMessage, res: ServerResponse): void;
  /** Forgets every change since start: back to the sample data. */
  reset(): void;
  /** Feedback received so far, oldest first. */
  readonly mensajes: readonly Mensaje[];
  /** An address that signs in straight to the menu. */
  sampleAddress(): string | undefined;
}

/** Compiled, this file sits in server/dist; run from source, in server/src. Either way: server/data. */
export const DEFAULT_DATA_DIR = resolve(__dirname, '..', 'data');
const DEFAULT_UBICACION = 'https://maps.example.org/lugar/centro-de-convenciones-universitario';

/** The app's bodies are a few hundred bytes; the events list sent by the registration menu is the largest. */
export const MAX_BODY_BYTES = 64 * 1024;
/** Past this, an oversized body is not even read to its end. */
const MAX_DRAIN_BYTES = 1024 * 1024;

type Action = (state: BackendState, body: Body) => Answer;

const ACTIONS: Readonly<Record<string, Action>> = {
  '/Orvane-data/backend/personas/check_persona.php': (s, b) => s.checkPersona(b),
  '/Orvane-data/backend/personas/create_persona.php': (s, b) => s.createPersona(b),
  '/Orvane-data/backend/inscripcion/check_politica.php': (s, b) => s.checkPolitica(b),
  '/Orvane-data/backend/inscripcion/save_politica.php': (s, b) => s.savePolitica(b),
  '/Orvane-data/backend/inscripcion/check_inscripcion.php': (s, b) => s.checkInscripcion(b),
  '/Orvane-data/backend/inscripcion/check_inscripcion_recorrido.php': (s, b) =>
    s.checkInscripcionRecorrido(b),
  '/Orvane-data/backend/inscripcion/check_inscripcion_vitrina.php': (s, b) => s.checkInscripcionVitrina(b),
  '/Orvane-data/backend/inscripcion/check_inscripcion_vitrina_excel.php': (s, b) =>
    s.checkInscripcionVitrinaExcel(b),
  '/Orvane-data/backend/inscripcion/inscribir_persona.php': (s, b) => s.inscribirPersona(b),
  '/Orvane-data/backend/votacion/check_votacion.php': (s, b) => s.checkVotacion(b),
  '/Orvane-data/backend/votacion/get_votos.php': (s, b) => s.getVotos(b),
  '/Orvane-data/backend/votacion/voto_persona.php': (s, b) => s.votoPersona(b),
  '/Orvane-data/backend/feedback/enviar_mensaje.php': (s, b) => s.enviarMensaje(b),
};

export function createBackend(options: BackendOptions = {}): Backend {
  const dataDir = options.dataDir ?? DEFAULT_DATA_DIR;
  const catalogue = loadCatalogue(dataDir);
  const state = new BackendState(catalogue, parseSeed(readJson(dataDir, 'asistentes.json')));
  const reads = catalogueReads(catalogue, {
    limite: options.limite ?? process.env['QUENDA_LIMITE'] ?? 'false',
    ubicacion: options.ubicacion ?? DEFAULT_UBICACION,
  });

  return {
    handle: (req, res) => {
      answer(req, res, reads, state).catch((error: unknown) => {
        console.error('Error inesperado en', req.method, req.url, error);
        send(res, 500, { error: 'Error interno del servidor local.' });
      });
    },
    reset: () => state.reset(),
    get mensajes() {
      return state.mensajes;
    },
    sampleAddress: () => state.sampleAddress(),
  };
}

function catalogueReads(
  catalogue: Catalogue,
  fixed: { limite: string; ubicacion: string },
): Map<string, string> {
  const reads = new Map(catalogue.replies);
  reads.set('/Orvane-data/voteTime/voteTime.php', JSON.stringify([{ limite: fixed.limite }]));
  reads.set('/Orvane-data/voteTime/ubicacion.php', JSON.stringify([{ ubicacion: fixed.ubicacion }]));
  return reads;
}

async function answer(
  req: IncomingMessage,
  res: ServerResponse,
  reads: ReadonlyMap<string, string>,
  state: BackendState,
): Promise<void> {
  const path = (req.url ?? '/').split('?')[0];
  const read = reads.get(path);
  const action = Object.hasOwn(ACTIONS, path) ? ACTIONS[path] : undefined;
  if (read === undefined && action === undefined) {
    req.resume();
    send(res, 404, { error: `No existe ${path}.` });
    return;
  }
  if (read !== undefined) {
    req.resume();
    if (req.method === 'GET' || req.method === 'HEAD') sendText(res, 200, read);
    else send(res, 405, { error: 'Use GET.' }, { allow: 'GET, HEAD' });
    return;
  }
  if (req.method !== 'POST' || action === undefined) {
    req.resume();
    send(res, 405, { error: 'Use POST.' }, { allow: 'POST' });
    return;
  }
  const raw = await readBody(req);
  if (raw === 'too-large') {
    send(res, 400, { error: `El cuerpo pasa de ${MAX_BODY_BYTES} bytes.` }, { connection: 'close' });
    return;
  }
  if (raw === 'gone') return;
  try {
    const result = action(state, parseBody(raw));
    send(res, result.status, result.json);
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    send(res, error.status, { error: error.message });
  }
}

/** The body as bytes, 'too-large' past the limit, or 'gone' when the client went away. */
function readBody(req: IncomingMessage): Promise<Buffer | 'too-large' | 'gone'> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else if (size > MAX_DRAIN_BYTES) {
        // Answer now rather than read on; the connection closes after the answer.
        req.pause();
        done('too-large');
      }
    });
    req.on('end', () => done(size > MAX_BODY_BYTES ? 'too-large' : Buffer.concat(chunks)));
    req.on('error', () => done('gone'));
    req.on('close', () => {
      if (!req.complete) done('gone');
    });
  });
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function parseBody(raw: Buffer): Body {
  let text: string;
  try {
    text = utf8.decode(raw);
  } catch {
    throw new Refusal(400, 'El cuerpo no es texto UTF-8.');
  }
  if (text.trim() === '') throw new Refusal(400, 'El cuerpo está vacío; se esperaba un objeto JSON.');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Refusal(400, 'El cuerpo no es JSON.');
  }
  if (!isRecord(value)) throw new Refusal(400, 'El cuerpo debe ser un objeto JSON.');
  if (!Object.hasOwn(value, 'correo')) throw new Refusal(400, 'Falta el campo "correo".');
  return value;
}

function send(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  sendText(res, status, JSON.stringify(value), headers);
}

function sendText(
  res: ServerResponse,
  status: number,
  json: string,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(json);
}
