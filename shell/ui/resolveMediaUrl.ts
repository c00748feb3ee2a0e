import { SERVER_ORIGIN } from '../api/config';
import { isSafeHttpUrl, isSafeMediaSrc } from './isSafeHttpUrl';

// One leading slash and no second one or backslash: a path on the server, never another host.
const SERVER_PATH = /^\/(?![/\\])/;

/** A root-relative path names a file the server serves, so it is read from the server origin. */
function onServer(value: unknown): unknown {
  return typeof value === 'string' && SERVER_PATH.test(value) ? `${SERVER_ORIGIN}${value}` : value;
}

/**
 * A media address handed from one page to another: a server path or an absolute http(s)
 * address; null for anything else.
 */
export function resolveMediaUrl(value: unknown): string | null {
  const address = onServer(value);
  return isSafeHttpUrl(address) ? address : null;
}

/** The usable sources of a media list, in order. */
export function resolveMediaUrls(values: unknown[]): string[] {
  return values.map(resolveMediaUrl).filter((url) => url !== null);
}

/**
 * An image, video or audio source from data: a server path on the server, else the address when
 * it passes the media-source check; nothing otherwise (the element then shows its fallback).
 */
export function safeMediaSrc(value: unknown): string | undefined {
  const address = onServer(value);
  return isSafeMediaSrc(address) ? address : undefined;
}
