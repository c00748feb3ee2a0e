/*
 * Tests the path of the unified list from its two sample files to what is shown: reading and
 * dropping bad rows, turning e-mails and chats into one row type, filtering, counting, and the
 * time and colour texts. Small builders make valid e-mails and chats, and a case overrides only
 * the fields it is about. The file-reading tests replace the global fetch, which is put back after
 * each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readSampleWithPolicy } from '../../shell/api/useSampleFile';
import { emailFixture } from '../emailFixture';
import type { EmailMessage } from '../serviceLoaders';
import {
  ALL,
  type ChatRowRead,
  filterUnifiedRows,
  getUnifiedPriorityColor,
  initialUnifiedFilters,
  toEmailRow,
  UNIFIED_FILES,
  type UnifiedConversation,
  type UnifiedFilters,
  unifiedCounters,
  unifiedFilesPolicy,
  unifiedRowsOf,
  unifiedTimeText,
} from './unifiedRows';

/** An unread e-mail from 陈伟 with a positive mood. */
const email = (fields: Partial<EmailMessage> = {}): EmailMessage =>
  emailFixture('001', {
    subject: '咨询价格',
    from: { email: 'chen@example.com', name: '陈伟' },
    isRead: false,
    priority: 'high',
    aiAnalysis: { sentiment: { label: 'positive', confidence: 0.9 } },
    status: 'new',
    ...fields,
  });

/**
 * Has neither channel nor unreadCount, so by default a chat matches no specific channel and counts
 * as nothing unread. Overrides replace whole fields: a new customer must bring its own platform.
 */
const chat = (id: string, fields: Partial<UnifiedConversation> = {}): UnifiedConversation => ({
  id,
  customer: { name: `客户${id}`, avatar: '', platform: '微信' },
  lastMessage: { content: '你好', timestamp: '2025-06-23T09:00:00Z' },
  status: 'active',
  priority: 'medium',
  tags: [],
  ...fields,
});

describe('toEmailRow', () => {
  it('turns an unread received e-mail into a pending row with one unread message', () => {
    // The category behind the tag and the date come from emailFixture, as the builder above does
    // not set them. The 'email_' prefix keeps an e-mail's id apart from a chat's with the same
    // number.
    expect(toEmailRow(email())).toEqual({
      id: 'email_001',
      customer: { name: '陈伟', email: 'chen@example.com', platform: 'Email' },
      lastMessage: { content: '咨询价格', timestamp: '2025-06-23T09:45:00Z', sender: 'customer' },
      status: 'pending',
      priority: 'high',
      channel: 'email',
      unreadCount: 1,
      tags: ['inquiry'],
      sentiment: 'positive',
    });
  });

  // A sent e-mail is never unread, even with isRead false, so it must not show up as pending.
  it.each([
    ['a read e-mail', { isRead: true }],
    ['a sent e-mail, read or not', { messageType: 'sent', isRead: false }],
  ])('%s is active with nothing unread', (_name, fields) => {
    const row = toEmailRow(email(fields));
    expect([row.status, row.unreadCount]).toEqual(['active', 0]);
  });

  it.each([
    ['no analysis', { aiAnalysis: null }, 'neutral'],
    ['an analysis without a mood', { aiAnalysis: { summary: '摘要' } }, 'neutral'],
    ['a negative mood', { aiAnalysis: { sentiment: { label: 'negative' } } }, 'negative'],
  ])('reads the sentiment of %s', (_name, fields, sentiment) => {
    expect(toEmailRow(email(fields)).sentiment).toBe(sentiment);
  });

  it('carries the suggested reply, the sender avatar, and no tag without a category', () => {
    // An empty category must give an empty list rather than one blank tag.
    const row = toEmailRow(
      email({
        category: '',
        from: { email: 'a@example.com', name: '甲', avatar: 'https://example.com/a.png' },
        aiAnalysis: { suggestedReply: '您好，价格如下' },
      }),
    );
    expect(row.aiSuggestion).toBe('您好，价格如下');
    expect(row.customer.avatar).toBe('https://example.com/a.png');
    expect(row.tags).toEqual([]);
  });

  it('names a sender without a name by the address', () => {
    expect(toEmailRow(email({ from: { email: 'wang@qq.com' } })).customer.name).toBe('wang@qq.com');
  });
});

describe('unifiedRowsOf', () => {
  it('puts the chat rows first, in file order, then the e-mails', () => {
    // The ids run against the alphabet, so any sorting would show up here.
    const rows = unifiedRowsOf({ conversations: [chat('b'), chat('a')] }, [email({ id: '9' })]);
    expect(rows.map((row) => row.id)).toEqual(['b', 'a', 'email_9']);
  });

  // Both the name and the whole customer may be missing in the file. The search afterwards proves
  // that the filled-in empty name can be lower-cased and compared without throwing.
  it.each([
    ['without a name', { ...chat('n'), customer: { platform: '微信' } }],
    ['without a customer', { ...chat('n'), customer: undefined }],
  ])('shows a chat row %s with an empty name', (_name, row) => {
    const [shown] = unifiedRowsOf({ conversations: [row as ChatRowRead] }, []);
    expect(shown?.customer.name).toBe('');
    expect(
      filterUnifiedRows([shown as UnifiedConversation], { ...initialUnifiedFilters, search: 'x' }),
    ).toEqual([]);
  });
});

describe('the unified files', () => {
  // Answers by the end of the address: the conversations file gets the first value, anything else
  // the second. Must be called before the read it is meant for.
  const serve = (conversations: unknown, emails: unknown) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) =>
        Response.json(url.endsWith('conversations.json') ? conversations : emails),
      ),
    );
  // Without this, the replaced fetch and the silenced console would leak into later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // In these cases a file is wrong as a whole, not just in one row. The two are read together, so
  // one bad file gives null for both, and the failure is logged once, not per file.
  it.each([
    ['a conversations file without its list', { filters: {} }, []],
    ['a conversations file that is a list', [], []],
    ['an e-mail file that is not a list', { conversations: [] }, { emails: [] }],
  ])('leave the list empty on %s, with one console line', async (_name, conversations, emails) => {
    serve(conversations, emails);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(readSampleWithPolicy(UNIFIED_FILES, unifiedFilesPolicy)).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });

  // Here the files are sound but some rows are not: null and the row with status 3 are dropped,
  // while row 1 stays because a missing customer is allowed. The null in the e-mail list goes the
  // same way, leaving one row.
  it('skip a row of the wrong shape and keep a row without a customer', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    serve({ conversations: [null, { ...chat('1'), customer: undefined }, { ...chat('2'), status: 3 }] }, [
      null,
    ]);
    const files = await readSampleWithPolicy(UNIFIED_FILES, unifiedFilesPolicy);
    expect(files && unifiedRowsOf(...files).map((row) => row.id)).toEqual(['1']);
  });
});

describe('filterUnifiedRows', () => {
  // Each row differs in something a filter looks at. Row 1 has the status 'pending_human', which
  // must not pass for 'pending'; row 2 has a name in capitals; the two e-mails differ in read
  // state, priority and sender.
  const rows: UnifiedConversation[] = [
    chat('1', { status: 'pending_human', priority: 'high' }),
    chat('2', {
      customer: { name: 'ALICE', platform: '微博' },
      lastMessage: { content: '退款', timestamp: 0 },
    }),
    toEmailRow(email({ id: 'u' })),
    toEmailRow(
      email({ id: 'r', isRead: true, priority: 'low', from: { email: 'Bob@Mail.com', name: '鲍勃' } }),
    ),
    chat('3', { status: 'escalated' }),
  ];
  // Changes the given filters and leaves the rest at their initial values, which let everything
  // through.
  const shown = (filters: Partial<UnifiedFilters>) =>
    filterUnifiedRows(rows, { ...initialUnifiedFilters, ...filters }).map((row) => row.id);

  // Filters combine with "and": both e-mails have the subject 咨询价格, but only 'r' is also of low
  // priority. The search ignores case yet keeps its blanks, so ' alice' does not find ALICE. Rows
  // 2 and 3 are medium by the builder's default.
  it.each<[string, Partial<UnifiedFilters>, string[]]>([
    ['nothing chosen', {}, ['1', '2', 'email_u', 'email_r', '3']],
    ['a name in other case', { search: 'alice' }, ['2']],
    ['a last message', { search: '退款' }, ['2']],
    ['a sender address in other case', { search: 'bob@mail' }, ['email_r']],
    ['an untrimmed search', { search: ' alice' }, []],
    ['the e-mail channel', { channel: 'email' }, ['email_u', 'email_r']],
    ['the social channel, which no chat row carries', { channel: 'social' }, []],
    ['status pending', { status: 'pending' }, ['email_u']],
    ['priority medium, which no choice offers', { priority: 'medium' }, ['2', '3']],
    ['the unread tab', { tab: 'unread' }, ['email_u']],
    ['the pending tab', { tab: 'pending' }, ['email_u']],
    ['the escalated tab', { tab: 'escalated' }, ['3']],
    ['the AI tab, which keeps every row', { tab: 'ai' }, ['1', '2', 'email_u', 'email_r', '3']],
    ['a search with a filter', { search: '咨询', priority: 'low' }, ['email_r']],
    ['a filter back at all', { status: ALL }, ['1', '2', 'email_u', 'email_r', '3']],
  ])('%s', (_name, filters, ids) => {
    expect(shown(filters)).toEqual(ids);
  });
});

describe('unifiedCounters', () => {
  it('counts statuses and sums the unread counts, taking what is not a number as 0', () => {
    // Active are chats 1 and 3 and the sent e-mail; pending is the received one. Unread adds up as
    // 0 + 3 + 0 + 1 + 0 = 4, where NaN would otherwise spoil the whole sum.
    const rows = [
      chat('1'),
      chat('2', { status: 'escalated', unreadCount: 3 }),
      chat('3', { unreadCount: Number.NaN }),
      toEmailRow(email()),
      toEmailRow(email({ messageType: 'sent' })),
    ];
    expect(unifiedCounters(rows)).toEqual({ active: 3, pending: 1, escalated: 1, unread: 4 });
  });

  it('is all zeros for no rows', () => {
    expect(unifiedCounters([])).toEqual({ active: 0, pending: 0, escalated: 0, unread: 0 });
  });
});

describe('unifiedTimeText', () => {
  // Built from local date parts and passed in, so results depend neither on the real clock nor on
  // the time zone: two days before is the 18th in local time.
  const now = new Date(2027, 0, 20, 18, 0);
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  // Parts are rounded down: 90 minutes are 1.5 hours and read as 1. A time five minutes ahead
  // gives a negative difference, which is raised to 0. The last case needs digits in a string to
  // be taken as milliseconds.
  it.each([
    ['59 minutes', ago(59), '59分钟前'],
    ['90 minutes', ago(90), '1小时前'],
    ['23 hours 59 minutes', ago(24 * 60 - 1), '23小时前'],
    ['two days', ago(2 * 24 * 60), '2027/1/18'],
    ['a time ahead of the clock', ago(-5), '0分钟前'],
    ['milliseconds as text', String(now.getTime() - 30 * 60_000), '30分钟前'],
  ])('%s', (_name, time, text) => {
    expect(unifiedTimeText(time, now)).toBe(text);
  });
});

describe('getUnifiedPriorityColor', () => {
  // 'low' has its own entry, 'medium' has none and falls back to the same colour. 'constructor' is
  // a property plain objects inherit, so a bare index into the table would return a function
  // instead of a colour.
  it.each([
    ['urgent', 'red'],
    ['high', 'orange'],
    ['normal', 'blue'],
    ['low', 'default'],
    ['medium', 'default'],
    ['constructor', 'default'],
  ])('%s', (priority, color) => {
    expect(getUnifiedPriorityColor(priority)).toBe(color);
  });
});
