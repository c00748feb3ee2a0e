import { describe, expect, it } from 'vitest';
import { platformIconAssets } from '../platformTables';
import { buildAccountGroups, platformTypeNumber, removeAccount } from './accountGroups';

const platforms = {
  code: 0,
  data: {
    list: [
      { id: 3, name: '抖音' },
      { id: 8, name: '微信公众号' },
      { id: 'tiktok', name: 'TikTok Global Shop' },
      { id: 9, name: 'Instagram' },
    ],
  },
};

describe('buildAccountGroups', () => {
  it('puts accounts of both row forms under their platform, in list order', () => {
    const groups = buildAccountGroups(platforms, {
      code: 0,
      data: {
        records: [
          [11, 3, 'dy_11.json', '抖音一号', 1, 0, 0, 0, 'a.png'],
          { accountId: 12, platform_id: 3, fileName: 'dy_12.json', accountName: '' },
          { id: 13, type: 8, userName: '公众号', filePath: 'gzh.json' },
          { id: 14, type: 99, platformName: 'TikTok', userName: '海外号' },
        ],
      },
    });
    expect(groups.map((g) => [g.id, g.accounts.map((a) => a.id)])).toEqual([
      [3, [11, 12]],
      [8, [13]],
      ['tiktok', [14]],
      [9, []],
    ]);
    expect(groups[0].accounts).toEqual([
      {
        id: 11,
        name: '抖音一号',
        userName: '抖音一号',
        avatar: 'a.png',
        filePath: 'dy_11.json',
        platformId: 3,
      },
      { id: 12, name: '未知账号', userName: '未知账号', avatar: '', filePath: 'dy_12.json', platformId: 3 },
    ]);
    expect(groups.map((g) => g.icon)).toEqual([
      platformIconAssets.抖音,
      platformIconAssets.视频号,
      platformIconAssets.TikTok,
      platformIconAssets.小红书,
    ]);
  });

  it('gives no groups without platforms and empty groups without accounts', () => {
    expect(buildAccountGroups({ code: 0, data: { list: [] } }, { data: { list: [[1, 3]] } })).toEqual([]);
    const groups = buildAccountGroups(platforms, { code: 500, data: [] });
    expect(groups).toHaveLength(4);
    expect(groups.every((g) => g.accounts.length === 0)).toBe(true);
  });

  it('removes an account from every group by id as text', () => {
    const groups = buildAccountGroups(platforms, {
      data: {
        list: [
          [11, 3, 'f', 'a'],
          [12, 3, 'g', 'b'],
        ],
      },
    });
    expect(removeAccount(groups, '11')[0].accounts.map((a) => a.id)).toEqual([12]);
  });
});

describe('platformTypeNumber', () => {
  it.each([
    [3, 3],
    ['8', 8],
    ['12abc', 12],
    ['', 0],
    ['tiktok', null],
  ])('%j gives %j', (id, expected) => {
    expect(platformTypeNumber(id)).toBe(expected);
  });
});
