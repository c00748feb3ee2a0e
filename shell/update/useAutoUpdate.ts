import { useCallback, useEffect, useState } from 'react';
import {
  type DownloadProgress,
  HOST_NOTICES,
  HOST_REQUESTS,
  type HostNotice,
  type UpdateInfo,
} from '../../host/core/hostMessages';
import { takeHeldNotices } from './heldNotices';
import { hostBridge, sendHostRequest } from './hostBridge';

export interface AutoUpdateState {
  updateAvailable: boolean;
  updateInfo: UpdateInfo | null;
  downloadProgress: number;
  downloadComplete: boolean;
  showNotification: boolean;
}

export const INITIAL_UPDATE_STATE: AutoUpdateState = {
  updateAvailable: false,
  updateInfo: null,
  downloadProgress: 0,
  downloadComplete: false,
  showNotification: false,
};

/** A version as the dialog's line shows it: text as it is, anything else written out as text. */
function versionText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The release of a notice, with only the text fields the dialog can show. */
function asUpdateInfo(payload: unknown): UpdateInfo {
  const info = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  return {
    version: versionText(info.version),
    releaseNotes: text(info.releaseNotes),
    releaseDate: text(info.releaseDate),
  };
}

function percentOf(payload: unknown): number | null {
  const percent = Number((payload as Partial<DownloadProgress> | null)?.percent);
  return Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : null;
}

type Transition = (state: AutoUpdateState, payload: unknown) => AutoUpdateState;

/** How each notice of the host changes one hook's state, and what it logs. */
const TRANSITIONS: Readonly<Record<HostNotice, Transition>> = {
  [HOST_NOTICES.updateAvailable]: (state, payload) => {
    console.log('[UPDATE] Update available:', payload);
    return { ...state, updateInfo: asUpdateInfo(payload), updateAvailable: true, showNotification: true };
  },
  [HOST_NOTICES.downloadProgress]: (state, payload) => {
    const percent = percentOf(payload);
    console.log('[UPDATE] Download progress:', percent);
    return percent === null ? state : { ...state, downloadProgress: percent };
  },
  [HOST_NOTICES.updateDownloaded]: (state, payload) => {
    console.log('[UPDATE] Update downloaded:', payload);
    return { ...state, downloadProgress: 100, downloadComplete: true };
  },
  [HOST_NOTICES.updateNotAvailable]: (state, payload) => {
    console.log('[UPDATE] No update available:', payload);
    return { ...state, updateAvailable: false };
  },
  [HOST_NOTICES.updateError]: (state, payload) => {
    console.error('[UPDATE] Update error:', payload);
    return state;
  },
};

export function useAutoUpdate() {
  const [state, setState] = useState<AutoUpdateState>(INITIAL_UPDATE_STATE);

  useEffect(() => {
    const bridge = hostBridge();
    if (!bridge) return;
    // What arrived before the hook mounted, then everything from now on: nothing is lost between.
    const early = takeHeldNotices();
    if (early.length > 0) {
      setState((current) =>
        early.reduce((state, { notice, payload }) => TRANSITIONS[notice](state, payload), current),
      );
    }
    const detach: (() => void)[] = [];
    try {
      for (const [notice, transition] of Object.entries(TRANSITIONS) as [HostNotice, Transition][]) {
        detach.push(bridge.on(notice, (payload) => setState((current) => transition(current, payload))));
      }
    } catch (error) {
      console.error('[UPDATE] 无法连接宿主的更新通道:', error instanceof Error ? error.message : error);
    }
    return () => {
      for (const off of detach) off();
    };
  }, []);

  const checkForUpdates = useCallback(() => sendHostRequest(HOST_REQUESTS.checkForUpdates), []);
  const closeNotification = useCallback(
    () => setState((current) => ({ ...current, showNotification: false })),
    [],
  );

  return { ...state, checkForUpdates, closeNotification };
}
