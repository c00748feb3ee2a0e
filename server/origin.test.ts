/*
 * Checks which Host headers are accepted for a given listening port and public origin, and which
 * origin is handed out.
 */
import { describe, expect, it } from 'vitest';
import { hostAllowed, publicOrigin } from './origin';

describe('which Host names the server answers', () => {
  const origin = 'https://standin.example';
  // A loopback name must carry the listening port, with 80 assumed when it names none; an
  // undefined port accepts any. The public host is measured against the origin's own port, 443 for
  // https, so `standin.example:8787` is refused although the server listens there.
  it.each([
    ['127.0.0.1:8787', 8787, true],
    ['localhost:8787', 8787, true],
    ['[::1]:8787', 8787, true],
    ['LOCALHOST:8787', 8787, true],
    ['127.0.0.1', 80, true],
    ['standin.example', 8787, true],
    ['standin.example:443', 8787, true],
    ['localhost:8787', undefined, true],
    ['127.0.0.1:9999', 8787, false],
    ['standin.example:8787', 8787, false],
    ['evil.example:8787', 8787, false],
    ['127.0.0.1.evil.example:8787', 8787, false],
    ['user@127.0.0.1:8787', 8787, false],
    ['127.0.0.1:8787/path', 8787, false],
    ['', 8787, false],
    [undefined, 8787, false],
  ])('%s on port %s: %s', (host, port, allowed) => {
    expect(hostAllowed(host, port, origin)).toBe(allowed);
  });

  it('hands out the configured origin, else loopback on the listening port', () => {
    expect(publicOrigin(origin, 4000)).toBe(origin);
    expect(publicOrigin(undefined, 4000)).toBe('http://127.0.0.1:4000');
  });
});
