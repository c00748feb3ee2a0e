/*
 * Checks the timing of useStagedRun on fake timers, so that hours of waiting cost nothing and each
 * millisecond is under the test's control. startRun mounts the hook with six stages 800 ms apart
 * and starts it at once; each test then advances the clock and reads the progress, the running
 * flag and the calls to onDone. A full run therefore takes 6 × 800 = 4800 ms.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStagedRun } from './useStagedRun';

/**
 * Kept outside the hook call so that the array is the same on each render; start is memoised on
 * it.
 */
const STAGES = [15, 30, 50, 70, 85, 100] as const;

describe('useStagedRun', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function startRun() {
    const onDone = vi.fn();
    const view = renderHook(() => useStagedRun(STAGES, 800, onDone));
    act(() => view.result.current.start());
    return { onDone, view };
  }

  it('sets each stage one step apart and finishes right after the last', () => {
    const { onDone, view } = startRun();
    expect(view.result.current).toMatchObject({ running: true, progress: 0 });
    let previous = 0;
    for (const stage of STAGES.slice(0, -1)) {
      // One millisecond short of the step nothing may have moved; the next one brings the new
      // stage.
      act(() => vi.advanceTimersByTime(799));
      expect(view.result.current.progress).toBe(previous);
      act(() => vi.advanceTimersByTime(1));
      expect(view.result.current.progress).toBe(stage);
      previous = stage;
    }
    expect(onDone).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(800));
    expect(view.result.current).toMatchObject({ running: false, progress: 100 });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ignores a second start while a run is going', () => {
    const { onDone, view } = startRun();
    // Two steps have passed, so the progress is 30. A restart would have put it back to 0.
    act(() => vi.advanceTimersByTime(1600));
    act(() => view.result.current.start());
    expect(view.result.current.progress).toBe(30);
    // The four remaining steps end the first run at 4800 ms; a zero timer count shows that no
    // second chain was left behind.
    act(() => vi.advanceTimersByTime(3200));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('can run again once a run has finished', () => {
    const { onDone, view } = startRun();
    act(() => vi.advanceTimersByTime(4800));
    act(() => view.result.current.start());
    expect(view.result.current).toMatchObject({ running: true, progress: 0 });
    act(() => vi.advanceTimersByTime(4800));
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('ends with its page: nothing fires after unmount', () => {
    const { onDone, view } = startRun();
    // Stops 200 ms into the second step, so a timer is pending when the hook unmounts.
    act(() => vi.advanceTimersByTime(1000));
    view.unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(onDone).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
