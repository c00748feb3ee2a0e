/*
 * Checks the batch publishing helpers, and the listingRowsOf reader that finds account rows in a
 * response, as plain functions with literal input. No network, mocks or rendering are involved,
 * and the two small fixtures are never changed by the tests, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { listingRowsOf } from '../../accounts/replyPaths';
import {
  buildBatchJobs,
  countBatchResults,
  filterAccountsByPlatforms,
  initialPublishSchedule,
  type PublishTargetAccount,
  toggleTopicList,
  toPublishTargetAccount,
} from './batchPublish';

/**
 * Sets type equal to platform, as toPublishTargetAccount does, so its results can be compared
 * whole. Blank defaults for name and filePath let a case exercise the fallbacks by leaving them
 * out.
 */
const account = (id: string, platform: string, name = '', filePath = ''): PublishTargetAccount => ({
  id,
  platform,
  type: platform,
  name,
  filePath,
});

/**
 * Has a body although it is a video, which lets a later case prove that the body is left out for
 * non-articles.
 */
const record = {
  title: 'T',
  contentType: 'video',
  content: '<p>b</p>',
  tags: ['科技'],
  mediaUrls: ['http://h/v.mp4'],
};

describe('buildBatchJobs', () => {
  // Type 3 is chosen first, yet the type 1 job must come first; inside type 3, a.json stays ahead
  // of c.json.
  it('groups accounts by platform type in rising order, keeping the order of choosing', () => {
    const accounts = [
      account('a', '3', '', 'a.json'),
      account('b', '1', '', 'b.json'),
      account('c', '3', '', 'c.json'),
    ];
    const jobs = buildBatchJobs(record, ['a', 'b', 'c'], accounts, initialPublishSchedule);
    expect(jobs.map((j) => [j.type, j.accountList])).toEqual([
      [1, ['b.json']],
      [3, ['a.json', 'c.json']],
    ]);
    // Compares the whole job, so a new field with a defined value fails here until it is added.
    expect(jobs[0]).toEqual({
      type: 1,
      title: 'T',
      tags: ['科技'],
      fileList: ['http://h/v.mp4'],
      accountList: ['b.json'],
      enableTimer: 0,
      videosPerDay: 1,
      dailyTimes: ['10:00'],
      startDays: 0,
      category: 0,
    });
  });

  // Covers a platform id, a display name, and two values, '12' and an empty one, that are expected
  // to end as type 1.
  it.each([
    ['shipinhao', 5],
    ['12', 1],
    ['', 1],
    ['抖音', 3],
  ])('platform %s is sent with type %i', (platform, type) => {
    const [job] = buildBatchJobs(record, ['x'], [account('x', platform, 'n')], initialPublishSchedule);
    expect(job.type).toBe(type);
  });

  // One account for each step of the fallback: p has a path, q only a name, r neither. The id gone
  // matches no account and must vanish without leaving a gap.
  it('sends an account by file path, else name, else id, and skips unknown ids', () => {
    const accounts = [account('p', '1', 'named', 'file.json'), account('q', '1', 'named'), account('r', '1')];
    const [job] = buildBatchJobs(record, ['p', 'q', 'gone', 'r'], accounts, initialPublishSchedule);
    expect(job.accountList).toEqual(['file.json', 'named', 'r']);
  });

  // The record and the schedule both hold 科技, so it must appear twice. The empty dailyTimes must
  // also pass through without being replaced by a default.
  it('keeps duplicate tags, carries schedule values and only gives articles a body', () => {
    const schedule = { ...initialPublishSchedule, topics: ['科技', '游戏'], dailyTimes: [], videosPerDay: 3 };
    const [video] = buildBatchJobs(record, ['x'], [account('x', '1')], schedule);
    expect(video.tags).toEqual(['科技', '科技', '游戏']);
    expect(video).toMatchObject({ enableTimer: 0, videosPerDay: 3, dailyTimes: [] });
    expect(video).not.toHaveProperty('content');
    const [article] = buildBatchJobs({ ...record, contentType: 'article' }, ['x'], [account('x', '1')], {
      ...schedule,
      scheduleEnabled: true,
    });
    expect(article).toMatchObject({ content: '<p>b</p>', enableTimer: 1 });
  });
});

describe('publish targets', () => {
  // A 0 counts as blank in a positional row: the first row takes its id from position 1, giving
  // '3', and the second has nothing usable and falls back to its index, account_4.
  it('reads positional and record rows', () => {
    expect(toPublishTargetAccount([0, 3, 'f.json', '抖音号'], 2)).toEqual(
      account('3', '3', '抖音号', 'f.json'),
    );
    expect(toPublishTargetAccount([0, 0], 4)).toEqual(account('account_4', '', '', ''));
    expect(toPublishTargetAccount({ accountId: 9, platformId: 'weibo', accountName: 'w' }, 0)).toEqual(
      account('9', 'weibo', 'w'),
    );
  });

  // The same reader must cope with rows under data.list, data.data.list, data.data, list, or a
  // bare array.
  it('finds the rows at the first present nesting', () => {
    expect(listingRowsOf({ data: { list: [1] } })).toEqual([1]);
    expect(listingRowsOf({ data: { data: { list: [2] } } })).toEqual([2]);
    expect(listingRowsOf({ data: { data: [3] } })).toEqual([3]);
    expect(listingRowsOf({ list: [4] })).toEqual([4]);
    expect(listingRowsOf([5])).toEqual([5]);
  });

  // For douyin, account a matches by the label 抖音 and b because douyin_cn contains the id. The
  // platform with id 1 has only a label, which must serve in place of a name.
  it('shows accounts whose platform matches a chosen label or contains the id', () => {
    const platforms = [
      { id: 'douyin', name: '抖音' },
      { id: '1', label: '小红书' },
    ];
    const accounts = [
      account('a', '抖音'),
      account('b', 'douyin_cn'),
      account('c', '小红书'),
      account('d', '快手'),
    ];
    expect(filterAccountsByPlatforms(['douyin'], platforms, accounts).map((a) => a.id)).toEqual(['a', 'b']);
    expect(filterAccountsByPlatforms(['1'], platforms, accounts).map((a) => a.id)).toEqual(['c']);
    expect(filterAccountsByPlatforms([], platforms, accounts)).toEqual([]);
  });
});

describe('topics and results', () => {
  // A full list refuses a sixth topic but must still allow one to be removed.
  it('adds up to five topics and removes a chosen one', () => {
    const five = ['1', '2', '3', '4', '5'];
    expect(toggleTopicList(five, '6')).toEqual({ refused: true });
    expect(toggleTopicList(five, '3')).toEqual({ topics: ['1', '2', '4', '5'] });
    expect(toggleTopicList([], '游戏')).toEqual({ topics: ['游戏'] });
  });

  // The pending entry adds to neither count, and a missing result gives zeros instead of throwing.
  it('counts successes and failures, ignoring other entries', () => {
    expect(
      countBatchResults([{ status: 'success' }, { status: 'error', message: '超时' }, { status: 'pending' }]),
    ).toEqual({ successes: 1, failures: 1, failureMessages: ['超时'] });
    expect(countBatchResults(undefined)).toEqual({ successes: 0, failures: 0, failureMessages: [] });
  });
});
