/*
 * Pins down the pure helpers that turn server rows, form text and URLs into what the content page
 * shows. Rows are built with toContentLibraryItem and passed through sortIntoLists, whose result
 * then feeds figureCounts together with server totals. The remaining cases call one helper at a
 * time with plain values, so no mocks or rendering are needed.
 */
import { describe, expect, it } from 'vitest';
import { toContentLibraryItem } from '../contentItem';
import {
  emptyLists,
  figureCounts,
  reachValue,
  replyTotal,
  sortIntoLists,
  splitListField,
  toMediaUrls,
  unknownCounts,
} from './contentLists';
import { fileKindLabel, getPlatformName, getPlatformType, isImageUrl, isVideoUrl } from './lookups';

describe('contentLists', () => {
  it('sorts by the type number: 3 published, 2 scheduled, others drafts, keeping order', () => {
    // The id is the row's index, so the expected arrays show both the chosen list and the order
    // kept within it.
    const items = [{ type: '3' }, { type: 2 }, {}, { type: 0 }, { type: 'x' }].map((row, i) =>
      toContentLibraryItem({ id: i, ...row } as never),
    );
    const lists = sortIntoLists(items);
    expect([lists.draft, lists.scheduled, lists.published].map((l) => l.map((i) => i.id))).toEqual([
      [2, 3, 4],
      [1],
      [0],
    ]);
  });

  it('splits list fields and normalises uploader values', () => {
    expect(splitListField('微博, 抖音,')).toEqual(['微博', '抖音']);
    expect(toMediaUrls('http://h/a.png')).toEqual(['http://h/a.png']);
    expect(toMediaUrls(['a', ' ', 3])).toEqual(['a']);
    expect(toMediaUrls('  ')).toEqual([]);
    // '12' converts to the integer 12, while 1.5 is no integer, 'x' becomes NaN and -1 is
    // negative, so those three give 0.
    expect([reachValue('12'), reachValue(1.5), reachValue('x'), reachValue(-1)]).toEqual([12, 0, 0, 0]);
  });
});

describe('lookups', () => {
  it.each([
    ['http://h/a.PNG', true, false, '文件'],
    ['http://h/a.mp4', false, true, '视频'],
    ['http://h/a.mp4?x=1', false, false, '视频'],
    ['http://h/a.svg', false, false, '文件'],
    ['http://h/a.mp3', false, false, '音频'],
    ['http://h/a.pdf', false, false, 'PDF'],
  ])('%s', (url, image, video, kind) => {
    expect([isImageUrl(url), isVideoUrl(url), fileKindLabel(url)]).toEqual([image, video, kind]);
  });

  it('names platforms by this page’s numbering and maps them to publish types', () => {
    expect([getPlatformName(5), getPlatformName('bilibili'), getPlatformName('百家号')]).toEqual([
      '视频号',
      'B站',
      '百家号',
    ]);
    // 'twitter' goes through its display name to '10'; 11 and '' have no name in the table and
    // fall back to '1'.
    expect([
      getPlatformType('7'),
      getPlatformType('twitter'),
      getPlatformType(11),
      getPlatformType(''),
    ]).toEqual(['7', '10', '1', '1']);
  });
});

describe('the figures of the content manager', () => {
  it.each([
    [{ code: 0, data: { list: [], total: 10_000 } }, 10_000],
    [{ code: 0, data: { list: [] } }, null],
    [{ code: 0, data: { total: '12' } }, null],
    [{ code: 0, data: [] }, null],
  ])('read the total of %j as %s', (body, total) => {
    expect(replyTotal(body)).toBe(total);
  });

  it('count the server total of a list where known, else the list loaded', () => {
    const lists = sortIntoLists([toContentLibraryItem({ id: 1, type: 1 } as never)]);
    // The known draft total wins over the one loaded row; the null counts fall back to list
    // lengths of 0.
    expect(figureCounts({ ...unknownCounts, draft: 10_000 }, lists)).toEqual({
      draft: 10_000,
      scheduled: 0,
      published: 0,
    });
    expect(figureCounts(unknownCounts, lists)).toEqual({ draft: 1, scheduled: 0, published: 0 });
    expect(figureCounts(unknownCounts, emptyLists).draft).toBe(0);
  });
});
