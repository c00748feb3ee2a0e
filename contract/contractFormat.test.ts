import { describe, expect, it } from 'vitest';
import { formatContractDate, formatFileSize } from './contractFormat';

describe('formatFileSize', () => {
  it.each([
    [0, '0 B'],
    [-5, '0 B'],
    [Number.NaN, '0 B'],
    [512, '512 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [5 * 1024 * 1024, '5 MB'],
    [1234567, '1.18 MB'],
  ])('%s → %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('formatContractDate', () => {
  const at = new Date(2026, 0, 5, 9, 7).getTime();
  it.each([
    [at, '2026-01-05 09:07'],
    [String(at), '2026-01-05 09:07'],
    ['2026-01-05T09:07:00', '2026-01-05 09:07'],
    ['昨天', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%s → %s', (value, text) => {
    expect(formatContractDate(value)).toBe(text);
  });
});
