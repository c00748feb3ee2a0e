// The page's only door to the host: the update messages under `window.quorvaneHost`.
import { contextBridge, ipcRenderer } from 'electron';
import {
  HOST_BRIDGE_GLOBAL,
  HOST_NOTICES,
  HOST_REQUESTS,
  type HostBridge,
  type HostNotice,
  type HostRequest,
} from '../core/hostMessages';

/**
 * The parameter types are gone at run time and the page can pass any string, so names are tested
 * against these sets.
 */
const requests = new Set<string>(Object.values(HOST_REQUESTS));
const notices = new Set<string>(Object.values(HOST_NOTICES));

export const bridge: HostBridge = {
  send(request: HostRequest): void {
    if (requests.has(request)) ipcRenderer.send(request);
  },
  on(notice: HostNotice, listener: (payload: unknown) => void): () => void {
    if (!notices.has(notice) || typeof listener !== 'function') return () => {};
    // Keeps the IPC event from the page and passes on the payload alone. Each subscription has its
    // own wrapper, so unsubscribing removes just that one.
    const handler = (_event: unknown, payload: unknown) => listener(payload);
    ipcRenderer.on(notice, handler);
    return () => {
      ipcRenderer.removeListener(notice, handler);
    };
  },
};

contextBridge.exposeInMainWorld(HOST_BRIDGE_GLOBAL, bridge);
