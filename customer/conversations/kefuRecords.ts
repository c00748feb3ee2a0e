/*
 * Converts the server's loosely typed conversation and message rows into the records the page
 * works with. List functions accept any value, treat a non-array as empty and pass each row to a
 * single-row reader, which replaces missing fields with defaults instead of throwing. Small
 * helpers decide what counts as missing and which time to use. Ids are kept as texts, and
 * `numericIdOf` turns one back into a number when a call needs it.
 */
import { isPresent, isRecord, textOf } from '../../shell/api/readers';
import { dateOf, type ServiceTime } from '../serviceTime';

export type ConversationStatus = 'active' | 'pending_human' | 'resolved' | 'closed';
export type ConversationPriority = 'high' | 'medium' | 'low';
export type Sentiment = 'positive' | 'neutral' | 'negative';

export interface ConversationCustomer {
  id: string;
  name: string;
  avatar: string;
  platform: string;
  tags: string[];
  sentiment: Sentiment;
  location: string;
  lastActive: ServiceTime;
}

export interface CustomerConversation {
  /**
   * A text even when the server sent a number; a random one when it sent none, and then different
   * after each load.
   */
  id: string;
  customer: ConversationCustomer;
  status: ConversationStatus;
  priority: ConversationPriority;
  assignedAgent: string;
  startTime: ServiceTime;
  lastMessage: {
    id: string;
    type: 'text';
    content: string;
    sender: 'customer';
    timestamp: ServiceTime;
    sentiment: string;
  };
  /**
   * Holds the row's unread count for the admin, not the number of messages in the conversation.
   */
  messageCount: number;
  aiConfidence: number;
  tags: string[];
  /** 0 the AI auto-reply, 1 a human agent; only server rows carry it. */
  objectType?: number;
}

export interface ConversationFilters {
  status: string[];
  priority: string[];
  platforms: string[];
  sentiment: string[];
  agents: string[];
}

export interface CustomerConversationList {
  conversations: CustomerConversation[];
  filters: ConversationFilters;
}

/**
 * The sender has two values: whatever the server does not mark as the customer is 'ai'.
 */
export interface ConversationMessage {
  id: string;
  sender: 'customer' | 'ai';
  content: string;
  timestamp: ServiceTime;
  type: 'text';
}

export const AI_AGENT = 'AI 客服';
export const HUMAN_AGENT = '人工客服';

/** A random id for a record the server sent without one. */
export function randomRecordId(): string {
  // Browsers offer `randomUUID` only in secure contexts, so a page served over plain HTTP takes
  // the `Math.random` branch.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Math.random().toString(36).slice(2);
}

/** Absent, null, the empty text, 0 or false. */
function isEmpty(value: unknown): boolean {
  return !isPresent(value) || value === '' || value === 0 || value === false;
}

/**
 * Looser than `isEmpty`: '', 0 and false are kept, so an empty nickname stays empty instead of
 * becoming the anonymous name.
 */
function orDefault<T>(value: unknown, fallback: T): unknown {
  return isPresent(value) ? value : fallback;
}

/**
 * Numbers stay numbers, so epoch milliseconds are not turned into text.
 */
function timeOf(value: unknown): ServiceTime {
  return typeof value === 'number' ? value : textOf(value);
}

/** The first non-empty time, else now. */
function firstTime(...values: unknown[]): ServiceTime {
  // An undefined result can only mean that nothing was found, since undefined itself counts as
  // empty.
  const found = values.find((value) => !isEmpty(value));
  return found === undefined ? new Date().toISOString() : timeOf(found);
}

/** The conversation's id as the number the calls need; none when it is not a whole number. */
export function numericIdOf(conversation: Pick<CustomerConversation, 'id'>): number | undefined {
  // Digits only: '12' gives 12, while '1.5', 'a1' and '' give undefined.
  return /^\d+$/.test(conversation.id) ? Number(conversation.id) : undefined;
}

/** One row of the conversation list as the page's record; malformed fields take their defaults. */
export function toCustomerConversation(raw: unknown): CustomerConversation {
  // A row that is not an object is read as an empty one, so it still yields a complete record.
  const row = isRecord(raw) ? raw : {};
  // Computed once and shared by `lastActive`, the last message and the start time's fallback, so
  // they agree even when the value is the current time.
  const lastTime = firstTime(row.lastMessageTime, row.createTime);
  const id = isPresent(row.id) ? textOf(row.id) : randomRecordId();
  // '1' and 1 both give 1, and a missing value gives 0, the AI. Text that is no number gives NaN,
  // which differs from 0 and so selects the human agent's name below.
  const objectType = Number(orDefault(row.objectType, 0));
  const unread = Number(orDefault(row.adminUnreadMessageCount, 0));
  return {
    id,
    customer: {
      id: textOf(row.userId),
      name: textOf(orDefault(row.userNickname, '匿名用户')),
      avatar: textOf(row.userAvatar),
      platform: textOf(orDefault(row.platformType, '未知平台')),
      tags: [],
      sentiment: 'neutral',
      location: '',
      lastActive: lastTime,
    },
    status: 'active',
    priority: 'medium',
    assignedAgent: objectType === 0 ? AI_AGENT : HUMAN_AGENT,
    startTime: isPresent(row.createTime) ? timeOf(row.createTime) : lastTime,
    lastMessage: {
      id: isPresent(row.messageId) ? textOf(row.messageId) : id,
      type: 'text',
      content: textOf(row.lastMessageContent),
      sender: 'customer',
      timestamp: lastTime,
      sentiment: 'neutral',
    },
    messageCount: Number.isNaN(unread) ? 0 : unread,
    aiConfidence: 0.8,
    tags: [],
    objectType,
  };
}

/**
 * A set keeps the order of first appearance: 微信, 抖音, 微信 gives 微信, 抖音. Empty texts are dropped, so
 * they never become a filter choice.
 */
function distinct(values: readonly string[]): string[] {
  return [...new Set(values.filter((value) => value !== ''))];
}

/** The list with its filter lists; the server's order is kept. */
export function toConversationList(data: unknown): CustomerConversationList {
  // The filter lists below are built from the converted records, so default names such as the
  // unknown platform appear in them too.
  const conversations = (Array.isArray(data) ? data : []).map(toCustomerConversation);
  return {
    conversations,
    filters: {
      status: ['active', 'pending_human', 'resolved', 'closed'],
      priority: ['high', 'medium', 'low'],
      platforms: distinct(conversations.map((c) => c.customer.platform)),
      sentiment: ['positive', 'neutral', 'negative'],
      agents: distinct(conversations.map((c) => c.assignedAgent)),
    },
  };
}

/**
 * The sender type is compared as text, so 1 and '1' both mean the customer; an absent type counts
 * as '2'. A message without a usable time takes the current one and so sorts after older messages.
 */
export function toConversationMessage(raw: unknown): ConversationMessage {
  const row = isRecord(raw) ? raw : {};
  return {
    id: isPresent(row.id) ? textOf(row.id) : randomRecordId(),
    sender: textOf(orDefault(row.senderType, '2')) === '1' ? 'customer' : 'ai',
    content: textOf(row.content),
    timestamp: firstTime(row.createTime),
    type: 'text',
  };
}

/**
 * An unreadable time counts as 0 and sorts first. Left as NaN, it would make the comparisons below
 * inconsistent and the order unpredictable.
 */
function timeValue(time: ServiceTime): number {
  const value = dateOf(time).getTime();
  return Number.isNaN(value) ? 0 : value;
}

/** The messages oldest first; equal times keep the server's order. */
export function toConversationMessages(data: unknown): ConversationMessage[] {
  // `map` returns a new array, so sorting in place does not reorder the server's data. Equal times
  // compare as 0, and the stable sort leaves them as they came.
  return (Array.isArray(data) ? data : [])
    .map(toConversationMessage)
    .sort((a, b) => timeValue(a.timestamp) - timeValue(b.timestamp));
}
