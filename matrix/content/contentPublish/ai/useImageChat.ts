/*
 * Keeps the AI panel's image conversations and sends the user's prompts to the AI service. Sending
 * adds the user's message and a loading placeholder in one change, then passes the answer, or a
 * fixed failure text, to settlePending for the same conversation.
 */
import { authStorage } from '../../../../shell/api/authStorage';
import { aiCreationApi } from '../../../accounts/services/aiCreationApi';
import { timeId, updateSessionMessages } from '../../chatSessions/sessionList';
import { useSessionList } from '../../chatSessions/useSessionList';
import {
  IMAGE_CHAT_FAILED,
  IMAGE_CHAT_PENDING,
  type ImageChatMessage,
  type ImageChatSession,
  readImageAnswer,
  settlePending,
} from './imageChat';

const firstSession = (): ImageChatSession => ({ id: '1', messages: [] });
const freshSession = (): ImageChatSession => ({ id: timeId(), messages: [] });

/** The AI panel's image conversations; they live while the publishing page is mounted. */
export function useImageChat() {
  const list = useSessionList(firstSession, freshSession);

  // Uses the updater form of setSessions, so a change made after the wait builds on the sessions
  // as they are then and keeps messages added meanwhile.
  const change = (id: string, messages: (list: ImageChatMessage[]) => ImageChatMessage[]) =>
    list.setSessions((sessions) =>
      updateSessionMessages<ImageChatSession, ImageChatMessage>(sessions, id, messages),
    );

  const sendImageChat = async (typed: string) => {
    const text = typed.trim();
    if (!text) return;
    // Fixed before the request: the reply goes to the conversation it was asked in, even if the
    // user has opened another one by then.
    const sessionId = list.latest.current.currentId;
    change(sessionId, (messages) => [
      ...messages,
      { role: 'user', content: text },
      { role: 'ai', content: IMAGE_CHAT_PENDING, isLoading: true },
    ]);
    try {
      const reply = await aiCreationApi.aiGenerateVideoImage({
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

  // The first session stands in when the list has no current one.
  return { list, current: list.current ?? list.sessions[0], sendImageChat };
}

export type ImageChatState = ReturnType<typeof useImageChat>;
