import { useRef, useState } from 'react';
import { authStorage } from '../../../../shell/auth/authStorage';
import { matrixAccountApi } from '../../../accounts/services/matrixAccountApi';
import { removeSession, timeId, updateSessionMessages } from '../../contentCreation/sessionList';
import {
  IMAGE_CHAT_FAILED,
  IMAGE_CHAT_PENDING,
  type ImageChatMessage,
  type ImageChatSession,
  readImageAnswer,
  settlePending,
} from './imageChat';

const FIRST_SESSION: ImageChatSession = { id: '1', messages: [] };

/** The AI panel's image conversations; they live while the publishing page is mounted. */
export function useImageChat() {
  const [sessions, setSessions] = useState<ImageChatSession[]>([FIRST_SESSION]);
  const [currentId, setCurrentId] = useState(FIRST_SESSION.id);
  const [listOpen, setListOpen] = useState(false);
  const state = useRef({ sessions, currentId });
  state.current = { sessions, currentId };

  const change = (id: string, messages: (list: ImageChatMessage[]) => ImageChatMessage[]) =>
    setSessions((list) => updateSessionMessages<ImageChatSession, ImageChatMessage>(list, id, messages));

  const sendImageChat = async (typed: string) => {
    const text = typed.trim();
    if (!text) return;
    const sessionId = state.current.currentId;
    change(sessionId, (messages) => [
      ...messages,
      { role: 'user', content: text },
      { role: 'ai', content: IMAGE_CHAT_PENDING, isLoading: true },
    ]);
    try {
      const reply = await matrixAccountApi.aiGenerateVideoImage({
        contentText: text,
        contentType: 'image',
        userId: authStorage.getUserId() ?? '',
      });
      change(sessionId, (messages) => settlePending(messages, readImageAnswer(reply)));
    } catch (error) {
      console.log('AI对话失败:', error);
      change(sessionId, (messages) => settlePending(messages, { role: 'ai', content: IMAGE_CHAT_FAILED }));
    }
  };

  const newSession = () => {
    const created = { id: timeId(), messages: [] };
    setSessions((list) => [...list, created]);
    setCurrentId(created.id);
    setListOpen(false);
  };

  const selectSession = (id: string) => {
    setCurrentId(id);
    setListOpen(false);
  };

  const deleteSession = (id: string) => {
    const next = removeSession(state.current, id, () => ({ id: timeId(), messages: [] }));
    setSessions(next.sessions);
    setCurrentId(next.currentId);
  };

  return {
    sessions,
    current: sessions.find((session) => session.id === currentId) ?? sessions[0],
    currentId,
    listOpen,
    setListOpen,
    sendImageChat,
    newSession,
    selectSession,
    deleteSession,
  };
}

export type ImageChatState = ReturnType<typeof useImageChat>;
