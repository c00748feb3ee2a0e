import { namedTable, type Row, type Store } from '../store';

// The customer-service module's records: conversations of a signed-in agent's customers and
// their messages. The customer fields carry the server's names; `ownerId`/`tenantId` are the agent's.
export interface KefuConversationRecord extends Row {
  ownerId: number;
  tenantId: string;
  customerId: number;
  userNickname: string;
  userAvatar: string;
  platformType: string;
  /** 0 the AI auto-reply answers, 1 a human agent. */
  objectType: number;
  createTime: number;
  adminUnreadMessageCount: number;
}

export interface KefuMessageRecord extends Row {
  conversationId: number;
  /** "1" the customer, "2" the agent side. */
  senderType: string;
  contentType: string;
  content: string;
  createTime: number;
}

export const kefuConversationsTable = namedTable<KefuConversationRecord>('kefuConversations');
export const kefuMessagesTable = namedTable<KefuMessageRecord>('kefuMessages');

export function messagesOf(store: Store, conversationId: number): KefuMessageRecord[] {
  return kefuMessagesTable(store)
    .list((m) => m.conversationId === conversationId)
    .sort((a, b) => a.createTime - b.createTime || a.id - b.id);
}

/** A conversation as the list call answers it, with its last message. */
export function conversationRow(store: Store, conversation: KefuConversationRecord) {
  const last = messagesOf(store, conversation.id).at(-1);
  return {
    id: conversation.id,
    userId: conversation.customerId,
    userNickname: conversation.userNickname,
    userAvatar: conversation.userAvatar,
    platformType: conversation.platformType,
    objectType: conversation.objectType,
    messageId: last?.id ?? null,
    lastMessageContent: last?.content ?? '',
    lastMessageContentType: last ? Number(last.contentType) : null,
    lastMessageTime: last?.createTime ?? null,
    createTime: conversation.createTime,
    adminUnreadMessageCount: conversation.adminUnreadMessageCount,
  };
}

export function messageRow({ conversationId: _conversationId, ...message }: KefuMessageRecord) {
  return message;
}
