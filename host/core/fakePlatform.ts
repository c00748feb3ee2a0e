// A scriptable platform for the core's tests: records windows, dialogs, children and log lines.
import { EventEmitter } from 'node:events';
import type { HostLog } from './hostLog';
import type { HostNotice, HostRequest } from './hostMessages';
import type {
  ChildHandle,
  DialogSpec,
  FinishedRun,
  HostPlatform,
  HostWindow,
  RequestSender,
  UpdateService,
  UpdateServiceEvent,
} from './platform';

/**
 * Window double whose state is plain fields: a test sets minimized by hand, then reads the
 * counters. restore() also clears the flag, so a later second-instance event finds the window up
 * and adds to focused alone.
 */
export class FakeWindow implements HostWindow {
  minimized = false;
  focused = 0;
  restored = 0;
  sent: Array<{ notice: HostNotice; payload: unknown }> = [];
  private closed: Array<() => void> = [];
  isMinimized = () => this.minimized;
  restore = () => {
    this.restored += 1;
    this.minimized = false;
  };
  focus = () => {
    this.focused += 1;
  };
  send = (notice: HostNotice, payload: unknown) => {
    this.sent.push({ notice, payload });
  };
  onClosed = (listener: () => void) => {
    this.closed.push(listener);
  };
  /**
   * Plays the user closing the window by running the listeners in the order they were added. It
   * does not raise windowAllClosed; a test emits that on the platform itself afterwards.
   */
  close(): void {
    for (const listener of this.closed) listener();
  }
}

/**
 * The child and its two streams are separate emitters, so a test emits 'data' on stdout or stderr,
 * but 'close' and 'error' on the child.
 */
export class FakeChild extends EventEmitter implements ChildHandle {
  readonly stdout = new EventEmitter();
  readonly stderr = new EventEmitter();
  killed = 0;
  constructor(readonly pid: number) {
    super();
  }
  /**
   * Counts the call and reports success without emitting 'close'; a test that needs the exit has
   * to emit it.
   */
  kill(): boolean {
    this.killed += 1;
    return true;
  }
}

export class FakeUpdateService extends EventEmitter implements UpdateService {
  /**
   * Starts as true so that a test can see the host switch it off.
   */
  autoDownload = true;
  logger: UpdateService['logger'] = null;
  checks = 0;
  downloads = 0;
  installs = 0;
  /**
   * Both results are fields, so a test can swap in a rejecting or pending promise before the call.
   * The counters go up first, so a failed attempt is counted too.
   */
  checkResult: Promise<unknown> = Promise.resolve({ updateInfo: { version: '0.0.2' } });
  downloadResult: Promise<unknown> = Promise.resolve([]);
  checkForUpdates(): Promise<unknown> {
    this.checks += 1;
    return this.checkResult;
  }
  downloadUpdate(): Promise<unknown> {
    this.downloads += 1;
    return this.downloadResult;
  }
  quitAndInstall(): void {
    this.installs += 1;
  }
  override on(event: UpdateServiceEvent, listener: (payload: unknown) => void): this {
    return super.on(event, listener);
  }
}

/**
 * Each event keeps a list because one event can have several listeners: startHost registers two
 * for ready.
 */
type Handlers = Record<
  'secondInstance' | 'ready' | 'windowAllClosed' | 'activate' | 'quit',
  Array<() => void>
>;

export class FakePlatform implements HostPlatform {
  platform: NodeJS.Platform = 'linux';
  arch = 'x64';
  packaged = false;
  hostFolder = '/repo/host';
  resourcesPath: string | undefined = undefined;
  appVersion = '0.0.2';
  serverOrigin = 'http://127.0.0.1:8787';
  env: NodeJS.ProcessEnv = { PATH: '/usr/bin' };

  lock = true;
  /**
   * Exact path strings for which fileExists answers true. It starts empty, so a test adds the
   * interpreter and the script before the backend can start.
   */
  files = new Set<string>();
  windows: FakeWindow[] = [];
  dialogs: DialogSpec[] = [];
  children: FakeChild[] = [];
  spawned: Array<{ command: string; args: readonly string[]; env: NodeJS.ProcessEnv; cwd: string }> = [];
  finishedRuns: Array<{ args: readonly string[]; timeoutMs: number }> = [];
  /**
   * May be a promise; one that does not settle keeps runToEnd pending, like an interpreter that
   * hangs.
   */
  runResult: FinishedRun | Promise<FinishedRun> = { stdout: 'ok', stderr: '', status: 0 };
  spawnError: Error | null = null;
  quits = 0;
  updateService: FakeUpdateService | Error = new FakeUpdateService();
  handlers: Handlers = { secondInstance: [], ready: [], windowAllClosed: [], activate: [], quit: [] };
  requestListeners: Array<(request: HostRequest, sender: RequestSender) => void> = [];
  /**
   * Pids count up from 100, so the second child is 101 and a log line tells which child it means.
   */
  private nextPid = 100;

  requestSingleInstanceLock = () => this.lock;
  onSecondInstance = (l: () => void) => void this.handlers.secondInstance.push(l);
  onReady = (l: () => void) => void this.handlers.ready.push(l);
  onWindowAllClosed = (l: () => void) => void this.handlers.windowAllClosed.push(l);
  onActivate = (l: () => void) => void this.handlers.activate.push(l);
  onQuit = (l: () => void) => void this.handlers.quit.push(l);
  onHostRequest = (l: (request: HostRequest, sender: RequestSender) => void) =>
    void this.requestListeners.push(l);
  /**
   * Runs the quit listeners before returning, so a stop made by the caller and the stop at quit
   * both happen within one call.
   */
  quit = () => {
    this.quits += 1;
    this.emit('quit');
  };
  createMainWindow = () => {
    const window = new FakeWindow();
    this.windows.push(window);
    return window;
  };
  showDialog = (dialog: DialogSpec) => void this.dialogs.push(dialog);
  fileExists = (path: string) => this.files.has(path);
  spawn = (command: string, args: readonly string[], options: { env: NodeJS.ProcessEnv; cwd: string }) => {
    // Thrown before anything is recorded, so a failed spawn leaves spawned and children as they
    // were.
    if (this.spawnError) throw this.spawnError;
    this.spawned.push({ command, args, ...options });
    const child = new FakeChild(this.nextPid++);
    this.children.push(child);
    return child;
  };
  runToEnd = async (
    _command: string,
    args: readonly string[],
    _env: NodeJS.ProcessEnv,
    timeoutMs: number,
  ) => {
    this.finishedRuns.push({ args, timeoutMs });
    return this.runResult;
  };
  loadUpdateService = async () => {
    // An Error in the field stands for a failed load; since the method is async, the throw reaches
    // the caller as a rejection.
    if (this.updateService instanceof Error) throw this.updateService;
    return this.updateService;
  };

  /**
   * Calls the listeners synchronously in registration order. Promises they start are still open on
   * return, so tests advance the fake clock before looking at results.
   */
  emit(event: keyof Handlers): void {
    for (const handler of this.handlers[event]) handler();
  }

  request(request: HostRequest, sender: RequestSender): void {
    for (const listener of this.requestListeners) listener(request, sender);
  }
}

/**
 * Keeps the text exactly as passed in, without the masking that consoleLog applies.
 */
export class MemoryLog implements HostLog {
  lines: Array<{ level: 'info' | 'warn' | 'error'; text: string }> = [];
  info = (text: string) => void this.lines.push({ level: 'info', text });
  warn = (text: string) => void this.lines.push({ level: 'warn', text });
  error = (text: string) => void this.lines.push({ level: 'error', text });
  texts(): string[] {
    return this.lines.map((l) => l.text);
  }
  has(fragment: string): boolean {
    return this.lines.some((l) => l.text.includes(fragment));
  }
}
