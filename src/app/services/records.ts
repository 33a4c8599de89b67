/**
 * The backend's catalogue records and action answers, as they arrive on the wire.
 * Ids may come as numbers or digit texts, flags as true, 1 or "1": compare them with the helpers
 * of loose-match.ts, never with ===. Fields marked optional may be missing or null.
 */

export type Id = number | string;
export type Flag = boolean | number | string | null | undefined;

export interface Lugar {
  salon?: string | null;
  sede?: string | null;
}

export interface Invitado {
  id?: Id;
  thumbnail?: string | null;
  nombre?: string | null;
  titulo?: string | null;
  institucion?: string | null;
}

/** One project: in a voting slot, in a showcase slot of the events catalogue, or flat (prizes). */
export interface Proyecto {
  id?: Id;
  proyecto?: string | null;
  dependencia?: string | null;
  salon?: string | null;
  abierto?: Flag;
  categoria?: string | null;
  descripcion?: string | null;
  integrantes?: string[] | null;
  thumbnail?: string | null;
  url?: string | null;
  /** From the catalogue any value; the voting listing sets the text "Voto registrado". */
  votos?: unknown;
}

/** A workshop, or a presentation slot of a showcase day. */
export interface Subevento {
  id?: Id;
  subevento?: string | null;
  lugar?: Lugar[] | null;
  invitados?: Invitado[] | null;
  moderadores?: Invitado[] | null;
  descripcion?: string | null;
  abierto?: Flag;
  horaInicio?: string | null;
  horaFinal?: string | null;
  proyectos?: Proyecto[] | null;
  /** Set by the registration screens: the project the attendee holds in this slot. */
  proyecto?: Proyecto;
  /** Set by the registration screens once the attendee holds a project in this slot. */
  registrado?: boolean;
}

export interface Evento {
  id: Id;
  evento?: string | null;
  fecha?: string | null;
  inicio?: string | null;
  final?: string | null;
  tema?: string | null;
  lugar?: Lugar[] | null;
  invitados?: Invitado[] | null;
  moderadores?: Invitado[] | null;
  subevento?: Subevento[] | null;
  inscripcion?: Flag;
  abierto?: Flag;
  /** Set by the in-progress screen: minutes since midnight of `inicio` and `final`. */
  horaInicio?: number;
  horaFinal?: number;
  /** Set by the registration screen on a showcase day whose every slot is held. */
  lleno?: boolean;
}

/** A presentation slot of a voting day. */
export interface FranjaVotacion {
  horaInicio?: string | null;
  horaFinal?: string | null;
  activo?: Flag;
  proyectos?: Proyecto[] | null;
  /** Set by the vote screen: whether the attendee already voted in this slot. */
  votos?: boolean;
}

export interface DiaVotacion {
  fecha?: string | null;
  votacion?: FranjaVotacion[] | null;
}

/** The projects catalogue holds day records and flat projects side by side. */
export type ProyectosCatalogo = (DiaVotacion & Proyecto)[];

/** A speaker, presenter (with `taller`) or jury member. */
export interface Conferencista {
  id?: Id;
  nombre?: string | null;
  cargo?: string | null;
  dependencia?: string | null;
  thumbnail?: string | null;
  biografia?: string[] | null;
  taller?: string | null;
}

export interface AlPa {
  nombre?: string | null;
  thumbnail?: string | null;
  url?: string | null;
  tipo?: string | null;
  size?: string | null;
}

export interface Noticia {
  id?: Id;
  title?: string | null;
  desc?: string | null;
  fecha?: string | null;
}

export interface LimiteVotacion {
  limite?: unknown;
}

export interface UbicacionLink {
  ubicacion?: unknown;
}

/** Answer of the sign-in check: element 0 `correo`, element 1 `correoDB`. */
export type PersonaCheck = [{ correo?: unknown }, { correoDB?: unknown }];

export interface InscripcionCheck {
  correo?: string | null;
  idSubEvento?: Id | null;
  idSubEvento1?: Id | null;
  idSubEvento2?: Id | null;
}

export interface RecorridoCheck {
  correo?: string | null;
  idEvento?: Id | null;
  idSubEvento?: Id | null;
}

export interface VitrinaCheck {
  records?: { idSubEvento?: Id | null }[] | null;
}

/** Element 0 maps each showcase slot's start time to the project the attendee holds there. */
export type VitrinaExcelCheck = Record<string, Id | null | undefined>[];

export interface VotacionCheck {
  correo?: string | null;
  idProyecto?: Id | null;
}

export interface VotoRegistrado {
  idProyecto?: Id | null;
  categoria?: string | null;
}
