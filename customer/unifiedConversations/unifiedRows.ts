import type { SampleFilePolicy } from '../../shell/api/useSampleFile';
import { conversationsFileShape, emailMessagesShape } from '../customerShapes';
import { lookUp } from '../lookUp';
import { type EmailMessage, isUnreadEmail } from '../serviceLoaders';
import { dateOf, type ServiceTime } from '../serviceTime';

export interface UnifiedCustomer {
  name: string;
  avatar?: string;
  platform: string;
  email?: string;
}

/** A row of the unified list: a chat conversation as the sample file has it, or an e-mail. */
export interface UnifiedConversation {
  id: string;
  customer: UnifiedCustomer;
  lastMessage: { content: string; timestamp: ServiceTime; sender?: string };
  status: string;
  priority: string;
  channel?: string;
  unreadCount?: number;
  tags: string[];
  sentiment?: string;
  aiSuggestion?: string;
}

export const ALL = 'all';

export type UnifiedTab = 'all' | 'unread' | 'pending' | 'escalated' | 'ai';

export interface UnifiedFilters {
  search: string;
  status: string;
  channel: string;
  priority: string;
  tab: UnifiedTab;
}

export const initialUnifiedFilters: UnifiedFilters = {
  search: '',
  status: ALL,
  channel: ALL,
  priority: ALL,
  tab: 'all',
};

export function toEmailRow(email: EmailMessage): UnifiedConversation {
  const unread = isUnreadEmail(email);
  const { from, aiAnalysis } = email;
  const suggestion = aiAnalysis?.suggestedReply;
  return {
    id: `email_${email.id}`,
    customer: {
      // A sender without a name is shown, searched and lettered by the address.
      name: from.name ?? from.email,
      email: from.email,
      platform: 'Email',
      ...(from.avatar ? { avatar: from.avatar } : {}),
    },
    lastMessage: { content: email.subject, timestamp: email.date, sender: 'customer' },
    status: unread ? 'pending' : 'active',
    priority: email.priority,
    channel: 'email',
    unreadCount: unread ? 1 : 0,
    tags: email.category ? [email.category] : [],
    sentiment: aiAnalysis?.sentiment?.label ?? 'neutral',
    ...(suggestion ? { aiSuggestion: suggestion } : {}),
  };
}

/** A chat row as its file's shape lets it through: the customer and its name may be missing. */
export type ChatRowRead = Omit<UnifiedConversation, 'customer' | 'tags'> & {
  customer?: Partial<UnifiedCustomer> | null;
  tags?: string[] | null;
};

/** The two files of the unified list, read together; one that fails leaves the list empty. */
export const UNIFIED_FILES = ['customer/conversations.json', 'customer/email-messages.json'] as const;

export const unifiedFilesPolicy: SampleFilePolicy<[{ conversations: ChatRowRead[] }, EmailMessage[]] | null> =
  {
    shape: [conversationsFileShape, emailMessagesShape],
    failureLine: '获取对话数据失败:',
    onFailure: { fallback: null },
  };

/** A chat row shows with what it has: a customer without a name is lettered by the avatar's fallback. */
function toChatRow({ customer, tags, ...row }: ChatRowRead): UnifiedConversation {
  return {
    ...row,
    customer: {
      ...customer,
      name: customer?.name ?? '',
      platform: customer?.platform ?? '',
    } as UnifiedCustomer,
    tags: tags ?? [],
  };
}

/** The chat rows of the conversations file, in file order, then the e-mails as rows. */
export function unifiedRowsOf(
  conversationsFile: { conversations: ChatRowRead[] },
  emailsFile: EmailMessage[],
): UnifiedConversation[] {
  return [...conversationsFile.conversations.map(toChatRow), ...emailsFile.map(toEmailRow)];
}

const lower = (text: string | undefined) => (text ?? '').toLowerCase();

function matchesSearch(row: UnifiedConversation, search: string): boolean {
  const needle = search.toLowerCase();
  return [row.customer.name, row.lastMessage.content, row.customer.email].some((text) =>
    lower(text).includes(needle),
  );
}

const TAB_KEEPS: Readonly<Record<UnifiedTab, (row: UnifiedConversation) => boolean>> = {
  all: () => true,
  unread: (row) => (row.unreadCount ?? 0) > 0,
  pending: (row) => row.status === 'pending',
  escalated: (row) => row.status === 'escalated',
  ai: () => true,
};

const keeps = (choice: string, value: string | undefined) => choice === ALL || value === choice;

export function filterUnifiedRows(
  rows: UnifiedConversation[],
  filters: UnifiedFilters,
): UnifiedConversation[] {
  return rows.filter(
    (row) =>
      (filters.search === '' || matchesSearch(row, filters.search)) &&
      keeps(filters.status, row.status) &&
      keeps(filters.channel, row.channel) &&
      keeps(filters.priority, row.priority) &&
      TAB_KEEPS[filters.tab](row),
  );
}

export interface UnifiedCounters {
  active: number;
  pending: number;
  escalated: number;
  unread: number;
}

const countOf = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

export function unifiedCounters(rows: UnifiedConversation[]): UnifiedCounters {
  const withStatus = (status: string) => rows.filter((row) => row.status === status).length;
  return {
    active: withStatus('active'),
    pending: withStatus('pending'),
    escalated: withStatus('escalated'),
    unread: rows.reduce((sum, row) => sum + countOf(row.unreadCount), 0),
  };
}

const HOUR_MS = 3_600_000;

/** Minutes within the hour, hours within the day, else the date. */
export function unifiedTimeText(time: ServiceTime, now: Date = new Date()): string {
  const date = dateOf(time);
  // A time ahead of this clock reads as just now rather than as negative minutes.
  const hours = Math.max(0, (now.getTime() - date.getTime()) / HOUR_MS);
  if (hours < 1) return `${Math.floor(hours * 60)}分钟前`;
  if (hours < 24) return `${Math.floor(hours)}小时前`;
  return date.toLocaleDateString('zh-CN');
}

const PRIORITY_COLORS: Readonly<Record<string, string>> = {
  urgent: 'red',
  high: 'orange',
  normal: 'blue',
  low: 'default',
};

/** The kit's tag colour of a priority badge. */
export const getUnifiedPriorityColor = (priority: string): string =>
  lookUp(PRIORITY_COLORS, priority, 'default');

const STATUS_COLORS: Readonly<Record<string, string>> = {
  active: 'green',
  pending: 'gold',
  resolved: 'default',
  escalated: 'red',
};

export const unifiedStatusColor = (status: string): string => lookUp(STATUS_COLORS, status, 'default');
