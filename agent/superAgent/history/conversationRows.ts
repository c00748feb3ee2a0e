/*
 * Turns stored history entries and newly typed tasks into rows of one shape for a conversation
 * list, and formats their times. An unsaved row is told from a stored one by its id prefix alone.
 * Row timestamps are ISO strings in UTC, which formatConversationTime later reads back as local
 * calendar time.
 */
import type { AgentHistoryEntry } from './conversationHistory';

export interface AgentConversationRow {
  id: string;
  title: string;
  timestamp: string;
  unreadCount?: number;
}

export const TEMP_PREFIX = 'temp_';
/**
 * Counted in UTF-16 units: a text of 20 stays whole, one of 21 becomes its first 20 plus "...".
 */
const TITLE_LENGTH = 20;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const randomText = () => Math.random().toString(36).slice(2, 10);

/** The time of a stored entry: 10 digits are seconds, other numbers milliseconds, else the refresh time. */
export function entryTime(createTime: unknown, refreshedAt: Date): string {
  if (typeof createTime !== 'number' || !Number.isFinite(createTime)) return refreshedAt.toISOString();
  // Sign and fraction do not count as digits: 1700000000 has 10 and is multiplied to
  // 1700000000000, which itself has 13 and would pass unchanged.
  const ms = String(Math.trunc(Math.abs(createTime))).length === 10 ? createTime * 1000 : createTime;
  const date = new Date(ms);
  // A finite number can still lie outside the range of Date, and toISOString would then throw.
  if (Number.isNaN(date.getTime())) {
    console.warn('时间戳转换失败:', createTime);
    return refreshedAt.toISOString();
  }
  return date.toISOString();
}

export function entryRowId(entry: AgentHistoryEntry): string {
  const id = entry.logId ?? entry.id;
  return id === undefined || id === null || id === '' ? randomText() : String(id);
}

export function entryToRow(entry: AgentHistoryEntry, refreshedAt: Date): AgentConversationRow {
  return {
    id: entryRowId(entry),
    title: entry.question || entry.answer?.response || '未命名会话',
    timestamp: entryTime(entry.createTime, refreshedAt),
  };
}

/** The sidebar row of a task not stored yet. */
export function unsavedRow(text: string, now: Date = new Date()): AgentConversationRow {
  return {
    id: `${TEMP_PREFIX}${now.getTime()}_${randomText()}`,
    title: text.length > TITLE_LENGTH ? `${text.slice(0, TITLE_LENGTH)}...` : text,
    timestamp: now.toISOString(),
    unreadCount: 0,
  };
}

export function isUnsavedRow(id: string): boolean {
  return id.startsWith(TEMP_PREFIX);
}

/** A row's title without the "..." of a cut title. */
export function plainTitle(title: string): string {
  return title.endsWith('...') ? title.slice(0, -3) : title;
}

const two = (value: number) => String(value).padStart(2, '0');

function midnightOf(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The row's time label, by calendar days before today. */
export function formatConversationTime(timestamp: string, now: Date = new Date()): string {
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '时间未知';
  const clock = `${two(date.getHours())}:${two(date.getMinutes())}`;
  // Rounding absorbs a daylight saving change: midnights 23 hours apart give 0.96, which still
  // counts as 1 day.
  const days = Math.round((midnightOf(now) - midnightOf(date)) / 86_400_000);
  if (days === 0) return clock;
  if (days === 1) return `昨天 ${clock}`;
  if (days >= 2 && days <= 7) return `${WEEKDAYS[date.getDay()]} ${clock}`;
  // Reached by rows more than 7 days old and also by future dates, whose day count is negative.
  return `${two(date.getMonth() + 1)}/${two(date.getDate())} ${clock}`;
}
