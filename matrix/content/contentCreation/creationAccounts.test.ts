/*
 * Pins down how account rows of both shapes are normalised, how they are grouped under platforms,
 * and how entries are ordered by id.
 */
import { describe, expect, it } from 'vitest';
import { byNumericId, groupAccounts, toCreationAccount } from './creationAccounts';

describe('toCreationAccount', () => {
  it('reads a positional row', () => {
    // The row has no usable id of its own, so its platform code 3 fills id, platformId and
    // platform alike. Status 1 reads as 正常.
    expect(toCreationAccount([0, 3, 'f.json', '抖音号', 1, 0, 0, 0, 'http://h/a.png'], 0)).toEqual({
      id: '3',
      platformId: '3',
      platform: '3',
      name: '抖音号',
      status: '正常',
      avatar: 'http://h/a.png',
    });
  });

  it('reads a record, naming the platform from its code', () => {
    // Here pid serves as the id, and with no platform name given, code 9 is turned into Instagram.
    expect(toCreationAccount({ pid: 5, platformId: 9, accountName: 'ins', status: 'active' }, 0)).toEqual({
      id: '5',
      platformId: '9',
      platform: 'Instagram',
      name: 'ins',
      status: '正常',
      avatar: '',
    });
    // Without an id, the index 4 gives account_4. The row's own platform name is kept.
    expect(toCreationAccount({ type: 1, platformName: '小红书', status: 2 }, 4)).toMatchObject({
      id: 'account_4',
      platform: '小红书',
      status: '异常',
    });
  });
});

describe('groupAccounts', () => {
  it('keeps platforms with accounts, matching by id, name or type', () => {
    const platforms = {
      code: 0,
      data: {
        list: [
          { id: 1, name: '小红书' },
          { id: 'douyin', type: 3, name: '抖音' },
          { id: 4, name: '快手' },
        ],
      },
    };
    const accounts = {
      data: {
        list: [
          { id: 10, type: 1, userName: 'a' },
          { id: 11, type: 3, userName: 'b' },
          { id: 12, type: '', userName: 'no platform' },
        ],
      },
    };
    const groups = groupAccounts(platforms, accounts);
    // Account 10 matches 小红书 by id and account 11 matches 抖音 by type, since that id is douyin.
    // Account 12 drops out for its blank type, and 快手 for having no accounts.
    expect(groups.map((g) => [g.id, g.name, g.accounts.map((a) => a.name)])).toEqual([
      ['1', '小红书', ['a']],
      ['douyin', '抖音', ['b']],
    ]);
    expect(groups[0].icon).toBeTruthy();
  });

  it('gives nothing for replies without lists', () => {
    expect(groupAccounts({ data: { list: null } }, { data: 'x' })).toEqual([]);
  });
});

// Compared as text, 10 would come before 2; b stays ahead of a because non-numeric ids are not
// sorted.
it('orders whole-number ids first, then the rest as they came', () => {
  expect(
    byNumericId([
      ['b', 1],
      ['10', 2],
      ['a', 3],
      ['2', 4],
    ]).map(([id]) => id),
  ).toEqual(['2', '10', 'b', 'a']);
});
