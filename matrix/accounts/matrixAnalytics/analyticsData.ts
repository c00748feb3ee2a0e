/**
 * Describes the data that the analytics tabs draw, and supplies the colours and bar widths they
 * draw it with.
 */
export interface MatrixAnalyticsData {
  overview: {
    totalFollowers: number;
    totalPosts: number;
    avgEngagement: number;
    monthlyGrowth: number;
    activeAccounts?: number;
    totalAccounts?: number;
  };
  dailyStats: { date: string; followers: number; posts: number; engagement: number; reach: number }[];
  platformPerformance: {
    platform: string;
    engagement: number;
    growth: number;
    posts: number;
    topContent?: string;
  }[];
  contentTypes: { type: string; posts: number; avgEngagement: number; reach: number }[];
  timeAnalysis: {
    bestPostTimes: { time: string; engagement: number }[];
    weekdayPerformance: { day: string; posts: number; engagement: number }[];
  };
  audienceInsights: {
    demographics: { age: string; percentage: number }[];
    interests: { interest: string; percentage: number }[];
    locations: { city: string; percentage: number }[];
  };
}

export const analyticsPalette = ['#0088FE', '#00C49F', '#FFBB28', '#FF8042', '#8884D8', '#82CA9D'] as const;

/**
 * Wraps around after six colours, so index 6 gets the first one again. The index must be a whole
 * number from 0 up.
 */
export function paletteColor(index: number): string {
  return analyticsPalette[index % analyticsPalette.length];
}

/** A content type's bar: 20% engagement fills it; more overflows on purpose. */
export function contentBarWidth(avgEngagement: number): string {
  // For example, 5 gives "25%" and 30 gives "150%".
  return `${(avgEngagement / 20) * 100}%`;
}
