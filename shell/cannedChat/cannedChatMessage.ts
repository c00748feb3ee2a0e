/** A canned answer: the text shown and the four follow-up questions under it. */
export interface CannedAnswer {
  content: string;
  suggestions: readonly string[];
}

/** One entry of an assistant's conversation; only assistant messages carry suggestions. */
export interface CannedChatMessage {
  id: string;
  type: 'user' | 'assistant';
  content: string;
  timestamp: Date;
  suggestions?: readonly string[];
}

/** Both assistants answer this long after each question. */
export const REPLY_DELAY_MS = 1500;

export function greetingMessage(greeting: CannedAnswer): CannedChatMessage {
  return { id: '1', type: 'assistant', timestamp: new Date(), ...greeting };
}

export function userMessage(content: string): CannedChatMessage {
  const now = Date.now();
  return { id: String(now), type: 'user', content, timestamp: new Date(now) };
}

export function replyMessage(answer: CannedAnswer): CannedChatMessage {
  const now = Date.now();
  return { id: String(now + 1), type: 'assistant', timestamp: new Date(now), ...answer };
}

/** A message's time of day: hours, minutes and seconds. */
export function timeOfDay(timestamp: Date): string {
  return timestamp.toLocaleTimeString('zh-CN');
}
