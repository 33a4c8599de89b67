/** The device clock as the catalogues write days and times: local time, to the minute. */

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The device's local date as "yyyy/MM/dd", the form the catalogues write their dates in. */
export function deviceDate(now: Date): string {
  return `${String(now.getFullYear()).padStart(4, '0')}/${twoDigits(now.getMonth() + 1)}/${twoDigits(now.getDate())}`;
}

/** Minutes since local midnight, seconds dropped. */
export function minutesSinceMidnight(now: Date): number {
  return 60 * now.getHours() + now.getMinutes();
}

const DIGITS = /^\s*\d+\s*$/;

/**
 * "9:05" and "09:05" give 545; a time without two readable pieces gives NaN, which no bound
 * admits, so an event with such a time is never in progress nor next.
 */
export function timeToMinutes(time: unknown): number {
  if (typeof time !== 'string') return NaN;
  const [hour, minute] = time.split(':');
  if (!DIGITS.test(hour ?? '') || !DIGITS.test(minute ?? '')) return NaN;
  return 60 * Number(hour) + Number(minute);
}
