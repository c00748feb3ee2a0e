/*
 * Runs the useTimeouts hook on fake timers, so a delay passes only when a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useTimeouts } from './useTimeouts';

// The fake clock must be in place before the hook schedules anything.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('runs each call after its own delay, side by side', () => {
  const ran: string[] = [];
  const { result } = renderHook(() => useTimeouts());
  act(() => {
    result.current(() => ran.push('slow'), 300);
    result.current(() => ran.push('fast'), 100);
  });
  act(() => vi.advanceTimersByTime(100));
  expect(ran).toEqual(['fast']);
  // The clock already stands at 100, so 200 more reaches 300: both delays count from the same
  // moment, not one after the other.
  act(() => vi.advanceTimersByTime(200));
  expect(ran).toEqual(['fast', 'slow']);
});

it('drops what is still pending when the screen closes', () => {
  const run = vi.fn();
  const { result, unmount } = renderHook(() => useTimeouts());
  const first = result.current;
  act(() => result.current(run, 100));
  expect(result.current).toBe(first);
  unmount();
  vi.advanceTimersByTime(1000);
  expect(run).not.toHaveBeenCalled();
  expect(vi.getTimerCount()).toBe(0);
});
