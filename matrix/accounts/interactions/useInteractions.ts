/*
 * Holds the state behind a private-message and comment screen and runs its loading and replying. A
 * choice of tab, platform or account becomes the settled request after a short pause, and that
 * request drives the conversation list. Picking a conversation replaces the chat pane's messages.
 * A reply goes to the server, then into the cached list, then into the pane, and on the private
 * tab the list is marked stale a second later. The cache is patched under the settled request's
 * key, while the later reload uses the filters chosen when the reply was sent.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { authStorage } from '../../../shell/api/authStorage';
import { notify } from '../../../shell/notices';
import { useTimeouts } from '../../../shell/ui/useTimeouts';
import { matrixMessageApi, type PrivateReplyRequest } from '../services/matrixMessageApi';
import {
  conversationQuery,
  formatChatTime,
  isReplySuccess,
  markReplied,
  ownReplyItem,
  type PrivateMessageItem,
  type ReadFilter,
  replyOutcome,
} from './conversationItems';
import { type ChatPaneMessage, sampleChatMessages, sampleConversation } from './sampleConversation';
import { type ConversationQuery, conversationsKey, useConversationsQuery } from './useConversationsQuery';
import { useInteractionGroupsQuery } from './useInteractionGroupsQuery';

export type InteractionTab = 'private' | 'comments';

const LOAD_DELAY_MS = 200;
const RELOAD_AFTER_REPLY_MS = 1000;

/** The conversation request of the given filters, with the stored user id. */
function queryOf(platform: string, accountId: string | undefined): ConversationQuery {
  return conversationQuery({ userId: authStorage.getUserId() ?? undefined, platform, accountId });
}

/**
 * Builds the pane's content from one list item: no text gives an empty pane, otherwise exactly one
 * message. An item without an id gets the current time in milliseconds as its id.
 */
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
  // The pane starts on sample content and keeps it until a conversation is selected.
  const [selected, setSelected] = useState<PrivateMessageItem>(sampleConversation);
  const [input, setInput] = useState('');
  const [messages, setMessages] = useState<ChatPaneMessage[]>([...sampleChatMessages]);
  const [sending, setSending] = useState(false);
  const [tab, setTab] = useState<InteractionTab>('private');
  const [platform, setPlatform] = useState('all');
  const [accountId, setAccountId] = useState<string | undefined>();
  const [readFilter, setReadFilter] = useState<ReadFilter>('all');
  // The tab and request in force: those chosen once they have stood still for 200 ms.
  const [settled, setSettled] = useState<{ tab: InteractionTab; query: ConversationQuery }>();
  const queryClient = useQueryClient();
  const groups = useInteractionGroupsQuery().data ?? [];
  // Until the first pause ends, the request is undefined and the flag is false; the flag is true
  // only while the settled tab is the private one.
  const conversations = useConversationsQuery(settled?.query, settled?.tab === 'private');
  const later = useTimeouts();

  useEffect(() => {
    // Each change clears the pending timer, so a platform picked at 0 ms and an account at 150 ms
    // settle once, at 350 ms. The request is built when the timer fires, which is also when the
    // user id is read.
    const id = setTimeout(() => setSettled({ tab, query: queryOf(platform, accountId) }), LOAD_DELAY_MS);
    return () => clearTimeout(id);
  }, [tab, platform, accountId]);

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
      // Taken before the wait, so the reload below targets the filters of the moment of sending
      // even if they change meanwhile.
      const sentWith = { tab, query: queryOf(platform, accountId) };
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
        // Shows the reply without waiting for a reload. If nothing is cached under this key, the
        // list this callback was created with is the starting point.
        queryClient.setQueryData<PrivateMessageItem[]>(conversationsKey(settled?.query), (current) =>
          markReplied([own, ...(current ?? conversations)], item.id, text),
        );
        if (sentWith.tab === 'private') {
          // An exact match keeps the reload to this one request; otherwise every key that begins
          // with it would be invalidated too.
          const reload = { queryKey: conversationsKey(sentWith.query), exact: true };
          later(() => void queryClient.invalidateQueries(reload), RELOAD_AFTER_REPLY_MS);
        }
        return true;
      } catch {
        // A throw from any step above ends here, so the caller gets false instead of a rejected
        // promise.
        notify.error('回复失败', '发送回复时出现错误');
        return false;
      }
    },
    [accountId, conversations, later, platform, queryClient, settled, tab],
  );

  const sendChatReply = useCallback(async () => {
    // Blank text and a second send during a running one are ignored.
    if (input.trim() === '' || sending) return;
    setSending(true);
    try {
      // The text goes out as typed and only the pane's copy is trimmed. After a failure the input
      // stays, ready for another try.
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
    // Choosing the active platform again clears the filter back to 'all'.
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
