/*
 * Lists a signed-in user's conversations, accepts replies to them, and gives tests hooks that seed
 * conversations and queue reply failures. Seeded rows go into the store's `conversations` table,
 * which the page route filters by owner and the reply route updates. Queued failures sit in one
 * array per server: the hook appends to it, the reply route uses it up from the front, and a reset
 * empties it. Rows pass through `publicView` before they leave in a list or a hook answer.
 */
import type { FastifyInstance } from 'fastify';
import { authOf } from '../auth';
import type { RouteModule, ServerContext } from '../context';
import { FAIL, ok } from '../envelope';
import { bodyOf, integer } from '../input';
import { type PageRule, pageOf } from '../paging';
import { perServer } from '../perServer';
import { namedTable, type Row } from '../store';
import { hookUserOf, refuseHook } from '../testHooks';

// Private-message conversations of the users' platform accounts, and the reply call. A reply's
// outcome travels in an inner record ({code 200 | other, message, data}) inside a code-0 envelope.
export interface ConversationRecord extends Row {
  userId: number;
  accountId: number;
  platformType: number;
  otherPartyId: string;
  otherPartyNickname: string;
  otherPartyAvatar: string;
  conversationId: string;
  lastMessageContent: string;
  lastMessageTime: string;
  messageType: number;
  isReplied: boolean;
  isRead: boolean;
  unreadCount: number;
  createTime: string;
  isArchived: boolean;
  replies: ConversationReply[];
}

/** A reply sent from the page; kept with its conversation, not listed. */
export interface ConversationReply {
  id: string;
  content: string;
  time: string;
}

/**
 * A query without a page size gets 20 rows, and one asking for 500 gets 100.
 */
const CONVERSATION_PAGES: PageRule = { defaultSize: 20, maxSize: 100 };

const conversationsTable = namedTable<ConversationRecord>('conversations');

/**
 * Drops the owner's id and the stored replies by destructuring them away; a field added to the
 * record later is sent out unless it is named here too.
 */
function publicView({ userId: _userId, replies: _replies, ...conversation }: ConversationRecord) {
  return conversation;
}

interface ReplyFailure {
  message: string;
  /**
   * Replies still to fail; the reply route counts it down and removes the entry when none are
   * left.
   */
  times: number;
}

/** Reply failures switched on by a test hook, each for its number of replies. */
const replyFailuresOf = perServer((): ReplyFailure[] => []);

function conversationHooks(hooks: FastifyInstance, ctx: ServerContext): void {
  hooks.post('/conversations', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = hookUserOf(ctx, body);
    // Anything but an array counts as no rows, so the hook then creates nothing and answers with
    // an empty list.
    const rows = Array.isArray(body.conversations) ? body.conversations : [];
    if (!user) return refuseHook(reply, 'userId or mobile is required');
    // One time for the whole batch: rows that give no `lastMessageTime` tie, and the page then
    // orders them by id, highest first.
    const now = new Date().toISOString();
    const created = rows.map((raw, index) => {
      const row = bodyOf(raw);
      const otherPartyId = String(row.otherPartyId ?? `fan_${index + 1}`);
      // Worked out before the insert because the default conversation id is built from it: a first
      // row with no fields gets `fan_1`, account 0 and `conv_fan_1_0`.
      const accountId = Number(row.accountId ?? 0);
      return conversationsTable(ctx.store).insert({
        userId: user.id,
        accountId,
        platformType: Number(row.platformType ?? 1),
        otherPartyId,
        otherPartyNickname: String(row.otherPartyNickname ?? `粉丝${index + 1}`),
        otherPartyAvatar: String(row.otherPartyAvatar ?? ''),
        conversationId: String(row.conversationId ?? `conv_${otherPartyId}_${accountId}`),
        lastMessageContent: String(row.lastMessageContent ?? '你好，想咨询一下'),
        lastMessageTime: String(row.lastMessageTime ?? now),
        messageType: Number(row.messageType ?? 1),
        isReplied: row.isReplied === true,
        isRead: row.isRead === true,
        unreadCount: Number(row.unreadCount ?? (row.isRead === true ? 0 : 1)),
        createTime: String(row.createTime ?? now),
        isArchived: row.isArchived === true,
        replies: [],
      });
    });
    return ok({ conversations: created.map(publicView) });
  });

  hooks.post('/conversations/reply-failure', async (request) => {
    const body = bodyOf(request.body);
    // Entries queue up in call order, so a second failure takes effect after the first has run
    // out.
    replyFailuresOf(ctx).push({
      message: typeof body.message === 'string' ? body.message : '平台接口暂不可用',
      times: integer(body.times) ?? 1,
    });
    return ok(true);
  });
}

function register(app: FastifyInstance, ctx: ServerContext): void {
  // The same array the hook pushes to, since `perServer` creates it once per context.
  const failures = replyFailuresOf(ctx);
  ctx.onReset.push(() => {
    // Emptied in place, because the reply route holds this very array; a new one would leave it
    // reading the old entries.
    failures.length = 0;
  });

  app.get('/matrix/conversations/page', { preHandler: ctx.auth.requireUser }, async (request) => {
    const { userId } = authOf(request);
    const query = request.query as Record<string, string | undefined>;
    // A filter that yields undefined is skipped below, so a query without filters lists all of the
    // user's conversations.
    const platformType = integer(query.platformType);
    const accountId = integer(query.accountId);
    const messageType = integer(query.messageType);
    const rows = conversationsTable(ctx.store)
      .list(
        (c) =>
          c.userId === userId &&
          (platformType === undefined || c.platformType === platformType) &&
          (accountId === undefined || c.accountId === accountId) &&
          (messageType === undefined || c.messageType === messageType),
      )
      .sort((a, b) => b.lastMessageTime.localeCompare(a.lastMessageTime) || b.id - a.id);
    // Paging comes after filtering and sorting, so `total` counts the matching rows, not those on
    // the page.
    const { list, total } = pageOf(rows, query, CONVERSATION_PAGES);
    return ok({ list: list.map(publicView), total });
  });

  app.post('/v2/replyPrivateMessage', { preHandler: ctx.auth.requireUser }, async (request) => {
    const { userId } = authOf(request);
    const body = bodyOf(request.body);
    const content = typeof body.reply_content === 'string' ? body.reply_content : '';
    // Ids are compared as text, so 7 and "7" find the same row. Another user's conversation is
    // answered as not found.
    const conversation = conversationsTable(ctx.store).find(
      (c) => c.userId === userId && String(c.id) === String(body.id),
    );
    if (!conversation) return ok({ code: FAIL.notFound, message: '会话不存在', data: null });
    // Both checks come before the failure queue, so a refused reply uses up none of the queued
    // failures.
    if (content.trim() === '') return ok({ code: FAIL.badRequest, message: '回复内容不能为空', data: null });
    const failure = failures[0];
    if (failure) {
      // With `times` 2, the first reply leaves 1 and keeps the entry, the second leaves 0 and
      // removes it, and the third goes through.
      failure.times -= 1;
      if (failure.times <= 0) failures.shift();
      return ok({ code: FAIL.serverError, message: failure.message, data: null });
    }
    const replyTime = new Date().toISOString();
    // Numbered from the replies already kept: the third reply to conversation 7 becomes
    // `reply_7_3`.
    const replyId = `reply_${conversation.id}_${conversation.replies.length + 1}`;
    // The last message and its time stay as they are, so a reply does not move the conversation in
    // the list.
    conversationsTable(ctx.store).update(conversation.id, {
      isReplied: true,
      isRead: true,
      unreadCount: 0,
      replies: [...conversation.replies, { id: replyId, content, time: replyTime }],
    });
    return ok({
      code: 200,
      message: '回复成功',
      data: { reply_id: replyId, reply_time: replyTime, conversation_id: conversation.conversationId },
    });
  });
}

export const conversationsRoutes: RouteModule = {
  name: 'conversations',
  prefix: '/api',
  register,
  testHooks: conversationHooks,
};
