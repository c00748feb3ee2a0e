import { useCallback, useEffect, useRef } from 'react';
import { type LoginStream, LoginTimers } from './loginStream';

/**
 * The one open login stream of a screen and its timers; all end when the screen unmounts.
 * `afterKept` timers outlive a reset: an account added just before its dialog closed must still
 * be reported and reloaded.
 */
export function useLoginStreamSlot() {
  const stream = useRef<LoginStream | undefined>(undefined);
  const timers = useRef(new LoginTimers());
  const keptTimers = useRef(new LoginTimers());

  const closeStream = useCallback(() => {
    stream.current?.close();
    stream.current = undefined;
  }, []);
  const setStream = useCallback((opened: LoginStream) => {
    stream.current = opened;
  }, []);
  const isOpen = useCallback((candidate: LoginStream) => stream.current === candidate, []);
  const after = useCallback((ms: number, run: () => void) => timers.current.after(ms, run), []);
  const afterKept = useCallback((ms: number, run: () => void) => keptTimers.current.after(ms, run), []);
  const clearTimers = useCallback(() => timers.current.clear(), []);

  useEffect(() => {
    const pending = timers.current;
    const kept = keptTimers.current;
    return () => {
      pending.clear();
      kept.clear();
      stream.current?.close();
      stream.current = undefined;
    };
  }, []);

  return { closeStream, setStream, isOpen, after, afterKept, clearTimers };
}
