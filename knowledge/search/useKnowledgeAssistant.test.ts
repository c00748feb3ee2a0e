/*
 * Runs the assistant hook under fake timers, so its answer delay passes by advancing the clock.
 * Questions go through a helper that types and then sends, as the dialog does. The cases cover
 * blank input, overlapping questions and unmounting with an answer pending.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ASSISTANT_ANSWER_DELAY_MS, cannedAnswer, useKnowledgeAssistant } from './useKnowledgeAssistant';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Two separate act calls are needed: the send function reads the input of its own render, so the
 * typed text must be rendered before the function is fetched again.
 */
function ask(hook: { result: { current: ReturnType<typeof useKnowledgeAssistant> } }, text: string) {
  act(() => hook.result.current.setInput(text));
  act(() => hook.result.current.askKnowledgeAssistant());
}

describe('useKnowledgeAssistant', () => {
  it('ignores a blank question; answers others in order, 1.5 s after each', () => {
    const hook = renderHook(() => useKnowledgeAssistant());
    ask(hook, '  ');
    expect(hook.result.current.messages).toEqual([]);

    ask(hook, ' 怎么部署？');
    expect(hook.result.current.input).toBe('');
    act(() => vi.advanceTimersByTime(500));
    ask(hook, '第二问');
    // The clock now stands at 1500 ms: the first answer is due, while the second, asked at 500,
    // waits until 2000.
    act(() => vi.advanceTimersByTime(ASSISTANT_ANSWER_DELAY_MS - 500));
    expect(hook.result.current.messages.map((m) => [m.role, m.content])).toEqual([
      ['user', ' 怎么部署？'],
      ['user', '第二问'],
      ['ai', cannedAnswer(' 怎么部署？')],
    ]);
    act(() => vi.advanceTimersByTime(500));
    expect(hook.result.current.messages.at(-1)?.content).toContain('「第二问」');
  });

  it('drops a pending answer when the page goes', () => {
    const hook = renderHook(() => useKnowledgeAssistant());
    ask(hook, '问题');
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
