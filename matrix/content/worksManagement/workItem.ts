/*
 * Turns a content record with many optional and alternative fields into one flat row in which each
 * field has a value. toWorkItem settles the type first, because the choice of thumbnail depends on
 * it, and then fills the gaps with defaults. The status stays free text in the row;
 * worksStatusChip and isPublishedWork interpret it later, accepting both status words and
 * ready-made labels.
 */
import type { ContentRecord } from '../contentItem';

export type WorkType = 'video' | 'image' | 'article';

export interface WorkItem {
  id: number | string;
  accountId: string;
  accountName: string;
  accountAvatar: string;
  title: string;
  description: string;
  contentHtml: string;
  type: WorkType;
  typeLabel: string;
  platform: string;
  thumbnail: string;
  videoUrl: string;
  mediaUrls: string[];
  contentTextRaw: string;
  platforms: string[];
  createdAt: string;
  status: string;
}

export type WorksTab = 'all' | 'published' | 'reviewing' | 'rejected' | 'draft';

export const worksTabs: ReadonlyArray<{ key: WorksTab; label: string }> = [
  { key: 'all', label: '全部作品' },
  { key: 'published', label: '已发布' },
  { key: 'reviewing', label: '审核中' },
  { key: 'rejected', label: '未通过' },
  { key: 'draft', label: '草稿箱' },
];

/**
 * Two tabs map to a word other than their key: reviewing gives review and rejected gives failed.
 */
export const worksStatusParams: Record<WorksTab, string | undefined> = {
  all: undefined,
  published: 'published',
  reviewing: 'review',
  rejected: 'failed',
  draft: 'draft',
};

const typeLabels: Record<WorkType, string> = { video: '视频', image: '图文', article: '文章' };

/**
 * Both patterns are lower-case without the i flag, so callers must lower-case the address first.
 * The extension has to end the address or stand right before a question mark.
 */
export const worksVideoPattern = /\.(mp4|webm|ogg|mov|avi|flv|wmv|mkv)(\?|$)/;
export const worksImagePattern = /\.(jpg|jpeg|png|gif|webp|bmp|svg)(\?|$)/;

const two = (n: number) => String(n).padStart(2, '0');

/** Milliseconds (number or numeric text) as local "YYYY-MM-DD HH:mm:ss"; anything else gives "". */
export function formatDateTime(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  // Number() would turn blank text into 0 and so into a date in 1970; the pattern demands at least
  // one digit.
  if (typeof value !== 'number' && !(typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)))
    return '';
  const date = new Date(Number(value));
  // Catches NaN, infinities and values beyond the range of Date.
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

function workType(record: ContentRecord): WorkType {
  // An empty contentType still wins over type here, because ?? skips only null and undefined; the
  // result is then article.
  const raw = record.contentType ?? record.type ?? 'article';
  return raw === 'video' ? 'video' : raw === 'image' ? 'image' : 'article';
}

function media(
  record: ContentRecord,
  type: WorkType,
  urls: string[],
): { thumbnail: string; videoUrl: string } {
  let thumbnail = record.coverUrl ?? '';
  let videoUrl = '';
  if (urls.length === 0) return { thumbnail, videoUrl };
  // The search ignores the declared type, so an article with an .mp4 address gets a videoUrl too.
  videoUrl = urls.find((url) => worksVideoPattern.test(url.toLowerCase())) ?? '';
  if (videoUrl) {
    if (!thumbnail)
      thumbnail = urls.find((url) => url !== videoUrl && worksImagePattern.test(url.toLowerCase())) ?? '';
  } else if (type === 'image') {
    // The first address replaces even a given cover, whatever its extension.
    thumbnail = urls[0];
  } else {
    // Here too a picture from the list beats the cover, which stays only when no address matches.
    thumbnail = urls.find((url) => worksImagePattern.test(url.toLowerCase())) ?? thumbnail;
  }
  return { thumbnail, videoUrl };
}

/**
 * With || an empty title, name or status counts as missing, while the date chain uses ??, so an
 * empty createdAt ends it and gives an empty text. Images are cut from contentHtml only;
 * contentTextRaw keeps them for publishing.
 */
export function toWorkItem(record: ContentRecord): WorkItem {
  const type = workType(record);
  const mediaUrls = Array.isArray(record.mediaUrls) ? record.mediaUrls : [];
  const platforms = Array.isArray(record.platforms) ? record.platforms : [];
  return {
    id: record.id ?? '',
    accountId: record.userId !== undefined && record.userId !== null ? String(record.userId) : '',
    accountName: record.accountName || record.account_name || '',
    accountAvatar: (record.avatar || record.avatarUrl || '').trim(),
    title: record.title || '未命名作品',
    description: record.description || record.content || '',
    contentHtml: (record.contentText ?? '').replace(/<img\b[^>]*>/gi, ''),
    type,
    typeLabel: typeLabels[type],
    platform: platforms[0] ?? record.platform ?? '',
    ...media(record, type, mediaUrls),
    mediaUrls,
    contentTextRaw: record.contentText ?? '',
    platforms,
    createdAt: formatDateTime(record.createdAt ?? record.publishTime ?? record.createTime),
    status: record.statusLabel || record.status || '已发布',
  };
}

const chipTexts: Record<string, string> = {
  published: '已发布',
  review: '发布中',
  reviewing: '发布中',
  publishing: '发布中',
  failed: '未通过',
  rejected: '未通过',
  draft: '草稿',
};

export function worksStatusChip(status: string): string {
  if (status === '') return '草稿';
  // Unknown text passes through unchanged, which lets labels that are already Chinese show as they
  // are.
  return chipTexts[status.toLowerCase()] ?? status;
}

export function isPublishedWork(status: string): boolean {
  return status === '已发布' || status.toLowerCase() === 'published';
}
