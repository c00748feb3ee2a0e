/*
 * Compares whole lines after masking, so the rows also pin what must survive: parameter names,
 * id=1, Expires=9 and the text after a space.
 */
import { describe, expect, it } from 'vitest';
import { redactSecrets } from './redact';

describe('redactSecrets', () => {
  it.each([
    ['GET /login?type=1&id=7', 'GET /login?type=1&id=7'],
    ['/x?token=abc&id=1', '/x?token=***&id=1'],
    ['/x?id=1&accessToken=abc', '/x?id=1&accessToken=***'],
    ['/o?OSSAccessKeyId=k&Signature=s%2F&Expires=9', '/o?OSSAccessKeyId=***&Signature=***&Expires=9'],
    ['a /x?security-token=t b', 'a /x?security-token=*** b'],
  ])('%s', (line, expected) => {
    expect(redactSecrets(line)).toBe(expected);
  });
});
