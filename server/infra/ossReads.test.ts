/*
 * Pins the attachment header: the quoted fallback replaces non-ASCII characters, quotes and
 * backslashes with underscores, while filename* keeps the full name as percent-encoded UTF-8,
 * parentheses included.
 */
import { describe, expect, it } from 'vitest';
import { attachmentOf } from './ossReads';

describe('attachmentOf', () => {
  it.each([
    { name: 'report.html', header: `attachment; filename="report.html"; filename*=UTF-8''report.html` },
    {
      name: '客户报告 (终).md',
      header: `attachment; filename="____ (_).md"; filename*=UTF-8''%E5%AE%A2%E6%88%B7%E6%8A%A5%E5%91%8A%20%28%E7%BB%88%29.md`,
    },
    { name: 'a"b\\c.txt', header: `attachment; filename="a_b_c.txt"; filename*=UTF-8''a%22b%5Cc.txt` },
  ])('names $name', ({ name, header }) => {
    expect(attachmentOf(name)).toBe(header);
  });
});
