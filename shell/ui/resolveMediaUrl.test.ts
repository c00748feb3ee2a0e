/*
 * Checks how addresses from data become usable ones: a root path gains the server origin, and
 * other values must pass a check as they stand.
 */
import { describe, expect, it } from 'vitest';
import { SERVER_ORIGIN } from '../api/config';
import { resolveMediaUrl, safeMediaSrc } from './resolveMediaUrl';

describe('resolveMediaUrl', () => {
  // "/\" is refused like "//", because URL parsing treats a backslash as a slash for http(s) and
  // would take the next part as a host.
  it.each([
    ['/oss/a.png', `${SERVER_ORIGIN}/oss/a.png`],
    ['/ai/clip.mp4?v=1', `${SERVER_ORIGIN}/ai/clip.mp4?v=1`],
    ['https://cdn.example/b.png', 'https://cdn.example/b.png'],
    ['//elsewhere.example/c.png', null],
    ['/\\elsewhere.example/c.png', null],
    ['oss/a.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,x', null],
    ['', null],
    [42, null],
  ])('%s → %s', (value, expected) => {
    expect(resolveMediaUrl(value)).toBe(expected);
  });
});

describe('safeMediaSrc', () => {
  // `blob:` and `data:image/` pass here but not above, and a refusal is `undefined` instead of
  // null.
  it.each([
    ['/oss/a.png', `${SERVER_ORIGIN}/oss/a.png`],
    ['https://cdn.example/b.png', 'https://cdn.example/b.png'],
    ['blob:http://127.0.0.1/1', 'blob:http://127.0.0.1/1'],
    ['data:image/png;base64,x', 'data:image/png;base64,x'],
    ['data:text/html,x', undefined],
    ['//elsewhere.example/c.png', undefined],
    ['oss/a.png', undefined],
    ['javascript:alert(1)', undefined],
    [null, undefined],
  ])('%s → %s', (value, expected) => {
    expect(safeMediaSrc(value)).toBe(expected);
  });
});
