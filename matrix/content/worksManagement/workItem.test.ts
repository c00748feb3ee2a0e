/*
 * Checks how loosely shaped content records become work rows, and how a work's account is matched
 * to its platform. Each case passes plain objects to pure functions, so nothing is mocked and the
 * order of cases does not matter. The inputs are picked for their odd shapes: numeric text,
 * missing ids, unknown statuses.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime, toWorkItem, worksStatusChip } from './workItem';
import { accountSelection, readWorksAccounts } from './worksData';

describe('work rows', () => {
  it('reads a video work: video from the list, jpg as thumbnail only without a cover', () => {
    // The upper-case extension and the query string must not hinder the match, and the returned
    // address keeps its original case.
    const urls = ['http://s/a.MP4?x=1', 'http://s/b.jpg'];
    expect(toWorkItem({ id: 1, contentType: 'video', mediaUrls: urls })).toMatchObject({
      videoUrl: 'http://s/a.MP4?x=1',
      thumbnail: 'http://s/b.jpg',
      typeLabel: '视频',
    });
    expect(
      toWorkItem({ id: 1, contentType: 'video', mediaUrls: urls, coverUrl: 'http://s/c.png' }).thumbnail,
    ).toBe('http://s/c.png');
  });

  it('defaults title and type, strips images from the HTML and takes userId as the account', () => {
    const row = toWorkItem({
      id: 2,
      type: 1,
      contentText: '<p>a<img src=x onerror=alert(1)></p>',
      userId: 7,
    });
    // The numeric type 1 matches no known word, so the row falls back to article.
    expect(row).toMatchObject({
      title: '未命名作品',
      type: 'article',
      contentHtml: '<p>a</p>',
      accountId: '7',
      status: '已发布',
    });
  });

  // Input and expected text both use local time, so the cases do not depend on the machine's time
  // zone; month index 2 is March.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 2).getTime(), '2024-03-05 09:07:02'],
    [String(new Date(2024, 2, 5, 9, 7, 2).getTime()), '2024-03-05 09:07:02'],
    ['2024-03-05 09:07:02', ''],
    [undefined, ''],
    ['', ''],
  ])('formats %s', (value, text) => expect(formatDateTime(value)).toBe(text));

  it.each([
    ['REVIEW', '发布中'],
    ['published', '已发布'],
    ['rejected', '未通过'],
    ['draft', '草稿'],
    ['', '草稿'],
    ['排队中', '排队中'],
  ])('status %s reads %s', (status, chip) => expect(worksStatusChip(status)).toBe(chip));
});

describe('works accounts', () => {
  it('reads positional and record rows and finds the platform of a work’s account', () => {
    const accounts = readWorksAccounts({
      data: {
        list: [
          [5, 3, 'f', '甲', 1, 0, 0, 0, 'http://a'],
          { accountId: 6, platform_id: 1, name: '乙' },
          { id: 9 },
        ],
      },
    });
    // The row holding only the id 9 is dropped, since an account needs a platform as well.
    expect(accounts).toEqual([
      { id: '5', platformId: '3', name: '甲', avatar: 'http://a' },
      { id: '6', platformId: '1', name: '乙', avatar: '' },
    ]);
    const platforms = [
      { id: '3', name: '抖音', icon: undefined, accounts: [accounts[0]] },
      { id: '1', name: '小红书', icon: undefined, accounts: [accounts[1]] },
    ];
    expect(accountSelection('6', platforms)).toEqual({ '1': ['6'] });
    expect(accountSelection('99', platforms)).toBeUndefined();
  });
});
