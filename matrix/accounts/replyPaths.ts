import { type KeyPath, valueAt } from '../../shell/api/readers';

/** A path of keys into a reply body; the empty path is the body itself. */
export type ReplyPath = KeyPath;

/** The first value that is neither missing nor null, along the paths in order. */
export function firstPresentAt(body: unknown, paths: readonly ReplyPath[]): unknown {
  for (const path of paths) {
    const value = valueAt(body, path);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** Like firstPresentAt, taking only list values; a list is found or the result is empty. */
export function firstListAt(body: unknown, paths: readonly ReplyPath[]): unknown[] {
  for (const path of paths) {
    const value = valueAt(body, path);
    if (Array.isArray(value)) return value;
  }
  return [];
}

/** Where the listing replies of platforms and accounts keep their rows, in the order they are looked for. */
export const LISTING_PATHS: readonly ReplyPath[] = [
  ['data', 'list'],
  ['data', 'data', 'list'],
  ['data', 'data'],
  ['list'],
  ['data'],
];

/** The rows of an account listing, or the body itself when none of the listing paths holds any. */
export function listingRowsOf(reply: unknown): unknown {
  return firstPresentAt(reply, [...LISTING_PATHS, []]);
}

/** The account rows where the listing replies keep them. */
export const ACCOUNT_ROW_PATHS: readonly ReplyPath[] = [
  ['data', 'list'],
  ['data', 'records'],
  ['list'],
  ['data'],
];

/** The wider search some screens make for the same rows, nested one level deeper or as the bare body. */
export const NESTED_ACCOUNT_ROW_PATHS: readonly ReplyPath[] = [
  ['data', 'list'],
  ['data', 'records'],
  ['data', 'data', 'list'],
  ['data', 'data', 'records'],
  ['data', 'data'],
  ['list'],
  ['records'],
  ['data'],
  [],
];
