/*
 * Runs the chat hook on fake timers and checks what it adds to the list, when it does so, and what
 * each of the two text rules sends. The answer function echoes its question in brackets, so one
 * reply shows both that it arrived and which text the rule passed on. State changes and timer
 * advances sit inside `act`, so `result.current` is up to date when it is read next.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CannedAnswer } from './cannedChatMessage';
import {
  type CannedChatSetup,
  givenOrTrimmedInput,
  trimmedBubbleRawQuestion,
  useCannedChat,
} from './useCannedChat';

const GREETING: CannedAnswer = { content: 'hello', suggestions: ['a', 'b', 'c', 'd'] };
// Echoes what the reply rule was given, so a test can see it.
const echo = (question: string): CannedAnswer => ({ content: `[${question}]`, suggestions: ['x'] });

function renderChat(sentText = trimmedBubbleRawQuestion) {
  const setup: CannedChatSetup = { greeting: GREETING, answer: echo, sentText };
  return renderHook(() => useCannedChat(setup));
}

const contents = (messages: { content: string }[]) => messages.map((message) => message.content);

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start time makes the message ids predictable, as they are built from `Date.now()`.
  vi.setSystemTime(new Date('2026-03-01T09:30:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useCannedChat', () => {
  it('starts with the greeting alone, then replies 1500 ms after the question', () => {
    const { result } = renderChat();
    expect(result.current.messages).toMatchObject([{ id: '1', type: 'assistant', content: 'hello' }]);
    const asked = Date.now();

    act(() => result.current.setInput('  question \n'));
    // A separate `act` from the typing: `send` and `input` must come from the render that followed
    // it.
    act(() => result.current.send(result.current.input));
    expect(result.current.messages[1]).toMatchObject({
      id: String(asked),
      type: 'user',
      content: 'question',
    });
    expect(result.current.input).toBe('');
    expect(result.current.typing).toBe(true);

    // One millisecond short of the delay, the list still holds only the greeting and the question.
    act(() => vi.advanceTimersByTime(1499));
    expect(result.current.messages).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    // The reply's id is its own time plus 1, and the fake clock has moved 1,500 ms since the
    // question. The echo keeps the blanks that the bubble lost.
    expect(result.current.messages[2]).toMatchObject({
      id: String(asked + 1500 + 1),
      type: 'assistant',
      content: '[  question \n]',
      suggestions: ['x'],
    });
    expect(result.current.typing).toBe(false);
  });

  it('lets sends overlap: each waits its own delay and the first reply clears the typing flag', () => {
    const { result } = renderChat();
    act(() => result.current.send('one'));
    act(() => vi.advanceTimersByTime(500));
    act(() => result.current.send('two'));
    // The clock is now at 1,500 ms: the first reply is due, while the second, asked at 500 ms, is
    // due at 2,000 ms.
    act(() => vi.advanceTimersByTime(1000));
    expect(contents(result.current.messages)).toEqual(['hello', 'one', 'two', '[one]']);
    expect(result.current.typing).toBe(false);
    act(() => vi.advanceTimersByTime(499));
    expect(result.current.messages).toHaveLength(4);
    act(() => vi.advanceTimersByTime(1));
    expect(contents(result.current.messages)).toEqual(['hello', 'one', 'two', '[one]', '[two]']);
  });

  // The first row passes the blanks as the given text; the second passes nothing, so the rule
  // falls back to the typed blanks.
  it.each([
    ['blanks and line breaks passed in', trimmedBubbleRawQuestion, ' \n  ', ' \n  '],
    ['blanks typed', givenOrTrimmedInput, '   ', undefined],
  ])('sends nothing for %s', (_, rule, typed, given) => {
    const { result } = renderChat(rule);
    act(() => result.current.setInput(typed));
    expect(result.current.canSend).toBe(false);
    act(() => result.current.send(given));
    // Longer than the reply delay, so a wrongly scheduled reply would show up here.
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current.messages).toHaveLength(1);
    expect(result.current.typing).toBe(false);
  });

  it('sends a given text unchanged and a typed one trimmed, clearing the field either way', () => {
    const { result } = renderChat(givenOrTrimmedInput);
    act(() => result.current.setInput('  typed  '));
    // The given text wins over the typed one, yet the typed one is still cleared.
    act(() => result.current.send(' card text '));
    expect(result.current.input).toBe('');
    act(() => result.current.setInput('  typed  '));
    act(() => result.current.send());
    act(() => vi.advanceTimersByTime(1500));
    expect(contents(result.current.messages)).toEqual([
      'hello',
      ' card text ',
      'typed',
      '[ card text ]',
      '[typed]',
    ]);
  });

  it('holds the send button back while a reply is pending, text or not', () => {
    const { result } = renderChat();
    act(() => result.current.send('one'));
    act(() => result.current.setInput('next'));
    expect(result.current.canSend).toBe(false);
    act(() => vi.advanceTimersByTime(1500));
    expect(result.current.canSend).toBe(true);
  });

  it('drops a reply still pending when the page closes', () => {
    const { result, unmount } = renderChat();
    act(() => result.current.send('one'));
    unmount();
    // The pending reply was the one timer, so zero means that unmounting cancelled it rather than
    // letting it fire unseen.
    expect(vi.getTimerCount()).toBe(0);
  });
});
