// Names of the messages between host and page; the one module both sides import.

export const HOST_REQUESTS = {
  checkForUpdates: 'check-for-updates',
  downloadUpdate: 'download-update',
  installUpdate: 'install-update',
} as const;

export const HOST_NOTICES = {
  updateAvailable: 'update-available',
  downloadProgress: 'download-progress',
  updateDownloaded: 'update-downloaded',
  updateNotAvailable: 'update-not-available',
  updateError: 'update-error',
} as const;

export type HostRequest = (typeof HOST_REQUESTS)[keyof typeof HOST_REQUESTS];
export type HostNotice = (typeof HOST_NOTICES)[keyof typeof HOST_NOTICES];

export interface UpdateInfo {
  version: string;
  releaseNotes?: string;
  releaseDate?: string;
}

export interface DownloadProgress {
  percent: number;
  speed: number;
  transferred: number;
  total: number;
}

export interface UpdateError {
  message: string;
  code?: string;
}

/** What the host offers the page: the update messages and nothing else. */
export interface HostBridge {
  /** Throws, or gives a promise that rejects, when the request could not reach the host. */
  send(request: HostRequest): void | Promise<void>;
  on(notice: HostNotice, listener: (payload: unknown) => void): () => void;
}

/** Global under which the host exposes its bridge; absent when the page runs in a plain browser. */
export const HOST_BRIDGE_GLOBAL = 'quorvaneHost';
