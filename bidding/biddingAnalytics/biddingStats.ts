import type { BiddingTone } from '../shared/biddingTones';

// Fixed figures of the company's past bids; the page fetches nothing. Stored rates are shown as they
// are, not computed.
export const biddingStats = {
  totalProjects: 48,
  successfulBids: 37,
  successRate: 77,
  /** In 万. */
  totalRevenue: 3850,
  /** In 万. */
  averageProjectValue: 80.3,
  /** In days. */
  averageResponseTime: 5.2,
} as const;

export interface MonthlyBidRow {
  month: string;
  projects: number;
  successful: number;
  /** In 万. */
  revenue: number;
}

export const monthlyBidStats: readonly MonthlyBidRow[] = [
  { month: '7月', projects: 6, successful: 5, revenue: 420 },
  { month: '8月', projects: 8, successful: 6, revenue: 680 },
  { month: '9月', projects: 7, successful: 5, revenue: 550 },
  { month: '10月', projects: 9, successful: 7, revenue: 780 },
  { month: '11月', projects: 10, successful: 8, revenue: 920 },
  { month: '12月', projects: 8, successful: 6, revenue: 500 },
];

export interface BidCategoryRow {
  category: string;
  count: number;
  success: number;
  rate: number;
}

export const bidCategoryStats: readonly BidCategoryRow[] = [
  { category: '智慧城市', count: 15, success: 12, rate: 80 },
  { category: '政务系统', count: 12, success: 9, rate: 75 },
  { category: '企业软件', count: 10, success: 8, rate: 80 },
  { category: '系统集成', count: 8, success: 6, rate: 75 },
  { category: '其他', count: 3, success: 2, rate: 67 },
];

export interface CompetitorRow {
  competitor: string;
  encounters: number;
  wins: number;
  winRate: number;
}

export const competitorStats: readonly CompetitorRow[] = [
  { competitor: '科技公司A', encounters: 12, wins: 7, winRate: 58 },
  { competitor: '科技公司B', encounters: 8, wins: 3, winRate: 38 },
  { competitor: '科技公司C', encounters: 10, wins: 6, winRate: 60 },
  { competitor: '科技公司D', encounters: 6, wins: 2, winRate: 33 },
  { competitor: '其他公司', encounters: 12, wins: 8, winRate: 67 },
];

export const aiPerformanceStats = {
  analysisAccuracy: 94,
  predictionAccuracy: 87,
  /** In seconds. */
  avgAnalysisTime: 2.3,
  totalAnalyses: 156,
  /** Out of 5. */
  userSatisfaction: 4.6,
} as const;

/** The one figure the page computes: won over taken part, as a whole percentage, halves up. */
export function monthlyWinRate({ projects, successful }: MonthlyBidRow): number {
  return Math.round((successful / projects) * 100);
}

/** The colour of a category rate or a competitor win rate. */
export function rateTone(rate: number): BiddingTone {
  if (rate >= 80) return 'green';
  if (rate >= 70) return 'blue';
  if (rate >= 60) return 'yellow';
  return 'red';
}

export type BadgeLook = 'filled' | 'muted' | 'outlined' | 'green';

export function categoryRating(rate: number): { text: string; look: BadgeLook } {
  if (rate >= 80) return { text: '优秀', look: 'filled' };
  if (rate >= 70) return { text: '良好', look: 'muted' };
  return { text: '待提升', look: 'outlined' };
}

export function competitorBadge(winRate: number): { text: string; look: BadgeLook } {
  return winRate >= 60 ? { text: '优势', look: 'green' } : { text: '劣势', look: 'muted' };
}
