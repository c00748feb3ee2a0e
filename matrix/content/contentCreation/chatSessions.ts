/*
 * Builds and updates chat sessions as plain values: the append and change helpers return new
 * objects instead of altering the ones they get. A prompt is added as a user message, its answer
 * as an AI message, and changeAiMessage later replaces that answer's content, found by id or as
 * the latest one.
 */
import { previewLabel } from '../chatSessions/sessionList';
import type {
  AiContent,
  CreationChatMessage,
  CreationChatSession,
  CreationContentType,
  PromptContent,
  ReferenceContent,
} from './creationTypes';

export const INITIAL_SESSION_ID = '1';

export function initialSessions(): CreationChatSession[] {
  return [{ id: INITIAL_SESSION_ID, contentType: 'image', messages: [] }];
}

export function getSessionPreview(session: CreationChatSession): string {
  const first = session.messages.find((message) => message.type === 'user');
  // Covers a session without user messages, and also narrows the type so that content can be read.
  if (first?.type !== 'user') return '历史会话';
  const content = first.content as Partial<PromptContent & ReferenceContent>;
  // An empty customPrompt falls through to the title, because || skips empty strings.
  return previewLabel(content.customPrompt || content.title, '历史会话');
}

/**
 * The count is the number of messages before the new one, so two messages appended within the same
 * millisecond still get different ids.
 */
export function messageId(type: 'user' | 'ai', count: number, now = Date.now()): string {
  return `${type}-${now}-${count}`;
}

export function appendUserMessage(
  session: CreationChatSession,
  content: PromptContent | ReferenceContent,
  contentType: CreationContentType,
): CreationChatSession {
  const message: CreationChatMessage = {
    id: messageId('user', session.messages.length),
    type: 'user',
    content,
  };
  // A user message also sets the session's content type; appending an AI message leaves it as it
  // was.
  return { ...session, contentType, messages: [...session.messages, message] };
}

export function appendAiMessage(
  session: CreationChatSession,
  content: AiContent,
  id?: string,
): CreationChatSession {
  const message: CreationChatMessage = {
    id: id ?? messageId('ai', session.messages.length),
    type: 'ai',
    content,
  };
  return { ...session, messages: [...session.messages, message] };
}

/** Changes the AI message with the given id, or, without an id, the last AI message. */
export function changeAiMessage(
  messages: CreationChatMessage[],
  change: (content: AiContent) => AiContent,
  id?: string,
): CreationChatMessage[] {
  let index = -1;
  // Searches from the end, so that without an id the first hit is the latest AI message.
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i];
    if (message.type === 'ai' && (id === undefined || message.id === id)) {
      index = i;
      break;
    }
  }
  // Returns the very same array when nothing matches, so a comparison by reference sees no change.
  if (index < 0) return messages;
  return messages.map((message, i) =>
    i === index && message.type === 'ai' ? { ...message, content: change(message.content) } : message,
  );
}
