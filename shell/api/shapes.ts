// Reading data of a known shape from a source that may hold anything (a shipped file, a stored
// record): what a page reads is checked once, where it comes in, so no page meets a wrong type.
import { isPresent, isRecord } from './readers';

const MAYBE: unique symbol = Symbol('maybe');

/** A value that may also be missing or null. */
export interface MaybeShape {
  readonly [MAYBE]: Shape;
}

/**
 * What a value must look like: "text", "number", "boolean" or "any"; `[shape]` a list whose
 * elements of another shape are dropped; `{ key: shape }` a record with those fields (other fields
 * are kept as they are); `maybe(shape)` the shape or nothing.
 */
export type Shape =
  'text' | 'number' | 'boolean' | 'any' | readonly [Shape] | MaybeShape | { readonly [key: string]: Shape };

/** The shape, or missing, or null. */
export const maybe = (shape: Shape): MaybeShape => ({ [MAYBE]: shape });

/** What `readShape` gives for a value of another shape. */
export const WRONG_SHAPE: unique symbol = Symbol('wrong shape');

/** Counts what a read dropped, so the caller can say so once. */
export interface ShapeReport {
  dropped: number;
}

const isMaybe = (shape: Shape): shape is MaybeShape => typeof shape === 'object' && MAYBE in shape;

/**
 * The value read as the shape: lists keep the elements that fit, records their fields as read.
 * WRONG_SHAPE when the value itself does not fit.
 */
export function readShape(value: unknown, shape: Shape, report?: ShapeReport): unknown {
  if (shape === 'any') return value;
  if (shape === 'text') return typeof value === 'string' ? value : WRONG_SHAPE;
  if (shape === 'number') return typeof value === 'number' && Number.isFinite(value) ? value : WRONG_SHAPE;
  if (shape === 'boolean') return typeof value === 'boolean' ? value : WRONG_SHAPE;
  if (isMaybe(shape))
    return value === undefined || value === null ? value : readShape(value, shape[MAYBE], report);
  if (Array.isArray(shape)) return readList(value, shape[0] as Shape, report);
  return readFields(value, shape as { readonly [key: string]: Shape }, report);
}

function readList(value: unknown, element: Shape, report?: ShapeReport): unknown {
  if (!Array.isArray(value)) return WRONG_SHAPE;
  const kept: unknown[] = [];
  for (const item of value) {
    const read = readShape(item, element, report);
    if (read === WRONG_SHAPE) {
      if (report) report.dropped += 1;
    } else kept.push(read);
  }
  return kept;
}

function readFields(
  value: unknown,
  fields: { readonly [key: string]: Shape },
  report?: ShapeReport,
): unknown {
  if (!isRecord(value)) return WRONG_SHAPE;
  const read: Record<string, unknown> = { ...value };
  for (const [key, shape] of Object.entries(fields)) {
    const field = readShape(value[key], shape, report);
    if (field === WRONG_SHAPE) return WRONG_SHAPE;
    read[key] = field;
  }
  return read;
}

/** Whether a value fits the shape as it stands, every element included. */
export function fitsShape(value: unknown, shape: Shape): boolean {
  const report = { dropped: 0 };
  return readShape(value, shape, report) !== WRONG_SHAPE && report.dropped === 0;
}

/**
 * The elements of a list that fit the shape; anything but a list gives none. One console line,
 * naming the source, tells what was dropped.
 */
export function readRecords<T>(value: unknown, shape: Shape, source: string): T[] {
  const report = { dropped: 0 };
  const read = readShape(value, [shape], report);
  if (read === WRONG_SHAPE) {
    if (isPresent(value)) console.warn(`${source}: not a list, nothing read`);
    return [];
  }
  if (report.dropped > 0) console.warn(`${source}: ${report.dropped} element(s) of another shape dropped`);
  return read as T[];
}
