/*
 * Plays the review page's staged run on fake timers and checks the progress at each step, then the
 * result and the notice. One tab is also rendered alone, with a result that has no issues, because
 * the page's own run ends with three. The notices module is replaced by spies, so what is
 * announced can be read from their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../shell/test/resizeObserver';
import { AIReview } from './AIReview';
import { CompletenessTab } from './aiReview/ReviewTabs';

/**
 * vi.mock is moved above the imports, so the spies its factory returns have to be created by
 * vi.hoisted, which runs just as early.
 */
const notify = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() }));
vi.mock('../shell/notices', () => ({ notify }));

describe('AIReview', () => {
  beforeEach(() => {
    stubResizeObserver();
    // Faked before the page renders, so the timers of the run are the ones the test moves by hand.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('plays six 800 ms steps and shows the result at 4.8 s', () => {
    render(<AIReview />);
    fireEvent.click(screen.getByRole('button', { name: '开始AI审查' }));
    expect(screen.queryByRole('button', { name: '开始AI审查' })).toBeNull();
    expect(screen.getByTestId('run-progress')).toHaveTextContent('0% 完成');
    // Each stage shows after its own 800 ms step: 15% at 0.8 s, 30% at 1.6 s, up to 85% at 4.0 s.
    for (const stage of [15, 30, 50, 70, 85]) {
      act(() => vi.advanceTimersByTime(800));
      expect(screen.getByTestId('run-progress')).toHaveTextContent(`${stage}% 完成`);
    }
    // The sixth step reaches 6 × 800 = 4800 ms; the result replaces the engine card, so 100% is
    // not looked for.
    act(() => vi.advanceTimersByTime(800));
    expect(screen.queryByText('AI智能审查引擎')).toBeNull();
    expect(screen.getByTestId('overall-score')).toHaveTextContent('87');
    expect(screen.getByTestId('overall-score')).toHaveStyle({ color: '#2563eb' });
    expect(screen.getByText('A级标书')).toHaveAttribute('data-tone', 'green');
    expect(screen.getByTestId('pass-rate')).toHaveTextContent('92%');
    expect(screen.getByTestId('issue-count')).toHaveTextContent('3');
    expect(notify.success).toHaveBeenCalledWith('审查完成', '标书评分: 87分，预估通过率 92%');
  });

  it('shows one green notice for a complete bid', () => {
    render(<CompletenessTab score={85} issues={[]} />);
    expect(screen.getAllByTestId('edge-notice')).toHaveLength(1);
    expect(screen.getByText('标书内容完整，所有必要信息均已包含')).toBeInTheDocument();
  });
});
