/*
 * Checks when afterPagePaint runs its callback, with the browser's paint reports, clock and timers
 * replaced. FakeObserver hands the callback it is given to the shared variable report, through
 * which paint delivers an entry as the browser would, and firstInputs decides whether an earlier
 * click is seen. The fakes must be in place before afterPagePaint is called, since it reads them
 * at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPagePaint } from './DeferredView';

type Report = (list: { getEntries: () => unknown[] }) => void;
let report: Report = () => {};
let firstInputs: unknown[] = [];

class FakeObserver {
  /**
   * Without this entry type afterPagePaint would take its animation frame path and create no
   * observer.
   */
  static supportedEntryTypes = ['largest-contentful-paint'];
  constructor(callback: Report) {
    report = callback;
  }
  observe() {}
  disconnect() {
    // A disconnected observer hears nothing more, so later paints reach an empty function.
    report = () => {};
  }
}

const inMain = document.createElement('span');
const inHeader = document.createElement('span');
const paint = (element: Element, startTime: number) => report({ getEntries: () => [{ element, startTime }] });

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<header></header><main></main>';
  document.querySelector('main')?.append(inMain);
  document.querySelector('header')?.append(inHeader);
  firstInputs = [];
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  // The call is thus made at 100: a paint at 120 counts as after it, one at 80 as before.
  vi.spyOn(performance, 'now').mockReturnValue(100);
  vi.spyOn(performance, 'getEntriesByType').mockImplementation(() => firstInputs as PerformanceEntryList);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('afterPagePaint', () => {
  it.each([
    ['a paint of the page after the call', inMain, 120, 1],
    ['a paint of the page before the call', inMain, 80, 0],
    ['a paint outside the page', inHeader, 120, 0],
  ])('%s', (_, element, startTime, calls) => {
    const then = vi.fn();
    afterPagePaint(then);
    paint(element, startTime);
    expect(then).toHaveBeenCalledTimes(calls);
  });

  it('waits no longer than half a second, once, and not at all when cancelled', () => {
    const then = vi.fn();
    afterPagePaint(then);
    vi.advanceTimersByTime(499);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The time limit has already run the callback, so this late paint must leave the count at one.
    paint(inMain, 120);
    expect(then).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    afterPagePaint(cancelled)();
    paint(inMain, 120);
    vi.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('waits one painted frame once a click has ended the paint reports', () => {
    firstInputs = [{ name: 'pointerdown' }];
    const then = vi.fn();
    afterPagePaint(then);
    expect(then).not.toHaveBeenCalled();
    // Long enough for one faked frame and the timeout set inside it, far short of the 500 ms
    // limit.
    vi.advanceTimersByTime(50);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
