/*
 * Checks the pure helpers of profilesData, partly against the sample customers in the data folder
 * and partly against small made-up inputs. Because names, tags and purchases of the sample appear
 * as expected values, editing that file can break these tests.
 */
import { describe, expect, it } from 'vitest';
import sample from '../../data/customer/customer-profiles.json';
import {
  ALL_TAGS,
  type CustomerProfilesData,
  cardTags,
  customerSpend,
  intentPercent,
  lifetimeValueBar,
  matchCustomers,
  sentimentLabel,
} from './profilesData';

/**
 * The cast gives the JSON the profile type without checking it at run time.
 */
const { customers } = sample as CustomerProfilesData;
/**
 * Reduces a result to its names, so the table below compares both which customers match and their
 * order.
 */
const names = (search: string, tag: string) => matchCustomers(customers, search, tag).map((c) => c.name);

describe('matchCustomers', () => {
  // Both conditions have to hold: 李 finds 李娜, but adding VIP客户 empties the result because she
  // lacks that tag. The vip客户 row pins that tags, unlike search text, are compared with their
  // case.
  it.each([
    ['', ALL_TAGS, ['张伟', '李娜']],
    ['', 'VIP客户', ['张伟']],
    ['', '企业客户', []],
    ['', 'vip客户', []],
    ['上海', ALL_TAGS, ['李娜']],
    ['李', '新用户', ['李娜']],
    ['李', 'VIP客户', []],
  ])('search %j with tag %s', (search, tag, expected) => {
    expect(names(search, tag)).toEqual(expected);
  });

  it('matches a name and a location in any case', () => {
    // Copies of the sample customers get Latin text here, since Chinese names have no upper or
    // lower case to test.
    const latin = [
      { ...customers[0], name: 'alice wang' },
      { ...customers[1], basicInfo: { ...customers[1].basicInfo, location: 'Hangzhou' } },
    ];
    expect(matchCustomers(latin, 'ALICE', ALL_TAGS)).toHaveLength(1);
    expect(matchCustomers(latin, 'HANG', ALL_TAGS).map((c) => c.basicInfo.location)).toEqual(['Hangzhou']);
  });
});

describe('card figures', () => {
  // Covers the exact limit of three tags, two beyond it, and an empty list, where the count must
  // be 0 and not -3.
  it.each([
    [['a', 'b', 'c'], ['a', 'b', 'c'], 0],
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c'], 2],
    [[], [], 0],
  ])('tags %o show %o and +%d', (tags, shown, more) => {
    expect(cardTags(tags)).toEqual({ shown, more });
  });

  it('adds up the purchases, reads the intent as a percent and fills the bar at 50000', () => {
    expect(customerSpend(customers[0])).toBe(5999 + 2680 + 1299);
    // An empty history must give 0, which rests on the start value in the sum.
    expect(
      customerSpend({
        ...customers[0],
        behaviorAnalysis: { ...customers[0].behaviorAnalysis, purchaseHistory: [] },
      }),
    ).toBe(0);
    expect(intentPercent(customers[0])).toBe(85);
    expect(lifetimeValueBar(25680)).toBe(51.36);
    // Values above the full mark are not capped: 75000 gives 150.
    expect(lifetimeValueBar(75000)).toBe(150);
  });
});

describe('sentimentLabel', () => {
  // The rows sit on and just past both bounds, so changing a strict comparison to an inclusive one
  // would fail here.
  it.each([
    [0.51, '积极'],
    [0.5, '中性'],
    [0, '中性'],
    [-0.5, '中性'],
    [-0.51, '消极'],
  ])('%d reads %s', (value, label) => {
    expect(sentimentLabel(value)).toBe(label);
  });
});
