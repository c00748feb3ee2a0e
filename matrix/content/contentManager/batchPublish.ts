/*
 * Prepares a batch publish and tallies its outcome, using pure functions that leave their
 * arguments unchanged. Raw account rows become PublishTargetAccount values, which are narrowed to
 * the chosen platforms; the chosen ids, the record and the schedule then become one job per
 * platform type. A separate function picks the call from the content type, and the entries that
 * come back are counted by status.
 */
import { firstPresent, isRecord, textOf } from '../../../shell/api/readers';
import { getPlatformType } from './lookups';

export interface PublishTargetAccount {
  id: string;
  platform: string;
  type: string;
  name: string;
  filePath: string;
}

export interface TargetPlatform {
  id: string | number;
  name?: string;
  label?: string;
}

/**
 * Only topics is merged into a job's tags; buildBatchJobs does not read customTopic, so text there
 * has to be moved into topics to be sent.
 */
export interface PublishSchedule {
  scheduleEnabled: boolean;
  videosPerDay: number;
  dailyTimes: string[];
  startDays: number;
  topics: string[];
  customTopic: string;
}

/**
 * Shared by whoever starts from it, so copy it with a spread and replace its arrays; pushing into
 * dailyTimes or topics would alter the defaults for later users.
 */
export const initialPublishSchedule: PublishSchedule = {
  scheduleEnabled: false,
  videosPerDay: 1,
  dailyTimes: ['10:00'],
  startDays: 0,
  topics: [],
  customTopic: '',
};

export const MAX_TOPICS = 5;

export const recommendedTopics = [
  '游戏',
  '知识',
  '自动化',
  '系统平台',
  '自媒体工具',
  '跨境电商',
  '科技',
  '教程',
  '云手机平台',
  '云电脑平台',
  '脚本',
  '开源',
  '健康',
  '时尚',
  '美妆',
  '摄影',
  '宠物',
  '汽车',
];

export const dailyTimeChoices = ['08:00', '10:00', '12:00', '14:00', '16:00', '18:00', '20:00'];

export const articleBlockedPlatformIds = ['douyin', 'xiaohongshu'];

type Row = Record<string, unknown>;

/**
 * Treats 0 as blank as well, so that the || chains below move on to the next candidate: 0 gives
 * '', 3 gives '3'.
 */
function filled(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? '' : String(value);
}

function firstPresentText(row: Row, keys: string[]): string {
  return textOf(firstPresent(row, keys));
}

/**
 * Accepts a positional row (id, platform, file path, name) or a record with varying key names. The
 * last resort for an id is the row's index, so such an id changes if the listing order changes.
 */
export function toPublishTargetAccount(row: unknown, index: number): PublishTargetAccount {
  if (Array.isArray(row)) {
    const platform = filled(row[1]);
    return {
      id: filled(row[0]) || filled(row[1]) || `account_${index}`,
      platform,
      type: platform,
      name: filled(row[3]),
      filePath: filled(row[2]),
    };
  }
  // Anything that is not a record is read as an empty one, giving a blank account with an index id
  // instead of an error.
  const record = isRecord(row) ? row : {};
  const platform = firstPresentText(record, ['platform', 'platformId', 'platform_id']);
  return {
    id: firstPresentText(record, ['id', 'accountId']) || `account_${index}`,
    platform,
    type: platform,
    name: firstPresentText(record, ['name', 'accountName']),
    filePath: firstPresentText(record, ['filePath']),
  };
}

export function filterAccountsByPlatforms(
  platformIds: string[],
  platforms: TargetPlatform[],
  accounts: PublishTargetAccount[],
): PublishTargetAccount[] {
  if (platformIds.length === 0) return [];
  // Ids are compared as strings because a platform's id may be a number. Blank labels are dropped,
  // since '' would otherwise match every account with an empty platform.
  const labels = platformIds
    .map((id) => platforms.find((platform) => String(platform.id) === id))
    .map((platform) => (platform ? platform.name || platform.label || '' : ''))
    .filter(Boolean);
  const ids = platformIds.map((id) => id.toLowerCase());
  return accounts.filter((account) => {
    if (labels.includes(account.platform) || labels.includes(account.type)) return true;
    const platform = account.platform.toLowerCase();
    // Containment is tried both ways and without regard to case, so id douyin finds douyin_cn. The
    // blank test is needed because every string contains ''.
    return platform !== '' && ids.some((id) => platform.includes(id) || id.includes(platform));
  });
}

/**
 * Refusal is its own shape, so a caller can tell a full list from a changed one.
 */
export type TopicChange = { topics: string[] } | { refused: true };

export function toggleTopicList(topics: string[], topic: string): TopicChange {
  // Removal comes before the limit test; in the other order a full list could not be reduced.
  if (topics.includes(topic)) return { topics: topics.filter((t) => t !== topic) };
  if (topics.length >= MAX_TOPICS) return { refused: true };
  return { topics: [...topics, topic] };
}

/**
 * New entries go at the end, which preserves the order of choosing that buildBatchJobs keeps
 * within each group.
 */
export function toggleListEntry(list: string[], entry: string): string[] {
  return list.includes(entry) ? list.filter((e) => e !== entry) : [...list, entry];
}

export interface BatchRecord {
  title: string;
  contentType: string;
  content: string;
  tags: string[];
  mediaUrls: string[];
}

export interface BatchPublishJob {
  type: number;
  title: string;
  tags: string[];
  fileList: string[];
  accountList: string[];
  enableTimer: 0 | 1;
  videosPerDay: number;
  dailyTimes: string[];
  startDays: number;
  category: 0;
  content?: string;
}

export type BatchCall = 'postImageBatch' | 'postArticleBatch' | 'postVideoBatch';

/**
 * Every type other than image and article, unknown ones included, goes to the video call.
 */
export function batchCallFor(contentType: string): BatchCall {
  if (contentType === 'image') return 'postImageBatch';
  if (contentType === 'article') return 'postArticleBatch';
  return 'postVideoBatch';
}

/** One job per platform type, in rising type order; accounts keep the order they were chosen in. */
export function buildBatchJobs(
  record: BatchRecord,
  chosenAccountIds: string[],
  accounts: PublishTargetAccount[],
  schedule: PublishSchedule,
): BatchPublishJob[] {
  const groups = new Map<string, string[]>();
  for (const id of chosenAccountIds) {
    const account = accounts.find((a) => a.id === id);
    // A chosen id with no matching account is skipped, and if none match the result is an empty
    // list of jobs.
    if (!account) continue;
    const key = getPlatformType(account.platform || account.type || '');
    const file = account.filePath || account.name || account.id;
    groups.set(key, [...(groups.get(key) ?? []), file]);
  }
  // The keys are strings, so they are compared as numbers: 10 sorts after 5, where text order
  // would put it first.
  return [...groups.entries()]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([key, files]) => {
      // The arrays are copied, so changing one job cannot reach the record, the schedule or
      // another job. Tags are joined without removing duplicates.
      const job: BatchPublishJob = {
        type: Number.parseInt(key, 10),
        title: record.title,
        tags: [...record.tags, ...schedule.topics],
        fileList: [...record.mediaUrls],
        accountList: files,
        enableTimer: schedule.scheduleEnabled ? 1 : 0,
        videosPerDay: schedule.videosPerDay,
        dailyTimes: [...schedule.dailyTimes],
        startDays: schedule.startDays,
        category: 0,
      };
      // Set only for articles, so on other jobs the key is absent and not merely undefined.
      if (record.contentType === 'article') job.content = record.content;
      return job;
    });
}

export interface BatchOutcome {
  successes: number;
  failures: number;
  failureMessages: string[];
}

/**
 * Input that is not an array counts as no entries. Other statuses are ignored, so the two counts
 * may add up to less than the number of entries. A failure without a message contributes '', which
 * keeps failureMessages as long as failures.
 */
export function countBatchResults(data: unknown): BatchOutcome {
  const entries = Array.isArray(data) ? data.filter(isRecord) : [];
  const failed = entries.filter((entry) => entry.status === 'error');
  return {
    successes: entries.filter((entry) => entry.status === 'success').length,
    failures: failed.length,
    failureMessages: failed.map((entry) => (entry.message == null ? '' : String(entry.message))),
  };
}
