import { errorFields, errorMessage, type HostLog, toJson } from './hostLog';
import {
  type DownloadProgress,
  HOST_NOTICES,
  HOST_REQUESTS,
  type HostRequest,
  type UpdateError,
  type UpdateInfo,
} from './hostMessages';
import type { HostPlatform, HostWindow, UpdateService, UpdateServiceLogger } from './platform';

export interface UpdateBridge {
  loadAutoUpdater(): Promise<void>;
  checkForUpdates(): void;
  handleRequest(request: HostRequest): void;
}

const BANNER = '[AUTO-UPDATE] ========================================';

interface ServiceInfo {
  version?: unknown;
  releaseNotes?: unknown;
  releaseDate?: unknown;
  files?: unknown;
}

interface ServiceProgress {
  percent?: number;
  bytesPerSecond?: number;
  transferred?: number;
  total?: number;
}

function notesText(notes: unknown): string | undefined {
  if (typeof notes === 'string') return notes;
  if (Array.isArray(notes)) {
    return notes
      .map((n) => (typeof n === 'string' ? n : String((n as { note?: unknown })?.note ?? '')))
      .join('\n');
  }
  return undefined;
}

export function toUpdateInfo(info: ServiceInfo): UpdateInfo {
  const releaseNotes = notesText(info.releaseNotes);
  return {
    version: String(info.version ?? ''),
    ...(releaseNotes !== undefined ? { releaseNotes } : {}),
    ...(typeof info.releaseDate === 'string' ? { releaseDate: info.releaseDate } : {}),
  };
}

export function toDownloadProgress(progress: ServiceProgress): DownloadProgress {
  return {
    percent: progress.percent ?? 0,
    speed: progress.bytesPerSecond ?? 0,
    transferred: progress.transferred ?? 0,
    total: progress.total ?? 0,
  };
}

export function toUpdateError(error: unknown): UpdateError {
  const code = (error as { code?: unknown } | null)?.code;
  return { message: errorMessage(error), ...(code !== undefined ? { code: String(code) } : {}) };
}

function logText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.stack ?? message.message;
  return toJson(message);
}

/** The update service's own log, written through the host's log and so through its secret filter. */
export function updateServiceLogger(log: HostLog): UpdateServiceLogger {
  return {
    info: (message) => log.info(logText(message)),
    warn: (message) => log.warn(logText(message)),
    error: (message) => log.error(logText(message)),
  };
}

export function createUpdateBridge(
  platform: HostPlatform,
  log: HostLog,
  mainWindow: () => HostWindow | null,
  updateLocation: string,
): UpdateBridge {
  let autoUpdater: UpdateService | null = null;

  function logError(prefix: string, error: unknown): void {
    log.error(`${prefix} ${errorMessage(error)}`);
    log.error(`[AUTO-UPDATE] Error stack: ${(error as Error | null)?.stack ?? 'N/A'}`);
    log.error(`[AUTO-UPDATE] Error details: ${toJson(errorFields(error))}`);
  }

  function notify(notice: (typeof HOST_NOTICES)[keyof typeof HOST_NOTICES], payload: unknown): void {
    const window = mainWindow();
    if (!window) {
      log.info(`[AUTO-UPDATE] Main window missing, ${notice} not sent`);
      return;
    }
    log.info(`[AUTO-UPDATE] Sending ${notice} to the page`);
    window.send(notice, payload);
  }

  function checkForUpdates(): void {
    log.info(
      `[AUTO-UPDATE] checkForUpdates called: isPackaged=${platform.packaged}, autoUpdater loaded=${!!autoUpdater}`,
    );
    if (!autoUpdater) {
      log.error('[AUTO-UPDATE] autoUpdater is not set');
      log.error('[AUTO-UPDATE] loadAutoUpdater failed to set up autoUpdater');
      return;
    }
    log.info('[AUTO-UPDATE] Calling autoUpdater.checkForUpdates()');
    autoUpdater.checkForUpdates().then(
      (result) => {
        log.info('[AUTO-UPDATE]   checkForUpdates promise resolved:');
        log.info(`[AUTO-UPDATE]   Result: ${toJson(result)}`);
      },
      (error) => logError('[AUTO-UPDATE]   Error checking for updates:', error),
    );
  }

  function initializeAutoUpdateEvents(): void {
    const service = autoUpdater;
    if (!service) {
      log.error('[AUTO-UPDATE] autoUpdater is not set, no events attached');
      return;
    }
    log.info('[AUTO-UPDATE] initializeAutoUpdateEvents: Initializing auto update events');
    service.on('checking-for-update', () => log.info('[AUTO-UPDATE] Checking for updates...'));
    service.on('update-available', (payload) => {
      const info = (payload ?? {}) as ServiceInfo;
      log.info('[AUTO-UPDATE] Update available');
      log.info(`[AUTO-UPDATE] Version: ${info.version}`);
      log.info(`[AUTO-UPDATE] Release notes: ${notesText(info.releaseNotes) ?? 'No release notes'}`);
      log.info(`[AUTO-UPDATE] Release date: ${info.releaseDate ?? 'No release date'}`);
      log.info(`[AUTO-UPDATE] Files: ${toJson(info.files)}`);
      notify(HOST_NOTICES.updateAvailable, toUpdateInfo(info));
    });
    service.on('download-progress', (payload) => {
      const progress = (payload ?? {}) as ServiceProgress;
      const record = toDownloadProgress(progress);
      log.info('[AUTO-UPDATE] Download progress');
      log.info(`[AUTO-UPDATE] Percent: ${record.percent}`);
      log.info(`[AUTO-UPDATE] Speed: ${record.speed} bytes/sec`);
      log.info(`[AUTO-UPDATE] Transferred: ${record.transferred} bytes of ${record.total} bytes`);
      notify(HOST_NOTICES.downloadProgress, record);
    });
    service.on('update-downloaded', (payload) => {
      const info = (payload ?? {}) as ServiceInfo;
      log.info('[AUTO-UPDATE] Update downloaded');
      log.info(`[AUTO-UPDATE] Version: ${info.version}`);
      notify(HOST_NOTICES.updateDownloaded, toUpdateInfo(info));
    });
    service.on('update-not-available', (payload) => {
      const info = (payload ?? {}) as ServiceInfo;
      log.info('[AUTO-UPDATE] Update not available');
      log.info(`[AUTO-UPDATE] Current version is already the latest: ${info?.version}`);
      notify(HOST_NOTICES.updateNotAvailable, payload);
    });
    service.on('error', (error: unknown) => {
      log.error('[AUTO-UPDATE] Update error');
      log.error(`[AUTO-UPDATE] Message: ${errorMessage(error)}`);
      log.error(`[AUTO-UPDATE] Stack: ${(error as Error | null)?.stack ?? 'N/A'}`);
      log.error(`[AUTO-UPDATE] Code: ${(error as { code?: unknown } | null)?.code ?? 'N/A'}`);
      log.error(`[AUTO-UPDATE] Details: ${toJson(errorFields(error))}`);
      notify(HOST_NOTICES.updateError, toUpdateError(error));
    });
  }

  async function loadAutoUpdater(): Promise<void> {
    log.info(BANNER);
    log.info('[AUTO-UPDATE] loadAutoUpdater function CALLED!');
    log.info(`[AUTO-UPDATE] Is packaged: ${platform.packaged}`);
    log.info(`[AUTO-UPDATE] Current app version: ${platform.appVersion}`);
    log.info('[AUTO-UPDATE] Loading update service...');
    try {
      const service = await platform.loadUpdateService();
      autoUpdater = service;
      log.info('[AUTO-UPDATE] Update service loaded');
      service.logger = updateServiceLogger(log);
      service.autoDownload = false;
      log.info('[AUTO-UPDATE] Update channel: latest');
      log.info(`[AUTO-UPDATE] Update server URL: ${updateLocation}`);
      log.info('[AUTO-UPDATE] Calling checkForUpdates immediately!');
      checkForUpdates();
      log.info('[AUTO-UPDATE] Initializing auto update events...');
      initializeAutoUpdateEvents();
    } catch (error) {
      log.error('[AUTO-UPDATE] Failed to load update service');
      logError('[AUTO-UPDATE] Error message:', error);
      log.error('[AUTO-UPDATE] ============ LOAD FAILED ============');
    }
    log.info(BANNER);
  }

  function handleRequest(request: HostRequest): void {
    if (request === HOST_REQUESTS.checkForUpdates) {
      checkForUpdates();
      return;
    }
    const service = autoUpdater;
    // Download and install act only in a packaged run with the service loaded.
    if (!platform.packaged || !service) return;
    if (request === HOST_REQUESTS.downloadUpdate) {
      log.info('[AUTO-UPDATE] Downloading update...');
      service
        .downloadUpdate()
        .catch((error) => log.error(`[AUTO-UPDATE] Error downloading update: ${errorMessage(error)}`));
    } else if (request === HOST_REQUESTS.installUpdate) {
      log.info('[AUTO-UPDATE] Installing update...');
      service.quitAndInstall();
    }
  }

  return { loadAutoUpdater, checkForUpdates, handleRequest };
}
