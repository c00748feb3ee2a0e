/*
 * Pins down how raw server rows become the page's records: defaults for missing or malformed
 * fields, the choice between several times, ids, order, and what counts as a numeric id. The clock
 * is frozen for each test, because a record without a usable time takes the current one and the
 * expected value must be exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  numericIdOf,
  toConversationList,
  toConversationMessages,
  toCustomerConversation,
} from './kefuRecords';

const NOW = new Date('2027-01-01T08:00:00.000Z');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Puts the real clock back so that the frozen one does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('toCustomerConversation', () => {
  // The numbers given as ids come out as texts, while the texts '1' and '3' for `objectType` and
  // the unread count come out as numbers. The numeric time stays a number, and the creation time
  // stays the text it was.
  it('reads a full row', () => {
    const conversation = toCustomerConversation({
      id: 7,
      userId: 42,
      userNickname: '王女士',
      userAvatar: 'https://img.example/a.png',
      platformType: 'wechat',
      objectType: '1',
      messageId: 99,
      lastMessageContent: '在吗',
      lastMessageContentType: 3,
      lastMessageTime: 1767225600000,
      createTime: '2026-12-31T10:00:00Z',
      adminUnreadMessageCount: '3',
    });
    expect(conversation).toEqual({
      id: '7',
      customer: {
        id: '42',
        name: '王女士',
        avatar: 'https://img.example/a.png',
        platform: 'wechat',
        tags: [],
        sentiment: 'neutral',
        location: '',
        lastActive: 1767225600000,
      },
      status: 'active',
      priority: 'medium',
      assignedAgent: '人工客服',
      startTime: '2026-12-31T10:00:00Z',
      lastMessage: {
        id: '99',
        type: 'text',
        content: '在吗',
        sender: 'customer',
        timestamp: 1767225600000,
        sentiment: 'neutral',
      },
      messageCount: 3,
      aiConfidence: 0.8,
      tags: [],
      objectType: 1,
    });
  });

  // Only absent values take a default, so an empty nickname stays empty. An `objectType` of 'x'
  // becomes NaN, which is not 0 and therefore counts as a human agent; an unread count of 'many'
  // also becomes NaN but is turned into 0.
  it.each([
    ['null row', null, { name: '匿名用户', platform: '未知平台', agent: 'AI 客服', objectType: 0, count: 0 }],
    [
      'a text instead of a row',
      'oops',
      { name: '匿名用户', platform: '未知平台', agent: 'AI 客服', objectType: 0, count: 0 },
    ],
    ['empty nickname stays empty', { id: 1, userNickname: '' }, { name: '' }],
    ['missing objectType is the AI', { id: 1 }, { agent: 'AI 客服', objectType: 0 }],
    ['objectType "1" is a human', { id: 1, objectType: '1' }, { agent: '人工客服', objectType: 1 }],
    ['non-numeric objectType', { id: 1, objectType: 'x' }, { agent: '人工客服', objectType: Number.NaN }],
    ['non-numeric unread count', { id: 1, adminUnreadMessageCount: 'many' }, { count: 0 }],
    ['numeric platform as text', { id: 1, platformType: 3 }, { platform: '3' }],
  ])('%s', (_name, row, expected) => {
    const c = toCustomerConversation(row);
    const read = {
      name: c.customer.name,
      platform: c.customer.platform,
      agent: c.assignedAgent,
      objectType: c.objectType,
      count: c.messageCount,
    };
    expect(read).toMatchObject(expected);
    // These fields are the same for every row, whatever it holds.
    expect([c.status, c.priority, c.aiConfidence, c.customer.sentiment, c.customer.location, c.tags]).toEqual(
      ['active', 'medium', 0.8, 'neutral', '', []],
    );
  });

  // Each case lists the row, the expected last time and the expected start time. The two differ in
  // their rules: the last time skips empty values, while the start time accepts any present
  // `createTime`. With 0 and '' the last time is therefore now, but the start time stays ''.
  it.each([
    ['last message time', { lastMessageTime: 5, createTime: 3 }, 5, 3],
    [
      'empty text falls back to createTime',
      { lastMessageTime: '', createTime: '2026-01-01' },
      '2026-01-01',
      '2026-01-01',
    ],
    ['0 falls back to createTime', { lastMessageTime: 0, createTime: 3 }, 3, 3],
    ['both empty give now', { lastMessageTime: 0, createTime: '' }, NOW.toISOString(), ''],
    ['both missing give now', {}, NOW.toISOString(), NOW.toISOString()],
  ])('times: %s', (_name, row, last, start) => {
    const c = toCustomerConversation({ id: 1, ...row });
    expect([c.lastMessage.timestamp, c.customer.lastActive, c.startTime]).toEqual([last, last, start]);
  });

  // The random id is a UUID here; its hyphens fail the digits-only test, so no call can be made
  // for such a conversation.
  it('gives a row without id a fresh id on every load, used by its last message too', () => {
    const first = toCustomerConversation({});
    const second = toCustomerConversation({});
    expect(first.id).not.toBe(second.id);
    expect(first.id).not.toBe('');
    expect(first.lastMessage.id).toBe(first.id);
    expect(numericIdOf(first)).toBeUndefined();
  });
});

describe('toConversationList', () => {
  // The null row still becomes a conversation, with the default platform and the AI agent. The
  // first row is a human's and the second lacks an `objectType`, which puts the human agent first
  // in the agent list.
  it('keeps the order and lists distinct platforms and agents in order of appearance', () => {
    const list = toConversationList([
      { id: 2, platformType: '微信', objectType: 1 },
      { id: 1, platformType: '抖音' },
      { id: 3, platformType: '微信', objectType: 0 },
      null,
    ]);
    expect(list.conversations.map((c) => c.customer.platform)).toEqual(['微信', '抖音', '微信', '未知平台']);
    expect(list.filters.platforms).toEqual(['微信', '抖音', '未知平台']);
    expect(list.filters.agents).toEqual(['人工客服', 'AI 客服']);
    expect(list.filters.status).toEqual(['active', 'pending_human', 'resolved', 'closed']);
  });

  // An object that wraps a list is not unwrapped.
  it('reads data that is not a list as no conversations', () => {
    expect(toConversationList({ list: [] }).conversations).toEqual([]);
  });
});

describe('toConversationMessages', () => {
  // By time the rows run 06:00 (ids 1 and 2, in the order given), 06:30 (id 4, whose time is epoch
  // milliseconds written as text), 07:00 (id 3) and 08:00, the frozen now given to the null row.
  // Number 1 and text '1' both mean the customer; a missing sender type reads as the AI.
  it('sorts oldest first, keeps equal times in order and reads senders', () => {
    const messages = toConversationMessages([
      { id: 3, senderType: '2', content: '您好', createTime: '2027-01-01T07:00:00Z' },
      { id: 1, senderType: 1, content: '在吗', createTime: '2027-01-01T06:00:00Z' },
      { id: 2, senderType: '1', content: '有人吗', createTime: '2027-01-01T06:00:00Z' },
      { id: 4, content: '<b>x</b>', createTime: String(Date.parse('2027-01-01T06:30:00Z')) },
      null,
    ]);
    // The last id is random, so it is compared with itself; the '?' makes the check fail if it
    // were ever empty.
    expect(messages.map((m) => [m.id.length > 0 ? m.id : '?', m.sender])).toEqual([
      ['1', 'customer'],
      ['2', 'customer'],
      ['4', 'ai'],
      ['3', 'ai'],
      [messages[4].id, 'ai'],
    ]);
    expect(messages[4]).toMatchObject({ content: '', timestamp: NOW.toISOString(), type: 'text' });
  });

  it('reads data that is not a list as no messages', () => {
    expect(toConversationMessages(null)).toEqual([]);
  });
});

// '0' must give 0 and not undefined, so callers have to compare with undefined instead of testing
// for truth.
describe('numericIdOf', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    ['a1', undefined],
    ['', undefined],
    ['1.5', undefined],
  ])('%s', (id, expected) => {
    expect(numericIdOf({ id })).toBe(expected);
  });
});
