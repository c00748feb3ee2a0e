/*
 * Covers the pure helpers behind the contract list: building the page request, reading its answer,
 * and working out type choices, filter state, pager text and the link to a contract.
 */
import { describe, expect, it } from 'vitest';
import type { ContractListRow } from '../services/contractApi';
import {
  contractDetailPath,
  contractPageOf,
  contractPageQuery,
  INITIAL_FILTER,
  isFiltered,
  lastPage,
  pagerLabel,
  typeOptions,
} from './contractListQuery';

describe('contractPageQuery', () => {
  // Each case changes only part of the opening filter. A value of 'all' or an empty search must
  // add no key to the query, while a search's surrounding blanks are sent untouched.
  it.each([
    ['the opening query', {}, { pageNo: 1, pageSize: 10 }],
    [
      'a search as typed, blanks kept',
      { search: ' 采购 ' },
      { pageNo: 1, pageSize: 10, contractName: ' 采购 ' },
    ],
    [
      'a type and a level',
      { contractType: '通用合同', riskLevel: 'HIGH' },
      {
        pageNo: 1,
        pageSize: 10,
        contractType: '通用合同',
        riskLevel: 'HIGH',
      },
    ],
    ['page 3 of 20', { pageNo: 3, pageSize: 20 }, { pageNo: 3, pageSize: 20 }],
  ])('%s', (_, change, expected) => {
    expect(contractPageQuery({ ...INITIAL_FILTER, ...change })).toEqual(expected);
  });
});

describe('contractPageOf', () => {
  // The last case has a total of 'y', which converts to NaN and must fall back to 0 rather than
  // reach the pager.
  it.each([
    ['a full answer', { data: { list: [{ id: 1 }], total: 7 } }, { rows: [{ id: 1 }], total: 7 }],
    ['no list, no total', { data: {} }, { rows: [], total: 0 }],
    ['no data', {}, { rows: [], total: 0 }],
    ['a list that is not a list', { data: { list: 'x', total: 'y' } }, { rows: [], total: 0 }],
  ])('%s', (_, reply, expected) => {
    expect(contractPageOf(reply)).toEqual(expected);
  });
});

describe('typeOptions', () => {
  it('keeps each type once as text, in order of first appearance', () => {
    // The cast lets in a numeric type that the row type would not allow; 3 must come out as the
    // text '3'.
    const rows = [
      { contractType: '采购合同' },
      { contractType: '通用合同' },
      { contractType: '采购合同' },
      { contractType: 3 },
    ] as unknown as ContractListRow[];
    expect(typeOptions(rows)).toEqual(['采购合同', '通用合同', '3']);
  });
});

describe('isFiltered', () => {
  // A single blank counts as a search, in step with the query, which sends it too.
  it.each([
    [{}, false],
    [{ search: ' ' }, true],
    [{ contractType: '通用合同' }, true],
    [{ riskLevel: 'LOW' }, true],
  ])('%o → %s', (change, expected) => {
    expect(isFiltered({ ...INITIAL_FILTER, ...change })).toBe(expected);
  });
});

describe('pager', () => {
  // 51 rows at 50 a page give 1.02, rounded up to 2. No rows give a last page of 0, yet the label
  // counts at least 1. The page number itself is not limited, hence '第 2 / 1 页'.
  it.each([
    [0, 10, 1, 0, '第 1 / 1 页'],
    [25, 10, 3, 3, '第 3 / 3 页'],
    [20, 10, 2, 2, '第 2 / 2 页'],
    [10, 10, 2, 1, '第 2 / 1 页'],
    [51, 50, 1, 2, '第 1 / 2 页'],
  ])('total %i, size %i, page %i: last page %i, label %s', (total, size, pageNo, last, label) => {
    expect(lastPage(total, size)).toBe(last);
    expect(pagerLabel(pageNo, total, size)).toBe(label);
  });
});

describe('contractDetailPath', () => {
  // Unencoded, the & would cut the id short and the # would start the fragment.
  it.each([
    [12, '/app/contract/analysis?id=12'],
    ['a&b=c#d', '/app/contract/analysis?id=a%26b%3Dc%23d'],
  ])('%s', (id, path) => {
    expect(contractDetailPath(id)).toBe(path);
  });
});
