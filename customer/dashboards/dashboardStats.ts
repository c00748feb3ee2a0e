/*
 * Defines the shape of the dashboard statistics, where they are loaded from and how often, and the
 * colours, number format and axis range used to draw them. The file descriptor joins the expected
 * shape, error text and reload policy, and useDashboardStatsQuery hands its path and policy to the
 * loader.
 */
import { dashboardStatsShape } from '../customerShapes';
import { customerSampleFile } from '../sampleData';

export interface CustomerRealTimeStats {
  activeConversations: number;
  todayMessages: number;
  emailMessages: number;
  socialMessages: number;
  /** Seconds. */
  avgResponseTime: number;
  /** Percent. */
  customerSatisfaction: number;
  /**
   * Percent as well, shown with "%" and used directly as a progress bar value.
   */
  aiAccuracy: number;
  humanInterventions: number;
  unreadEmails: number;
  /**
   * Seconds, like avgResponseTime.
   */
  emailResponseTime: number;
  templatesUsed: number;
  templateSuccessRate: number;
  totalCustomers: number;
  newCustomersToday: number;
  resolutionRate: number;
  pendingTickets: number;
  escalatedIssues: number;
  aiModelSwitches: number;
}

/**
 * Charts name these fields in strings such as dataKey="satisfaction", so a rename has to be
 * carried into those strings too.
 */
export interface CustomerChartData {
  conversationTrend: { time: string; conversations: number; messages: number }[];
  /**
   * The percentage comes with the data and is not worked out from count.
   */
  platformDistribution: { platform: string; count: number; percentage: number; type: string }[];
  satisfactionTrend: { date: string; satisfaction: number }[];
  templateUsageTrend: { date: string; greeting: number; consultation: number; complaint: number }[];
  aiPerformance: { time: string; accuracy: number; responseTime: number }[];
  customerGrowth: { month: string; newCustomers: number; totalCustomers: number }[];
  channelPerformance: { channel: string; efficiency: number; satisfaction: number; volume: number }[];
}

export interface CustomerDashboardStats {
  realTimeStats: CustomerRealTimeStats;
  chartData: CustomerChartData;
}

export const DASHBOARD_RELOAD_MS = 30_000;

export const customerDashboardPalette = [
  '#3B82F6',
  '#10B981',
  '#F59E0B',
  '#EF4444',
  '#8B5CF6',
  '#06B6D4',
  '#84CC16',
  '#F97316',
] as const;

/**
 * Being a slice, it follows any change to the first six colours above.
 */
export const enhancedDashboardPalette = customerDashboardPalette.slice(0, 6);

/** The statistics file, reloaded every 30 s while a dashboard is shown. */
export const DASHBOARD_STATS_FILE = customerSampleFile<CustomerDashboardStats>(
  'dashboard-stats.json',
  dashboardStatsShape,
  'Failed to fetch dashboard stats',
  { queryKey: ['dashboardStats'], reloadMs: DASHBOARD_RELOAD_MS, retry: true },
);

/** A count in short form: millions as "M", thousands as "K", one decimal; no carry from K to M. */
export function formatCompactCount(value: number): string {
  // Millions must be tested first, or 1_000_000 would match the K branch and give "1000.0K".
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(1)}M`;
  if (value >= 1_000) return `${(value / 1_000).toFixed(1)}K`;
  return String(value);
}

/** The y axis of the satisfaction line: 2 below the smallest to 2 above the largest value. */
export function satisfactionDomain(values: readonly number[]): [number, number] {
  // Math.min and Math.max of nothing give Infinity and -Infinity, so an empty series needs its own
  // range. A single value of 93 still gets a usable axis, 91 to 95.
  if (values.length === 0) return [0, 100];
  return [Math.min(...values) - 2, Math.max(...values) + 2];
}
