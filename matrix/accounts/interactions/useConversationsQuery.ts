import { useQuery } from '@tanstack/react-query';
import { LOAD_ON_DEMAND } from '../../../shell/api/loadOnDemand';
import { useLastData } from '../../../shell/api/useLastData';
import { notify } from '../../../shell/notices';
import { matrixConversationApi } from '../services/matrixConversationApi';
import { conversationRows, type PrivateMessageItem, toPrivateMessageItem } from './conversationItems';

export type ConversationQuery = Readonly<Record<string, unknown>>;

/** The key of one conversation request: its query parameters. */
export const conversationsKey = (query: ConversationQuery | undefined) =>
  ['matrix', 'conversations', query] as const;

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

/** One page of conversations; a failure says so and leaves the list shown as it was. */
export async function loadConversations(
  query: ConversationQuery,
  signal?: AbortSignal,
): Promise<PrivateMessageItem[]> {
  let body: unknown;
  try {
    body = await matrixConversationApi.list(query, { signal });
  } catch (error) {
    if (!signal?.aborted) notify.error('加载失败', '获取消息数据失败，请稍后重试');
    throw error;
  }
  if (!hasBody(body)) {
    notify.error('加载失败', '获取会话失败');
    throw new Error('获取会话失败');
  }
  return conversationRows(body).map((row) => toPrivateMessageItem(row));
}

/**
 * The conversations of the given request, while `enabled`. The list shown stays until a newer
 * request answers, through its failure too; an older request's late answer never shows.
 */
export function useConversationsQuery(query: ConversationQuery | undefined, enabled: boolean) {
  const { data } = useQuery({
    queryKey: conversationsKey(query),
    queryFn: ({ signal }) => loadConversations(query ?? {}, signal),
    enabled: enabled && query !== undefined,
    ...LOAD_ON_DEMAND,
  });
  return useLastData(data) ?? [];
}
