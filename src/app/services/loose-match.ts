/**
 * The backend sends ids, dates, times and flags sometimes as numbers, sometimes as texts, so
 * catalogue values are compared loosely: the route text "6" finds the number 6 and the text "6",
 * while "06" finds the number 6 but not the text "6".
 */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** A text read as a decimal number; an empty or blank text reads as 0, anything else as NaN. */
function textAsNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

export function looseEquals(field: unknown, key: unknown): boolean {
  if (isAbsent(field) || isAbsent(key)) return isAbsent(field) && isAbsent(key);
  const a = typeof field === 'boolean' ? Number(field) : field;
  const b = typeof key === 'boolean' ? Number(key) : key;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'string' && typeof b === 'number') return textAsNumber(a) === b;
  if (typeof a === 'number' && typeof b === 'string') return a === textAsNumber(b);
  return false;
}

/** A flag is set when it is true, 1 or a text that reads as 1 ("1"); the text "true" is not set. */
export function isFlagSet(value: unknown): boolean {
  return looseEquals(value, true);
}

/** A value written as text: texts unchanged, numbers in plain decimal digits. */
export function textForm(value: unknown): unknown {
  return typeof value === 'number' ? String(value) : value;
}

/** The list a reply should be; anything else (null, a record, a text) counts as an empty list. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record is an object with fields: null and arrays are not records. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list answer, in order; an answer that is no list reads as none, and elements
 * that are no record (null, texts, numbers, nested lists) are dropped, as nothing could be drawn
 * from them.
 */
export function recordsOf<T extends object>(value: unknown): T[] {
  return asList<unknown>(value).filter(isRecord) as T[];
}

/**
 * Element `index` of an array answer when it is a record; undefined for a shorter array, a
 * non-array answer or a non-record element, so callers read its fields without throwing.
 */
export function recordAt<T extends object>(answer: unknown, index = 0): Partial<T> | undefined {
  if (!Array.isArray(answer)) return undefined;
  const element: unknown = answer[index];
  return typeof element === 'object' && element !== null ? (element as Partial<T>) : undefined;
}

/** A field counts as present when it holds anything but null or nothing. */
export function isPresent(value: unknown): boolean {
  return !isAbsent(value);
}

/** A record's field, or undefined for an entry that is not a record. */
export function fieldOf(entry: unknown, field: string): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[field] : undefined;
}

/** The entries of `list` whose `field` loosely matches `key`, in list order; a missing list is empty. */
export function selectWhere<T>(list: readonly T[] | null | undefined, field: string, key: unknown): T[] {
  return asList<T>(list).filter((entry) => looseEquals(fieldOf(entry, field), key));
}
