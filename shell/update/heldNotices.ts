import { HOST_NOTICES, type HostNotice } from '../../host/core/hostMessages';
import { hostBridge } from './hostBridge';

// The update hook mounts after the first screen, but the host may send a notice right after the
// start. A small listener, attached as the page starts, holds what arrives until the hook takes it.

export interface HeldNotice {
  notice: HostNotice;
  payload: unknown;
}

// A host that talks without pause is not kept in full: the last notices tell the state.
const MAX_HELD = 50;

let held: HeldNotice[] = [];
let release: (() => void) | null = null;

/** Starts holding the host's notices; called once, as the page starts. */
export function holdHostNotices(): void {
  const bridge = hostBridge();
  if (!bridge || release) return;
  const detach: (() => void)[] = [];
  try {
    for (const notice of Object.values(HOST_NOTICES)) {
      detach.push(
        bridge.on(notice, (payload) => {
          held.push({ notice, payload });
          if (held.length > MAX_HELD) held = held.slice(-MAX_HELD);
        }),
      );
    }
  } catch (error) {
    console.error('[UPDATE] 无法连接宿主的更新通道:', error instanceof Error ? error.message : error);
  }
  release = () => {
    for (const off of detach) off();
  };
}

/** The notices held so far, oldest first; holding stops, as the caller listens from now on. */
export function takeHeldNotices(): HeldNotice[] {
  release?.();
  release = null;
  const taken = held;
  held = [];
  return taken;
}
