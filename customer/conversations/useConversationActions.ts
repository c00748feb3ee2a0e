import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { kefuApi } from './kefuApi';
import { type CustomerConversation, numericIdOf } from './kefuRecords';
import { conversationsKey, messagesKey } from './useMonitorQueries';

interface HandOver {
  objectType: 0 | 1;
  done: string;
  failed: string;
}

const TO_HUMAN: HandOver = { objectType: 1, done: '已成功转人工客服', failed: '转人工客服失败:' };
const TO_AI: HandOver = { objectType: 0, done: '已成功转AI自动回复', failed: '转AI自动回复失败:' };

/** Where a hand-over of the conversation leads: a human agent from the AI, else back to the AI. */
export function handOverOf(conversation: CustomerConversation): HandOver {
  return conversation.objectType === 0 ? TO_HUMAN : TO_AI;
}

/**
 * Sending and handing over one conversation. A failure's notice is the client's own toast; both
 * flags keep a second call from starting while one runs.
 */
export function useConversationActions(conversation: CustomerConversation) {
  const client = useQueryClient();
  const [busy, setBusy] = useState(false);
  const [sending, setSending] = useState(false);
  const conversationId = numericIdOf(conversation);

  async function send(text: string): Promise<boolean> {
    const content = text.trim();
    if (content === '' || sending || conversationId === undefined) return false;
    setSending(true);
    try {
      await kefuApi.kefuMessageSend({ conversationId, content });
      return true;
    } catch {
      return false;
    } finally {
      setSending(false);
      void client.invalidateQueries({ queryKey: messagesKey(conversation.id) });
    }
  }

  async function handOver(): Promise<void> {
    if (busy || conversationId === undefined) return;
    const road = handOverOf(conversation);
    setBusy(true);
    try {
      await kefuApi.kefuUpdateReplyStatus({ id: conversationId, objectType: road.objectType });
      void client.invalidateQueries({ queryKey: conversationsKey });
      void client.invalidateQueries({ queryKey: messagesKey(conversation.id) });
      console.log(road.done);
    } catch (error) {
      console.error(road.failed, error);
    } finally {
      setBusy(false);
    }
  }

  return { busy, sending, canAct: conversationId !== undefined, send, handOver };
}
