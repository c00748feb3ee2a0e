import { fieldOf, isRecord } from '../../shell/api/readers';
// The content library record as the server stores it, and the readers every list page shares.

export type ContentType = 'article' | 'image' | 'video';
export type ContentStatus = 'draft' | 'scheduled' | 'published';

export interface ContentMetrics {
  views: number;
  likes: number;
  shares: number;
  comments: number;
}

/** A record as the page writes it (create has no `id`). */
export interface ContentItem {
  id?: number | string;
  title?: string;
  contentType?: string;
  contentText?: string;
  platforms?: string[];
  status?: string;
  estimatedReach?: number;
  mediaUrls?: string[];
  templateId?: number;
  type?: number;
  tags?: string[];
  accountId?: number;
}

/** A record as the server lists it: the written fields plus what only the server fills. */
export interface ContentRecord extends Omit<ContentItem, 'platforms' | 'mediaUrls' | 'tags' | 'type'> {
  platforms?: string[] | string;
  mediaUrls?: string[] | string;
  tags?: string[] | string;
  type?: number | string;
  createdAt?: number | string;
  updatedAt?: number | string;
  publishedAt?: number | string;
  publishTime?: number | string;
  createTime?: number | string;
  scheduledTime?: number | string | null;
  views?: number;
  likes?: number;
  shares?: number;
  comments?: number;
  metrics?: Partial<ContentMetrics>;
  coverUrl?: string;
  statusLabel?: string;
  accountName?: string;
  account_name?: string;
  avatar?: string;
  avatarUrl?: string;
  userId?: number | string;
  description?: string;
  content?: string;
  platform?: string;
}

export const CONTENT_STATUS_TYPES: Record<ContentStatus, 1 | 2 | 3> = {
  draft: 1,
  scheduled: 2,
  published: 3,
};

/** The number that goes with a status text; any unknown text counts as a draft. */
export function statusToType(status: string | undefined): 1 | 2 | 3 {
  return CONTENT_STATUS_TYPES[status as ContentStatus] ?? 1;
}

/** The content manager sorts by the number alone; numeric text counts like the number. */
export function typeToStatus(type: unknown): ContentStatus {
  const n = Number(type);
  if (n === 3) return 'published';
  if (n === 2) return 'scheduled';
  return 'draft';
}

/** Arrays lose empty entries; a comma text loses blank pieces, the rest is kept as it is. */
export function readTextList(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.filter((v) => v !== null && v !== undefined && String(v) !== '').map(String);
  }
  if (typeof value === 'string') return value.split(',').filter((piece) => piece.trim() !== '');
  return [];
}

/** The re-edit hand-over's reading of `mediaUrls`: trimmed pieces, or null when it is neither form. */
export function readTrimmedTextList(value: unknown): string[] | null {
  if (Array.isArray(value)) return value.map(String);
  if (typeof value === 'string') {
    return value
      .split(',')
      .map((piece) => piece.trim())
      .filter(Boolean);
  }
  return null;
}

/** Rows for the content manager's statistics: `data.list`, else `data` or the body as an array. */
export function readStatisticsRows(body: unknown): ContentRecord[] {
  const data = fieldOf(body, 'data');
  const list = fieldOf(data, 'list');
  if (Array.isArray(list)) return list as ContentRecord[];
  if (Array.isArray(data)) return data as ContentRecord[];
  if (Array.isArray(body)) return body as ContentRecord[];
  return [];
}

/** Rows for one tab of the content manager, searched below the body's `data` (or the body). */
export function readTabRows(body: unknown): ContentRecord[] {
  const d = fieldOf(body, 'data') ?? body;
  const inner = fieldOf(d, 'data');
  const candidates = [fieldOf(inner, 'list'), fieldOf(d, 'list'), inner, d];
  const rows = candidates.find(Array.isArray);
  return (rows as ContentRecord[] | undefined) ?? [];
}

/** Works management's page: rows (or null when the reply holds none) and the total. */
export function readWorksPage(body: unknown): { rows: ContentRecord[] | null; total: number } {
  const data = fieldOf(body, 'data');
  const inner = fieldOf(data, 'data');
  const rows = fieldOf(data, 'list') ?? fieldOf(inner, 'list') ?? inner;
  const total = Number(fieldOf(data, 'total') ?? fieldOf(inner, 'total') ?? 0) || 0;
  return { rows: Array.isArray(rows) ? (rows as ContentRecord[]) : null, total };
}

/** One record fetched by id. */
export function readSingleRecord(body: unknown): ContentRecord | null {
  const data = fieldOf(body, 'data');
  const inner = fieldOf(data, 'data');
  const candidates = [fieldOf(inner, 'list'), fieldOf(data, 'list'), inner, data];
  const rows = candidates.find((c) => Array.isArray(c)) as unknown[] | undefined;
  const first = rows?.[0];
  return isRecord(first) ? (first as ContentRecord) : null;
}

/** The flat counter wins when it is not zero, else the one inside `metrics`. */
export function readMetrics(record: ContentRecord): ContentMetrics {
  const pick = (key: keyof ContentMetrics) => Number(record[key] || record.metrics?.[key] || 0) || 0;
  return { views: pick('views'), likes: pick('likes'), shares: pick('shares'), comments: pick('comments') };
}

/** The content manager's client form of a listed row. */
export interface ContentLibraryItem {
  id: number | string | undefined;
  title: string;
  type: string;
  contentType: string | undefined;
  status: string;
  platforms: string[];
  tags: string[];
  mediaUrls: string[];
  content: string;
  estimatedReach: number;
  scheduledTime: number | string | null;
  publishedAt?: number | string;
  createdAt: number | string;
  updatedAt: number | string;
  metrics: ContentMetrics;
}

export function toContentLibraryItem(record: ContentRecord, now: Date = new Date()): ContentLibraryItem {
  const nowText = now.toISOString();
  const typeText = record.type === undefined || record.type === null ? '' : String(record.type);
  const item: ContentLibraryItem = {
    id: record.id,
    title: record.title || '无标题',
    type: typeText || '1',
    contentType: record.contentType,
    status: record.status || 'draft',
    platforms: readTextList(record.platforms),
    tags: readTextList(record.tags),
    mediaUrls: readTextList(record.mediaUrls),
    content: record.contentText || record.content || '',
    estimatedReach: record.estimatedReach ?? 0,
    scheduledTime: record.scheduledTime ?? null,
    createdAt: record.createdAt ?? nowText,
    updatedAt: record.updatedAt ?? nowText,
    metrics: readMetrics(record),
  };
  if (record.publishedAt !== undefined) item.publishedAt = record.publishedAt;
  return item;
}

/** The publish mark sent for a record that went out; the batch adds the platforms that succeeded. */
export function publishedMark(id: number | string, platforms?: string[]): ContentItem {
  const mark: ContentItem = { id, status: 'published', type: 3 };
  if (platforms) mark.platforms = platforms;
  return mark;
}
