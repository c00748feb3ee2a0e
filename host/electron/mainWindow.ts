// The one window and its security settings, in one place.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { BrowserWindow, session, shell } from 'electron';
import type { HostLog } from '../core/hostLog';
import { isFrameAddress, isSameDocument, isWebAddress } from '../core/navigation';
import { DEV_SERVER_ORIGIN } from '../core/requestRules';
import { installPermissionRules } from './permissionHooks';
import { installRequestRules } from './requestHooks';

export const PARTITION = 'persist:main';

export interface MainWindowOptions {
  hostFolder: string;
  packaged: boolean;
  preloadPath: string;
  log: HostLog;
  /** The server the page is built for; its framed chat page is granted camera and microphone. */
  serverOrigin: string;
}

export function pageAddress(hostFolder: string, packaged: boolean): string {
  if (!packaged) return `${DEV_SERVER_ORIGIN}/`;
  return pathToFileURL(path.join(hostFolder, 'dist', 'index.html')).href;
}

/** Only the app's own document may be shown in the window. */
export function isAppDocument(url: string, hostFolder: string, packaged: boolean): boolean {
  const page = pageAddress(hostFolder, packaged);
  if (packaged) return isSameDocument(url, page);
  try {
    return new URL(url).origin === new URL(page).origin;
  } catch {
    return false;
  }
}

let rulesInstalled = false;

export function createMainBrowserWindow(options: MainWindowOptions): BrowserWindow {
  const { hostFolder, packaged, log } = options;
  const window = new BrowserWindow({
    width: 1200,
    height: 800,
    autoHideMenuBar: true,
    icon: path.join(hostFolder, 'src', 'assets', 'logo2.png'),
    webPreferences: {
      partition: PARTITION,
      preload: options.preloadPath,
      contextIsolation: true,
      sandbox: true,
      nodeIntegration: false,
      nodeIntegrationInSubFrames: false,
      // Page-relative backend calls from the file page and remote media need it off.
      webSecurity: false,
    },
  });
  window.removeMenu();
  if (!rulesInstalled) {
    const ses = session.fromPartition(PARTITION);
    installRequestRules(ses, log, path.join(hostFolder, 'dist'));
    installPermissionRules(ses, log, options.serverOrigin);
    rulesInstalled = true;
  }
  const contents = window.webContents;
  contents.on('will-navigate', (event, url) => {
    if (isAppDocument(url, hostFolder, packaged)) return;
    event.preventDefault();
    log.warn(`[WARN] Navigation outside the app blocked: ${url}`);
  });
  // The top frame is held by 'will-navigate' above; frames inside the page may show only web pages.
  contents.on('will-frame-navigate', (event) => {
    if (event.isMainFrame || isFrameAddress(event.url)) return;
    event.preventDefault();
    log.warn(`[WARN] Frame navigation blocked: ${event.url}`);
  });
  contents.setWindowOpenHandler(({ url }) => {
    if (isWebAddress(url)) void shell.openExternal(url);
    return { action: 'deny' };
  });
  if (packaged) void window.loadFile(path.join(hostFolder, 'dist', 'index.html')).catch(() => {});
  else void window.loadURL(pageAddress(hostFolder, packaged)).catch(() => {});
  window.show();
  return window;
}
