/*
 * Checks how account rows, given as arrays or as records, turn into uniform accounts. The table of
 * cases covers field positions, alternative keys and platform naming; the remaining tests cover
 * dropped rows, input that is not a list, the raw field reader and the platform code tables. The
 * clock is frozen for every test, because a row without a creation time is stamped with the
 * current one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { normalizeMatrixAccounts, readAccountRow } from './matrixAccountRow';
import { loginTypeCodes, nameOfCode, platformTypeNames } from './platformTables';

/**
 * The first case expects exactly this text as its creation time, since its row ends before element
 * 10.
 */
const NOW = '2027-01-01T04:00:00.000Z';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(NOW));
});
// Real timers come back after each test, so the frozen clock does not leak out of it.
afterEach(() => vi.useRealTimers());

describe('normalizeMatrixAccounts', () => {
  // The first entry of each case is its title. In the precedence case, type 9 beats platformId 1
  // and userName 'u' beats name 'n'.
  it.each([
    [
      'positional row',
      [12, 3, 'douyin_12.json', '小王', 1, 100, 5, 40],
      {
        id: 12,
        type: '3',
        platformId: '3',
        platform: '抖音',
        name: '小王',
        status: '正常',
        followers: 100,
        following: 5,
        likes: 40,
        avatar: '',
        username: '',
        createdAt: NOW,
      },
    ],
    [
      'positional row with an unknown code names the platform by its file',
      [13, 11, 'acc_file.json', 'x', 0],
      { id: 13, type: '11', platform: 'acc_file.json', status: '异常', followers: 0 },
    ],
    [
      'record with alternative keys',
      {
        accountId: 7,
        platform_id: 8,
        status: 'active',
        accountName: 'gzh',
        avatarUrl: 'a.png',
        createTime: 't1',
      },
      {
        id: 7,
        type: '8',
        platform: '微信公众号',
        name: 'gzh',
        username: 'gzh',
        status: '正常',
        avatar: 'a.png',
        createdAt: 't1',
      },
    ],
    [
      'record keys take precedence in their order',
      {
        id: 'a1',
        pid: 'p',
        type: 9,
        platformId: 1,
        platformName: '自定义',
        userName: 'u',
        name: 'n',
        likes: 3,
        status: 2,
      },
      { id: 'a1', type: '9', platform: '自定义', name: 'u', likes: 3, status: '异常' },
    ],
    [
      'record code 9 uses the Instagram table',
      { id: 1, type: 9, username: 'ins' },
      { platform: 'Instagram', username: 'ins', name: '' },
    ],
  ])('%s', (_case, row, expected) => {
    const [account] = normalizeMatrixAccounts([row]);
    // Only the listed keys are compared, which lets a case name just the fields it is about. A
    // dropped row would leave the account undefined and fail here.
    expect(account).toMatchObject(expected);
  });

  it('drops rows without an id or a code and keeps the order of the rest', () => {
    // Only ids 5 and 3 have both a usable id and a code. The array row fails on its id of 0, and
    // the text and null are not rows. Expecting 5 before 3 proves that nothing is sorted.
    const rows = [
      { type: 1, name: 'no id' },
      { id: 0, type: 1 },
      { id: 5, type: 2 },
      { id: 6, type: '' },
      { id: 3, platformId: 3 },
      [0, 3, 'f'],
      'junk',
      null,
    ];
    expect(normalizeMatrixAccounts(rows).map((a) => a.id)).toEqual([5, 3]);
  });

  it('gives an empty list for anything but a list', () => {
    expect(normalizeMatrixAccounts({ list: [] })).toEqual([]);
    expect(normalizeMatrixAccounts(undefined)).toEqual([]);
  });
});

describe('readAccountRow', () => {
  it('reads the account file, user id and style text of both forms', () => {
    // Elements 2, 7, 9 and 10 supply the file, likes, user id and creation time.
    const positional = readAccountRow([1, 2, 'f.json', 'n', 1, 1, 2, 3, 'av', 'u9', 'c']);
    expect(positional).toMatchObject({ file: 'f.json', userId: 'u9', likesReceived: 3, createdAt: 'c' });
    const record = readAccountRow({
      id: 1,
      fileName: 'g.json',
      systemMessage: 'style',
      likesReceived: 8,
      token: 't',
    });
    // A record keeps likes and likesReceived apart, so giving only the latter leaves likes
    // undefined; a positional row fills both from element 7.
    expect(record).toMatchObject({
      file: 'g.json',
      systemMessage: 'style',
      likesReceived: 8,
      likes: undefined,
    });
  });
});

describe('tables', () => {
  it('code 5 is 知乎 on the dashboard while the login sends 微博 as 5', () => {
    // The two tables number platforms differently, so a code from one must not be looked up in the
    // other.
    expect(nameOfCode(platformTypeNames, 5)).toBe('知乎');
    expect(loginTypeCodes.微博).toBe('5');
    expect(Object.hasOwn(loginTypeCodes, '知乎')).toBe(false);
  });
});
