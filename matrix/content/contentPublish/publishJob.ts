import { platformTypeCodes } from '../../accounts/platformTables';
import type { ContentItem } from '../contentItem';
import type { PublishType } from '../publishRouteState';
import type { PlatformGroup, PublishForm, PublishImage } from './publishTypes';

/** One platform's share of a publish request, fields in the order the backend expects. */
export interface PublishJob {
  type: number;
  title: string;
  content: string;
  tags: string[];
  fileList: string[];
  accountList: string[];
  thumbnailPath?: string;
  coverImage?: string;
  cover_image?: string;
  enableTimer: number;
  videosPerDay: number;
  dailyTimes: string[];
  startDays: number;
  category: number;
}

export interface PublishJobResult {
  status?: string;
  message?: string;
}

export interface PublishResult {
  status?: string;
  msg?: string;
  code?: number | string;
  data?: PublishJobResult[] | unknown;
}

/** Which key carries an article's cover: single publishes use `coverImage`, batches `cover_image`. */
export type CoverKey = 'coverImage' | 'cover_image';

/**
 * The job's platform code. A platform the code table lacks (微博, TikTok) is published with the
 * chosen account's own platform code, so it does not land on 小红书 (code 1).
 */
export function jobTypeCode(platform: PlatformGroup, chosenIds: string[]): number {
  const known = (platformTypeCodes as Record<string, string>)[platform.name];
  if (known) return Number.parseInt(known, 10);
  const account = platform.accounts.find((a) => chosenIds.includes(a.id));
  const own = Number.parseInt(account?.platformId || platform.id, 10);
  return Number.isFinite(own) && own > 0 ? own : 1;
}

export function mediaList(tab: PublishType, form: PublishForm, images: PublishImage[]): string[] {
  if (tab === 'image') return images.map((image) => image.viewUrl);
  return form.uploadedFileViewUrl ? [form.uploadedFileViewUrl] : [];
}

/** The chosen accounts of a platform, in the order of choosing, that the page knows. */
export function chosenAccounts(platform: PlatformGroup, form: PublishForm) {
  const ids = form.selectedAccounts[platform.id] ?? [];
  const byId = new Map(platform.accounts.map((account) => [account.id, account]));
  return ids.map((id) => byId.get(id)).filter((account) => account !== undefined);
}

export function buildPublishJob(
  tab: PublishType,
  form: PublishForm,
  platform: PlatformGroup,
  media: string[],
  coverKey: CoverKey,
): PublishJob {
  const ids = form.selectedAccounts[platform.id] ?? [];
  const cover = tab === 'image' ? '' : (form.coverViewUrl ?? '');
  const coverField = tab === 'article' ? { [coverKey]: cover } : {};
  return {
    type: jobTypeCode(platform, ids),
    title: form.platformTitles[platform.id] ?? '',
    content: form.platformDescriptions[platform.id] ?? '',
    tags: [],
    fileList: media,
    accountList: chosenAccounts(platform, form)
      .map((account) => account.filePath)
      .filter((path) => path !== ''),
    thumbnailPath: cover,
    ...coverField,
    enableTimer: 0,
    videosPerDay: 1,
    dailyTimes: [],
    startDays: 0,
    category: 0,
  };
}

function replyBody(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const v = value as { response?: { data?: unknown }; data?: unknown };
  if (v.response && 'data' in v.response && v.response.data !== undefined) return v.response.data;
  return value;
}

type ReplyShape = { response?: { data?: unknown }; data?: unknown; status?: unknown };

/**
 * A reply counts as published when its status is "success". When its body (a rejected call's
 * answer included) carries the per-job results, every job sent must have a successful result of
 * its own: an empty or short list, or a failed job, is a failure.
 */
export function isSuccessReply(value: unknown, jobCount = 1): boolean {
  if (value === null || value === undefined) return false;
  const v = value as ReplyShape;
  const body = replyBody(value) as ReplyShape | unknown[] | null;
  const jobs = Array.isArray(body) ? body : body?.data;
  if (Array.isArray(jobs)) {
    const ownStatus = (Array.isArray(body) ? undefined : body?.status) ?? v.status;
    return (
      ownStatus === 'success' &&
      jobs.length >= jobCount &&
      jobs.every((r) => (r as PublishJobResult | null)?.status === 'success')
    );
  }
  const b = v.response?.data ?? (v.data !== undefined && v.data !== null ? v.data : value);
  const bStatus = (b as { status?: unknown })?.status;
  return (bStatus ?? v.status) === 'success';
}

/** The failure text of a reply that did not succeed. */
export function replyMessage(value: unknown): string {
  const msg = (replyBody(value) as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' && msg ? msg : '发布失败';
}

/**
 * Pairs a batch reply with its targets by position. A target the reply's list (empty included)
 * does not reach counts as failed, so it is shown and kept as a draft instead of silently dropped.
 */
export function pairBatchReply<T>(targets: T[], reply: unknown): { succeeded: T[]; failed: T[] } {
  const body = replyBody(reply) as { data?: unknown } | null;
  const list = body?.data;
  if (Array.isArray(list)) {
    const succeeded: T[] = [];
    const failed: T[] = [];
    targets.forEach((target, i) => {
      if ((list[i] as PublishJobResult | undefined)?.status === 'success') succeeded.push(target);
      else failed.push(target);
    });
    return { succeeded, failed };
  }
  return isSuccessReply(reply) ? { succeeded: targets, failed: [] } : { succeeded: [], failed: targets };
}

export interface RecordSource {
  tab: PublishType;
  form: PublishForm;
  platform: PlatformGroup;
  media: string[];
}

/** The content record written for one chosen account of a platform. */
export function buildRecordPayload(
  source: RecordSource,
  accountId: string,
  outcome: 'published' | 'draft',
  isMissing: (text: string) => boolean,
): ContentItem {
  const { tab, form, platform, media } = source;
  const ownTitle = form.platformTitles[platform.id];
  const title = (ownTitle || form.title || '').trim();
  const ownText = form.platformDescriptions[platform.id];
  const text = ownText !== undefined ? ownText : form.description || '';
  return {
    title,
    contentType: tab,
    contentText: isMissing(text) ? '' : text,
    platforms: [platform.name],
    status: outcome,
    mediaUrls: media,
    templateId: 0,
    type: outcome === 'published' ? 3 : 1,
    tags: [],
    estimatedReach: 0,
    accountId: Number(accountId),
  };
}
