import type { ServerContext } from '../context';
import { perServer } from '../perServer';
import { type KefuConversationRecord, kefuConversationsTable, kefuMessagesTable } from './kefuRecords';

// Customers keep writing: whenever an agent's list or messages are read, the customer messages
// due since the last read arrive, one per interval, in turn over the agent's conversations.
const CUSTOMER_LINES = [
  '请问订单什么时候发货？',
  '我想修改一下收货地址',
  '这个商品还有货吗？',
  '能开发票吗？',
  '好的，谢谢',
];
const AI_REPLY = '您好，已收到您的消息，我们会尽快为您处理。';
export const DEFAULT_ARRIVAL_MS = 30_000;
const MAX_ARRIVALS_PER_READ = 5;

interface ArrivalState {
  intervalMs: number;
  /** Per agent: when the last customer message arrived, and how many have. */
  agents: Map<number, { at: number; count: number }>;
}

export const arrivalsOf = perServer(
  (): ArrivalState => ({ intervalMs: DEFAULT_ARRIVAL_MS, agents: new Map() }),
);

/** A customer message now, with the AI's answer where the AI replies; the agents' unread count grows. */
export function customerWrites(
  ctx: ServerContext,
  conversation: KefuConversationRecord,
  content: string,
  at: number,
) {
  const messages = kefuMessagesTable(ctx.store);
  const message = messages.insert({
    conversationId: conversation.id,
    senderType: '1',
    contentType: '1',
    content,
    createTime: at,
  });
  if (conversation.objectType === 0) {
    messages.insert({
      conversationId: conversation.id,
      senderType: '2',
      contentType: '1',
      content: AI_REPLY,
      createTime: at + 1,
    });
  }
  kefuConversationsTable(ctx.store).update(conversation.id, {
    adminUnreadMessageCount: conversation.adminUnreadMessageCount + 1,
  });
  return message;
}

/** Lets the messages due for this agent arrive. */
export function deliverArrivals(ctx: ServerContext, ownerId: number, now: number): void {
  const state = arrivalsOf(ctx);
  const agent = state.agents.get(ownerId) ?? { at: now, count: 0 };
  state.agents.set(ownerId, agent);
  const conversations = kefuConversationsTable(ctx.store).list((c) => c.ownerId === ownerId);
  if (conversations.length === 0) return;
  for (let n = 0; n < MAX_ARRIVALS_PER_READ && now - agent.at >= state.intervalMs; n += 1) {
    agent.at += state.intervalMs;
    const conversation = conversations[agent.count % conversations.length];
    customerWrites(ctx, conversation, CUSTOMER_LINES[agent.count % CUSTOMER_LINES.length], agent.at);
    agent.count += 1;
  }
  if (now - agent.at >= state.intervalMs) agent.at = now;
}
