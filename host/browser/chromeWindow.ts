// The main window: the system Chromium in app mode on a persistent profile, opened on the app's
// address, with the navigation guard and the page bridge spoken over its DevTools pipe. The first
// document is held by the app server until both are in place.
import type { HostLog } from '../core/hostLog';
import type { HostNotice, HostRequest } from '../core/hostMessages';
import type { DialogSpec, HostWindow } from '../core/platform';
import { type CdpConnection, CdpSession, firstPage, type TargetInfo } from './cdpConnection';
import { type ChromiumProcess, startChromium } from './chromiumProcess';
import { dialogText } from './nativeDialog';
import { installNavigationGuard } from './navigationGuard';
import { openExternal } from './openExternal';
import { deliverNotice, installPageBridge } from './pageBridge';
import { turnOffTranslation } from './profilePreferences';
import { markStart, printStartMarks } from './startMarks';

export interface WindowBrowserOptions {
  profileDir: string;
  headless: boolean;
  /** Lets tests attach to the window over a DevTools port as well. */
  debugPort?: number;
  /** The app's document, which the window opens on. */
  pageUrl: string;
  log: HostLog;
}

export interface ChromeWindowOptions extends WindowBrowserOptions {
  /** The window's browser when it was spawned ahead of the window; otherwise the window spawns it. */
  browser?: ChromiumProcess;
  /** Lets the app server hand out the held document, once the window's bridge and guard are in place. */
  releasePage(): void;
  onRequest(request: HostRequest, window: ChromeWindow, topFrame: boolean): void;
}

const POPUP_GRACE_MS = 2_000;

const WINDOW_ARGS = [
  '--window-size=1200,800',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A window ended by the host is no crash to offer a restore for.
  '--hide-crash-restore-bubble',
];

/** Spawns the window's browser on its profile, in app mode on the app's address. */
export function startWindowBrowser(options: WindowBrowserOptions): ChromiumProcess {
  try {
    turnOffTranslation(options.profileDir);
  } catch (error) {
    // Only a translate offer is at stake; the window opens all the same.
    options.log.warn(`[WARN] Could not write the window's profile settings: ${(error as Error).message}`);
  }
  const browser = startChromium({
    profileDir: options.profileDir,
    headless: options.headless,
    debugPort: options.debugPort,
    args: [...WINDOW_ARGS, `--app=${options.pageUrl}`],
  });
  markStart('spawn');
  return browser;
}

// Shown inside the window when the platform has no message box of its own; source text for the
// same reason as the page bridge.
const OVERLAY_SOURCE = `({ title, text, kind }) => {
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-label', title);
  box.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.45);font:14px sans-serif';
  const panel = document.createElement('div');
  panel.style.cssText = 'background:#fff;border-radius:8px;padding:20px 24px;max-width:520px;box-shadow:0 8px 30px rgba(0,0,0,.3)';
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.cssText = 'margin:0 0 12px;font-size:16px;color:' + (kind === 'error' ? '#cf1322' : '#d48806');
  const body = document.createElement('pre');
  body.textContent = text;
  body.style.cssText = 'white-space:pre-wrap;margin:0 0 16px;font:inherit';
  const button = document.createElement('button');
  button.textContent = '确定';
  button.onclick = () => box.remove();
  panel.append(heading, body, button);
  box.append(panel);
  document.body.append(box);
}`;

export class ChromeWindow implements HostWindow {
  private browser: ChromiumProcess | null = null;
  private session: CdpSession | null = null;
  private targetId: string | null = null;
  private closed = false;
  private readonly closedListeners: Array<() => void> = [];
  private readonly pendingDialogs: DialogSpec[] = [];
  readonly ready: Promise<void>;

  constructor(private readonly options: ChromeWindowOptions) {
    // The held document goes out once the window is guarded, or once a window that could not be
    // is gone; it is never shown without its bridge and guard.
    this.ready = this.open().then(
      () => options.releasePage(),
      async (error: Error) => {
        options.log.error(`[ERROR] Could not open the window: ${error.message}`);
        this.markClosed();
        await this.browser?.close();
        options.releasePage();
      },
    );
  }

  private async open(): Promise<void> {
    const { options } = this;
    const browser = options.browser ?? startWindowBrowser(options);
    this.browser = browser;
    void browser.exited.then(() => this.markClosed());
    const { cdp } = browser;
    const page = await firstPage(cdp).catch((error: Error) => {
      const output = browser.recentOutput();
      throw new Error(output ? `${error.message}\n${output}` : error.message);
    });
    markStart('launch');
    this.targetId = page.targetId;
    this.watchTargets(cdp, page.targetId);
    const { sessionId } = await cdp.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId: page.targetId,
      flatten: true,
    });
    const session = new CdpSession(cdp, sessionId);
    this.session = session;
    let loaded = false;
    session.on(({ method }) => {
      if (method !== 'Page.loadEventFired') return;
      if (!loaded) {
        loaded = true;
        markStart('page');
        printStartMarks(options.log);
      }
      this.flushDialogs();
    });
    await Promise.all([
      installNavigationGuard(cdp, {
        mainFrameId: page.targetId,
        pageUrl: options.pageUrl,
        log: options.log,
        openExternal: (url) => {
          if (!options.headless) openExternal(url);
        },
      }),
      installPageBridge(session, page.targetId, (request, topFrame) =>
        options.onRequest(request, this, topFrame),
      ),
      session.send('Page.enable'),
    ]);
    markStart('bridge');
  }

  /** The window ends with its page; a window the page opened never stays. */
  private watchTargets(cdp: CdpConnection, mainId: string): void {
    cdp.on(({ method, params, sessionId }) => {
      if (sessionId !== undefined) return;
      const info = params.targetInfo as TargetInfo | undefined;
      if (method === 'Target.targetDestroyed' && params.targetId === mainId) this.markClosed();
      if (method === 'Target.detachedFromTarget' && params.sessionId === this.session?.id) this.markClosed();
      if (method === 'Target.targetCreated' && info?.type === 'page' && info.targetId !== mainId) {
        // Its first navigation went to the system browser already; one that makes none is closed too.
        setTimeout(
          () => void cdp.send('Target.closeTarget', { targetId: info.targetId }).catch(() => {}),
          POPUP_GRACE_MS,
        );
      }
    });
  }

  private markClosed(): void {
    if (this.closed) return;
    this.closed = true;
    for (const listener of this.closedListeners) listener();
  }

  private async windowState(): Promise<{ windowId: number; state: string } | null> {
    if (!this.browser || !this.targetId) return null;
    const { cdp } = this.browser;
    const { windowId } = await cdp.send<{ windowId: number }>('Browser.getWindowForTarget', {
      targetId: this.targetId,
    });
    const { bounds } = await cdp.send<{ bounds: { windowState?: string } }>('Browser.getWindowBounds', {
      windowId,
    });
    return { windowId, state: bounds.windowState ?? 'normal' };
  }

  private async setNormal(): Promise<void> {
    const current = await this.windowState();
    if (current?.state !== 'minimized' || !this.browser) return;
    await this.browser.cdp.send('Browser.setWindowBounds', {
      windowId: current.windowId,
      bounds: { windowState: 'normal' },
    });
  }

  /** The state is read when focusing; a minimised window is restored there as well. */
  isMinimized(): boolean {
    return false;
  }

  restore(): void {
    void this.setNormal().catch(() => {});
  }

  focus(): void {
    void this.setNormal()
      .then(() => this.session?.send('Page.bringToFront'))
      .catch(() => {});
  }

  send(notice: HostNotice, payload: unknown): void {
    if (this.session) void deliverNotice(this.session, notice, payload);
  }

  onClosed(listener: () => void): void {
    this.closedListeners.push(listener);
  }

  showDialog(dialog: DialogSpec): void {
    this.pendingDialogs.push(dialog);
    this.flushDialogs();
  }

  private flushDialogs(): void {
    const session = this.session;
    if (!session) return;
    for (const dialog of this.pendingDialogs.splice(0)) {
      const spec = JSON.stringify({ title: dialog.title, text: dialogText(dialog), kind: dialog.kind });
      void session
        .send<{ exceptionDetails?: unknown }>('Runtime.evaluate', {
          expression: `(${OVERLAY_SOURCE})(${spec})`,
        })
        .then((result) => {
          // A page without its body yet shows it once loaded.
          if (result.exceptionDetails) this.pendingDialogs.push(dialog);
        })
        .catch(() => this.pendingDialogs.push(dialog));
    }
  }

  async close(): Promise<void> {
    await this.browser?.close();
  }
}
