import { fieldOf } from '../../shell/api/readers';
import { kefuApi } from './kefuApi';
import {
  type ConversationMessage,
  type CustomerConversation,
  type CustomerConversationList,
  numericIdOf,
  toConversationList,
  toConversationMessages,
} from './kefuRecords';

/** The live conversations, as the server orders them. */
export async function fetchKefuConversations(signal?: AbortSignal): Promise<CustomerConversationList> {
  const reply = await kefuApi.kefuConversationList({ status: 0, keyword: '', clientId: '' }, { signal });
  return toConversationList(fieldOf(reply, 'data'));
}

/** A conversation's messages, oldest first; one without a numeric id has none to ask for. */
export async function fetchConversationMessages(
  conversation: Pick<CustomerConversation, 'id'>,
  signal?: AbortSignal,
): Promise<ConversationMessage[]> {
  const conversationId = numericIdOf(conversation);
  if (conversationId === undefined) return [];
  const reply = await kefuApi.kefuMessageList({ limit: 100, conversationId }, { signal });
  return toConversationMessages(fieldOf(reply, 'data'));
}
