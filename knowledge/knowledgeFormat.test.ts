import { describe, expect, it } from 'vitest';
import { formatDate, formatFileSize, formatNumber } from './knowledgeFormat';

describe('knowledge display forms', () => {
  it.each([
    [0, '0 B'],
    [Number.NaN, '0 B'],
    [512, '512 B'],
    [2048, '2 KB'],
    [1536 * 1024, '1.5 MB'],
    [52428800, '50 MB'],
    [3 * 1024 ** 3, '3 GB'],
  ])('formatFileSize(%s) is %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  it.each([
    [12450, '12,450'],
    [undefined, '0'],
    ['980', '980'],
  ])('formatNumber(%s) is %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it('formats a date and keeps an unreadable one', () => {
    expect(formatDate('2024-01-15T08:00:00.000Z')).toBe(
      new Date('2024-01-15T08:00:00.000Z').toLocaleDateString('zh-CN'),
    );
    expect(formatDate('soon')).toBe('soon');
    expect(formatDate(undefined)).toBe('');
  });
});
