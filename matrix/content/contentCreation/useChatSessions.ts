/*
 * Keeps the chat sessions of the creation page on top of the shared session list hook. User
 * messages go to the current session. Adding an AI message returns a target made of session id and
 * message id, and updateLastAiMessage later changes the message that target names, so the answer
 * finds its place even if another session is current by then.
 */
import { useKitNotices } from '../../../shell/notices';
import { timeId, updateSessionMessages } from '../chatSessions/sessionList';
import { useSessionList } from '../chatSessions/useSessionList';
import { appendAiMessage, appendUserMessage, changeAiMessage, initialSessions } from './chatSessions';
import type {
  AiContent,
  CreationChatMessage,
  CreationChatSession,
  CreationContentType,
  PromptContent,
  ReferenceContent,
} from './creationTypes';

/** Where an AI answer goes: the session its send started in, and its own message. */
export interface AiMessageTarget {
  sessionId: string;
  messageId: string;
}

export function useChatSessions(currentContentType: CreationContentType | null) {
  const notices = useKitNotices();
  // Without a chosen type a new session is labelled 'image'.
  const freshSession = (): CreationChatSession => ({
    id: timeId(),
    contentType: currentContentType ?? 'image',
    messages: [],
  });
  const list = useSessionList<CreationChatSession>(() => initialSessions()[0], freshSession);
  const { sessions: chatSessions, currentId: currentSessionId, setSessions: setChatSessions, latest } = list;

  const createNewSession = () => {
    const current = chatSessions.find((session) => session.id === currentSessionId);
    // An empty session serves as well as a new one, so the list is closed and nothing is added.
    if (!current || current.messages.length === 0) {
      notices.info('当前已经是最新对话');
      list.setListOpen(false);
      return;
    }
    list.addSession();
  };

  const addUserMessage = (content: PromptContent | ReferenceContent, contentType: CreationContentType) => {
    // Read once outside the updater, so that the session current at the time of the call gets the
    // message.
    const id = latest.current.currentId;
    setChatSessions((sessions) =>
      sessions.map((session) =>
        session.id === id ? appendUserMessage(session, content, contentType) : session,
      ),
    );
  };

  /** Appends an AI message to the current session and tells where its answer must go. */
  const addAiMessage = (content: AiContent): AiMessageTarget | null => {
    const { sessions, currentId: sessionId } = latest.current;
    const session = sessions.find((entry) => entry.id === sessionId);
    if (!session) return null;
    // Built first from the latest known sessions to learn the new message's id, which must be
    // returned before React applies the update.
    const updated = appendAiMessage(session, content);
    const messageId = updated.messages[updated.messages.length - 1].id;
    // Written at once so that a further call before the next render already sees this message.
    latest.current = {
      currentId: sessionId,
      sessions: sessions.map((entry) => (entry.id === sessionId ? updated : entry)),
    };
    // Appends to the state's own sessions with the same messageId, so that updates queued before
    // this one, such as a user message, are kept and the returned target still matches.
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

  return {
    /** What the history menu shows and does. */
    menu: list,
    chatSessions,
    setChatSessions,
    currentSessionId,
    setCurrentSessionId: list.setCurrentId,
    currentSession: list.current,
    createNewSession,
    deleteSession: list.deleteSession,
    switchSession: list.selectSession,
    addUserMessage,
    addAiMessage,
    updateLastAiMessage,
  };
}

export type ChatSessionsState = ReturnType<typeof useChatSessions>;
