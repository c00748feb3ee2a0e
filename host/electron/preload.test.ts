import { describe, expect, it, vi } from 'vitest';

/**
 * vi.hoisted runs this before the mock and the imports. The callbacks may refer to `electron`
 * itself because they run only later, when the preload script is loaded or used.
 */
const electron = vi.hoisted(() => {
  const listeners = new Map<string, Set<(event: unknown, payload: unknown) => void>>();
  return {
    exposed: {} as Record<string, unknown>,
    sent: [] as string[],
    listeners,
    module: {
      contextBridge: {
        exposeInMainWorld: (name: string, api: unknown) => {
          electron.exposed[name] = api;
        },
      },
      ipcRenderer: {
        send: (channel: string) => electron.sent.push(channel),
        on: (channel: string, handler: (event: unknown, payload: unknown) => void) => {
          const set = listeners.get(channel) ?? new Set();
          listeners.set(channel, set);
          set.add(handler);
        },
        removeListener: (channel: string, handler: (event: unknown, payload: unknown) => void) => {
          listeners.get(channel)?.delete(handler);
        },
      },
    },
  };
});
vi.mock('electron', () => electron.module);

const { bridge } = await import('./preload');

describe('preload bridge', () => {
  it('is exposed as quorvaneHost and sends only the three update requests', () => {
    expect(electron.exposed.quorvaneHost).toBe(bridge);
    bridge.send('check-for-updates');
    // The cast gets an unknown name past the compiler, as page code could at run time; the bridge
    // must drop it.
    bridge.send('ipc-anything' as 'check-for-updates');
    expect(electron.sent).toEqual(['check-for-updates']);
  });

  it('passes notices to listeners until they unsubscribe, and ignores other channels', () => {
    const seen: unknown[] = [];
    const off = bridge.on('download-progress', (payload) => seen.push(payload));
    bridge.on('secret-channel' as 'download-progress', (payload) => seen.push(payload));
    for (const handler of electron.listeners.get('download-progress') ?? []) handler({}, { percent: 5 });
    off();
    // Unsubscribing removed the handler, so the notice with percent 6 reaches nobody.
    for (const handler of electron.listeners.get('download-progress') ?? []) handler({}, { percent: 6 });
    expect(seen).toEqual([{ percent: 5 }]);
    expect(electron.listeners.has('secret-channel')).toBe(false);
  });
});
