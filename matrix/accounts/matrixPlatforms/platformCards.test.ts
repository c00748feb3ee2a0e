import { describe, expect, it } from 'vitest';
import {
  accountsOfPlatform,
  buildCard,
  mountRows,
  pageAccounts,
  platformLabel,
  platformLoginUrl,
  platformOptions,
  RELOAD_ROW_PATHS,
  rowsAt,
} from './platformCards';

const accounts = pageAccounts([
  [21, 3, '抖音', '抖音一号', 1, 10, 2, 5],
  [22, 3, '抖音', '抖音二号', 0, 20, 1, 1],
  { id: 31, type: '3', userName: '记录号', status: 'active', followers: 7 },
  { id: 41, platform: '3', name: '无类型' },
  { id: 51, name: '无归属' },
]);

describe('platform accounts', () => {
  it('takes a positional row’s id from element 0 so accounts of one platform stay apart', () => {
    expect(accounts.slice(0, 2).map((a) => [a.id, a.type, a.status])).toEqual([
      [21, 3, '正常'],
      [22, 3, '异常'],
    ]);
  });

  it('finds a platform’s accounts by type, else by platform name, by the label’s leading digits', () => {
    expect(accountsOfPlatform(accounts, 3).map((a) => a.id)).toEqual([21, 22, 31, 41]);
    expect(accountsOfPlatform(accounts, '3abc').map((a) => a.id)).toEqual([21, 22, 31, 41]);
    expect(accountsOfPlatform(accounts, 'weibo')).toEqual([]);
  });

  it('sums a card over accounts of its id and keeps defaults', () => {
    const card = buildCard({ id: 3, name: '抖音' }, accounts);
    expect(card).toMatchObject({
      icon: '🔗',
      status: 'connected',
      color: '#8884d8',
      followers: 37,
      likes: 6,
      lastSync: null,
    });
    expect(card.accounts.map((a) => a.isActive)).toEqual([true, false, false]);
  });

  it.each([
    ['mount, data.list', { code: 0, data: { list: [[1, 2]] } }, 1],
    [
      'mount, nested data',
      {
        data: {
          data: {
            data: [
              [1, 2],
              [3, 4],
            ],
          },
        },
      },
      2,
    ],
    ['mount, no list', { code: 0, data: { total: 1 } }, 0],
  ])('%s', (_case, reply, length) => {
    expect(mountRows(reply)).toHaveLength(length);
  });

  it('treats a reload answer without a list as a failure but an empty list as a success', () => {
    expect(rowsAt({ code: 0, data: { list: [] } }, RELOAD_ROW_PATHS)).toEqual([]);
    expect(rowsAt({ code: 0, data: { list: 'x' } }, RELOAD_ROW_PATHS)).toBeUndefined();
  });
});

describe('labels, options and the login address', () => {
  it('labels ordinary names by id and long names by alias', () => {
    expect(platformLabel({ id: 3, name: '抖音' })).toBe(3);
    expect(platformLabel({ id: 'x', name: 'Sina Weibo Global' })).toBe('微博');
  });

  it('names options by code, else by position', () => {
    const cards = [
      buildCard({ id: 1, name: '小红书' }, []),
      buildCard({ id: 'w', name: 'sina weibo cn' }, []),
      buildCard({ id: 'q', name: 'some other thing' }, []),
    ];
    expect(platformOptions(cards)).toEqual([
      { value: '1', label: '小红书' },
      { value: '5', label: '微博' },
      { value: '3', label: '抖音' },
    ]);
  });

  it('encodes every query value, so a name with "&" adds no parameter', () => {
    const url = platformLoginUrl('3', 'a&b=c 号', 99);
    expect(url).toBe('/login?type=3&id=a%26b%3Dc%20%E5%8F%B7&_t=99');
    expect(new URLSearchParams(url.split('?')[1]).get('id')).toBe('a&b=c 号');
    expect(platformLoginUrl('Instagram', 'x', 1)).toBe('/login?type=9&id=x&_t=1');
  });
});
