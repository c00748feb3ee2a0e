import { useCallback, useRef, useState } from 'react';
import { useKitNotices } from '../../../shell/notices';
import {
  appendAiMessage,
  appendUserMessage,
  changeAiMessage,
  INITIAL_SESSION_ID,
  initialSessions,
} from './chatSessions';
import type {
  AiContent,
  CreationChatMessage,
  CreationChatSession,
  CreationContentType,
  PromptContent,
  ReferenceContent,
} from './creationTypes';
import { removeSession, timeId, updateSessionMessages } from './sessionList';

/** Where an AI answer goes: the session its send started in, and its own message. */
export interface AiMessageTarget {
  sessionId: string;
  messageId: string;
}

export function useChatSessions(currentContentType: CreationContentType | null) {
  const notices = useKitNotices();
  const [chatSessions, setChatSessions] = useState<CreationChatSession[]>(initialSessions);
  const [currentSessionId, setCurrentSessionId] = useState(INITIAL_SESSION_ID);
  const [showHistoryDropdown, setShowHistoryDropdown] = useState(false);
  const sessionsRef = useRef(chatSessions);
  sessionsRef.current = chatSessions;
  const currentRef = useRef(currentSessionId);
  currentRef.current = currentSessionId;

  const freshSession = useCallback(
    (): CreationChatSession => ({ id: timeId(), contentType: currentContentType ?? 'image', messages: [] }),
    [currentContentType],
  );

  const createNewSession = () => {
    const current = chatSessions.find((session) => session.id === currentSessionId);
    if (!current || current.messages.length === 0) {
      notices.info('当前已经是最新对话');
      setShowHistoryDropdown(false);
      return;
    }
    const created = freshSession();
    setChatSessions((sessions) => [...sessions, created]);
    setCurrentSessionId(created.id);
    setShowHistoryDropdown(false);
  };

  const deleteSession = (id: string) => {
    const next = removeSession(
      { sessions: sessionsRef.current, currentId: currentRef.current },
      id,
      freshSession,
    );
    setChatSessions(next.sessions);
    setCurrentSessionId(next.currentId);
  };

  const switchSession = (id: string) => {
    setCurrentSessionId(id);
    setShowHistoryDropdown(false);
  };

  const addUserMessage = (content: PromptContent | ReferenceContent, contentType: CreationContentType) => {
    const id = currentRef.current;
    setChatSessions((sessions) =>
      sessions.map((session) =>
        session.id === id ? appendUserMessage(session, content, contentType) : session,
      ),
    );
  };

  /** Appends an AI message to the current session and tells where its answer must go. */
  const addAiMessage = (content: AiContent): AiMessageTarget | null => {
    const sessionId = currentRef.current;
    const session = sessionsRef.current.find((entry) => entry.id === sessionId);
    if (!session) return null;
    const updated = appendAiMessage(session, content);
    const messageId = updated.messages[updated.messages.length - 1].id;
    sessionsRef.current = sessionsRef.current.map((entry) => (entry.id === sessionId ? updated : entry));
    setChatSessions((sessions) =>
      sessions.map((entry) => (entry.id === sessionId ? appendAiMessage(entry, content, messageId) : entry)),
    );
    return { sessionId, messageId };
  };

  const updateLastAiMessage = (target: AiMessageTarget, change: (content: AiContent) => AiContent) =>
    setChatSessions((sessions) =>
      updateSessionMessages<CreationChatSession, CreationChatMessage>(
        sessions,
        target.sessionId,
        (messages) => changeAiMessage(messages, change, target.messageId),
      ),
    );

  const currentSession = chatSessions.find((session) => session.id === currentSessionId);

  return {
    chatSessions,
    setChatSessions,
    currentSessionId,
    setCurrentSessionId,
    currentSession,
    showHistoryDropdown,
    setShowHistoryDropdown,
    createNewSession,
    deleteSession,
    switchSession,
    addUserMessage,
    addAiMessage,
    updateLastAiMessage,
  };
}

export type ChatSessionsState = ReturnType<typeof useChatSessions>;
