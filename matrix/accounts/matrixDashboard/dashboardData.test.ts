import { describe, expect, it } from 'vitest';
import { normalizeMatrixAccounts } from '../matrixAccountRow';
import { defaultPlatformIcon, platformIconAssets } from '../platformTables';
import {
  buildPlatformRows,
  followersSeries,
  groupAccountsByPlatform,
  overviewOf,
  performanceRows,
  platformRecords,
} from './dashboardData';
import { followersAxisMax, formatFollowersTick } from './FollowersLineChart';

const rows = [
  { id: 1, type: 3, userName: '抖音一号', followers: 100, following: 10, likesReceived: 7, status: 1 },
  { id: 2, type: '1', name: '红书号', followers: 50, following: 5, likes: 9, status: 'active' },
  { id: 3, platformType: 3, type: 1, userName: '抖音二号', followers: 20, likesReceived: 1, status: '1' },
  { id: 4, type: 9, userName: '九号' },
  { id: 5, type: 0, userName: '无平台' },
  [6, 3, 'f.json', '位置行', 1, 999],
];

describe('groupAccountsByPlatform', () => {
  const grouped = groupAccountsByPlatform(rows);

  it('groups record rows by code in rising order and skips empty codes and positional rows', () => {
    expect(grouped.map((g) => [g.platform, g.platformName, g.accounts.map((a) => a.id)])).toEqual([
      ['1', '小红书', [2]],
      ['3', '抖音', [1, 3]],
      ['9', '平台9', [4]],
    ]);
  });

  it('sums followers, following and likes received (likes where none received)', () => {
    const douyin = grouped[1];
    expect([douyin.followers, douyin.following, douyin.likes, douyin.growth]).toEqual([120, 10, 8, 60]);
    expect(grouped[0].likes).toBe(9);
  });

  it('builds grouped accounts with their own rules', () => {
    const [xhs] = grouped[0].accounts;
    // "active" is not normal here, and only likesReceived counts as the account's likes.
    expect(xhs).toMatchObject({ name: '红书号', username: '', status: '异常', likes: 0, platform: '小红书' });
    expect(grouped[1].accounts[1]).toMatchObject({ status: '正常', type: '3', likes: 1 });
  });

  it('gives unknown codes the default picture and colour', () => {
    expect(grouped[2]).toMatchObject({ icon: defaultPlatformIcon, color: '#666666' });
    expect(grouped[1]).toMatchObject({ icon: platformIconAssets.抖音, color: '#000000' });
  });

  it('puts codes that are not whole numbers after the numbers', () => {
    const mixed = groupAccountsByPlatform([
      { id: 1, type: 'x' },
      { id: 2, type: 10 },
      { id: 3, type: 2 },
    ]);
    expect(mixed.map((g) => g.platform)).toEqual(['2', '10', 'x']);
  });

  it('sums the overview over the grouped rows', () => {
    expect(overviewOf(grouped)).toEqual({
      totalFollowers: 170,
      totalFollowing: 15,
      totalLikes: 17,
      connectedPlatforms: 3,
      monthlyGrowth: 60,
    });
  });
});

describe('platform rows and the table fallback', () => {
  const platforms = [
    { id: 3, name: '抖音' },
    { id: '1', name: '小红书', growth: 4 },
    { id: 'weibo', name: '' },
  ];

  it('matches accounts to platform records by code, number or digit text', () => {
    const accounts = normalizeMatrixAccounts([
      [6, 3, 'f', 'a', 1, 10, 2, 3],
      { id: 7, type: '3', followers: 5 },
    ]);
    const platformRows = buildPlatformRows(platforms, accounts);
    expect(platformRows.map((r) => [r.accounts.length, r.followers, r.likes])).toEqual([
      [2, 15, 3],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    const table = performanceRows([], platformRows);
    expect(table.map((r) => [r.platform, r.platformName, r.growth])).toEqual([
      ['3', '抖音', 0],
      ['1', '小红书', 4],
      ['weibo', '微博', 0],
    ]);
    expect(table[2].icon).toBe(platformIconAssets.微博);
  });
});

describe('reply readers', () => {
  it.each([
    ['data.list', { code: 0, data: { list: [{ id: 1, name: 'a' }] } }, 1],
    ['data as a list', { code: 0, data: [{ id: 1, name: 'a' }] }, 1],
    ['a nested envelope', { data: { code: 0, data: [{ id: 1 }, { id: 2 }] } }, 2],
    ['a bare list', [{ id: 1 }], 1],
  ])('platformRecords reads %s', (_case, reply, length) => {
    expect(platformRecords(reply)).toHaveLength(length);
  });

  it('refuses a platform reply that is no list', () => {
    expect(() => platformRecords({ code: 0, data: { list: 'x' } })).toThrow('数据格式错误');
  });

  it.each([
    [
      { code: 0, data: { history: [{ date: '01-01', total_followers: 5 }] } },
      [{ date: '01-01', followers: 5 }],
    ],
    [{ code: 200, data: { history: [] } }, []],
    [{ code: 500, data: { history: [{ date: 'x', total_followers: 1 }] } }, []],
    [{ code: 0, data: {} }, []],
  ])('followersSeries(%j)', (reply, expected) => {
    expect(followersSeries(reply)).toEqual(expected);
  });

  it('scales the followers axis and writes thousands as k', () => {
    expect(followersAxisMax([{ date: 'a', followers: 0 }])).toBe(10);
    expect(followersAxisMax([{ date: 'a', followers: 1001 }])).toBe(1202);
    expect([formatFollowersTick(2500), formatFollowersTick(999)]).toEqual(['3k', '999']);
  });
});
