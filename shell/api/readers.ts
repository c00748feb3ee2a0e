// Readers of loosely shaped data: server replies, stored records and failures.

/** A path of keys into a value; the empty path is the value itself. */
export type KeyPath = readonly string[];

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Neither missing nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A present value as text; missing and null give the empty text. */
export function textOf(value: unknown): string {
  return isPresent(value) ? String(value) : '';
}

/** The value at a key of a record; anything but a record has none. */
export function fieldOf(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/** The value along a path of keys; a step into anything but a record finds nothing. */
export function valueAt(value: unknown, path: KeyPath): unknown {
  let found = value;
  for (const key of path) {
    if (!isRecord(found)) return undefined;
    found = found[key];
  }
  return found;
}

/** The first present value of the keys, in order. */
export function firstPresent(record: Readonly<Record<string, unknown>>, keys: readonly string[]): unknown {
  for (const key of keys) if (isPresent(record[key])) return record[key];
  return undefined;
}

/** The first value of the keys that reads as a text other than the empty one; else the empty text. */
export function firstText(record: Readonly<Record<string, unknown>>, keys: readonly string[]): string {
  for (const key of keys) {
    const text = textOf(record[key]);
    if (text !== '') return text;
  }
  return '';
}
