/*
 * Checks how the dashboard data is picked out of a file and turned into ranking rows and trend
 * points. One case reads the real JSON file and therefore depends on its figures; the others use
 * small inputs of their own, with the date and the random source fixed where the trend is tested.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { KnowledgeBase, QAPair } from '../stores/knowledgeRecords';
import { dashboardDataOf, rankingRows, usageTrend } from './dashboardData';

/**
 * The path is relative to the working directory, so the tests must run from the folder that
 * contains data.
 */
const shipped: unknown = JSON.parse(readFileSync('data/knowledge-mock.json', 'utf8'));

describe('dashboard data', () => {
  it('reads the shipped file: its figures and a ranking in file order', () => {
    const data = dashboardDataOf(shipped);
    expect(data.stats).toEqual({
      totalKBs: 4,
      totalDocs: 3,
      totalQAs: 3,
      totalSearches: 12450,
      activeUsers: 89,
      monthlyRevenue: 7230,
    });
    // The views 1250, 980, 2100 and 560 are not in descending order, which shows that the rank is
    // the position in the file and not the result of a sort.
    const rows = rankingRows(data);
    expect(rows.map((r) => [r.rank, r.viewCount, r.qaCount, r.visibility])).toEqual([
      [1, 1250, 3, 'public'],
      [2, 980, 0, 'internal'],
      [3, 2100, 0, 'company'],
      [4, 560, 0, 'private'],
    ]);
  });

  it('builds the data from top-level fields when the file has no dashboard object', () => {
    const kb = { id: 'k' } as KnowledgeBase;
    // A qaPairs value that is no list must come back as an empty list.
    const data = dashboardDataOf({ stats: { totalKBs: 1 }, knowledgeBases: [kb], qaPairs: 'x' });
    expect(data).toEqual({ stats: { totalKBs: 1 }, knowledgeBases: [kb], qaPairs: [] });
    expect(dashboardDataOf(null)).toEqual({ stats: {}, knowledgeBases: [], qaPairs: [] });
  });

  it('ranks at most five bases; a base without views or visibility shows 0 and "public"', () => {
    const bases = Array.from({ length: 7 }, (_, i) => ({ id: `k${i}` }) as KnowledgeBase);
    const rows = rankingRows({
      stats: {},
      knowledgeBases: bases,
      qaPairs: [{ knowledge_base_id: 'k1' } as QAPair],
    });
    expect(rows).toHaveLength(5);
    expect(rows[0]).toMatchObject({ viewCount: 0, visibility: 'public', qaCount: 0 });
    expect(rows[1].qaCount).toBe(1);
  });

  it('draws seven days ending today with counts from 100 to 299', () => {
    const today = new Date(2024, 0, 10);
    const low = usageTrend(today, () => 0);
    // Just below the upper bound of Math.random: 0.9999 * 200 is 199.98, floored to 199, and 100
    // more makes 299.
    const high = usageTrend(today, () => 0.9999);
    expect(low.map((p) => p.date)).toEqual(
      [4, 5, 6, 7, 8, 9, 10].map((d) => new Date(2024, 0, d).toLocaleDateString()),
    );
    expect(low.every((p) => p.searches === 100)).toBe(true);
    expect(high.every((p) => p.searches === 299)).toBe(true);
  });
});
