// The host core on a system Chromium: app events, one window, dialogs, children and updates.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { HostLog } from '../core/hostLog';
import type { HostRequest } from '../core/hostMessages';
import type { DialogSpec, HostPlatform, RequestSender } from '../core/platform';
import { runToEnd } from '../core/runToEnd';
import { readServerOrigin, updateLocation } from '../core/serverOrigin';
import type { AppServer } from './appServer';
import { ChromeWindow } from './chromeWindow';
import type { ChromiumProcess } from './chromiumProcess';
import { showNativeDialog } from './nativeDialog';
import { BrowserUpdateService } from './updateService';
import { windowProfileDir } from './userData';

/**
 * What the entry decides before the platform exists. With lockAcquired false, start() returns
 * without starting the server or announcing ready.
 */
export interface BrowserPlatformOptions {
  hostFolder: string;
  packaged: boolean;
  resourcesPath: string | undefined;
  appVersion: string;
  userDataDir: string;
  headless: boolean;
  debugPort?: number;
  env: NodeJS.ProcessEnv;
  log: HostLog;
  lockAcquired: boolean;
  /** The app server (the entry starts it as soon as the lock is held); the window loads the page from it. */
  appServer: () => Promise<AppServer>;
  /** The first window's browser, spawned at the host's start on the held page. */
  firstWindow?: FirstWindow;
  /** Ends the process once everything is shut. */
  exit(code: number): void;
}

/**
 * A browser spawned before its window, with the release for the page it waits on. Whoever takes it
 * must both close the browser and release the page.
 */
export interface FirstWindow {
  browser: ChromiumProcess;
  releasePage(): void;
}

/**
 * Longest wait, in milliseconds, that quit() grants running children before the exit goes ahead
 * without them.
 */
const CHILD_EXIT_GRACE_MS = 3_000;

type Event = 'secondInstance' | 'ready' | 'windowAllClosed' | 'activate' | 'quit';

/**
 * Connects the host core to the app server and the browser window. Listeners should be registered
 * before start(), because events are not stored for late ones. The core creates its window after
 * ready, when the server is set, and quit() is the single way down to options.exit.
 */
export class BrowserPlatform implements HostPlatform {
  readonly platform = process.platform;
  readonly arch = process.arch;
  readonly packaged: boolean;
  readonly hostFolder: string;
  readonly resourcesPath: string | undefined;
  readonly appVersion: string;
  readonly serverOrigin: string;
  readonly env: NodeJS.ProcessEnv;

  private readonly listeners: Record<Event, Array<() => void>> = {
    secondInstance: [],
    ready: [],
    windowAllClosed: [],
    activate: [],
    quit: [],
  };
  private readonly requestListeners: Array<(request: HostRequest, sender: RequestSender) => void> = [];
  private server: AppServer | null = null;
  /**
   * Open windows only: each removes itself when it closes, so an empty set means none is left.
   */
  private windows = new Set<ChromeWindow>();
  private quitting = false;
  /**
   * One promise per running child, fulfilled when it ends and then dropped. None of them rejects.
   */
  private readonly children = new Set<Promise<void>>();
  /**
   * Owned here until createMainWindow takes it; if no window ever did, quit() closes its browser.
   */
  private firstWindow: FirstWindow | undefined;

  constructor(private readonly options: BrowserPlatformOptions) {
    this.packaged = options.packaged;
    this.hostFolder = options.hostFolder;
    this.resourcesPath = options.resourcesPath;
    this.appVersion = options.appVersion;
    this.serverOrigin = readServerOrigin(path.join(options.hostFolder, 'dist'));
    this.env = options.env;
    this.firstWindow = options.firstWindow;
  }

  /** Starts the app server, then announces ready; a second copy never gets here. */
  async start(): Promise<void> {
    if (!this.options.lockAcquired || this.quitting) return;
    this.server = await this.options.appServer();
    this.options.log.info(`[INFO] App served at ${this.server.pageUrl}`);
    this.emit('ready');
  }

  /** Another start asked for the window; with none open (macOS) it stands in for the dock's activate. */
  secondStart(): void {
    // Before the server is up there is no window either, but that case still emits secondInstance,
    // since createMainWindow would throw on activate.
    this.emit(this.windows.size === 0 && this.server ? 'activate' : 'secondInstance');
  }

  /**
   * Runs listeners synchronously in the order they were added; one that throws keeps the later
   * ones from running.
   */
  emit(event: Event): void {
    for (const listener of this.listeners[event]) listener();
  }

  /**
   * Takes no lock itself: it reports the outcome settled before this object was built.
   */
  requestSingleInstanceLock = (): boolean => this.options.lockAcquired;
  onSecondInstance = (listener: () => void): void => void this.listeners.secondInstance.push(listener);
  onReady = (listener: () => void): void => void this.listeners.ready.push(listener);
  onWindowAllClosed = (listener: () => void): void => void this.listeners.windowAllClosed.push(listener);
  onActivate = (listener: () => void): void => void this.listeners.activate.push(listener);
  onQuit = (listener: () => void): void => void this.listeners.quit.push(listener);
  onHostRequest = (listener: (request: HostRequest, sender: RequestSender) => void): void =>
    void this.requestListeners.push(listener);

  /**
   * Safe to call repeatedly. The flag is set before quit is emitted, so a listener calling quit()
   * again returns at once, and windows closing from here on do not emit windowAllClosed.
   */
  quit = (): void => {
    if (this.quitting) return;
    this.quitting = true;
    this.emit('quit');
    // A copy, because closing windows delete themselves from the set.
    const windows = [...this.windows];
    // Children just told to end get a moment, so their end is logged before the host ends.
    const childrenEnded = Promise.race([
      Promise.all(this.children),
      new Promise((resolve) => setTimeout(resolve, CHILD_EXIT_GRACE_MS)),
    ]);
    // Undefined once a window has taken the browser, as that window then closes it itself.
    const unused = this.firstWindow?.browser.close();
    // allSettled lets the exit happen even if one of the closes fails; undefined entries count as
    // settled.
    void Promise.allSettled([
      ...windows.map((w) => w.close()),
      unused,
      this.server?.close(),
      childrenEnded,
    ]).then(() => this.options.exit(0));
  };

  /**
   * Throws before ready, because the window needs the server's page address.
   */
  createMainWindow = (): ChromeWindow => {
    if (!this.server) throw new Error('The app server is not running');
    // Taken once: a later window, such as one reopened on activate, finds undefined here and
    // spawns its own browser.
    const first = this.firstWindow;
    this.firstWindow = undefined;
    // Without an early browser, holdPage() runs while these options are built, before the window's
    // constructor spawns one, so the first document request already meets the hold.
    const window = new ChromeWindow({
      pageUrl: this.server.pageUrl,
      browser: first?.browser,
      releasePage: first?.releasePage ?? this.server.holdPage(),
      profileDir: windowProfileDir(this.options.userDataDir),
      headless: this.options.headless,
      debugPort: this.options.debugPort,
      log: this.options.log,
      onRequest: (request, source, topFrame) => {
        for (const listener of this.requestListeners) listener(request, { window: source, topFrame });
      },
    });
    this.windows.add(window);
    window.onClosed(() => {
      // Removed before the size is tested, so the last window to close counts zero and emits
      // windowAllClosed.
      this.windows.delete(window);
      if (this.windows.size === 0 && !this.quitting) this.emit('windowAllClosed');
    });
    return window;
  };

  showDialog = (dialog: DialogSpec): void => {
    // An error titled "Update" with message "Failed" and detail "timeout" logs "[ERROR] Update:
    // Failed" with "timeout" on the next line.
    const line = `[${dialog.kind === 'error' ? 'ERROR' : 'WARN'}] ${dialog.title}: ${dialog.message}${dialog.detail ? `\n${dialog.detail}` : ''}`;
    if (dialog.kind === 'error') this.options.log.error(line);
    else this.options.log.warn(line);
    // Headless skips the native box altogether. Otherwise a false result falls back to an overlay
    // in each open window; with none open, the log line is all that remains.
    if (this.options.headless || !showNativeDialog(dialog, this.platform, this.env)) {
      for (const window of this.windows) window.showDialog(dialog);
    }
  };

  fileExists = (file: string): boolean => fs.existsSync(file);

  spawn = (command: string, args: readonly string[], options: { env: NodeJS.ProcessEnv; cwd: string }) => {
    const child = spawn(command, args, {
      env: options.env,
      cwd: options.cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      windowsHide: true,
    });
    // Waits for close rather than exit, so the child's output pipes have ended too. The error
    // event covers a command that could not be started.
    const ended = new Promise<void>((resolve) => {
      child.once('close', () => resolve());
      child.once('error', () => resolve());
    });
    this.children.add(ended);
    void ended.then(() => this.children.delete(ended));
    return child;
  };

  runToEnd = runToEnd;

  loadUpdateService = async (): Promise<BrowserUpdateService> =>
    new BrowserUpdateService({
      feedUrl: updateLocation(this.serverOrigin),
      currentVersion: this.appVersion,
      downloadDir: path.join(this.options.userDataDir, 'pending-update'),
      // Goes through the host's own quit, so windows, server and children are shut before the
      // process ends.
      quit: () => this.quit(),
    });
}
