/*
 * Converts between the server's shapes and those of the interactions page, without making requests
 * or keeping state. Conversation replies pass through conversationRows and toPrivateMessageItem
 * into list items, which filterByReadState can narrow. A sent reply is judged by replyOutcome and
 * isReplySuccess; ownReplyItem and markReplied then produce the local list changes. Platform and
 * account replies are joined by buildInteractionGroups into the groups of the platform strip.
 */
import {
  isAccountRow,
  type PickerAccount,
  type PlatformGroup,
  pickerAccountOf,
  readAccountRow,
} from '../matrixAccountRow';
import { nameOfCode, platformIconsByNameWeibo, platformTypeNamesTikTok } from '../platformTables';
import { firstPresentAt, NESTED_ACCOUNT_ROW_PATHS, type ReplyPath } from '../replyPaths';

/** A conversation row as the server lists it; the page reads only these keys. */
export interface MatrixConversation {
  id?: number | string;
  otherPartyId?: string;
  otherPartyNickname?: string;
  otherPartyAvatar?: string;
  conversationId?: string;
  lastMessageContent?: string;
  lastMessageTime?: string;
  platformType?: number | string;
  accountId?: number | string;
  messageType?: unknown;
  isReplied?: boolean;
  isRead?: boolean;
  unreadCount?: number;
  createTime?: string;
  isArchived?: boolean;
}

/**
 * One entry of the list, either a conversation mapped from a server row or the user's own reply
 * built by ownReplyItem. The optional fields allow for the sample conversation and for own
 * replies, which carry no reply text.
 */
export interface PrivateMessageItem {
  id: number | string | undefined;
  sender_id: string;
  sender_nickname: string;
  sender_avatar: string;
  message_content: string;
  message_time: string;
  account_id?: number | string;
  conversation_id: string;
  is_read: 0 | 1;
  unread_count: number;
  is_replied: 0 | 1;
  reply_content?: string;
  reply_time?: string;
  status?: 'replied' | 'pending';
  platform?: number | string;
  platform_type?: number | string;
  platform_name?: string;
  message_type?: unknown;
  created_time?: string;
  is_own_message?: boolean;
  // The row's own fields, kept unchanged.
  otherPartyNickname?: string;
  lastMessageContent?: string;
  lastMessageTime?: string;
  platformType?: number | string;
  messageType?: unknown;
  isReplied?: boolean;
  isRead?: boolean;
  unreadCount?: number;
  isArchived?: boolean;
}

export type ReadFilter = 'all' | 'read' | 'unread';

export const CONVERSATION_PAGE_SIZE = 20;

/**
 * Tells a filter that is set from one left open. Unlike a truthiness test it lets 0 and false
 * through.
 */
function given<T>(value: T | undefined | null): value is T {
  return value !== undefined && value !== null && (value as unknown) !== '';
}

/**
 * Accepts the rows under data.list, under data.items or as data itself; any other body gives an
 * empty list. The rows are cast, not checked, so their fields may still be missing.
 */
export function conversationRows(body: unknown): MatrixConversation[] {
  const rows = firstPresentAt(body, [
    ['data', 'list'],
    ['data', 'items'],
  ]);
  if (Array.isArray(rows)) return rows as MatrixConversation[];
  const data = firstPresentAt(body, [['data']]);
  return Array.isArray(data) ? (data as MatrixConversation[]) : [];
}

/**
 * Texts fall back with ||, so an empty string is replaced just like a missing one, while
 * unreadCount uses ?? and keeps a real 0. The flags demand the boolean true: a 1 or 'true' from
 * the server counts as not read or not replied.
 */
export function toPrivateMessageItem(
  row: MatrixConversation,
  now = new Date().toISOString(),
): PrivateMessageItem {
  const replied = row.isReplied === true;
  const lastTime = row.lastMessageTime ?? '';
  return {
    id: row.id,
    sender_id: String(row.otherPartyId || row.conversationId || 'unknown'),
    sender_nickname: String(row.otherPartyNickname || row.otherPartyId || '未知用户'),
    sender_avatar: row.otherPartyAvatar ?? '',
    message_content: row.lastMessageContent || '会话消息',
    message_time: row.lastMessageTime || now,
    account_id: row.accountId,
    conversation_id: row.conversationId || String(row.id),
    is_read: row.isRead === true ? 1 : 0,
    unread_count: row.unreadCount ?? 0,
    is_replied: replied ? 1 : 0,
    reply_content: replied ? '已回复' : '',
    reply_time: lastTime,
    status: replied ? 'replied' : 'pending',
    platform: row.platformType,
    platform_type: row.platformType,
    platform_name: nameOfCode(platformTypeNamesTikTok, row.platformType) ?? '未知平台',
    message_type: row.messageType,
    created_time: row.createTime || now,
    otherPartyNickname: row.otherPartyNickname,
    lastMessageContent: row.lastMessageContent,
    lastMessageTime: row.lastMessageTime,
    platformType: row.platformType,
    messageType: row.messageType,
    isReplied: row.isReplied,
    isRead: row.isRead,
    unreadCount: row.unreadCount,
    isArchived: row.isArchived,
  };
}

export interface ConversationFilters {
  userId: string | undefined;
  platform: string;
  accountId: string | undefined;
}

/**
 * Builds the request parameters, leaving out filters that are not set. The page is fixed at 1, so
 * a list holds at most what the server returns for one page.
 */
export function conversationQuery({
  userId,
  platform,
  accountId,
}: ConversationFilters): Record<string, unknown> {
  const query: Record<string, unknown> = { page: 1, pageSize: CONVERSATION_PAGE_SIZE };
  if (given(userId)) query.userid = userId;
  // The platform id is a string in the page but goes out as a number: '3' becomes 3, and 'all'
  // sends no platformType.
  if (platform !== 'all') query.platformType = Number.parseInt(platform, 10);
  if (given(accountId)) query.accountId = accountId;
  return query;
}

export function filterByReadState(
  items: readonly PrivateMessageItem[],
  filter: ReadFilter,
): PrivateMessageItem[] {
  if (filter === 'read') return items.filter((item) => item.is_read === 1);
  if (filter === 'unread') return items.filter((item) => item.is_read !== 1);
  // A copy, so that for this filter too the caller gets a new array and not the one passed in.
  return [...items];
}

export interface ReplyOutcome {
  code?: unknown;
  message?: unknown;
  data?: { reply_id?: string | number; reply_time?: string; conversation_id?: string };
}

/** The reply's outcome lives in the envelope's data; only the number 200 there is a success. */
export function replyOutcome(body: unknown): ReplyOutcome {
  const inner = firstPresentAt(body, [['data']]);
  return typeof inner === 'object' && inner !== null ? (inner as ReplyOutcome) : {};
}

export function isReplySuccess(outcome: ReplyOutcome): boolean {
  return outcome.code === 200;
}

/**
 * Builds the list entry for a reply just sent. It starts from the replied item, so the sender
 * fields still name the other party, and is_own_message is what tells the entry apart.
 */
export function ownReplyItem(
  replied: PrivateMessageItem,
  text: string,
  outcome: ReplyOutcome,
): PrivateMessageItem {
  // The old reply text and time describe the replied item; left in, they would make the new entry
  // look answered.
  const { reply_content: _content, reply_time: _time, ...rest } = replied;
  return {
    ...rest,
    id: outcome.data?.reply_id,
    message_content: text,
    message_time: outcome.data?.reply_time || new Date().toISOString(),
    is_own_message: true,
    conversation_id:
      outcome.data?.conversation_id ||
      replied.conversation_id ||
      `conv_${replied.sender_id}_${replied.account_id}`,
    is_replied: 0,
  };
}

export function markReplied(
  items: readonly PrivateMessageItem[],
  id: PrivateMessageItem['id'],
  text: string,
) {
  const now = new Date().toISOString();
  // Returns a new array in which only the matching item is replaced, and the input is not changed.
  // Ids are compared strictly, so 5 does not match '5'.
  return items.map((item) =>
    item.id === id ? { ...item, is_replied: 1 as const, reply_content: text, reply_time: now } : item,
  );
}

const two = (n: number) => String(n).padStart(2, '0');

export function formatChatTime(value: string | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  // Text that Date cannot parse, such as '刚刚', is shown unchanged instead of as NaN.
  if (Number.isNaN(date.getTime())) return value;
  // Uses the viewer's time zone and drops the year: 2025-06-21T19:30:00Z reads 06-22 03:30 at
  // UTC+8. getMonth counts from 0, hence the + 1.
  return `${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export type InteractionGroup = Omit<PlatformGroup<PickerAccount>, 'id'> & { id: string };

const PLATFORM_PATHS: readonly ReplyPath[] = [
  ['data', 'data', 'list'],
  ['data', 'list'],
];

/**
 * Finds the platform array wherever the reply holds it: first as a list under data.data or data,
 * then as one of those values itself, and last as the whole reply. Without an array the result is
 * empty.
 */
function platformsOf(reply: unknown): { id: string | number; name?: string }[] {
  const listed = firstPresentAt(reply, PLATFORM_PATHS);
  if (Array.isArray(listed)) return listed;
  // Each path is asked for separately, so a value that is not an array at the first does not end
  // the search before the second.
  for (const path of [['data', 'data'], ['data']] as const) {
    const value = firstPresentAt(reply, [path]);
    if (Array.isArray(value)) return value;
  }
  return Array.isArray(reply) ? reply : [];
}

/**
 * Joins accounts to platforms by id. The platform reply sets the groups and their order: a
 * platform without accounts keeps an empty list, and an account whose platform is not listed
 * appears in no group.
 */
export function buildInteractionGroups(platformReply: unknown, accountReply: unknown): InteractionGroup[] {
  const rows = firstPresentAt(accountReply, NESTED_ACCOUNT_ROW_PATHS);
  const accounts = (Array.isArray(rows) ? rows : []).flatMap((row) => {
    // Within flatMap an empty array drops the row, so unusable rows vanish without a separate
    // filter.
    if (!isAccountRow(row)) return [];
    const account = pickerAccountOf(readAccountRow(row), platformTypeNamesTikTok);
    // An account needs both ids: one to be identified by, the other to find its group.
    return account.id === '' || account.platformId === '' ? [] : [account];
  });
  return platformsOf(platformReply).map((platform) => ({
    id: String(platform.id),
    name: platform.name ?? '',
    icon: nameOfCode(platformIconsByNameWeibo, platform.name) ?? '',
    accounts: accounts.filter((account) => account.platformId === String(platform.id)),
  }));
}
