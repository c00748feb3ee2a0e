/*
 * Covers the pure functions that turn server replies into the data of the interactions page:
 * reading and mapping rows, building the query, filtering, handling replies, formatting times and
 * grouping accounts. No mocks are needed, since each test passes a literal body and compares the
 * result. Many cases feed incomplete or oddly shaped input, because the fallbacks are part of the
 * behaviour the page relies on.
 */
import { describe, expect, it } from 'vitest';
import {
  buildInteractionGroups,
  conversationQuery,
  conversationRows,
  filterByReadState,
  formatChatTime,
  isReplySuccess,
  markReplied,
  ownReplyItem,
  replyOutcome,
  toPrivateMessageItem,
} from './conversationItems';

/**
 * Passed as the now argument, so the time fallbacks of an incomplete row can be compared exactly.
 */
const NOW = '2027-01-01T00:00:00.000Z';

describe('conversation rows', () => {
  // The last body has data, but neither a list nor an array, and must yield an empty list instead
  // of an error.
  it.each([
    ['data.list', { code: 0, data: { list: [{ id: 1 }] } }, 1],
    ['data.items', { code: 0, data: { items: [{ id: 1 }, { id: 2 }] } }, 2],
    ['data as a list', { code: 0, data: [{ id: 1 }] }, 1],
    ['nothing usable', { code: 0, data: { total: 3 } }, 0],
  ])('are read from %s', (_case, body, length) => {
    expect(conversationRows(body)).toHaveLength(length);
  });

  it('maps a full row and fills the gaps of an empty one', () => {
    const item = toPrivateMessageItem(
      {
        id: 5,
        otherPartyId: 'fan9',
        otherPartyNickname: '小李',
        conversationId: 'c9',
        lastMessageContent: '<img src=x onerror=alert(1)>',
        lastMessageTime: '2025-06-21T19:30:00Z',
        platformType: 9,
        accountId: 3,
        isReplied: true,
        isRead: true,
        unreadCount: 2,
      },
      NOW,
    );
    // Markup in the message stays as it came, since mapping does not escape it. The booleans
    // become 1, and platform code 9 becomes a name.
    expect(item).toMatchObject({
      sender_id: 'fan9',
      sender_nickname: '小李',
      message_content: '<img src=x onerror=alert(1)>',
      account_id: 3,
      conversation_id: 'c9',
      is_read: 1,
      unread_count: 2,
      is_replied: 1,
      reply_content: '已回复',
      status: 'replied',
      platform_name: 'TikTok',
    });
    // With only an id, the sender falls back to 'unknown' and the conversation id is the row id as
    // a string, '6'. Both the message time and the created time take NOW.
    expect(toPrivateMessageItem({ id: 6 }, NOW)).toMatchObject({
      sender_id: 'unknown',
      sender_nickname: '未知用户',
      message_content: '会话消息',
      message_time: NOW,
      conversation_id: '6',
      is_read: 0,
      unread_count: 0,
      is_replied: 0,
      status: 'pending',
      platform_name: '未知平台',
      created_time: NOW,
    });
  });
});

describe('filters', () => {
  // Filters that are undefined, empty or 'all' leave no key behind. Platform '3' is sent as the
  // number 3, while account '12' remains a string.
  it.each([
    [
      { userId: 'u1', platform: 'all', accountId: undefined },
      { page: 1, pageSize: 20, userid: 'u1' },
    ],
    [
      { userId: undefined, platform: '3', accountId: '12' },
      { page: 1, pageSize: 20, platformType: 3, accountId: '12' },
    ],
    [
      { userId: '', platform: 'all', accountId: '' },
      { page: 1, pageSize: 20 },
    ],
  ])('query of %j', (filters, expected) => {
    expect(conversationQuery(filters)).toEqual(expected);
  });

  it('keeps read, unread or all items without touching the order', () => {
    // The read flags 1, 0, 1 fall on ids 0, 1, 2, so 'read' must give 0 and 2 in that order and
    // 'unread' must give 1.
    const items = [1, 0, 1].map((isRead, index) => ({
      ...toPrivateMessageItem({ id: index, isRead: isRead === 1 }),
    }));
    expect(filterByReadState(items, 'read').map((i) => i.id)).toEqual([0, 2]);
    expect(filterByReadState(items, 'unread').map((i) => i.id)).toEqual([1]);
    expect(filterByReadState(items, 'all')).toHaveLength(3);
  });
});

describe('replies', () => {
  // The inner code decides, not the outer one. The string '200' is refused because the comparison
  // is strict, and a body without data yields an empty outcome whose code is undefined.
  it.each([
    [{ code: 0, data: { code: 200, data: {} } }, true],
    [{ code: 0, data: { code: '200' } }, false],
    [{ code: 0, data: { code: 500, message: 'x' } }, false],
    [{ code: 200 }, false],
  ])('%j succeeded: %s', (body, expected) => {
    expect(isReplySuccess(replyOutcome(body))).toBe(expected);
  });

  it('builds the user’s own item and marks the replied one', () => {
    // The source row is already replied, so it carries a reply text that the new item must not
    // inherit.
    const replied = toPrivateMessageItem({ id: 5, otherPartyId: 'fan', accountId: 3, isReplied: true });
    const own = ownReplyItem(replied, ' 好的 ', { code: 200, data: { reply_id: 'r1', reply_time: 't1' } });
    // The outcome names no conversation, so '5' comes from the replied item, which took it from
    // its own row id. The spaces around the text survive.
    expect(own).toMatchObject({
      id: 'r1',
      message_content: ' 好的 ',
      message_time: 't1',
      is_own_message: true,
      conversation_id: '5',
      sender_id: 'fan',
      is_replied: 0,
    });
    expect(own).not.toHaveProperty('reply_content');
    const marked = markReplied([replied, own], 5, '好的');
    expect(marked[0]).toMatchObject({ is_replied: 1, reply_content: '好的' });
    // The comparison is by identity: items with another id are passed on as the same object, not
    // as a copy.
    expect(marked[1]).toBe(own);
  });
});

describe('formatChatTime', () => {
  it('writes local month-day hour:minute and passes through what is no time', () => {
    // The expected text is built from the local getters of the same instant, so the test holds in
    // any time zone.
    const date = new Date('2025-06-21T19:30:00Z');
    const two = (n: number) => String(n).padStart(2, '0');
    expect(formatChatTime('2025-06-21T19:30:00Z')).toBe(
      `${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`,
    );
    expect(formatChatTime('刚刚')).toBe('刚刚');
    expect(formatChatTime('')).toBe('');
  });
});

describe('buildInteractionGroups', () => {
  it('groups both row forms under their platforms and drops rows without id or code', () => {
    // The account rows come both as a positional array and as objects with differing key names;
    // the last one has no id and must disappear.
    const groups = buildInteractionGroups(
      {
        code: 0,
        data: {
          list: [
            { id: 3, name: '抖音' },
            { id: 1, name: '新浪微博' },
            { id: 7, name: '其他' },
          ],
        },
      },
      {
        code: 0,
        data: {
          list: [
            [11, 3, '抖音', '抖音号', 1, 0, 0, 0, 'a.png'],
            { accountId: 12, platform_id: '3', accountName: '第二号', status: 'active' },
            { id: 13, type: 1, userName: '微博号', status: 0 },
            { type: 1, userName: '无编号' },
          ],
        },
      },
    );
    // Groups keep the order of the platform reply, and platform 7 stays although it has no
    // accounts. Status 'active' reads as normal and status 0 as abnormal.
    expect(groups.map((g) => [g.id, g.accounts.map((a) => [a.id, a.status])])).toEqual([
      [
        '3',
        [
          ['11', '正常'],
          ['12', '正常'],
        ],
      ],
      ['1', [['13', '异常']]],
      ['7', []],
    ]);
    // Icons are looked up by platform name; a name without an entry gives an empty string, for
    // which the strip draws a letter instead.
    expect(groups[1].icon).not.toBe('');
    expect(groups[2].icon).toBe('');
  });
});
