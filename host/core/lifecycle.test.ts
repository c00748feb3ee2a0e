/*
 * Drives startHost through a FakePlatform and checks what it did from the recorded windows,
 * children, counters and log lines. Each test builds its own host with setup, raises platform
 * events by hand and moves a fake clock to reach the delayed checks. Events run their listeners
 * synchronously, while the backend start and the update service load go on in promises. That is
 * why most tests advance the clock, if only by 0 ms, between an event and its expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatform, type FakeUpdateService, MemoryLog } from './fakePlatform';
import { startHost } from './lifecycle';

/**
 * configure runs before startHost because the lock and the server origin are read during that
 * call; changing them afterwards would have no effect. The two default files let the Linux backend
 * start, and a test for another system replaces them.
 */
function setup(configure: (p: FakePlatform) => void = () => {}) {
  const platform = new FakePlatform();
  platform.files = new Set(['/repo/python/python3', '/repo/main.py']);
  configure(platform);
  const log = new MemoryLog();
  const state = startHost(platform, log);
  return { platform, log, state };
}

// The fake clock has to be in place before ready is emitted, since the 5 s and 10 s timers are
// created then.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('startHost', () => {
  it('a second copy quits without window, backend or update service', async () => {
    const { platform, log } = setup((p) => {
      p.lock = false;
    });
    platform.emit('ready');
    // 15 s lies past both delayed checks, so a timer set by mistake would have shown up in the
    // counters or the log.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(platform.quits).toBe(1);
    expect(platform.windows).toHaveLength(0);
    expect(platform.spawned).toHaveLength(0);
    expect((platform.updateService as FakeUpdateService).checks).toBe(0);
    expect(log.lines).toEqual([]);
  });

  it('on ready opens the window, starts the backend, checks at once and after 10 s, reports status after 5 s', async () => {
    const { platform, log, state } = setup();
    platform.emit('ready');
    const texts = log.texts();
    expect(texts[0]).toBe('[AUTO-UPDATE] App ready event triggered, initializing auto updater');
    expect(platform.windows).toHaveLength(1);
    expect(state.mainWindow).toBe(platform.windows[0]);
    const service = platform.updateService as FakeUpdateService;
    // Advancing by 0 ms reaches neither delayed check but lets pending promises settle: the
    // interpreter checks that precede the spawn, and the update service load that precedes the
    // first check.
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.spawned).toHaveLength(1);
    expect(service.checks).toBe(1);
    expect(service.autoDownload).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(log.texts()).toContain('[INFO] Python backend is running, pid: 100');
    // The two advances add up to 10 s, which brings the second update check.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(log.texts()).toContain('[AUTO-UPDATE] App ready 10s timeout, checking for updates');
    expect(service.checks).toBe(2);
  });

  it('asks the server the page was built for about updates, whatever the environment names', async () => {
    const { platform, log } = setup((p) => {
      p.serverOrigin = 'https://api.example.com';
      p.env = { ...p.env, QV_SERVER_ORIGIN: 'http://127.0.0.1:9999' };
    });
    platform.emit('ready');
    await vi.advanceTimersByTimeAsync(0);
    expect(log.texts()).toContain(
      '[AUTO-UPDATE] Update server URL: https://api.example.com/oss/download/win/',
    );
  });

  it('a second start restores a minimised window and focuses it', () => {
    const { platform } = setup();
    // No window exists yet, so this event must pass without effect; the counts of 1 and 1 further
    // down confirm it.
    platform.emit('secondInstance');
    platform.emit('ready');
    const window = platform.windows[0];
    window.minimized = true;
    platform.emit('secondInstance');
    expect([window.restored, window.focused]).toEqual([1, 1]);
    // The first restore cleared minimized, so this time the window is focused without being
    // restored: restored stays 1, focused becomes 2.
    platform.emit('secondInstance');
    expect([window.restored, window.focused]).toEqual([1, 2]);
  });

  it('closing the window on Linux stops the backend and quits; the stop at quit finds nothing', async () => {
    const { platform, log } = setup();
    platform.emit('ready');
    await vi.advanceTimersByTimeAsync(0);
    platform.windows[0].close();
    platform.emit('windowAllClosed');
    // The backend is told to stop twice, once by windowAllClosed and again by the quit that
    // follows. One kill and one log line show that the second stop found no child.
    expect(platform.children[0].killed).toBe(1);
    expect(platform.quits).toBe(1);
    expect(log.texts().filter((t) => t === '[INFO] Stopping Python backend...')).toHaveLength(1);
  });

  it('on macOS the app stays without window and activate brings window and backend back', async () => {
    const { platform, log, state } = setup((p) => {
      p.platform = 'darwin';
      p.files = new Set(['/repo/python/bin/python3', '/repo/main.py']);
    });
    // Before ready the main window is undefined rather than null, so activate must not open one
    // ahead of time.
    platform.emit('activate');
    expect(platform.windows).toHaveLength(0);
    platform.emit('ready');
    // With a window already open, activate adds none.
    platform.emit('activate');
    expect(platform.windows).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(0);
    platform.windows[0].close();
    platform.emit('windowAllClosed');
    expect(platform.quits).toBe(0);
    expect(state.mainWindow).toBeNull();
    platform.emit('activate');
    expect(platform.windows).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.spawned).toHaveLength(2);
    // Drops what the first start logged, so the filter below sees just the lines from the next 5
    // s. Both name 101, the second child, and not 100, the stopped one.
    log.lines = [];
    await vi.advanceTimersByTimeAsync(5_000);
    expect(log.texts().filter((t) => t.startsWith('[PYTHON STATUS]'))).toEqual([
      '[PYTHON STATUS] Python process is running, pid: 101',
      '[PYTHON STATUS] Python process is running, pid: 101',
    ]);
  });

  it('the window and the update check do not wait for the interpreter checks', async () => {
    const { platform } = setup((p) => {
      // The first check stays pending for good: one run is recorded and nothing is spawned, while
      // the window and update check go ahead.
      p.runResult = new Promise(() => {});
    });
    platform.emit('ready');
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.windows).toHaveLength(1);
    expect((platform.updateService as FakeUpdateService).checks).toBe(1);
    expect(platform.finishedRuns).toHaveLength(1);
    expect(platform.spawned).toHaveLength(0);
  });

  it('a failed backend start leaves the window open and the 5 s check says it is not running', async () => {
    const { platform, log } = setup((p) => {
      p.files = new Set();
    });
    platform.emit('ready');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(platform.windows).toHaveLength(1);
    expect(log.texts()).toContain('[INFO] Python backend is not running');
  });

  it('accepts update requests only from the main window top frame', async () => {
    const { platform } = setup();
    const service = platform.updateService as FakeUpdateService;
    platform.emit('ready');
    await vi.advanceTimersByTimeAsync(0);
    const window = platform.windows[0];
    platform.request('check-for-updates', { window, topFrame: false });
    platform.request('check-for-updates', { window: null, topFrame: true });
    // Calling the platform directly yields a window that startHost does not hold as its main one,
    // so its request is refused even from a top frame. The count stays at 1, the check made at
    // startup.
    platform.request('check-for-updates', { window: platform.createMainWindow(), topFrame: true });
    expect(service.checks).toBe(1);
    platform.request('check-for-updates', { window, topFrame: true });
    expect(service.checks).toBe(2);
  });
});
