import { useCallback, useState } from 'react';
import { useTimeouts } from '../ui/useTimeouts';
import {
  type CannedAnswer,
  type CannedChatMessage,
  greetingMessage,
  REPLY_DELAY_MS,
  replyMessage,
  userMessage,
} from './cannedChatMessage';

/** What one send puts into the user's bubble and what the reply rule reads. */
export interface SentText {
  shown: string;
  asked: string;
}

/** Turns a send's given text (or nothing) and the typed text into what is sent; null sends nothing. */
export type SentTextRule = (given: string | undefined, input: string) => SentText | null;

/** The bubble shows the text trimmed, the reply rule reads it as it was passed in. */
export const trimmedBubbleRawQuestion: SentTextRule = (given, input) => {
  const asked = given ?? input;
  const shown = asked.trim();
  return shown ? { shown, asked } : null;
};

/** A given text goes out unchanged; without one, the typed text goes out trimmed. */
export const givenOrTrimmedInput: SentTextRule = (given, input) => {
  const text = given || input.trim();
  return text ? { shown: text, asked: text } : null;
};

export interface CannedChatSetup {
  greeting: CannedAnswer;
  answer: (question: string) => CannedAnswer;
  sentText: SentTextRule;
}

/**
 * One assistant conversation: every send adds the user's message at once and its canned reply
 * REPLY_DELAY_MS later. Sends do not wait for each other; the typing flag is one flag that every
 * send sets and every reply clears. Replies still pending when the page closes are dropped.
 */
export function useCannedChat({ greeting, answer, sentText }: CannedChatSetup) {
  const [messages, setMessages] = useState<CannedChatMessage[]>(() => [greetingMessage(greeting)]);
  const [input, setInput] = useState('');
  const [typing, setTyping] = useState(false);
  const later = useTimeouts();

  const send = useCallback(
    (given?: string) => {
      const sent = sentText(given, input);
      if (!sent) return;
      setMessages((list) => [...list, userMessage(sent.shown)]);
      setInput('');
      setTyping(true);
      later(() => {
        setMessages((list) => [...list, replyMessage(answer(sent.asked))]);
        setTyping(false);
      }, REPLY_DELAY_MS);
    },
    [answer, input, later, sentText],
  );

  return { messages, input, setInput, typing, send, canSend: input.trim() !== '' && !typing };
}
