import { describe, expect, it } from 'vitest';
import { isSafeHttpUrl } from './isSafeHttpUrl';

describe('isSafeHttpUrl', () => {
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

  it('rejects values that are not text', () => {
    for (const value of [null, undefined, 42, {}, ['https://x.y']]) {
      expect(isSafeHttpUrl(value)).toBe(false);
    }
  });
});
