/*
 * Checks the pure functions that turn a form into a publishing job or a record, and those that
 * read the backend's reply. One shared form feeds the building tests, with texts of its own for
 * platform 3 and none for platform 11, so both own and fallback texts can be seen. The reply tests
 * pass hand-made bodies, since the same result may arrive directly, nested under data, or inside a
 * rejected call's response.
 */
import { describe, expect, it } from 'vitest';
import { emptyPublishForm } from './publishConstants';
import { buildPublishJob, buildRecordPayload, isSuccessReply, mediaList, pairBatchReply } from './publishJob';
import { isMissingText } from './publishText';
import type { PlatformGroup, PublishForm } from './publishTypes';

const account = (id: string, platformId: string, filePath = `acc-${id}.json`) => ({
  id,
  platformId,
  platform: '',
  name: `账号${id}`,
  status: '正常' as const,
  avatar: '',
  filePath,
});

/**
 * Account a2 has an empty file path, so it can be chosen in the form but cannot appear in a job's
 * accountList.
 */
const douyin: PlatformGroup = {
  id: '3',
  name: '抖音',
  icon: '',
  accounts: [account('a1', '3'), account('a2', '3', '')],
};
const weibo: PlatformGroup = { id: '11', name: '微博', icon: '', accounts: [account('w1', '11')] };

/**
 * The spaces around the platform title are deliberate: a job keeps them, while a record payload
 * trims them.
 */
const form: PublishForm = {
  ...emptyPublishForm,
  title: '主标题',
  description: '主描述',
  uploadedFileViewUrl: 'http://s/oss/v.mp4',
  coverViewUrl: 'http://s/oss/c.png',
  selectedAccounts: { '3': ['a2', 'a1'], '11': ['w1'] },
  platformTitles: { '3': ' 抖音标题 ' },
  platformDescriptions: { '3': '抖音正文' },
};
const images = [
  { previewUrl: 'blob:1', viewUrl: 'http://s/oss/1.png' },
  { previewUrl: 'blob:2', viewUrl: 'http://s/oss/2.png' },
];

describe('buildPublishJob', () => {
  // The form has a cover in all four cases, yet the image tab sends an empty thumbnail. Only the
  // article tab repeats the cover in an extra field, named by the cover key that differs between
  // single and batch publishing.
  it.each([
    ['video', 'coverImage', ['http://s/oss/v.mp4'], 'http://s/oss/c.png', {}],
    ['image', 'coverImage', ['http://s/oss/1.png', 'http://s/oss/2.png'], '', {}],
    [
      'article',
      'coverImage',
      ['http://s/oss/v.mp4'],
      'http://s/oss/c.png',
      { coverImage: 'http://s/oss/c.png' },
    ],
    [
      'article',
      'cover_image',
      ['http://s/oss/v.mp4'],
      'http://s/oss/c.png',
      { cover_image: 'http://s/oss/c.png' },
    ],
  ] as const)('%s tab with %s', (tab, coverKey, media, thumbnail, coverFields) => {
    const job = buildPublishJob(tab, form, douyin, mediaList(tab, form, images), coverKey);
    expect(job).toEqual({
      type: 3,
      title: ' 抖音标题 ',
      content: '抖音正文',
      tags: [],
      fileList: media,
      accountList: ['acc-a1.json'],
      thumbnailPath: thumbnail,
      ...coverFields,
      enableTimer: 0,
      videosPerDay: 1,
      dailyTimes: [],
      startDays: 0,
      category: 0,
    });
    // toEqual ignores the order of keys, so the leading fields of the job are compared separately.
    expect(Object.keys(job).slice(0, 7)).toEqual([
      'type',
      'title',
      'content',
      'tags',
      'fileList',
      'accountList',
      'thumbnailPath',
    ]);
  });

  it('keeps the order of choosing and leaves out accounts without a file', () => {
    const both = { ...form, selectedAccounts: { '3': ['a1', 'a2'] } };
    expect(buildPublishJob('video', both, douyin, [], 'coverImage').accountList).toEqual(['acc-a1.json']);
  });

  // The form holds no texts for platform 11, which does not matter here: the job must carry type
  // 11, the number in the account's platformId.
  it('publishes a platform missing from the code table with its accounts’ own code, not 小红书', () => {
    expect(buildPublishJob('video', form, weibo, [], 'coverImage').type).toBe(11);
  });
});

describe('isSuccessReply', () => {
  // Success needs the word success as a status; code 200 with a successful job is not enough. A
  // job list, when there is one, must back it up, so an empty or failed list turns the answer to
  // false, also inside a rejected call's body.
  it.each([
    ['missing', undefined, false],
    ['status success', { status: 'success' }, true],
    ['status error', { status: 'error', msg: 'x' }, false],
    ['code 200 and successful list without status', { code: 200, data: [{ status: 'success' }] }, false],
    ['success with a successful job', { status: 'success', data: [{ status: 'success' }] }, true],
    [
      'success whose only job failed',
      { status: 'success', data: [{ status: 'error', message: 'x' }] },
      false,
    ],
    ['transport failure carrying a success body', { response: { data: { status: 'success' } } }, true],
    ['transport failure carrying an error body', { response: { data: { status: 'error' } } }, false],
    ['status inside data', { data: { status: 'success' } }, true],
    ['success with an empty job list', { status: 'success', data: [] }, false],
    [
      'transport failure whose success body lists a failed job',
      { response: { data: { status: 'success', data: [{ status: 'error' }] } } },
      false,
    ],
    [
      'transport failure whose success body lists a successful job',
      { response: { data: { status: 'success', data: [{ status: 'success' }] } } },
      true,
    ],
  ])('%s', (_label, value, expected) => {
    expect(isSuccessReply(value)).toBe(expected);
  });

  it('wants a successful result for every job sent', () => {
    // Two successes satisfy two jobs but not three: the count guards against a list that is
    // shorter than what was sent.
    const reply = { status: 'success', data: [{ status: 'success' }, { status: 'success' }] };
    expect(isSuccessReply(reply, 2)).toBe(true);
    expect(isSuccessReply(reply, 3)).toBe(false);
  });
});

describe('pairBatchReply', () => {
  // Plain strings can stand in for platforms because the pairing goes by position and hands the
  // targets back unchanged.
  const targets = ['a', 'b', 'c'];
  // A job list decides by position even without an outer status. With no list the outer status
  // speaks for all three targets, while an empty list fails them all.
  it.each([
    [
      'pairs by position',
      { data: [{ status: 'success' }, { status: 'error' }, { status: 'success' }] },
      ['a', 'c'],
      ['b'],
    ],
    [
      'counts targets the short list misses as failed',
      { status: 'success', data: [{ status: 'success' }, { status: 'success' }] },
      ['a', 'b'],
      ['c'],
    ],
    ['takes a success reply without list for all', { status: 'success' }, targets, []],
    ['fails all on a refused reply', { status: 'error', data: [] }, [], targets],
    ['fails all on a success reply with an empty list', { status: 'success', data: [] }, [], targets],
    [
      'fails all on a transport failure whose success body lists no jobs',
      { response: { data: { status: 'success', data: [] } } },
      [],
      targets,
    ],
    [
      'reads the body of a transport failure',
      { response: { data: { data: [{ status: 'error' }] } } },
      [],
      targets,
    ],
  ])('%s', (_label, reply, succeeded, failed) => {
    expect(pairBatchReply(targets, reply)).toEqual({ succeeded, failed });
  });
});

describe('buildRecordPayload', () => {
  const source = { tab: 'video' as const, form, platform: douyin, media: ['http://s/oss/v.mp4'] };
  // The account id is passed as the string '5' and must come out as the number 5.
  it('writes the platform’s trimmed title and text for a published account', () => {
    expect(buildRecordPayload(source, '5', 'published', isMissingText)).toEqual({
      title: '抖音标题',
      contentType: 'video',
      contentText: '抖音正文',
      platforms: ['抖音'],
      status: 'published',
      mediaUrls: ['http://s/oss/v.mp4'],
      templateId: 0,
      type: 3,
      tags: [],
      estimatedReach: 0,
      accountId: 5,
    });
  });

  it('falls back to the main texts and drops placeholder or empty markup', () => {
    // Id '9' has no entry in either text map, so the main title and description are used. The
    // accounts still belong to platform 3, but the expected type is 1.
    const bare = { ...source, platform: { ...douyin, id: '9' } };
    expect(buildRecordPayload(bare, '12', 'draft', isMissingText)).toMatchObject({
      title: '主标题',
      contentText: '主描述',
      status: 'draft',
      type: 1,
      accountId: 12,
    });
    // A platform text that exists but is blank or a placeholder gives an empty contentText; it
    // does not fall back to the main description, which is filled in this form.
    for (const text of ['<p>&nbsp;</p>', '这里是视频详情内容']) {
      const f = { ...form, platformDescriptions: { '3': text } };
      expect(buildRecordPayload({ ...source, form: f }, '1', 'draft', isMissingText).contentText).toBe('');
    }
  });
});
