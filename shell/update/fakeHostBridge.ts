/*
 * Puts an in-memory bridge on window under the name hostBridge() looks up, so it must be installed
 * before the tested code asks for it and removed afterwards.
 */
import {
  HOST_BRIDGE_GLOBAL,
  type HostBridge,
  type HostNotice,
  type HostRequest,
} from '../../host/core/hostMessages';

/** A stand-in for the host's bridge in page tests: records requests and delivers notices. */
export interface FakeHostBridge extends HostBridge {
  /**
   * In sending order, with repeats kept.
   */
  sent: HostRequest[];
  emit(notice: HostNotice, payload?: unknown): void;
  listenerCount(): number;
}

export function installFakeHostBridge(): FakeHostBridge {
  const listeners = new Map<HostNotice, Set<(payload: unknown) => void>>();
  const bridge: FakeHostBridge = {
    sent: [],
    send(request) {
      bridge.sent.push(request);
    },
    on(notice, listener) {
      // A Set holds the same function once per notice, so a single detach removes it.
      const set = listeners.get(notice) ?? new Set();
      set.add(listener);
      listeners.set(notice, set);
      return () => set.delete(listener);
    },
    emit(notice, payload) {
      // A notice nobody listens to is dropped, not kept for later listeners.
      for (const listener of listeners.get(notice) ?? []) listener(payload);
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
  (window as unknown as Record<string, unknown>)[HOST_BRIDGE_GLOBAL] = bridge;
  return bridge;
}

export function removeFakeHostBridge(): void {
  delete (window as unknown as Record<string, unknown>)[HOST_BRIDGE_GLOBAL];
}
