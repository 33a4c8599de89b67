import { findEvento, isRecord, sameId, type Catalogue, type Id } from './catalogue';
import {
  correoOf,
  idField,
  optionalIdField,
  optionalTextField,
  Refusal,
  textField,
  type Body,
} from './fields';

/** The reply to one action: a status and the JSON value of the body. */
export interface Answer {
  readonly status: number;
  readonly json: unknown;
}

/** The attendees' side of the sample data (asistentes.json). */
export interface Seed {
  /** The organizers' list: addresses that may sign in. */
  readonly registrados: readonly string[];
  /** People already stored, with their image-use answer or null when none is on record. */
  readonly personas: readonly { readonly correo: string; readonly politica: string | null }[];
  /** Registrations and votes, written as the app's own request bodies. */
  readonly inscripciones: readonly Body[];
  readonly votos: readonly Body[];
}

export interface Mensaje {
  readonly correo: string;
  readonly mensaje: string;
  readonly recibido: string;
}

interface Persona {
  readonly correo: string;
  politica: string | null;
}

/** A workshop, tour or other event taken; `idSubEvento` is '' for an event without sub-events. */
interface Inscripcion {
  readonly persona: string;
  readonly idEvento: Id;
  readonly idSubEvento: Id | '';
  readonly evento: string | null;
  readonly subevento: string | null;
}

/** One showcase project held in one slot. */
interface ProyectoVitrina {
  readonly persona: string;
  readonly idEvento: Id;
  readonly horaInicio: string;
  readonly idProyecto: Id;
}

interface Voto {
  readonly persona: string;
  readonly fecha: string;
  readonly horaInicio: string;
  readonly horaFinal: string;
  readonly idProyecto: Id;
  readonly categoria: string | null;
  readonly proyecto: string | null;
}

/** The showcase registration names its slot by the start time, written with two-digit hours. */
const SLOT_TIME = /^\d{2}:\d{2}$/;
/** The app reads the first workshop held as event 8's and the second as event 12's. */
const TALLER_1 = 8;
const TALLER_2 = 12;
/** Feedback is kept in memory; past this many messages the stand-in stops taking more. */
const MAX_MENSAJES = 1000;

const ok = (json: unknown): Answer => ({ status: 200, json });
const stored = (): Answer => ok({ ok: true });
const repeated = (): Answer => ok({ ok: true, repetido: true });

/** People are the same whatever the letter case of their address. */
function personKey(correo: string): string {
  return correo.toLowerCase();
}

export function parseSeed(value: unknown): Seed {
  const texts = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
  const records = (v: unknown): v is Body[] => Array.isArray(v) && v.every(isRecord);
  if (!isRecord(value)) throw new Error('asistentes.json: se esperaba un objeto');
  const { registrados, personas, inscripciones, votos } = value;
  if (!texts(registrados)) throw new Error('asistentes.json: "registrados" debe ser una lista de textos');
  if (
    !records(personas) ||
    !personas.every(
      (p) => typeof p['correo'] === 'string' && (p['politica'] === null || typeof p['politica'] === 'string'),
    )
  ) {
    throw new Error('asistentes.json: cada persona necesita "correo" y "politica" (texto o null)');
  }
  if (!records(inscripciones) || !records(votos)) {
    throw new Error('asistentes.json: "inscripciones" y "votos" deben ser listas de registros');
  }
  return {
    registrados,
    personas: personas.map((p) => ({
      correo: p['correo'] as string,
      politica: p['politica'] as string | null,
    })),
    inscripciones,
    votos,
  };
}

/**
 * What the organizers' backend remembers of the attendees: who is stored, the image-use answer,
 * registrations, votes and feedback. Every action takes the request body and answers JSON;
 * one it will not carry out throws a Refusal.
 */
export class BackendState {
  private registrados = new Set<string>();
  private personas = new Map<string, Persona>();
  private inscripciones: Inscripcion[] = [];
  private vitrina: ProyectoVitrina[] = [];
  private votos: Voto[] = [];
  private recibidos: Mensaje[] = [];

  constructor(
    private readonly catalogue: Catalogue,
    private readonly seed: Seed,
  ) {
    this.reset();
  }

  /** Back to the sample data, as at start. */
  reset(): void {
    this.registrados = new Set(this.seed.registrados.map(personKey));
    this.personas = new Map();
    this.inscripciones = [];
    this.vitrina = [];
    this.votos = [];
    this.recibidos = [];
    for (const { correo, politica } of this.seed.personas) {
      if (!this.registrados.has(personKey(correo))) {
        throw new Error(`asistentes.json: ${correo} no está en "registrados"`);
      }
      this.personas.set(personKey(correo), { correo, politica });
    }
    // The sample registrations and votes pass the same checks as the app's requests.
    this.replay('inscripciones', this.seed.inscripciones, (body) => this.inscribirPersona(body));
    this.replay('votos', this.seed.votos, (body) => this.votoPersona(body));
  }

  get mensajes(): readonly Mensaje[] {
    return this.recibidos;
  }

  /** An address that signs in straight to the menu: stored, with its image-use answer on record. */
  sampleAddress(): string | undefined {
    return [...this.personas.values()].find((p) => p.politica !== null)?.correo;
  }

  checkPersona(body: Body): Answer {
    const correo = correoOf(body);
    const listed = correo !== null && this.registrados.has(personKey(correo));
    const persona = listed ? this.personas.get(personKey(correo)) : undefined;
    return ok([{ correo: listed ? correo : null }, { correoDB: persona?.correo ?? null }]);
  }

  createPersona(body: Body): Answer {
    const correo = this.listedCorreo(body);
    if (this.personas.has(personKey(correo))) return repeated();
    this.personas.set(personKey(correo), { correo, politica: null });
    return stored();
  }

  /** Null while no image-use answer is on record for the address. */
  checkPolitica(body: Body): Answer {
    const correo = correoOf(body);
    const politica = correo === null ? null : (this.personas.get(personKey(correo))?.politica ?? null);
    return ok(politica === null ? null : [{ respuesta: politica }]);
  }

  savePolitica(body: Body): Answer {
    const correo = this.listedCorreo(body);
    const respuesta = textField(body, 'respuesta');
    const persona = this.personas.get(personKey(correo));
    if (persona) persona.politica = respuesta;
    else this.personas.set(personKey(correo), { correo, politica: respuesta });
    return stored();
  }

  /**
   * With the list of open events (the registration menu), the workshops held in events 8 and 12;
   * with one event id (a detail screen), also the registration held in that event.
   */
  checkInscripcion(body: Body): Answer {
    const correo = correoOf(body);
    const persona = correo === null ? undefined : personKey(correo);
    const taller1 = this.held(persona, TALLER_1)?.idSubEvento ?? null;
    const taller2 = this.held(persona, TALLER_2)?.idSubEvento ?? null;
    if (Array.isArray(body['idEvento'])) {
      const holdsOne = taller1 !== null || taller2 !== null;
      return ok([{ correo: holdsOne ? correo : null, idSubEvento1: taller1, idSubEvento2: taller2 }]);
    }
    const held = this.held(persona, idField(body, 'idEvento'));
    return ok([
      {
        correo: held ? correo : null,
        idSubEvento: held?.idSubEvento ?? null,
        idSubEvento1: taller1,
        idSubEvento2: taller2,
      },
    ]);
  }

  checkInscripcionRecorrido(body: Body): Answer {
    const correo = correoOf(body);
    const idEvento = idField(body, 'idEvento');
    const held = this.held(correo === null ? undefined : personKey(correo), idEvento);
    return ok([
      held
        ? { correo, idEvento: held.idEvento, idSubEvento: held.idSubEvento }
        : { correo: null, idEvento, idSubEvento: null },
    ]);
  }

  /** Every showcase project held, on either day. */
  checkInscripcionVitrina(body: Body): Answer {
    const records = this.vitrinaOf(correoOf(body)).map((v) => ({
      idSubEvento: v.idProyecto,
      idEvento: v.horaInicio,
    }));
    return ok({ records });
  }

  /** Slot start time to project; one object serves both days, so the first project of a time stands. */
  checkInscripcionVitrinaExcel(body: Body): Answer {
    const porHora: Record<string, Id> = {};
    for (const v of this.vitrinaOf(correoOf(body))) {
      if (!(v.horaInicio in porHora)) porHora[v.horaInicio] = v.idProyecto;
    }
    return ok([porHora]);
  }

  /**
   * A workshop (event and sub-event), an event without sub-events (the tour), or a showcase
   * project (the slot's start time as `idEvento`, the project as `idSubEvento`). One registration
   * per event and one project per slot: the same one again is accepted, another is refused.
   */
  inscribirPersona(body: Body): Answer {
    const persona = personKey(this.listedCorreo(body));
    const idEvento = idField(body, 'idEvento');
    const idSubEvento = optionalIdField(body, 'idSubEvento');
    const evento = findEvento(this.catalogue, idEvento);
    if (!evento) {
      if (typeof idEvento === 'string' && SLOT_TIME.test(idEvento)) {
        return this.inscribirVitrina(persona, idEvento, idSubEvento);
      }
      throw new Refusal(400, `No hay ningún evento con el id ${JSON.stringify(idEvento)}.`);
    }
    let elegido: Id | '' = '';
    if (evento.subeventos) {
      const sub = evento.subeventos.find((s) => idSubEvento !== '' && sameId(s.id, idSubEvento));
      if (!sub) throw new Refusal(400, `Elija uno de los subeventos del evento ${evento.id}.`);
      elegido = sub.id;
    } else if (idSubEvento !== '') {
      throw new Refusal(400, `El evento ${evento.id} no tiene subeventos.`);
    }
    const previa = this.held(persona, evento.id);
    if (previa) {
      if (sameId(previa.idSubEvento, elegido)) return repeated();
      throw new Refusal(409, 'Ya tiene un registro en este evento.');
    }
    this.inscripciones.push({
      persona,
      idEvento: evento.id,
      idSubEvento: elegido,
      evento: optionalTextField(body, 'evento'),
      subevento: optionalTextField(body, 'subevento'),
    });
    return stored();
  }

  /** The attendee's vote in one slot (and, when a category is sent, of that category). */
  checkVotacion(body: Body): Answer {
    const correo = correoOf(body);
    const fecha = textField(body, 'fecha');
    const horaInicio = textField(body, 'horaInicio');
    const horaFinal = textField(body, 'horaFinal');
    const categoria = optionalTextField(body, 'categoria');
    const voto = this.votosOf(correo).find(
      (v) =>
        v.fecha === fecha &&
        v.horaInicio === horaInicio &&
        v.horaFinal === horaFinal &&
        (categoria === null || v.categoria === categoria),
    );
    return ok([voto ? { correo, idProyecto: voto.idProyecto } : { correo: null, idProyecto: null }]);
  }

  /** All of the attendee's votes, or those of one category when it is sent. */
  getVotos(body: Body): Answer {
    const correo = correoOf(body);
    const categoria = optionalTextField(body, 'categoria');
    return ok(
      this.votosOf(correo)
        .filter((v) => categoria === null || v.categoria === categoria)
        .map((v) => ({ idProyecto: v.idProyecto, categoria: v.categoria })),
    );
  }

  /** One vote per slot: the same vote again is accepted, a vote for another project is refused. */
  votoPersona(body: Body): Answer {
    const persona = personKey(this.listedCorreo(body));
    const fecha = textField(body, 'fecha');
    const horaInicio = textField(body, 'horaInicio');
    const horaFinal = textField(body, 'horaFinal');
    const idProyecto = idField(body, 'idProyecto');
    const franja = this.catalogue.franjas.find(
      (f) => f.fecha === fecha && f.horaInicio === horaInicio && f.horaFinal === horaFinal,
    );
    if (!franja) throw new Refusal(400, `No hay votación el ${fecha} de ${horaInicio} a ${horaFinal}.`);
    const proyecto = franja.proyectos.find((id) => sameId(id, idProyecto));
    if (proyecto === undefined) throw new Refusal(400, 'Ese proyecto no se presenta en esta franja.');
    const previo = this.votos.find(
      (v) =>
        v.persona === persona &&
        v.fecha === fecha &&
        v.horaInicio === horaInicio &&
        v.horaFinal === horaFinal,
    );
    if (previo) {
      if (sameId(previo.idProyecto, proyecto)) return repeated();
      throw new Refusal(409, 'Ya votó en esta franja.');
    }
    this.votos.push({
      persona,
      fecha,
      horaInicio,
      horaFinal,
      idProyecto: proyecto,
      categoria: optionalTextField(body, 'categoria'),
      proyecto: optionalTextField(body, 'proyecto'),
    });
    return stored();
  }

  enviarMensaje(body: Body): Answer {
    const correo = this.listedCorreo(body);
    const mensaje = textField(body, 'mensaje');
    if (this.recibidos.length >= MAX_MENSAJES) {
      throw new Refusal(429, 'Hay demasiados mensajes guardados; reinicie el servidor local.');
    }
    this.recibidos.push({ correo, mensaje, recibido: new Date().toISOString() });
    return stored();
  }

  private inscribirVitrina(persona: string, horaInicio: string, idProyecto: Id | ''): Answer {
    if (idProyecto === '') throw new Refusal(400, 'Falta el campo "idSubEvento" (el proyecto).');
    const found = this.catalogue.eventos
      .flatMap((evento) => (evento.subeventos ?? []).map((franja) => ({ evento, franja })))
      .filter(({ franja }) => franja.horaInicio === horaInicio)
      .map(({ evento, franja }) => ({
        evento,
        proyecto: franja.proyectos.find((id) => sameId(id, idProyecto)),
      }))
      .find(({ proyecto }) => proyecto !== undefined);
    if (!found || found.proyecto === undefined) {
      throw new Refusal(400, `No se presenta ese proyecto en la franja de las ${horaInicio}.`);
    }
    const { evento, proyecto } = found;
    const previo = this.vitrina.find(
      (v) => v.persona === persona && sameId(v.idEvento, evento.id) && v.horaInicio === horaInicio,
    );
    if (previo) {
      if (sameId(previo.idProyecto, proyecto)) return repeated();
      throw new Refusal(409, 'Ya tiene un proyecto en esta franja.');
    }
    this.vitrina.push({ persona, idEvento: evento.id, horaInicio, idProyecto: proyecto });
    return stored();
  }

  /** Changes are taken only from people on the organizers' list. */
  private listedCorreo(body: Body): string {
    const correo = correoOf(body);
    if (correo === null || correo === '') throw new Refusal(400, 'Falta el correo.');
    if (!this.registrados.has(personKey(correo))) {
      throw new Refusal(403, 'Este correo no se encuentra registrado en el evento.');
    }
    return correo;
  }

  private held(persona: string | undefined, idEvento: Id): Inscripcion | undefined {
    return this.inscripciones.find((i) => i.persona === persona && sameId(i.idEvento, idEvento));
  }

  private vitrinaOf(correo: string | null): ProyectoVitrina[] {
    return correo === null ? [] : this.vitrina.filter((v) => v.persona === personKey(correo));
  }

  private votosOf(correo: string | null): Voto[] {
    return correo === null ? [] : this.votos.filter((v) => v.persona === personKey(correo));
  }

  private replay(what: string, bodies: readonly Body[], action: (body: Body) => Answer): void {
    bodies.forEach((body, index) => {
      try {
        action(body);
      } catch (error) {
        throw new Error(`asistentes.json: ${what}[${index}]: ${(error as Error).message}`, { cause: error });
      }
    });
  }
}
