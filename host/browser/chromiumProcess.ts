// The window's Chromium, spawned by the host itself on the DevTools pipe as early as it can be;
// the host speaks the protocol over that pipe itself.
import { type ChildProcess, spawn } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import { CdpConnection, type MessageTransport } from './cdpConnection';
import { chromiumPath } from './chromiumPath.mjs';

export interface ChromiumOptions {
  profileDir: string;
  headless: boolean;
  /** Lets tests attach to the window over a DevTools port as well. */
  debugPort?: number;
  /** The window's own switches and its first address. */
  args: readonly string[];
}

export interface ChromiumProcess {
  readonly child: ChildProcess;
  /** The DevTools connection over the pipe. */
  readonly cdp: CdpConnection;
  /** Settles once the browser process has ended. */
  readonly exited: Promise<void>;
  /** What the browser wrote on its error output lately, for a launch that failed. */
  recentOutput(): string;
  /** Asks the browser to close, and ends it when it has not after `graceMs`. */
  close(graceMs?: number): Promise<void>;
}

// The switches the driver library gives a browser it launches itself, kept so that the window
// behaves as it did when the library launched it.
const DRIVER_ARGS = [
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-edgeupdater',
  '--disable-extensions',
  '--disable-features=AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,LensOverlay,MediaRouter,PaintHolding,SuppressFullscreenFromUnfocusedView,ThirdPartyStoragePartitioning,AvoidCorsURLLoaderRestartOnRedirect,TcpPortRandomizationWin,OptimizationHints,NetworkTimeServiceQuerying,AimEnabled,PreconnectToSearch,msForceBrowserSignIn,msEdgeUpdateLaunchServicesPreferredVersion',
  '--enable-features=CDPScreenshotNewSurface,SkipListAccountsWithoutGaiaCookies',
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--disable-updater-scheduler',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--optimization-guide-performance-class=8',
  '--no-first-run',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--unsafely-disable-devtools-self-xss-warnings',
  '--enable-unsafe-swiftshader',
  '--edge-skip-compat-layer-relaunch',
  '--disable-stack-profiler',
  '--disable-infobars',
  '--disable-sync',
  '--do-not-de-elevate',
];
const HEADLESS_ARGS = [
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
];
const CLOSE_MESSAGE_ID = -9999;
const RECENT_OUTPUT_CHARS = 4_000;

/** The browser's command line, the window's own switches after the driver's. */
export function chromiumArgs(options: ChromiumOptions, root: boolean): string[] {
  return [
    ...DRIVER_ARGS,
    ...(options.headless ? HEADLESS_ARGS : []),
    // A sandbox cannot be set up for root; the library drops it there too.
    ...(root ? ['--no-sandbox'] : []),
    ...options.args,
    ...(options.debugPort !== undefined ? [`--remote-debugging-port=${options.debugPort}`] : []),
    `--user-data-dir=${options.profileDir}`,
    '--remote-debugging-pipe',
  ];
}

/** DevTools messages over the pipe: JSON, each ended by a NUL byte. */
export class PipeTransport implements MessageTransport {
  onmessage?: (message: object) => void;
  onclose?: (reason?: string) => void;
  private pending: Buffer[] = [];
  private closed = false;

  constructor(
    private readonly toBrowser: Writable,
    fromBrowser: Readable,
  ) {
    fromBrowser.on('data', (chunk: Buffer) => this.receive(chunk));
    fromBrowser.on('close', () => this.ended());
    // A browser gone mid-write ends the connection; its close event reports that.
    toBrowser.on('error', () => {});
    fromBrowser.on('error', () => {});
  }

  send(message: object): void {
    if (this.closed) return;
    this.toBrowser.write(`${JSON.stringify(message)}\0`);
  }

  /** Closes the browser: it ends when its pipe does, after a last close request. */
  close(): void {
    if (this.closed) return;
    this.send({ id: CLOSE_MESSAGE_ID, method: 'Browser.close' });
    this.closed = true;
    this.toBrowser.end();
  }

  private receive(chunk: Buffer): void {
    let start = 0;
    let end = chunk.indexOf(0);
    while (end !== -1) {
      const message = Buffer.concat([...this.pending, chunk.subarray(start, end)]).toString('utf8');
      this.pending = [];
      this.deliver(message);
      start = end + 1;
      end = chunk.indexOf(0, start);
    }
    if (start < chunk.length) this.pending.push(chunk.subarray(start));
  }

  private deliver(message: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(message);
    } catch {
      return;
    }
    // The answer to the close request was never waited for.
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      (parsed as { id?: unknown }).id !== CLOSE_MESSAGE_ID
    ) {
      this.onmessage?.(parsed);
    }
  }

  private ended(): void {
    this.closed = true;
    this.onclose?.();
  }
}

/** Spawns the window's Chromium on the DevTools pipe. */
export function startChromium(options: ChromiumOptions): ChromiumProcess {
  const child = spawn(chromiumPath(), chromiumArgs(options, process.getuid?.() === 0), {
    // The pipe: the browser reads its commands on descriptor 3 and answers on 4.
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
  });
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]] as [Writable, Readable];
  const transport = new PipeTransport(toBrowser, fromBrowser);
  let recent = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    recent = (recent + chunk.toString('utf8')).slice(-RECENT_OUTPUT_CHARS);
  });
  const exited = new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.once('error', (error) => {
      recent += `\n${error.message}`;
      resolve();
    });
  });
  return {
    child,
    cdp: new CdpConnection(transport),
    exited,
    recentOutput: () => recent.trim(),
    close: async (graceMs = 5_000) => {
      if (child.exitCode !== null || child.signalCode !== null) return;
      transport.close();
      const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
      await exited;
      clearTimeout(timer);
    },
  };
}
