/*
 * Pins how the content readers turn loose server data into fixed shapes: status and type mapping,
 * comma lists, the library form, reply envelopes and draft ids. The cases are plain calls with
 * literal input, and most of the interest is in the fallbacks for blank, missing or malformed
 * values.
 */
import { describe, expect, it } from 'vitest';
import {
  readSingleRecord,
  readTabRows,
  readTextList,
  readTrimmedTextList,
  readWorksPage,
  statusToType,
  toContentLibraryItem,
  typeToStatus,
} from './contentItem';
import { readDraftId } from './publishRouteState';

describe('content item readers', () => {
  it('maps status text and type number both ways', () => {
    expect(['draft', 'scheduled', 'published', 'review', undefined].map(statusToType)).toEqual([
      1, 2, 3, 1, 1,
    ]);
    expect([3, '3', 2, 1, 0, undefined, 'x'].map(typeToStatus)).toEqual([
      'published',
      'published',
      'scheduled',
      'draft',
      'draft',
      'draft',
      'draft',
    ]);
  });

  it('reads comma text keeping non-blank pieces untrimmed, and the re-edit form trimmed', () => {
    // The blank pieces go, but ' b.png' keeps its leading space; the trimmed reader below drops
    // it.
    expect(readTextList('a.png,, b.png,  ,c')).toEqual(['a.png', ' b.png', 'c']);
    expect(readTextList(['x', '', null, 'y'])).toEqual(['x', 'y']);
    expect(readTextList(undefined)).toEqual([]);
    expect(readTrimmedTextList('a.png,, b.png ')).toEqual(['a.png', 'b.png']);
    expect(readTrimmedTextList(5)).toBeNull();
  });

  it('builds the library form with defaults and metrics fallbacks', () => {
    const now = new Date('2027-01-01T00:00:00Z');
    // The flat views of 0 gives way to 12 from metrics, while the non-zero likes of 3 is used
    // directly.
    const item = toContentLibraryItem({ id: 4, title: '', views: 0, metrics: { views: 12 }, likes: 3 }, now);
    expect(item).toMatchObject({
      title: '无标题',
      type: '1',
      status: 'draft',
      content: '',
      createdAt: now.toISOString(),
      metrics: { views: 12, likes: 3, shares: 0, comments: 0 },
    });
    // Checks that the key itself is absent, which toMatchObject above would not notice.
    expect('publishedAt' in item).toBe(false);
  });

  it('finds rows and totals in the reply shapes each reader accepts', () => {
    expect(readWorksPage({ data: { list: [{ id: 1 }], total: 7 } })).toEqual({ rows: [{ id: 1 }], total: 7 });
    expect(readWorksPage({ data: { data: { list: [{ id: 2 }], total: 3 } } })).toEqual({
      rows: [{ id: 2 }],
      total: 3,
    });
    // Null rows mean the reply held no list, which differs from an empty list.
    expect(readWorksPage({ data: {} })).toEqual({ rows: null, total: 0 });
    expect(readTabRows({ data: { data: { list: [{ id: 5 }] } } })).toEqual([{ id: 5 }]);
    expect(readTabRows([{ id: 6 }])).toEqual([{ id: 6 }]);
    expect(readSingleRecord({ data: { list: [{ id: 9 }] } })).toEqual({ id: 9 });
    expect(readSingleRecord({ data: { list: [] } })).toBeNull();
  });

  it('reads a hand-over draft id as a number or none', () => {
    expect([12, '12', 0, 'abc', null, undefined].map(readDraftId)).toEqual([12, 12, null, null, null, null]);
  });
});
