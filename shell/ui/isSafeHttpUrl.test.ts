/*
 * Runs both address checks over tables of accepted and refused texts, then over values of other
 * types. The media check accepts what the link check accepts and adds `blob:` and `data:image/`,
 * so several addresses appear in both tables.
 */
import { describe, expect, it } from 'vitest';
import { isSafeHttpUrl, isSafeMediaSrc } from './isSafeHttpUrl';

describe('isSafeHttpUrl', () => {
  // The URL parser lower-cases the scheme, so mixed-case spellings are judged like plain ones.
  // Relative and protocol-relative texts make `new URL` throw, as no base is given, and the throw
  // counts as false.
  it.each([
    ['http://127.0.0.1:8787/oss/a.png', true],
    ['https://example.com/path?q=1', true],
    ['  https://example.com  ', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox', false],
    ['/relative/path', false],
    ['//example.com/x', false],
    ['', false],
    ['not a url', false],
  ])('%s → %s', (value, expected) => {
    expect(isSafeHttpUrl(value)).toBe(expected);
  });

  // An array holding one address would turn into that address as text, so the type has to be
  // tested before parsing.
  it('rejects values that are not text', () => {
    for (const value of [null, undefined, 42, {}, ['https://x.y']]) {
      expect(isSafeHttpUrl(value)).toBe(false);
    }
  });
});

describe('isSafeMediaSrc', () => {
  // The two extra kinds are matched by their lower-cased start: "data:,image/png" mentions an
  // image but does not begin with `data:image/`.
  it.each([
    ['http://127.0.0.1:8787/oss/a.png', true],
    ['https://cdn.example/v.mp4', true],
    ['blob:http://127.0.0.1:4173/9a3f-41', true],
    ['BLOB:null/9a3f', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    [' data:image/svg+xml,<svg/>', true],
    ['data:text/html,<script>alert(1)</script>', false],
    ['data:video/mp4;base64,AAAA', false],
    ['data:,image/png', false],
    ['javascript:alert(1)', false],
    ['file:///C:/Users/me/secret.png', false],
    ['//evil.example/x.png', false],
    ['\\\\evil.example\\share\\x.png', false],
    ['/etc/passwd', false],
    ['images/a.png', false],
    ['ftp://evil.example/x.png', false],
    ['', false],
  ])('%s → %s', (value, expected) => {
    expect(isSafeMediaSrc(value)).toBe(expected);
  });

  // A `URL` object is refused even for an http(s) address, as the check promises its caller a
  // string.
  it('rejects values that are not text', () => {
    for (const value of [null, undefined, 7, {}, ['https://x.y/a.png'], new URL('https://x.y/a.png')]) {
      expect(isSafeMediaSrc(value)).toBe(false);
    }
  });
});
