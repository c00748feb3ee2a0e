// The main window: the system Chromium in app mode on a persistent profile, with the page bridge.
// The driver library is loaded only here, so that the browser can be spawned before it.
import { createRequire } from 'node:module';
import type { BrowserContext, Frame, Page, Route } from 'playwright-core';
import type { HostLog } from '../core/hostLog';
import type { HostNotice, HostRequest } from '../core/hostMessages';
import { isSameDocument, isWebAddress } from '../core/navigation';
import type { DialogSpec, HostWindow } from '../core/platform';
import { type ChromiumProcess, startChromium } from './chromiumProcess';
import { dialogText } from './nativeDialog';
import { openExternal } from './openExternal';
import { deliverNotice, installPageBridge } from './pageBridge';
import { turnOffTranslation } from './profilePreferences';
import { markStart, printStartMarks } from './startMarks';

export interface WindowBrowserOptions {
  profileDir: string;
  headless: boolean;
  /** Lets tests attach to the window over the DevTools protocol. */
  debugPort?: number;
  log: HostLog;
}

export interface ChromeWindowOptions extends WindowBrowserOptions {
  pageUrl: string;
  /** The window's browser when it was spawned ahead of the window; otherwise the window spawns it. */
  browser?: ChromiumProcess;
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

type Driver = typeof import('playwright-core');
let driver: Promise<Driver> | null = null;
// Required, not imported: the module loader's detour costs a tenth of the load.
const requireHere = createRequire(import.meta.url);

/** The driver library, loaded once; started early, it loads while the browser starts. */
export function loadDriver(): Promise<Driver> {
  driver ??= Promise.resolve().then(() => {
    const library = requireHere('playwright-core') as Driver;
    markStart('library');
    return library;
  });
  return driver;
}

/** Spawns the window's browser on its profile, in app mode on a blank page until the window loads the app. */
export function startWindowBrowser(options: WindowBrowserOptions): ChromiumProcess {
  try {
    turnOffTranslation(options.profileDir);
  } catch (error) {
    // Only a translate offer is at stake; the window opens all the same.
    options.log.warn(`[WARN] Could not write the window's profile settings: ${(error as Error).message}`);
  }
  return startChromium({
    profileDir: options.profileDir,
    headless: options.headless,
    debugPort: options.debugPort,
    // The page is loaded once the bridge is in place; app mode takes no about: address.
    args: [...WINDOW_ARGS, '--app=data:text/html,<title>Quorvane</title>'],
  });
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
  private context: BrowserContext | null = null;
  private page: Page | null = null;
  private closed = false;
  private readonly closedListeners: Array<() => void> = [];
  private readonly pendingDialogs: DialogSpec[] = [];
  readonly ready: Promise<void>;

  constructor(private readonly options: ChromeWindowOptions) {
    this.ready = this.open().catch((error: Error) => {
      options.log.error(`[ERROR] Could not open the window: ${error.message}`);
      this.markClosed();
      void this.browser?.close();
    });
  }

  private async open(): Promise<void> {
    const { options } = this;
    const browser = options.browser ?? startWindowBrowser(options);
    this.browser = browser;
    void browser.exited.then(() => this.markClosed());
    const { chromium } = await loadDriver();
    const connected = await chromium.connectOverCDP(browser.transport).catch((error: Error) => {
      const output = browser.recentOutput();
      throw new Error(output ? `${error.message}\n${output}` : error.message);
    });
    markStart('launch');
    const context = connected.contexts()[0];
    if (!context) throw new Error('The browser has no default profile');
    this.context = context;
    await context.route('**/*', (route) => this.guardNavigation(route));
    context.on('page', (page) => {
      // A window the page opened never stays: its address went to the system browser.
      if (page !== this.page) setTimeout(() => void page.close().catch(() => {}), POPUP_GRACE_MS);
    });
    await installPageBridge(context, (request, source) =>
      options.onRequest(request, this, source.page === this.page && source.topFrame),
    );
    const page = context.pages()[0] ?? (await context.waitForEvent('page'));
    this.page = page;
    page.on('close', () => this.markClosed());
    context.on('close', () => this.markClosed());
    page.on('load', () => this.flushDialogs());
    await page
      .goto(options.pageUrl)
      .catch((error: Error) => options.log.error(`[ERROR] Page load failed: ${error.message}`));
    markStart('page');
    printStartMarks(options.log);
  }

  /** The window shows only the app's document; other windows' addresses open in the system browser. */
  private guardNavigation(route: Route): Promise<void> {
    const request = route.request();
    if (!request.isNavigationRequest()) return route.continue();
    const url = request.url();
    let frame: Frame | null = null;
    try {
      frame = request.frame();
    } catch {
      // A new window's first navigation comes before its frame exists.
    }
    const page = frame?.page();
    if (frame && page && (page === this.page || !this.page)) {
      if (frame !== page.mainFrame() || isSameDocument(url, this.options.pageUrl) || url === 'about:blank') {
        return route.continue();
      }
      this.options.log.warn(`[WARN] Navigation outside the app blocked: ${url}`);
      // A navigation answered with "no content" leaves the app's document in place.
      return route.fulfill({ status: 204 });
    }
    if (!frame || frame === page?.mainFrame()) {
      if (isWebAddress(url)) {
        this.options.log.info(`[INFO] Opening in the system browser: ${url}`);
        if (!this.options.headless) openExternal(url);
      }
      void page?.close().catch(() => {});
    }
    return route.abort('blockedbyclient');
  }

  private markClosed(): void {
    if (this.closed) return;
    this.closed = true;
    for (const listener of this.closedListeners) listener();
  }

  private async windowState(): Promise<{ windowId: number; state: string } | null> {
    if (!this.context || !this.page) return null;
    const session = await this.context.newCDPSession(this.page);
    const { windowId } = await session.send('Browser.getWindowForTarget');
    const { bounds } = await session.send('Browser.getWindowBounds', { windowId });
    await session.detach();
    return { windowId, state: bounds.windowState ?? 'normal' };
  }

  private async setNormal(): Promise<void> {
    const current = await this.windowState();
    if (current?.state !== 'minimized' || !this.context || !this.page) return;
    const session = await this.context.newCDPSession(this.page);
    await session.send('Browser.setWindowBounds', {
      windowId: current.windowId,
      bounds: { windowState: 'normal' },
    });
    await session.detach();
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
      .then(() => this.page?.bringToFront())
      .catch(() => {});
  }

  send(notice: HostNotice, payload: unknown): void {
    if (this.page) void deliverNotice(this.page, notice, payload);
  }

  onClosed(listener: () => void): void {
    this.closedListeners.push(listener);
  }

  isPage(page: Page): boolean {
    return page === this.page;
  }

  get currentPage(): Page | null {
    return this.page;
  }

  showDialog(dialog: DialogSpec): void {
    this.pendingDialogs.push(dialog);
    this.flushDialogs();
  }

  private flushDialogs(): void {
    const page = this.page;
    if (!page) return;
    for (const dialog of this.pendingDialogs.splice(0)) {
      void page
        .evaluate(
          `(${OVERLAY_SOURCE})(${JSON.stringify({ title: dialog.title, text: dialogText(dialog), kind: dialog.kind })})`,
        )
        .catch(() => this.pendingDialogs.push(dialog));
    }
  }

  async close(): Promise<void> {
    await this.context?.close().catch(() => {});
    await this.browser?.close();
  }
}
