/*
 * Checks that a location fragment is cut down to a router path, and that preloading calls the
 * fetchers of the matched routes but stops waiting at its time limit. Each test builds its own
 * table of spies, so call counts start at zero and the matches kept per table never carry over.
 */
import type { RouteObject } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fragmentPath, preloadRoute } from './preloadRoute';

// Restored here so that a failed expectation cannot leave fake timers on for the next test.
afterEach(() => vi.useRealTimers());

describe('fragmentPath', () => {
  it.each([
    ['', '/'],
    ['#', '/'],
    ['#/login', '/login'],
    ['#/app/matrix/MatrixDashboard?tab=2', '/app/matrix/MatrixDashboard'],
  ])('%j is %s', (hash, path) => expect(fragmentPath(hash)).toBe(path));
});

describe('preloadRoute', () => {
  const spy = () => vi.fn(async () => {});
  const table = (frame = spy(), page = spy(), login = spy(), missing = spy()) => ({
    routes: [
      { path: '/login', handle: { preload: login } },
      {
        path: '/app',
        handle: { preload: frame },
        children: [{ path: 'dashboard', handle: { preload: page } }],
      },
      { path: '*', handle: { preload: missing } },
    ] satisfies RouteObject[],
    frame,
    page,
    login,
    missing,
  });

  it('fetches the chunks of every route on the way to the screen, and no others', async () => {
    const t = table();
    await preloadRoute(t.routes, '/app/dashboard');
    expect([t.frame, t.page, t.login, t.missing].map((f) => f.mock.calls.length)).toEqual([1, 1, 0, 0]);
    // No fixed path matches "/nowhere", so the "*" route alone answers and its count goes from 0
    // to 1.
    await preloadRoute(t.routes, '/nowhere');
    expect(t.missing).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after the set time when a chunk hangs', async () => {
    vi.useFakeTimers();
    // The frame's fetch never settles, so the timer alone can end the race.
    const t = table(vi.fn(() => new Promise<void>(() => {})));
    let done = false;
    void preloadRoute(t.routes, '/app/dashboard', 1000).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
