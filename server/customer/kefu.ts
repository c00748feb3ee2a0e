/*
 * Serves an agent's customer conversations over four signed-in routes, with three test hooks that
 * set the stage for them. The two list routes run prepare first, which puts the demo set in place
 * once and lets due customer messages arrive, so reading is what moves the conversations forward.
 * Sending and switching the reply mode skip that step and work on what is already stored. Rows
 * live in the store's two tables, while the seeded agents and the arrival clocks are held per
 * server and cleared by the reset callback.
 */
import type { FastifyInstance } from 'fastify';
import { authOf } from '../auth';
import type { RouteModule, ServerContext } from '../context';
import { FAIL, fail, ok } from '../envelope';
import { bodyOf, text, wholeNumber } from '../input';
import { perServer } from '../perServer';
import { hookUserOf, refuseHook } from '../testHooks';
import { arrivalsOf, customerWrites, DEFAULT_ARRIVAL_MS, deliverArrivals } from './kefuArrivals';
import {
  conversationRow,
  kefuConversationsTable,
  kefuMessagesTable,
  messageRow,
  messagesOf,
} from './kefuRecords';
import { DEMO_CONVERSATIONS, dropConversations, seedConversationOf, seedConversations } from './kefuSeed';

/**
 * Both the default and the ceiling of a message list.
 */
const MAX_MESSAGES = 100;
const MAX_CONTENT = 2000;
/** The message types the stand-in stores: "1", text (the list reads it as a number). */
const CONTENT_TYPES = ['1'];

/** The content type of a send, "1" when none is given; none when it is not one of the known. */
function contentTypeOf(value: unknown): string | undefined {
  // Only a missing field falls back to text: null reaches the last line and is refused, while the
  // number 1 becomes "1" and is accepted.
  if (value === undefined) return '1';
  const type = typeof value === 'number' ? String(value) : value;
  return typeof type === 'string' && CONTENT_TYPES.includes(type) ? type : undefined;
}

/** Agents whose conversations were put in place (the demo set on a first visit, or a hook's). */
const seededOf = perServer((): Set<number> => new Set());

/**
 * The keys match the conversation record's fields because seedConversations spreads this object
 * into the row.
 */
type Owner = { ownerId: number; tenantId: string };

function ownerOf(request: Parameters<typeof authOf>[0]): Owner {
  const { userId, tenantId } = authOf(request);
  return { ownerId: userId, tenantId };
}

/**
 * Another agent's conversation comes back as undefined, just like an id that does not exist, so
 * callers answer 404 for both.
 */
function findConversation(ctx: ServerContext, owner: Owner, id: number | undefined) {
  if (id === undefined) return undefined;
  return kefuConversationsTable(ctx.store).find(
    (c) => c.id === id && c.ownerId === owner.ownerId && c.tenantId === owner.tenantId,
  );
}

/** Puts the demo conversations in place on an agent's first visit, and delivers what is due. */
function prepare(ctx: ServerContext, owner: Owner): void {
  const seeded = seededOf(ctx);
  const now = Date.now();
  if (!seeded.has(owner.ownerId)) {
    seeded.add(owner.ownerId);
    // A store kept on disk already holds them after a restart.
    const known = kefuConversationsTable(ctx.store).find((c) => c.ownerId === owner.ownerId);
    if (!known) seedConversations(ctx, owner, DEMO_CONVERSATIONS, now);
  }
  // Runs after the seeding, since arrivals are handed out over the conversations the agent has by
  // now.
  deliverArrivals(ctx, owner.ownerId, now);
}

function register(app: FastifyInstance, ctx: ServerContext): void {
  ctx.onReset.push(() => {
    // Without this, an agent seen before the reset would not be given the demo set again.
    seededOf(ctx).clear();
    const arrivals = arrivalsOf(ctx);
    // With no clock kept, an agent's next read starts one at that moment, so nothing is due
    // straight away.
    arrivals.agents.clear();
    arrivals.intervalMs = DEFAULT_ARRIVAL_MS;
  });
  const auth = { preHandler: ctx.auth.requireUser };

  app.get('/kefu/conversation/list', auth, async (request) => {
    const owner = ownerOf(request);
    prepare(ctx, owner);
    // A conversation without messages sorts by its creation time; on equal times the higher id
    // comes first.
    const rows = kefuConversationsTable(ctx.store)
      .list((c) => c.ownerId === owner.ownerId && c.tenantId === owner.tenantId)
      .map((c) => conversationRow(ctx.store, c))
      .sort(
        (a, b) => (b.lastMessageTime ?? b.createTime) - (a.lastMessageTime ?? a.createTime) || b.id - a.id,
      );
    return ok(rows);
  });

  app.get('/kefu/message/list', auth, async (request) => {
    const owner = ownerOf(request);
    const query = bodyOf(request.query);
    const conversationId = wholeNumber(query.conversationId);
    if (conversationId === undefined) return fail(FAIL.badRequest, '会话编号无效');
    // Comes before the lookup, so a first visit can find its demo conversations, and before the
    // unread count is zeroed, so messages that arrive during this read count as read.
    prepare(ctx, owner);
    const conversation = findConversation(ctx, owner, conversationId);
    if (!conversation) return fail(FAIL.notFound, '会话不存在');
    // A missing limit or 0 gives 100, 500 is cut to 100, and 20 stays 20.
    const limit = Math.min(wholeNumber(query.limit) || MAX_MESSAGES, MAX_MESSAGES);
    kefuConversationsTable(ctx.store).update(conversation.id, { adminUnreadMessageCount: 0 });
    // The newest first, as the server's own list answers them.
    return ok(messagesOf(ctx.store, conversation.id).slice(-limit).reverse().map(messageRow));
  });

  app.post('/kefu/message/send', auth, async (request) => {
    const owner = ownerOf(request);
    const body = bodyOf(request.body);
    const conversationId = wholeNumber(body.conversationId);
    if (conversationId === undefined) return fail(FAIL.badRequest, '会话编号无效');
    const conversation = findConversation(ctx, owner, conversationId);
    const content = text(body.content);
    const contentType = contentTypeOf(body.contentType);
    if (!conversation) return fail(FAIL.notFound, '会话不存在');
    if (!contentType) return fail(FAIL.badRequest, '不支持的消息类型');
    if (content === '') return fail(FAIL.badRequest, '消息内容不能为空');
    // The cap is on string length; exactly 2000 still passes.
    if (content.length > MAX_CONTENT) return fail(FAIL.badRequest, `消息内容不能超过 ${MAX_CONTENT} 字`);
    // In AI mode (0) the agent cannot write; update-reply-status has to set 1 first.
    if (conversation.objectType !== 1) return fail(FAIL.badRequest, '当前为AI自动回复模式，无法发送消息');
    const message = kefuMessagesTable(ctx.store).insert({
      conversationId: conversation.id,
      senderType: '2',
      contentType,
      content,
      createTime: Date.now(),
    });
    return ok(message.id);
  });

  app.post('/kefu/conversation/update-reply-status', auth, async (request) => {
    const owner = ownerOf(request);
    const body = bodyOf(request.body);
    const id = wholeNumber(body.id);
    if (id === undefined) return fail(FAIL.badRequest, '会话编号无效');
    const objectType = wholeNumber(body.objectType);
    if (objectType !== 0 && objectType !== 1)
      return fail(FAIL.badRequest, '回复方式只能是 0（AI）或 1（人工）');
    const conversation = findConversation(ctx, owner, id);
    if (!conversation) return fail(FAIL.notFound, '会话不存在');
    // Takes effect with the next customer message, when customerWrites reads objectType to decide
    // whether the AI answers.
    kefuConversationsTable(ctx.store).update(conversation.id, { objectType });
    return ok(true);
  });
}

function kefuHooks(hooks: FastifyInstance, ctx: ServerContext): void {
  // Replaces the user's conversations (the demo set is then not added).
  hooks.post('/kefu/conversations', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = hookUserOf(ctx, body);
    if (!user) return refuseHook(reply, 'userId or mobile is required');
    // Anything but an array means no seeds, which leaves the agent with an empty list.
    const seeds = Array.isArray(body.conversations) ? body.conversations.map(seedConversationOf) : [];
    dropConversations(ctx, user.id);
    // Needed even when there are no seeds: prepare would otherwise find no rows and add the demo
    // set.
    seededOf(ctx).add(user.id);
    const ids = seedConversations(ctx, { ownerId: user.id, tenantId: user.tenantId }, seeds, Date.now());
    return ok({ userId: user.id, ids });
  });

  // A customer writes into a conversation now.
  hooks.post('/kefu/customer-message', async (request, reply) => {
    const body = bodyOf(request.body);
    // Looked up by id alone, so the hook reaches any agent's conversation.
    const conversation = kefuConversationsTable(ctx.store).get(wholeNumber(body.conversationId) ?? -1);
    if (!conversation || typeof body.content !== 'string') {
      return refuseHook(reply, 'an existing conversationId and a content text are required');
    }
    return ok(messageRow(customerWrites(ctx, conversation, body.content, Date.now())));
  });

  // How often customers write on their own (milliseconds).
  hooks.post('/kefu/arrivals', async (request, reply) => {
    const intervalMs = wholeNumber(bodyOf(request.body).intervalMs);
    // Zero is refused too: with an interval of 0, deliverArrivals would add its full five messages
    // on a read.
    if (!intervalMs) return refuseHook(reply, 'intervalMs must be a positive whole number');
    // One value for the whole server. The agents' clocks keep running, so with 20 seconds passed
    // since the last arrival, a new interval of 5000 makes four messages due on the next read.
    arrivalsOf(ctx).intervalMs = intervalMs;
    return ok({ intervalMs });
  });
}

export const kefuRoutes: RouteModule = {
  name: 'kefu',
  prefix: '/api',
  register,
  testHooks: kefuHooks,
};
