// Fakes of the Electron objects the adapter touches, for vi.mock('electron').
import { EventEmitter } from 'node:events';

/**
 * With never[] as parameters a handler of any signature can be stored here, at the price that
 * tests must cast each argument to never when they call one.
 */
type Listener = (...args: never[]) => unknown;

export class FakeWebContents extends EventEmitter {
  static nextId = 1;
  /**
   * Ids count up across all fakes and never repeat, so a map keyed by webContents id keeps windows
   * apart.
   */
  id = FakeWebContents.nextId++;
  mainFrame = { name: 'main' };
  sent: Array<[string, unknown]> = [];
  /**
   * Kept so that a test can call the handler itself and look at the action it returns.
   */
  openHandler: ((details: { url: string }) => { action: string }) | null = null;
  send(channel: string, payload: unknown): void {
    this.sent.push([channel, payload]);
  }
  setWindowOpenHandler(handler: (details: { url: string }) => { action: string }): void {
    this.openHandler = handler;
  }
}

export class FakeBrowserWindow extends EventEmitter {
  /**
   * Each constructed window is added here, which is how a test reaches a window built inside the
   * code under test. The list grows until a test replaces it.
   */
  static created: FakeBrowserWindow[] = [];
  webContents = new FakeWebContents();
  menuRemoved = false;
  shown = false;
  /**
   * loadFile and loadURL replace the whole object, so a comparison shows which of the two ran last
   * and that no trace of the other remains.
   */
  loaded: { file?: string; url?: string } = {};
  minimized = false;
  destroyed = false;
  calls: string[] = [];
  constructor(readonly options: Record<string, unknown>) {
    super();
    FakeBrowserWindow.created.push(this);
  }
  removeMenu(): void {
    this.menuRemoved = true;
  }
  show(): void {
    this.shown = true;
  }
  loadFile(file: string): Promise<void> {
    this.loaded = { file };
    return Promise.resolve();
  }
  loadURL(url: string): Promise<void> {
    this.loaded = { url };
    return Promise.resolve();
  }
  isMinimized(): boolean {
    return this.minimized;
  }
  /**
   * Only the call is recorded; minimized stays as the test set it.
   */
  restore(): void {
    this.calls.push('restore');
  }
  focus(): void {
    this.calls.push('focus');
  }
  isDestroyed(): boolean {
    return this.destroyed;
  }
}

/**
 * Stores the handlers that the hooks install instead of running them. A field that is still null
 * means its hook was never installed, and a test plays Electron by calling the stored function.
 */
export class FakeSession {
  beforeSendHeaders: Listener | null = null;
  headersReceived: Listener | null = null;
  fileHandler: ((request: Request) => Promise<Response>) | null = null;
  permissionRequest: Listener | null = null;
  permissionCheck: Listener | null = null;
  fetches: Array<{ input: unknown; init: Record<string, unknown> | undefined }> = [];
  /**
   * The same object answers each fetch, and a Response body can be read only once, so a test that
   * consumes it must set a new one before the next fetch.
   */
  fetchAnswer: Response = new Response('ok');
  webRequest = {
    onBeforeSendHeaders: (listener: Listener) => {
      this.beforeSendHeaders = listener;
    },
    onHeadersReceived: (listener: Listener) => {
      this.headersReceived = listener;
    },
  };
  setPermissionRequestHandler(handler: Listener): void {
    this.permissionRequest = handler;
  }
  setPermissionCheckHandler(handler: Listener): void {
    this.permissionCheck = handler;
  }
  protocol = {
    handle: (scheme: string, handler: (request: Request) => Promise<Response>) => {
      // Handlers for other schemes are ignored.
      if (scheme === 'file') this.fileHandler = handler;
    },
  };
  fetch = async (input: unknown, init?: Record<string, unknown>) => {
    this.fetches.push({ input, init });
    return this.fetchAnswer;
  };
}

/**
 * One session is returned for every partition name; the requested names are kept in partitions, so
 * a test can still check which one was used.
 */
export const fakeSession = new FakeSession();
export const partitions: string[] = [];
export const opened: string[] = [];
export const dialogs: Array<[string, unknown]> = [];

/**
 * Built on an emitter so that app.on works and tests can emit lifecycle events. The lock and quit
 * methods go through `this`, so they must be called on the object itself.
 */
export const fakeApp = Object.assign(new EventEmitter(), {
  isPackaged: false,
  quits: 0,
  lock: true,
  getVersion: () => '0.0.2',
  requestSingleInstanceLock() {
    return this.lock;
  },
  quit() {
    this.quits += 1;
  },
});

export const fakeIpcMain = new EventEmitter();

export const electronModule = {
  app: fakeApp,
  BrowserWindow: FakeBrowserWindow,
  ipcMain: fakeIpcMain,
  session: {
    fromPartition: (name: string) => {
      partitions.push(name);
      return fakeSession;
    },
  },
  shell: {
    openExternal: async (url: string) => {
      opened.push(url);
    },
  },
  dialog: {
    showErrorBox: (title: string, content: string) => dialogs.push(['error', { title, content }]),
    showMessageBoxSync: (options: unknown) => {
      dialogs.push(['message', options]);
      // Answers as if the first button had been pressed.
      return 0;
    },
  },
};
