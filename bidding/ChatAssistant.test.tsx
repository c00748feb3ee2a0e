/*
 * Drives the rendered chat page by keyboard, buttons and fake time, and checks which questions
 * become bubbles and when the canned answers arrive. Timers are faked before each test and
 * restored afterwards, so a test moves the reply delay on by hand inside act. The helpers query
 * the page afresh at every call, by placeholder, accessible name or test id, which ties the tests
 * to those strings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../shell/test/resizeObserver';
import { ChatAssistant } from './ChatAssistant';

stubResizeObserver();

beforeEach(() => {
  // Has to come before render, so that the timers the page sets are the fake ones.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const field = () => screen.getByPlaceholderText('请输入您想咨询的问题...');
const sendButton = () => screen.getByRole('button', { name: '发送' });
/**
 * Reads the first paragraph of a bubble; one without a paragraph gives undefined but still counts
 * towards the length.
 */
const bubbles = () =>
  screen.getAllByTestId('chat-message').map((bubble) => bubble.querySelector('p')?.textContent);

function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

describe('ChatAssistant', () => {
  it('sends on Enter but not on Shift+Enter, and nothing for blanks and line breaks alone', () => {
    render(<ChatAssistant />);
    type(' \n ');
    expect(sendButton()).toBeDisabled();
    fireEvent.keyDown(field(), { key: 'Enter', shiftKey: true });
    fireEvent.keyDown(field(), { key: 'Enter' });
    // The one bubble is the greeting, there from the start; neither key press added to it.
    expect(bubbles()).toHaveLength(1);

    type('  成功案例  ');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(bubbles()).toEqual([expect.stringContaining('您好！'), '成功案例']);
    expect(field()).toHaveValue('');
  });

  it('keeps Enter and the follow-ups sending while a reply is pending; only the button waits', () => {
    render(<ChatAssistant />);
    fireEvent.click(screen.getByRole('button', { name: '报价策略建议' }));
    expect(screen.getByText('AI正在思考...')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    type('价格和风险');
    expect(field()).toBeEnabled();
    expect(sendButton()).toBeDisabled();
    fireEvent.keyDown(field(), { key: 'Enter' });
    // Greeting plus two questions: the second went out while the first was still unanswered.
    expect(bubbles()).toHaveLength(3);

    // Now 1500 ms have passed since the first question but 1000 ms since the second. One answer is
    // in: greeting, two questions and that answer make four.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('AI正在思考...')).not.toBeInTheDocument();
    expect(bubbles()).toHaveLength(4);
    expect(bubbles()[3]).toMatch(/^报价策略建议从以下/);
    // Each answer keeps its own follow-ups, the greeting's too.
    expect(screen.getAllByText('您可能还想问：')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '如何控制项目成本？' }));
    expect(bubbles()).toHaveLength(5);
  });

  it('sends a common question from the side column', () => {
    render(<ChatAssistant />);
    fireEvent.click(screen.getByRole('button', { name: /投标风险如何控制？/ }));
    act(() => vi.advanceTimersByTime(1500));
    expect(bubbles().at(-1)).toMatch(/^投标及项目实施中的风险/);
  });
});
