import { matchesSearch } from '../../../shell/ui/formatters';
export interface TrendingTopic {
  id: number;
  title: string;
  category: string;
  hotness: number;
  trend: 'up' | 'down' | 'stable' | string;
  mentions: number;
  sentiment: 'positive' | 'negative' | 'neutral' | 'mixed' | string;
  platforms: string[];
  relevanceScore: number;
  timeframe: string;
  keywords: string[];
  suggestedContent: string;
  updatedAt: string;
}

export interface TrendingKeyword {
  keyword: string;
  volume: number;
  growth: string;
}

export interface TrendingFile {
  hotTopics?: TrendingTopic[];
  trendingKeywords?: TrendingKeyword[];
}

export const ALL_CATEGORIES = 'all';

export const trendingMentionsSeries = [
  { time: '00:00', mentions: 1200 },
  { time: '06:00', mentions: 2400 },
  { time: '12:00', mentions: 4800 },
  { time: '18:00', mentions: 3600 },
  { time: '23:59', mentions: 2800 },
] as const;

export function categoriesOf(topics: readonly TrendingTopic[]): string[] {
  return [ALL_CATEGORIES, ...new Set(topics.map((topic) => topic.category))];
}

export function filterTopics(
  topics: readonly TrendingTopic[],
  search: string,
  category: string,
): TrendingTopic[] {
  return topics.filter(
    (topic) =>
      matchesSearch(search, [topic.title, ...topic.keywords]) &&
      (category === ALL_CATEGORIES || topic.category === category),
  );
}

/** Hotness colour steps, from the top down. */
const hotnessSteps: readonly (readonly [number, string])[] = [
  [90, '#f5222d'],
  [70, '#fa8c16'],
  [50, '#fadb14'],
];

export function hotnessColor(hotness: number): string {
  return hotnessSteps.find(([from]) => hotness >= from)?.[1] ?? '#1677ff';
}

export const sentimentBadges: Record<string, { text: string; color: string }> = {
  positive: { text: '正面', color: 'green' },
  negative: { text: '负面', color: 'red' },
};
export const neutralSentiment = { text: '中性', color: 'default' };

export const trendLabels: Record<string, { text: string; color: string }> = {
  up: { text: '上升', color: '#52c41a' },
  down: { text: '下降', color: '#f5222d' },
};
export const stableTrend = { text: '平稳', color: '#1677ff' };

export function isRisingGrowth(growth: string): boolean {
  return growth.startsWith('+');
}
