/*
 * Prepares hot topics for display. Rows are found in a reply by hotTopicRows, narrowed to a tab by
 * trend type, and turned by topicCards into ranked cards with a platform name and an engagement
 * text. The platform table is passed in by the caller and read both ways: name to number for a
 * chosen platform, number to name for a card.
 */
import { isRecord } from '../../../shell/api/readers';
export type TrendType = 'creation_hotspots' | 'hot_topics';
export type TopicTab = 'hot' | 'latest';

export interface HotTopic {
  id: string | number;
  title: string;
  description: string;
  platformType: number;
  hotValue?: number;
  coverImage?: string;
  trendType: TrendType;
}

export interface TopicCardItem {
  id: string;
  title: string;
  description: string;
  platforms: string[];
  engagement: string;
  coverImage?: string;
}

export const trendTypeByTab: Record<TopicTab, TrendType> = { hot: 'creation_hotspots', latest: 'hot_topics' };

type PlatformTypes = Record<string, number>;

export function hotTopicPlatformType(selectedPlatforms: string[], table: PlatformTypes): number | undefined {
  const first = selectedPlatforms[0];
  if (!first || first === 'all') return undefined;
  // Object.hasOwn keeps inherited names such as 'toString' from being taken for a platform.
  return Object.hasOwn(table, first) ? table[first] : undefined;
}

export function hotTopicRows(reply: unknown): HotTopic[] {
  // Tried in order: data.list, list, data, then the reply itself; if none is an array, the result
  // is empty. The elements are cast, not checked.
  const data = isRecord(reply) ? reply.data : undefined;
  if (isRecord(data) && Array.isArray(data.list)) return data.list as HotTopic[];
  if (isRecord(reply) && Array.isArray(reply.list)) return reply.list as HotTopic[];
  if (Array.isArray(data)) return data as HotTopic[];
  if (Array.isArray(reply)) return reply as HotTopic[];
  return [];
}

export function rowsForTab(rows: HotTopic[], tab: TopicTab): HotTopic[] {
  return rows.filter((row) => row.trendType === trendTypeByTab[tab]);
}

function platformNameOf(platformType: unknown, table: PlatformTypes): string {
  // The comparison is strict, so the text '3' finds no platform with number 3.
  const entry = Object.entries(table).find(([, code]) => code === platformType);
  return entry ? entry[0] : '未知平台';
}

function compactNumber(value: number): string {
  // 12345 / 10000 is 1.2345, rounded to '1.2'. Number drops a trailing zero, so 10000 gives '1万'
  // and not '1.0万'.
  return value >= 10000 ? `${Number((value / 10000).toFixed(1))}万` : String(value);
}

/** The hot value as text; without one, the first number in the description (units after it ignored). */
export function engagementText(row: Pick<HotTopic, 'hotValue' | 'description'>): string {
  // A given value is shown in full, even 0; shortening with 万 applies to numbers taken from the
  // description.
  if (row.hotValue !== undefined && row.hotValue !== null) return String(row.hotValue);
  const run = /[\d.]*\d[\d.]*/.exec(row.description ?? '');
  // parseFloat stops at a second dot, as the run is meant to be read.
  const value = run ? Number.parseFloat(run[0].replace(/^\.+(?=\.)/, '')) : Number.NaN;
  return Number.isNaN(value) ? '0' : compactNumber(value);
}

/** Cards ranked by hot value, highest first; equal values keep the server's order. */
export function topicCards(rows: HotTopic[], table: PlatformTypes): TopicCardItem[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => (b.row.hotValue ?? 0) - (a.row.hotValue ?? 0) || a.index - b.index)
    .map(({ row }) => ({
      id: String(row.id),
      title: row.title,
      description: row.description || row.title,
      platforms: [platformNameOf(row.platformType, table)],
      engagement: engagementText(row),
      coverImage: row.coverImage,
    }));
}

const rankColors: Record<number, string> = { 1: '#FF4D4F', 2: '#FF7A45', 3: '#FFC53D' };

export function topicRankColor(rank: number): string {
  return rankColors[rank] ?? '#8C8C8C';
}
