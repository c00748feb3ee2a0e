import { endAllStreams } from './openStreams';

// What the page loaded for one session must not reach the next: the session code announces the
// end here, and each holder of server data (the query cache, a store, a context) drops it. Kept
// apart from the session provider so that a store can listen without loading the frame.

const listeners = new Set<() => void>();

/** Ends the session's streams, then has every listener drop what the session loaded. */
export function endSession(): void {
  endAllStreams();
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      // One holder that fails must not keep the others' data for the next user.
      console.error('[SESSION] 清理会话数据失败:', error);
    }
  }
}

/** Runs `listener` whenever a session ends (sign-out, or a sign-in that starts another). */
export function onSessionEnded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
