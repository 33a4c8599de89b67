import type { Id } from './catalogue';

/** An action the backend will not carry out; the client gets the status and `{ error }`. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A parsed action body: a JSON object that has the key `correo`. */
export type Body = Record<string, unknown>;

/** The address as sent: a text, or null when the app has none stored. */
export function correoOf(body: Body): string | null {
  const correo = body['correo'];
  if (correo === null || typeof correo === 'string') return correo;
  throw new Refusal(400, 'El campo "correo" debe ser un texto o null.');
}

export function idField(body: Body, key: string): Id {
  const value = body[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  throw new Refusal(400, `Falta el campo "${key}" (un id).`);
}

/** A sub-event id that may be left out: absent, null and the empty text all read as ''. */
export function optionalIdField(body: Body, key: string): Id | '' {
  const value = body[key];
  if (value === undefined || value === null || value === '') return '';
  return idField(body, key);
}

export function textField(body: Body, key: string): string {
  const value = body[key];
  if (typeof value === 'string' && value !== '') return value;
  throw new Refusal(400, `Falta el campo "${key}" (un texto).`);
}

export function optionalTextField(body: Body, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new Refusal(400, `El campo "${key}" debe ser un texto.`);
}
