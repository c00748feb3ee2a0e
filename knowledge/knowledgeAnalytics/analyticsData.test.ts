/*
 * Pins down the analytics figures and the small calculations around them. The random source and
 * the clock are passed in as fixed values, which turns random ranges into exact numbers that can
 * be compared. The level, share and label helpers are then checked on hand-made rows, including
 * the values on either side of each threshold.
 */
import { describe, expect, it } from 'vitest';
import { shareText } from '../insights/insightFigures';
import type { KnowledgeBase, KnowledgeUser, QAPair } from '../stores/knowledgeRecords';
import { activityLevel, analyticsFigures, type UserActivity, usageShare } from './analyticsData';

/**
 * Seven bases and twelve users exceed the limits of five and ten, so the cut shows in the results.
 */
const bases = Array.from({ length: 7 }, (_, i) => ({ id: `kb-${i}`, name: `库${i}` }) as KnowledgeBase);
const users = Array.from({ length: 12 }, (_, i) => ({ id: `u-${i}`, name: `用户${i}` }) as KnowledgeUser);
/**
 * The pair of kb-6 belongs to a base beyond the first five, so it must not appear in any count.
 */
const qaPairs = [
  { knowledge_base_id: 'kb-1' },
  { knowledge_base_id: 'kb-1' },
  { knowledge_base_id: 'kb-6' },
] as QAPair[];
const now = new Date('2024-03-31T12:00:00.000Z');

describe('analyticsFigures', () => {
  it('takes the first five bases and ten users in store order, with QA counts from the pairs', () => {
    const figures = analyticsFigures({ knowledgeBases: bases, users, qaPairs }, () => 0.5, now);
    expect(figures.baseUsage.map((row) => [row.id, row.qaCount])).toEqual([
      ['kb-0', 0],
      ['kb-1', 2],
      ['kb-2', 0],
      ['kb-3', 0],
      ['kb-4', 0],
    ]);
    expect(figures.userActivity.map((row) => row.id)).toEqual(users.slice(0, 10).map((user) => user.id));
    expect(figures.daily).toHaveLength(30);
    // No stats were passed in, so each total falls back to 0.
    expect(figures.stats).toEqual({ totalSearches: 0, activeUsers: 0, totalKBs: 0 });
  });

  it.each([
    ['the smallest draws', 0, { searches: 20, revenue: 200 }, { searches: 100, views: 300 }, [10, 5]],
    [
      'the largest draws',
      0.9999,
      { searches: 119, revenue: 1199 },
      { searches: 599, views: 1299 },
      [209, 154],
    ],
  ])('%s stay in their ranges', (_name, draw, day, base, [searchCount, documentViews]) => {
    // A draw of 0 gives each range's lowest value. A draw of 0.9999 gives its highest:
    // floor(99.99) + 20 = 119 searches a day and floor(149.985) + 5 = 154 viewed documents.
    const figures = analyticsFigures({ knowledgeBases: bases, users }, () => draw, now);
    expect(figures.daily[0]).toMatchObject(day);
    expect(figures.baseUsage[0]).toMatchObject(base);
    expect(figures.userActivity[0]).toMatchObject({ searchCount, documentViews });
    const ago = now.getTime() - new Date(figures.userActivity[0].lastActive).getTime();
    // A draw of 0 puts the last activity exactly at now, so an age of 0 has to pass.
    expect(ago).toBeGreaterThanOrEqual(0);
    expect(ago).toBeLessThan(7 * 24 * 3600 * 1000);
  });

  it('names a user without id by its _id, else by its position', () => {
    // The second user has neither id, so its index 1 becomes the string '1'.
    const loose = [{ name: 'a', _id: 'mongo-1' }, { name: 'b' }] as unknown as KnowledgeUser[];
    expect(analyticsFigures({ users: loose }).userActivity.map((row) => row.id)).toEqual(['mongo-1', '1']);
  });
});

describe('activityLevel', () => {
  it.each([
    [101, '高'],
    [100, '中'],
    [51, '中'],
    [50, '低'],
    [15, '低'],
  ])('a sum of %i is %s', (sum, label) => {
    // The sum is split into two fields to show that both count towards the level.
    const row = { searchCount: sum - 5, documentViews: 5 } as UserActivity;
    expect(activityLevel(row).label).toBe(label);
  });
});

describe('usageShare and shareText', () => {
  it('gives the most searched row 100 and the others their part of it', () => {
    const rows = [
      { id: 'a', name: 'a', searches: 400, views: 0, qaCount: 0 },
      { id: 'b', name: 'b', searches: 100, views: 0, qaCount: 0 },
    ];
    // 400 is the highest count, so the second row gets 100 / 400 = 25 per cent.
    expect(rows.map((row) => usageShare(row, rows))).toEqual([100, 25]);
  });

  it.each([
    ['高度活跃', 0.25, '高度活跃: 25%'],
    ['中度活跃', 0.45, '中度活跃: 45%'],
    ['定制开发', 0.1, '定制开发: 10%'],
  ])('labels %s at %f as %s', (name, share, text) => {
    expect(shareText(name, share)).toBe(text);
  });
});
