/*
 * Builds and removes whole sets of conversations for one agent. Seeds come either from the demo
 * set or from a hook's body, which seedConversationOf turns into the same shape, and
 * seedConversations then writes them to the two tables. Message ages are given in minutes and
 * become timestamps only there, all measured from the one `now` the caller passes.
 * dropConversations is the counterpart that clears an agent before a new set is written.
 */
import type { ServerContext } from '../context';
import { type Body, bodyOf, text } from '../input';
import { kefuConversationsTable, kefuMessagesTable } from './kefuRecords';

export interface SeedMessage {
  senderType: string;
  content: string;
  /** Minutes before now. */
  minutesAgo: number;
}

/**
 * Fields left out get their defaults in seedConversations, not here.
 */
export interface SeedConversation {
  userNickname?: string;
  userAvatar?: string;
  platformType?: string;
  objectType?: number;
  adminUnreadMessageCount?: number;
  messages?: SeedMessage[];
}

// What an agent finds on a first visit, so the monitor shows conversations out of the box.
export const DEMO_CONVERSATIONS: readonly SeedConversation[] = [
  {
    userNickname: '张小姐',
    platformType: '微信',
    objectType: 0,
    adminUnreadMessageCount: 2,
    messages: [
      { senderType: '1', content: '你好，我上周买的耳机还没到', minutesAgo: 42 },
      { senderType: '2', content: '您好，我帮您查一下物流信息。', minutesAgo: 41 },
      { senderType: '1', content: '麻烦快一点，谢谢', minutesAgo: 12 },
    ],
  },
  {
    userNickname: '李先生',
    platformType: '抖音',
    objectType: 1,
    adminUnreadMessageCount: 1,
    messages: [
      { senderType: '1', content: '直播间的优惠券怎么用？', minutesAgo: 30 },
      { senderType: '2', content: '下单时在结算页选择优惠券即可。', minutesAgo: 28 },
      { senderType: '1', content: '找不到结算页的入口', minutesAgo: 8 },
    ],
  },
  {
    userNickname: '王女士',
    platformType: '小红书',
    objectType: 0,
    adminUnreadMessageCount: 0,
    messages: [{ senderType: '1', content: '这款面霜适合敏感肌吗？', minutesAgo: 90 }],
  },
];

const MINUTE = 60_000;

/** Reads one seed conversation of a hook's body. */
export function seedConversationOf(raw: unknown): SeedConversation {
  const row: Body = bodyOf(raw);
  const messages = Array.isArray(row.messages) ? row.messages.map(bodyOf) : [];
  // An empty text becomes undefined because seedConversations fills gaps with ??, which would keep
  // an empty string. Messages without an age are spaced a minute apart in the order given: three
  // of them get 3, 2 and 1 minutes, so the last is the newest.
  return {
    userNickname: text(row.userNickname) || undefined,
    userAvatar: text(row.userAvatar) || undefined,
    platformType: text(row.platformType) || undefined,
    objectType: row.objectType === undefined ? undefined : Number(row.objectType),
    adminUnreadMessageCount:
      row.adminUnreadMessageCount === undefined ? undefined : Number(row.adminUnreadMessageCount),
    messages: messages.map((m, index) => ({
      senderType: text(m.senderType) || '1',
      content: typeof m.content === 'string' ? m.content : '',
      minutesAgo: m.minutesAgo === undefined ? messages.length - index : Number(m.minutesAgo),
    })),
  };
}

/** Adds an agent's conversations with their messages; answers their ids. */
export function seedConversations(
  ctx: ServerContext,
  owner: { ownerId: number; tenantId: string },
  seeds: readonly SeedConversation[],
  now: number,
): number[] {
  const conversations = kefuConversationsTable(ctx.store);
  const messages = kefuMessagesTable(ctx.store);
  // The ids come back in the order of the seeds.
  return seeds.map((seed, index) => {
    const history = seed.messages ?? [];
    // The 0 covers a conversation without messages, where Math.max of nothing would be -Infinity.
    const oldest = Math.max(0, ...history.map((m) => m.minutesAgo));
    // Created one minute before its oldest message: with ages 42, 41 and 12 that is 43 minutes
    // ago. The customer number counts the rows of all agents just before this insert, so the first
    // row in an empty table gets 10001 and the next 10002.
    const conversation = conversations.insert({
      ...owner,
      customerId: 10_000 + conversations.list().length + 1,
      userNickname: seed.userNickname ?? `客户${index + 1}`,
      userAvatar: seed.userAvatar ?? '',
      platformType: seed.platformType ?? '微信',
      objectType: seed.objectType ?? 0,
      createTime: now - (oldest + 1) * MINUTE,
      adminUnreadMessageCount: seed.adminUnreadMessageCount ?? 0,
    });
    for (const message of history) {
      messages.insert({
        conversationId: conversation.id,
        senderType: message.senderType,
        contentType: '1',
        content: message.content,
        createTime: now - message.minutesAgo * MINUTE,
      });
    }
    return conversation.id;
  });
}

/** Removes an agent's conversations and their messages. */
export function dropConversations(ctx: ServerContext, ownerId: number): void {
  // The ids are collected before anything is removed, because messages carry no owner and can be
  // matched only through their conversation.
  const removed = new Set(
    kefuConversationsTable(ctx.store)
      .list((c) => c.ownerId === ownerId)
      .map((c) => c.id),
  );
  kefuConversationsTable(ctx.store).removeWhere((c) => removed.has(c.id));
  kefuMessagesTable(ctx.store).removeWhere((m) => removed.has(m.conversationId));
}
