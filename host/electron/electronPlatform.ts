// The host core on Electron.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { app, type BrowserWindow, dialog, type IpcMainEvent, ipcMain } from 'electron';
import type { HostLog } from '../core/hostLog';
import { HOST_REQUESTS, type HostNotice, type HostRequest } from '../core/hostMessages';
import type { DialogSpec, HostPlatform, HostWindow, RequestSender, UpdateService } from '../core/platform';
import { runToEnd } from '../core/runToEnd';
import { readServerOrigin } from '../core/serverOrigin';
import { createMainBrowserWindow } from './mainWindow';

/**
 * Adapts one BrowserWindow to HostWindow. The members are arrow function fields, so each keeps its
 * `this` even when passed around as a bare callback.
 */
class ElectronWindow implements HostWindow {
  constructor(readonly browserWindow: BrowserWindow) {}
  isMinimized = () => this.browserWindow.isMinimized();
  restore = () => this.browserWindow.restore();
  focus = () => this.browserWindow.focus();
  send = (notice: HostNotice, payload: unknown) => {
    // Reading webContents of a destroyed window throws, so a notice that arrives after the window
    // has gone is dropped silently.
    if (!this.browserWindow.isDestroyed()) this.browserWindow.webContents.send(notice, payload);
  };
  onClosed = (listener: () => void) => {
    this.browserWindow.on('closed', listener);
  };
}

export interface ElectronPlatformOptions {
  hostFolder: string;
  preloadPath: string;
  log: HostLog;
  loadUpdater?: () => Promise<UpdateService>;
}

/**
 * The import sits inside the function, so electron-updater is loaded only when the update service
 * is asked for, not at start-up.
 */
async function loadElectronUpdater(): Promise<UpdateService> {
  const { autoUpdater } = await import('electron-updater');
  const service: UpdateService = autoUpdater;
  return service;
}

export function createElectronPlatform(options: ElectronPlatformOptions): HostPlatform {
  // Keyed by webContents id, because that is what an incoming message carries as sender.id.
  // createMainWindow adds entries and the 'closed' event removes them.
  const windows = new Map<number, ElectronWindow>();
  const packaged = app.isPackaged;
  const serverOrigin = readServerOrigin(path.join(options.hostFolder, 'dist'));

  return {
    platform: process.platform,
    arch: process.arch,
    packaged,
    hostFolder: options.hostFolder,
    resourcesPath: process.resourcesPath,
    appVersion: app.getVersion(),
    serverOrigin,
    env: process.env,

    requestSingleInstanceLock: () => app.requestSingleInstanceLock(),
    onSecondInstance: (listener) => void app.on('second-instance', () => listener()),
    onReady: (listener) => void app.on('ready', () => listener()),
    onWindowAllClosed: (listener) => void app.on('window-all-closed', () => listener()),
    onActivate: (listener) => void app.on('activate', () => listener()),
    onQuit: (listener) => void app.on('quit', () => listener()),
    onHostRequest: (listener: (request: HostRequest, sender: RequestSender) => void) => {
      // Registers one ipcMain listener per request name. A second call to onHostRequest would add
      // another full set, and each message would then be delivered to both.
      for (const request of Object.values(HOST_REQUESTS)) {
        ipcMain.on(request, (event: IpcMainEvent) => {
          // Null when the sender is not a window made by createMainWindow, or when that window has
          // already closed.
          const window = windows.get(event.sender.id) ?? null;
          // senderFrame is null once the frame has navigated away or been destroyed. Such a
          // message counts as not coming from the top frame, as does one from an embedded frame.
          const topFrame = event.senderFrame !== null && event.senderFrame === event.sender.mainFrame;
          listener(request, { window, topFrame });
        });
      }
    },
    quit: () => app.quit(),

    createMainWindow: () => {
      const browserWindow = createMainBrowserWindow({
        hostFolder: options.hostFolder,
        packaged,
        preloadPath: options.preloadPath,
        log: options.log,
        serverOrigin,
      });
      // Read while the window is alive: the 'closed' listener runs after destruction, when
      // webContents can no longer be used.
      const id = browserWindow.webContents.id;
      const window = new ElectronWindow(browserWindow);
      windows.set(id, window);
      window.onClosed(() => windows.delete(id));
      return window;
    },
    showDialog: (spec: DialogSpec) => {
      // Both kinds block until the user answers. The index of the button pressed is discarded, so
      // a caller cannot learn the choice.
      if (spec.kind === 'error') dialog.showErrorBox(spec.title, spec.message);
      else {
        dialog.showMessageBoxSync({
          type: 'warning',
          title: spec.title,
          message: spec.message,
          detail: spec.detail,
          buttons: spec.buttons ?? ['确定'],
        });
      }
    },

    fileExists: (file) => fs.existsSync(file),
    // The child gets no stdin. Its stdout and stderr are pipes that the caller has to drain, since
    // a full pipe can stall the child.
    spawn: (command, args, { env, cwd }) =>
      spawn(command, args, { env, cwd, stdio: ['ignore', 'pipe', 'pipe'], windowsHide: true }),
    runToEnd,

    loadUpdateService: options.loadUpdater ?? loadElectronUpdater,
  };
}
