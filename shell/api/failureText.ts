import { type KeyPath, valueAt } from './readers';

// Where a failure carries a text for the user: the `msg` of a reply body on an HTTP error, of a
// nested reply, of a refused envelope itself, and last the error's own message.
const FAILURE_TEXT_PATHS: readonly KeyPath[] = [
  ['response', 'data', 'msg'],
  ['data', 'data', 'msg'],
  ['msg'],
  ['message'],
];

/** The first non-empty text of a failure along the paths, else the fallback. */
export function failureText(
  failure: unknown,
  fallback: string,
  paths: readonly KeyPath[] = FAILURE_TEXT_PATHS,
): string {
  for (const path of paths) {
    const text = valueAt(failure, path);
    if (typeof text === 'string' && text !== '') return text;
  }
  return fallback;
}
