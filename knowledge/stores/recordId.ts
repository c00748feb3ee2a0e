/**
 * A record id: the kind prefix, the time in milliseconds and a short random tail, so records of
 * one kind made in the same millisecond (a multi-file upload) still get distinct ids.
 */
export function newRecordId(prefix: string, now: number = Date.now()): string {
  return `${prefix}${now}-${crypto.randomUUID().slice(0, 8)}`;
}

/** The current moment as an ISO text with milliseconds and "Z". */
export function nowIso(): string {
  return new Date().toISOString();
}
