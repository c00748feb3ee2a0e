import {
  type QueryClient,
  queryOptions,
  usePrefetchQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { filterConversations, initialMonitorFilters } from './conversationFilters';
import { fetchConversationMessages, fetchKefuConversations } from './kefuLoaders';
import { type CustomerConversation, numericIdOf } from './kefuRecords';

export const MONITOR_RELOAD_MS = 10_000;

export const conversationsKey = ['conversations'] as const;
export const messagesKey = (conversationId: string) => ['messages', conversationId] as const;

// A shown conversation's messages fetched this recently are not asked for again when its pane opens;
// nor is the list when the monitor mounts right after asking for it while drawing.
const JUST_FETCHED_MS = 1_000;

/**
 * The live conversations, reloaded every 10 s while the monitor is shown. The first load is asked
 * for while the monitor draws, not after, and asks at once for the messages of the conversation
 * the monitor opens with.
 */
export function useKefuConversationsQuery() {
  const client = useQueryClient();
  const options = queryOptions({
    queryKey: conversationsKey,
    queryFn: async ({ signal }) => {
      const list = await fetchKefuConversations(signal);
      if (client.getQueryData(conversationsKey) === undefined) {
        const opened = filterConversations(list.conversations, initialMonitorFilters)[0];
        if (opened) prefetchMessages(client, opened);
      }
      return list;
    },
    refetchInterval: MONITOR_RELOAD_MS,
    staleTime: JUST_FETCHED_MS,
  });
  usePrefetchQuery(options);
  return useQuery(options);
}

/** The shown conversation's messages, reloaded every 10 s; one without a numeric id asks nothing. */
export function useConversationMessagesQuery(conversation: CustomerConversation) {
  return useQuery({
    queryKey: messagesKey(conversation.id),
    queryFn: ({ signal }) => fetchConversationMessages(conversation, signal),
    refetchInterval: MONITOR_RELOAD_MS,
    staleTime: JUST_FETCHED_MS,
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
