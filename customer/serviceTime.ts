/** A time as the server or a sample file gives it: milliseconds since the epoch or a date text. */
export type ServiceTime = string | number;

/** Milliseconds may come as digits in a text; anything else is read as a date text. */
export function dateOf(time: ServiceTime): Date {
  return new Date(typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time);
}
