/*
 * Wires the platform's events to one window, the Python backend and the updater. The
 * single-instance lock comes first: without it the host quits before any listener is registered.
 * On ready it opens the window, then starts the backend and loads the updater without waiting for
 * either, and sets the two delayed checks. The shared state is mainWindow, which decides whether
 * activate opens a window and whose requests reach the updater.
 */
import { createBackendProcess } from './backendProcess';
import type { HostLog } from './hostLog';
import { HOST_REQUESTS, type HostRequest } from './hostMessages';
import type { HostPlatform, HostWindow } from './platform';
import { updateLocation } from './serverOrigin';
import { createUpdateBridge } from './updateBridge';

export const STATUS_CHECK_DELAY_MS = 5_000;
export const UPDATE_CHECK_DELAY_MS = 10_000;

const KNOWN_REQUESTS = new Set<string>(Object.values(HOST_REQUESTS));

export interface HostState {
  /** Undefined until the first window exists; null once it was closed. */
  readonly mainWindow: HostWindow | null | undefined;
}

/** Runs the host on a platform: single instance, window, backend and updates. */
export function startHost(platform: HostPlatform, log: HostLog): HostState {
  const state: { mainWindow: HostWindow | null | undefined } = { mainWindow: undefined };

  if (!platform.requestSingleInstanceLock()) {
    platform.quit();
    return state;
  }
  platform.onSecondInstance(() => {
    const window = state.mainWindow;
    if (!window) return;
    if (window.isMinimized()) window.restore();
    window.focus();
  });

  const backend = createBackendProcess(platform, log);
  // The window is passed as a function because it changes: it is missing before ready, null after
  // closing and a new object after activate.
  const updates = createUpdateBridge(
    platform,
    log,
    () => state.mainWindow ?? null,
    updateLocation(platform.serverOrigin),
  );

  function createWindow(): void {
    const window = platform.createMainWindow();
    state.mainWindow = window;
    window.onClosed(() => {
      // The comparison keeps a late close event of an old window from clearing a newer one.
      if (state.mainWindow === window) state.mainWindow = null;
    });
  }

  platform.onReady(() => {
    setTimeout(() => backend.checkPythonBackendStatus(), STATUS_CHECK_DELAY_MS);
  });
  platform.onReady(() => {
    log.info('[AUTO-UPDATE] App ready event triggered, initializing auto updater');
    createWindow();
    void backend.startPythonBackend();
    void updates.loadAutoUpdater();
    setTimeout(() => {
      log.info('[AUTO-UPDATE] App ready 10s timeout, checking for updates');
      updates.checkForUpdates();
    }, UPDATE_CHECK_DELAY_MS);
  });
  platform.onWindowAllClosed(() => {
    backend.stopPythonBackend();
    if (platform.platform !== 'darwin') platform.quit();
  });
  platform.onActivate(() => {
    // Undefined also returns here, so an activate that arrives before ready leaves the first
    // window to the ready listener.
    if (state.mainWindow !== null) return;
    createWindow();
    void backend.startPythonBackend();
  });
  platform.onHostRequest((request: HostRequest, sender) => {
    // Only the main window's top frame may drive the updater.
    if (
      !KNOWN_REQUESTS.has(request) ||
      !sender.topFrame ||
      !sender.window ||
      sender.window !== state.mainWindow
    ) {
      return;
    }
    updates.handleRequest(request);
  });
  // This can follow the stop in windowAllClosed, so stopping has to tolerate having no child.
  platform.onQuit(() => backend.stopPythonBackend());

  return state;
}
