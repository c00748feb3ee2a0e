import { type QueryClient, useQuery } from '@tanstack/react-query';
import { fetchConversationMessages, fetchKefuConversations } from './kefuLoaders';
import { type CustomerConversation, numericIdOf } from './kefuRecords';

export const MONITOR_RELOAD_MS = 10_000;

export const conversationsKey = ['conversations'] as const;
export const messagesKey = (conversationId: string) => ['messages', conversationId] as const;

/** The live conversations, reloaded every 10 s while the monitor is shown. */
export function useKefuConversationsQuery() {
  return useQuery({
    queryKey: conversationsKey,
    queryFn: ({ signal }) => fetchKefuConversations(signal),
    refetchInterval: MONITOR_RELOAD_MS,
  });
}

/** The shown conversation's messages, reloaded every 10 s; one without a numeric id asks nothing. */
export function useConversationMessagesQuery(conversation: CustomerConversation) {
  return useQuery({
    queryKey: messagesKey(conversation.id),
    queryFn: ({ signal }) => fetchConversationMessages(conversation, signal),
    refetchInterval: MONITOR_RELOAD_MS,
    enabled: numericIdOf(conversation) !== undefined,
  });
}

export function prefetchMessages(client: QueryClient, conversation: CustomerConversation): void {
  if (numericIdOf(conversation) === undefined) return;
  void client.prefetchQuery({
    queryKey: messagesKey(conversation.id),
    queryFn: ({ signal }) => fetchConversationMessages(conversation, signal),
  });
}
