/*
 * Pins how `pageOf` reads page and size from a query, clamps them and cuts the list, using 25
 * numbered rows.
 */
import { describe, expect, it } from 'vitest';
import { type PageRule, pageOf } from './paging';

/**
 * Each row equals its position counted from 1, so the expected lists show directly which slice was
 * taken.
 */
const rows = Array.from({ length: 25 }, (_, i) => i + 1);
const capped: PageRule = { defaultSize: 10, maxSize: 20 };

describe('pageOf', () => {
  // Page 3 of size 10 covers positions 21 to 30 and so ends at row 25. A size of 0 is raised to 1,
  // while 2.5 is ignored in favour of the default 10.
  it.each<[string, Record<string, unknown>, PageRule, number[]]>([
    ['the default size', {}, capped, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['a later page', { page: '3', pageSize: '10' }, capped, [21, 22, 23, 24, 25]],
    ['a page past the end', { page: '9', pageSize: '10' }, capped, []],
    ['a size above the maximum', { pageSize: '500' }, capped, rows.slice(0, 20)],
    ['a size below one', { pageSize: '0' }, capped, [1]],
    ['a page below one', { page: '-2', pageSize: '2' }, capped, [1, 2]],
    ['a size that is no whole number', { page: '2', pageSize: '2.5' }, capped, rows.slice(10, 20)],
    ['no default: the whole list', {}, {}, rows],
    ['no default but a size', { page: '2', pageSize: '12' }, {}, rows.slice(12, 24)],
    [
      'the first page key given',
      { pageNo: '2', page: '3', pageSize: '5' },
      { pageKeys: ['pageNo', 'page'] },
      [6, 7, 8, 9, 10],
    ],
    [
      'a later page key',
      { page: '3', pageSize: '5' },
      { pageKeys: ['pageNo', 'page'] },
      [11, 12, 13, 14, 15],
    ],
  ])('reads %s', (_name, query, rule, expected) => {
    // The total stays 25 in each case, even for a page past the end.
    expect(pageOf(rows, query, rule)).toEqual({ list: expected, total: 25 });
  });

  it('reads a query that is no record as the first page', () => {
    expect(pageOf(rows, undefined, capped).list).toEqual(rows.slice(0, 10));
  });
});
