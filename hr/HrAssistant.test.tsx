/*
 * Drives the rendered HR chat page through its visible controls and compares the bubbles, the
 * field and the follow-up buttons with what each step should leave. Replies come from timers, so a
 * fake clock is installed before each test and moved by hand. A new page already shows one
 * greeting bubble, which is why the expected lists are sliced past it and why "nothing was sent"
 * means a length of 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../shell/test/resizeObserver';
import { HrAssistant } from './HrAssistant';
import { hrCannedAnswers } from './hrAssistant/hrCannedAnswers';

stubResizeObserver();

// The clock must be faked before render and before a send, otherwise a reply would be scheduled on
// real time and advanceTimersByTime could not reach it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const field = () => screen.getByPlaceholderText('输入你的问题...');
const sendButton = () => screen.getByRole('button', { name: '发送' });
/**
 * Bubbles in display order, greeting first. getAllByTestId throws when there are none.
 */
const bubbles = () =>
  screen.getAllByTestId('chat-message').map((bubble) => bubble.querySelector('p')?.textContent);
/**
 * The query form gives null instead of throwing, so absence can be asserted.
 */
const followUps = () => screen.queryByTestId('hr-follow-ups');

/**
 * Sends both halves of the keystroke, because one test presses Enter twice on the same field and
 * the first press has to end before the second.
 */
function pressEnter() {
  fireEvent.keyDown(field(), { key: 'Enter' });
  fireEvent.keyUp(field(), { key: 'Enter' });
}

describe('HrAssistant', () => {
  it('hides the follow-ups and locks the field while a reply is pending; cards still send', () => {
    render(<HrAssistant />);
    expect(followUps()).toHaveTextContent('查看团队绩效');
    fireEvent.change(field(), { target: { value: '工资怎么算' } });
    fireEvent.click(screen.getByRole('button', { name: /薪资结构优化/ }));
    expect(field()).toHaveValue('');
    expect(field()).toBeDisabled();
    expect(sendButton()).toBeDisabled();
    expect(followUps()).not.toBeInTheDocument();

    // The second question goes out at 700 ms. At 1500 ms the first answer has arrived and the
    // field is open again, although the second answer is due only at 2200 ms.
    act(() => vi.advanceTimersByTime(700));
    fireEvent.click(screen.getByRole('button', { name: /数据报表生成/ }));
    act(() => vi.advanceTimersByTime(800));
    expect(field()).toBeEnabled();
    expect(followUps()).toHaveTextContent('继续分析查看详细数据生成报告其他问题');
    act(() => vi.advanceTimersByTime(700));
    // Index 0 is the greeting and 1 and 2 are the two questions, so the answers start at 3.
    expect(bubbles().slice(3)).toEqual([hrCannedAnswers.分析, hrCannedAnswers.分析]);
  });

  it('sends typed text trimmed on Enter, and nothing for blanks', () => {
    render(<HrAssistant />);
    fireEvent.change(field(), { target: { value: '   ' } });
    pressEnter();
    // Still the greeting alone: three spaces trim to nothing, so no question was added.
    expect(bubbles()).toHaveLength(1);
    fireEvent.change(field(), { target: { value: '  生成报告 ' } });
    pressEnter();
    act(() => vi.advanceTimersByTime(1500));
    expect(bubbles().slice(1)).toEqual(['生成报告', '我理解你的问题，让我为你分析一下...']);
  });

  it('switches the microphone and nothing else', () => {
    render(<HrAssistant />);
    const mic = screen.getByRole('button', { name: '语音输入' });
    fireEvent.click(mic);
    expect(mic).toHaveAttribute('aria-pressed', 'true');
    expect(bubbles()).toHaveLength(1);
    fireEvent.click(mic);
    expect(mic).toHaveAttribute('aria-pressed', 'false');
  });
});
