/*
 * Builds the numbers behind the analytics page and holds its constant lists. One call combines
 * store records with random usage and returns everything the tabs plot or tabulate; the level and
 * share helpers then work on the rows it returned. The random source and the current time are
 * parameters, so fixed values give repeatable results. Since each call draws again, a caller that
 * wants steady figures has to keep the result.
 */
import { dailyRows, type Random, randomIn, type ShareRow } from '../insights/insightFigures';
import type { KnowledgeBase, KnowledgeStats, KnowledgeUser, QAPair } from '../stores/knowledgeRecords';

export interface DailyUsage {
  date: string;
  searches: number;
  revenue: number;
}

export interface BaseUsage {
  id: string;
  name: string;
  searches: number;
  views: number;
  qaCount: number;
}

export interface UserActivity extends KnowledgeUser {
  searchCount: number;
  documentViews: number;
  /**
   * An ISO timestamp in UTC, less than a week before the time given to the builder.
   */
  lastActive: string;
}

export interface AnalyticsFigures {
  daily: DailyUsage[];
  baseUsage: BaseUsage[];
  userActivity: UserActivity[];
  stats: { totalSearches: number; activeUsers: number; totalKBs: number };
}

/**
 * Each part may be left out: a missing list counts as empty and a missing total as 0.
 */
interface AnalyticsSource {
  stats?: Partial<KnowledgeStats>;
  knowledgeBases?: readonly KnowledgeBase[];
  qaPairs?: readonly QAPair[];
  users?: readonly KnowledgeUser[];
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The page's figures, drawn anew at every call: the counts of the stores and random usage. */
export function analyticsFigures(
  { stats = {}, knowledgeBases = [], qaPairs = [], users = [] }: AnalyticsSource,
  random: Random = Math.random,
  now: Date = new Date(),
): AnalyticsFigures {
  // Draws happen in the order written: two for each day, two for each base, three for each user.
  // Reordering the fields changes the results of a seeded source. In a user row the id must follow
  // the spread to replace the record's own; an empty id falls through to _id and then to the
  // index.
  return {
    daily: dailyRows(
      () => ({ searches: randomIn(random, 100, 20), revenue: randomIn(random, 1000, 200) }),
      now,
    ),
    baseUsage: knowledgeBases.slice(0, 5).map((kb) => ({
      id: kb.id,
      name: kb.name,
      searches: randomIn(random, 500, 100),
      views: randomIn(random, 1000, 300),
      qaCount: qaPairs.filter((qa) => qa.knowledge_base_id === kb.id).length,
    })),
    userActivity: users.slice(0, 10).map((user, index) => ({
      ...user,
      id: String(user.id || user._id || index),
      searchCount: randomIn(random, 200, 10),
      documentViews: randomIn(random, 150, 5),
      lastActive: new Date(now.getTime() - random() * WEEK_MS).toISOString(),
    })),
    stats: {
      totalSearches: stats.totalSearches ?? 0,
      activeUsers: stats.activeUsers ?? 0,
      totalKBs: stats.totalKBs ?? 0,
    },
  };
}

export interface ActivityLevel {
  label: string;
  color: string;
}

/** The level of a user's searches and viewed documents together: above 100 high, above 50 middle. */
export function activityLevel({ searchCount, documentViews }: UserActivity): ActivityLevel {
  // Both limits are exclusive: 95 + 5 = 100 is still the middle level, and 96 + 5 = 101 is high.
  const sum = searchCount + documentViews;
  if (sum > 100) return { label: '高', color: 'green' };
  if (sum > 50) return { label: '中', color: 'orange' };
  return { label: '低', color: 'red' };
}

/** Each row's searches as a share of the most searched row's, in per cent. */
export function usageShare(row: BaseUsage, rows: readonly BaseUsage[]): number {
  // Math.max of no values is -Infinity, which the check below turns into 0, as it does when no row
  // has searches and the division would be 0 / 0.
  const most = Math.max(...rows.map((candidate) => candidate.searches));
  return most > 0 ? (row.searches / most) * 100 : 0;
}

/**
 * The values add up to 100, so each sector's share in per cent equals its value.
 */
export const activityBands: readonly ShareRow[] = [
  { type: '高度活跃', value: 25 },
  { type: '中度活跃', value: 45 },
  { type: '低度活跃', value: 30 },
];

/**
 * The order sets the rank badges, so a new entry belongs at the place its count earns.
 */
export const analyticsHotKeywords = [
  { keyword: 'React性能优化', count: 156, trend: 'up' },
  { keyword: 'TypeScript最佳实践', count: 142, trend: 'up' },
  { keyword: '微服务架构', count: 128, trend: 'down' },
  { keyword: 'Node.js部署', count: 115, trend: 'up' },
  { keyword: '数据库优化', count: 98, trend: 'up' },
] as const;

/**
 * These values are strings shown as they are, with the thousands separator already in the text.
 */
export const dailyActiveUsers = [
  { label: '今日活跃', value: '128' },
  { label: '本周活跃', value: '456' },
  { label: '本月活跃', value: '1,234' },
] as const;

/**
 * Plain numbers, unlike the active user counts, because the revenue tab formats them and puts the
 * currency sign in front.
 */
export const revenueOverview = [
  { label: '今日收益', value: 850 },
  { label: '本周收益', value: 4200 },
  { label: '本月收益', value: 18900 },
  { label: '总收益', value: 125600 },
] as const;

/**
 * Listed by falling revenue, which the displayed rank relies on; the names are also the React
 * keys.
 */
export const analyticsTopProducts = [
  { name: 'React开发指南', sales: 156, revenue: 4680 },
  { name: 'Node.js最佳实践', sales: 128, revenue: 3840 },
  { name: '前端性能优化', sales: 98, revenue: 2940 },
] as const;
