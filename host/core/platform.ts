import type { HostNotice, HostRequest } from './hostMessages';

/** The one window as the core sees it. */
export interface HostWindow {
  isMinimized(): boolean;
  restore(): void;
  focus(): void;
  /** Delivers a notice to the page's top frame. */
  send(notice: HostNotice, payload: unknown): void;
  onClosed(listener: () => void): void;
}

export interface DialogSpec {
  kind: 'error' | 'warning';
  title: string;
  message: string;
  detail?: string;
  buttons?: string[];
}

export interface ChildOutput {
  on(event: 'data', listener: (chunk: Buffer) => void): unknown;
}

export interface ChildHandle {
  readonly pid?: number;
  readonly stdout: ChildOutput | null;
  readonly stderr: ChildOutput | null;
  on(event: 'close', listener: (code: number | null, signal: NodeJS.Signals | null) => void): unknown;
  on(event: 'error', listener: (error: NodeJS.ErrnoException) => void): unknown;
  kill(): boolean;
}

export interface FinishedRun {
  stdout: string;
  stderr: string;
  status: number | null;
  error?: Error;
}

export interface SpawnOptions {
  env: NodeJS.ProcessEnv;
  cwd: string;
}

/** Events the update service reports, with electron-updater's names. */
export type UpdateServiceEvent =
  | 'checking-for-update'
  | 'update-available'
  | 'download-progress'
  | 'update-downloaded'
  | 'update-not-available'
  | 'error';

export interface UpdateServiceLogger {
  info(message?: unknown): void;
  warn(message?: unknown): void;
  error(message?: unknown): void;
}

/** The part of electron-updater's AppUpdater the host relies on. */
export interface UpdateService {
  autoDownload: boolean;
  logger: UpdateServiceLogger | null;
  checkForUpdates(): Promise<unknown>;
  downloadUpdate(): Promise<unknown>;
  quitAndInstall(): void;
  on(event: UpdateServiceEvent, listener: (payload: unknown) => void): unknown;
}

/** Where a page message came from, as the adapter saw it. */
export interface RequestSender {
  window: HostWindow | null;
  topFrame: boolean;
}

/** What the host core needs of the platform it runs on. */
export interface HostPlatform {
  readonly platform: NodeJS.Platform;
  readonly arch: string;
  readonly packaged: boolean;
  /** The folder holding dist/ and src/assets/. */
  readonly hostFolder: string;
  /** The packaged app's resources folder, when the platform gives one. */
  readonly resourcesPath: string | undefined;
  readonly appVersion: string;
  /** The remote server's origin that the built page uses. */
  readonly serverOrigin: string;
  readonly env: NodeJS.ProcessEnv;

  requestSingleInstanceLock(): boolean;
  onSecondInstance(listener: () => void): void;
  onReady(listener: () => void): void;
  onWindowAllClosed(listener: () => void): void;
  onActivate(listener: () => void): void;
  onQuit(listener: () => void): void;
  onHostRequest(listener: (request: HostRequest, sender: RequestSender) => void): void;
  quit(): void;

  /** Creates the window with its storage and request rules and starts loading the page. */
  createMainWindow(): HostWindow;
  showDialog(dialog: DialogSpec): void;

  fileExists(path: string): boolean;
  spawn(command: string, args: readonly string[], options: SpawnOptions): ChildHandle;
  /** Runs a command to its end, or until the timeout ends it, without holding up the host. */
  runToEnd(
    command: string,
    args: readonly string[],
    env: NodeJS.ProcessEnv,
    timeoutMs: number,
  ): Promise<FinishedRun>;

  loadUpdateService(): Promise<UpdateService>;
}
