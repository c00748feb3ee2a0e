import { SERVER_ORIGIN } from '../api/config';
import { isSafeHttpUrl } from './isSafeHttpUrl';

// One leading slash and no second one or backslash: a path on the server, never another host.
const SERVER_PATH = /^\/(?![/\\])/;

/**
 * A media address from data as a source for players and images: a root-relative path names a
 * file the server serves, so it is read from the server origin; anything else passes only as an
 * absolute http(s) address. Null when the value is neither.
 */
export function resolveMediaUrl(value: unknown): string | null {
  if (typeof value === 'string' && SERVER_PATH.test(value)) return `${SERVER_ORIGIN}${value}`;
  return isSafeHttpUrl(value) ? value : null;
}

/** The usable sources of a media list, in order. */
export function resolveMediaUrls(values: unknown[]): string[] {
  return values.map(resolveMediaUrl).filter((url) => url !== null);
}
