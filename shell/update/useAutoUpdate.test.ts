/*
 * Mounts the useAutoUpdate hook against a fake host bridge and checks both directions: notices
 * emitted by the host become hook state, and a check request reaches the bridge or is logged when
 * it fails. The bridge and the console spies are renewed around each test, while the early holder
 * in heldNotices keeps its state at module level until its notices are taken.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOST_NOTICES } from '../../host/core/hostMessages';
import { type FakeHostBridge, installFakeHostBridge, removeFakeHostBridge } from './fakeHostBridge';
import { holdHostNotices } from './heldNotices';
import { INITIAL_UPDATE_STATE, useAutoUpdate } from './useAutoUpdate';

const RELEASE = { version: '0.0.3', releaseDate: '2027-01-01', releaseNotes: '修复若干问题' };
let bridge: FakeHostBridge;

beforeEach(() => {
  bridge = installFakeHostBridge();
  // Keeps the expected log lines out of the test output and lets the tests assert on them.
  for (const level of ['log', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => {
  removeFakeHostBridge();
  vi.restoreAllMocks();
});

/**
 * Leaves out the two functions so that the rest can be compared with plain state objects.
 */
const stateOf = ({
  checkForUpdates: _c,
  closeNotification: _n,
  ...state
}: ReturnType<typeof useAutoUpdate>) => state;

describe('useAutoUpdate', () => {
  it('takes the notices held since the start, when it mounts after them', () => {
    // Holding must start before the first emit, since the fake bridge drops a notice without
    // listeners.
    holdHostNotices();
    bridge.emit(HOST_NOTICES.updateAvailable, RELEASE);
    bridge.emit(HOST_NOTICES.downloadProgress, { percent: 30, speed: 1, transferred: 2, total: 3 });
    const { result } = renderHook(() => useAutoUpdate());
    expect(stateOf(result.current)).toMatchObject({
      updateInfo: RELEASE,
      showNotification: true,
      downloadProgress: 30,
    });
    // The early listener has let go: each notice reaches the hook once.
    expect(bridge.listenerCount()).toBe(5);
    // From here the notice goes straight to the mounted hook, no longer through the held list.
    act(() =>
      bridge.emit(HOST_NOTICES.downloadProgress, { percent: 60, speed: 1, transferred: 2, total: 3 }),
    );
    expect(result.current.downloadProgress).toBe(60);
  });

  it('follows the five notices of the host', () => {
    const { result } = renderHook(() => useAutoUpdate());
    // Each step holds a notice, its payload and just the fields it may change; the empty record
    // for the error means the state stays as it was.
    const steps: [string, unknown, Partial<typeof INITIAL_UPDATE_STATE>][] = [
      [
        HOST_NOTICES.updateAvailable,
        RELEASE,
        { updateInfo: RELEASE, updateAvailable: true, showNotification: true },
      ],
      [
        HOST_NOTICES.downloadProgress,
        { percent: 42.6, speed: 1, transferred: 2, total: 3 },
        { downloadProgress: 42.6 },
      ],
      [HOST_NOTICES.updateDownloaded, RELEASE, { downloadProgress: 100, downloadComplete: true }],
      [HOST_NOTICES.updateNotAvailable, { version: '0.0.2' }, { updateAvailable: false }],
      [HOST_NOTICES.updateError, { message: 'feed down' }, {}],
    ];
    // Changes pile up in this copy, so every step also checks that the other fields survive: after
    // the no-update notice, downloadProgress is still 100 and updateInfo still set.
    let expected = { ...INITIAL_UPDATE_STATE };
    for (const [notice, payload, change] of steps) {
      act(() => bridge.emit(notice as never, payload));
      expected = { ...expected, ...change };
      expect(stateOf(result.current)).toEqual(expected);
    }
    // The no-update notice leaves an open dialog open.
    expect(result.current.showNotification).toBe(true);
    expect(console.error).toHaveBeenCalledWith('[UPDATE] Update error:', { message: 'feed down' });
  });

  // A version that is not text is turned into text: 4 becomes '4', a record becomes its JSON, a
  // missing one an empty string. Release notes given as a list are left out, and the dialog opens
  // in each case.
  it.each([
    ['text fields only', { version: '0.0.4', releaseNotes: [{ note: 'x' }], files: [] }, '0.0.4'],
    ['a number as version', { version: 4, releaseDate: '2027-01-01' }, '4'],
    ['a record as version', { version: { major: 1 } }, '{"major":1}'],
    ['no version', {}, ''],
  ])('offers a release with %s', (_name, payload, version) => {
    const { result } = renderHook(() => useAutoUpdate());
    act(() => bridge.emit(HOST_NOTICES.updateAvailable, payload));
    expect(result.current.showNotification).toBe(true);
    expect(result.current.updateInfo).toEqual({
      version,
      releaseNotes: undefined,
      releaseDate: 'releaseDate' in payload ? payload.releaseDate : undefined,
    });
  });

  // One emit reaches both hooks through their own listeners, so closing the first must leave the
  // second open.
  it('gives every instance its own state and closes only its own dialog', () => {
    const first = renderHook(() => useAutoUpdate());
    const second = renderHook(() => useAutoUpdate());
    act(() => bridge.emit(HOST_NOTICES.updateAvailable, RELEASE));
    act(() => first.result.current.closeNotification());
    expect(first.result.current.showNotification).toBe(false);
    expect(second.result.current.showNotification).toBe(true);
  });

  it('sends the check request and detaches when unmounted', () => {
    const { result, unmount } = renderHook(() => useAutoUpdate());
    expect(bridge.listenerCount()).toBe(5);
    act(() => result.current.checkForUpdates());
    expect(bridge.sent).toEqual(['check-for-updates']);
    unmount();
    expect(bridge.listenerCount()).toBe(0);
  });

  // The two ways a send can fail take different paths in sendHostRequest: a throw lands in its
  // catch block, a rejected promise in the handler attached to it. Both must log the same line.
  it.each([
    [
      'at once',
      () => {
        throw new Error('channel closed');
      },
    ],
    ['later', () => Promise.reject(new Error('channel closed'))],
  ])('logs a request the host channel refuses %s', async (_name, send) => {
    // Replacing the method on the installed object is enough, because send is looked up at the
    // moment of the request.
    bridge.send = send;
    const { result } = renderHook(() => useAutoUpdate());
    act(() => result.current.checkForUpdates());
    // A rejection is handled in a later microtask, so the log may not be there yet when act
    // returns.
    await vi.waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        '[UPDATE] 发送 check-for-updates 请求失败:',
        'channel closed',
      ),
    );
  });

  it('does nothing outside the host', () => {
    // Undoes the setup before the hook mounts, so it finds no bridge. The removal after the test
    // then deletes a property that is already gone, which has no effect.
    removeFakeHostBridge();
    const { result } = renderHook(() => useAutoUpdate());
    act(() => result.current.checkForUpdates());
    expect(stateOf(result.current)).toEqual(INITIAL_UPDATE_STATE);
    expect(console.error).not.toHaveBeenCalled();
  });
});
