import { useConversationStore } from './conversationStore';

export const CONVERSATION_REFRESH_GAP_MS = 10_000;

type Refresh = () => void | Promise<void>;

// The page's refresh of its conversation list, while the page is shown. A conversation whose task
// finishes after its view went away still asks through here.
let pageRefresh: Refresh | null = null;

export function setPageRefresh(refresh: Refresh | null): void {
  pageRefresh = refresh;
}

/** A finished task's request for a list refresh, at most once per 10 s for a conversation. */
export function requestRefresh(rowKey: string, now: number = Date.now()): void {
  const store = useConversationStore.getState();
  const conversation = store.conversations[store.keyOf(rowKey)];
  if (conversation && now - conversation.lastRefreshAt < CONVERSATION_REFRESH_GAP_MS) {
    console.log('跳过刷新，距离上次刷新时间过短');
    return;
  }
  store.update(rowKey, () => ({ lastRefreshAt: now }));
  console.log('执行刷新会话列表');
  try {
    void Promise.resolve(pageRefresh?.()).catch((error) => console.error('刷新会话列表失败:', error));
  } catch (error) {
    console.error('刷新会话列表失败:', error);
  }
}
