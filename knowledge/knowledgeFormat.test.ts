import { describe, expect, it } from 'vitest';
import { formatDate, formatNumber } from './knowledgeFormat';

describe('knowledge display forms', () => {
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
