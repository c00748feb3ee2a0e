import { useCallback, useEffect, useRef, useState } from 'react';
import { authStorage } from '../../../shell/auth/authStorage';
import { notify } from '../../../shell/notices';
import { matrixAccountApi } from '../services/matrixAccountApi';
import { matrixConversationApi } from '../services/matrixConversationApi';
import { matrixMessageApi, type PrivateReplyRequest } from '../services/matrixMessageApi';
import { getPlatformList } from '../services/matrixPlatformApi';
import {
  buildInteractionGroups,
  conversationQuery,
  conversationRows,
  formatChatTime,
  type InteractionGroup,
  isReplySuccess,
  markReplied,
  ownReplyItem,
  type PrivateMessageItem,
  type ReadFilter,
  replyOutcome,
  toPrivateMessageItem,
} from './conversationItems';
import { type ChatPaneMessage, sampleChatMessages, sampleConversation } from './sampleConversation';

export type InteractionTab = 'private' | 'comments';

const LOAD_DELAY_MS = 200;
const RELOAD_AFTER_REPLY_MS = 1000;

interface LoadFilters {
  tab: InteractionTab;
  platform: string;
  accountId: string | undefined;
}

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

export function messagesOf(item: PrivateMessageItem): ChatPaneMessage[] {
  if (!item.message_content) return [];
  return [
    {
      id: item.id === undefined ? String(Date.now()) : String(item.id),
      content: item.message_content,
      time: formatChatTime(item.message_time),
      isOwn: item.is_own_message === true,
      senderName: item.sender_nickname,
    },
  ];
}

export function useInteractions() {
  const [selected, setSelected] = useState<PrivateMessageItem>(sampleConversation);
  const [input, setInput] = useState('');
  const [messages, setMessages] = useState<ChatPaneMessage[]>([...sampleChatMessages]);
  const [conversations, setConversations] = useState<PrivateMessageItem[]>([]);
  const [sending, setSending] = useState(false);
  const [tab, setTab] = useState<InteractionTab>('private');
  const [platform, setPlatform] = useState('all');
  const [accountId, setAccountId] = useState<string | undefined>();
  const [readFilter, setReadFilter] = useState<ReadFilter>('all');
  const [groups, setGroups] = useState<InteractionGroup[]>([]);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (mounted.current) run();
    }, ms);
    timers.current.add(id);
  }, []);

  const loadConversations = useCallback(async (filters: LoadFilters) => {
    if (filters.tab === 'comments') return;
    const query = conversationQuery({
      userId: authStorage.getUserId() ?? undefined,
      platform: filters.platform,
      accountId: filters.accountId,
    });
    try {
      const body = await matrixConversationApi.list(query);
      if (!mounted.current) return;
      if (!hasBody(body)) {
        notify.error('加载失败', '获取会话失败');
        return;
      }
      setConversations(conversationRows(body).map((row) => toPrivateMessageItem(row)));
    } catch {
      if (mounted.current) notify.error('加载失败', '获取消息数据失败，请稍后重试');
    }
  }, []);

  useEffect(() => {
    let active = true;
    Promise.all([getPlatformList(), matrixAccountApi.getValidAccounts()])
      .then(([platformReply, accountReply]) => {
        if (active) setGroups(buildInteractionGroups(platformReply, accountReply));
      })
      .catch((error: unknown) => console.error('获取平台数据失败:', error));
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    const id = setTimeout(() => void loadConversations({ tab, platform, accountId }), LOAD_DELAY_MS);
    return () => clearTimeout(id);
  }, [loadConversations, tab, platform, accountId]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  const selectConversation = useCallback((item: PrivateMessageItem) => {
    setSelected(item);
    setMessages(messagesOf(item));
  }, []);

  const sendPrivateReply = useCallback(
    async (item: PrivateMessageItem, text: string): Promise<boolean> => {
      const request: PrivateReplyRequest = {
        ...(item.account_id === undefined || item.account_id === null ? {} : { account_id: item.account_id }),
        id: String(item.id),
        reply_content: text,
      };
      const filters = { tab, platform, accountId };
      try {
        const outcome = replyOutcome(await matrixMessageApi.replyPrivateMessage(request));
        if (!isReplySuccess(outcome)) {
          notify.error(
            '回复失败',
            typeof outcome.message === 'string' && outcome.message ? outcome.message : '发送回复失败',
          );
          return false;
        }
        notify.success('回复成功', '回复已发送');
        const own = ownReplyItem(item, text, outcome);
        setConversations((current) => markReplied([own, ...current], item.id, text));
        later(RELOAD_AFTER_REPLY_MS, () => void loadConversations(filters));
        return true;
      } catch {
        notify.error('回复失败', '发送回复时出现错误');
        return false;
      }
    },
    [accountId, later, loadConversations, platform, tab],
  );

  const sendChatReply = useCallback(async () => {
    if (input.trim() === '' || sending) return;
    setSending(true);
    try {
      if (await sendPrivateReply(selected, input)) {
        const now = Date.now();
        setMessages((current) => [
          ...current,
          {
            id: String(now),
            content: input.trim(),
            time: formatChatTime(new Date(now).toISOString()),
            isOwn: true,
          },
        ]);
        setInput('');
      }
    } finally {
      setSending(false);
    }
  }, [input, selected, sending, sendPrivateReply]);

  const choosePlatform = useCallback((id: string) => {
    setPlatform((current) => (current === id ? 'all' : id));
  }, []);

  return {
    selected,
    input,
    setInput,
    messages,
    conversations,
    sending,
    tab,
    setTab,
    platform,
    choosePlatform,
    accountId,
    setAccountId,
    readFilter,
    setReadFilter,
    groups,
    selectConversation,
    sendChatReply,
  };
}
