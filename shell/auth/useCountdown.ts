/*
 * Keeps the remaining seconds twice: in a ref that the interval callback reads afresh, and in
 * state so that the component redraws. Starting again replaces the running interval, and
 * unmounting clears it without calling `onDone`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** A seconds countdown ticking every 1,000 ms; `onDone` runs when it reaches its end. */
export function useCountdown(onDone: () => void) {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(0);
  const done = useRef(onDone);
  // Renewed on every render, so a running interval calls the latest callback.
  done.current = onDone;

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (from: number) => {
      stop();
      remaining.current = from;
      setSeconds(from);
      timer.current = setInterval(() => {
        // From 3 the ticks give 2, 1, then 0 with `onDone`, after 3 s.
        if (remaining.current <= 1) {
          stop();
          remaining.current = 0;
          setSeconds(0);
          done.current();
          return;
        }
        remaining.current -= 1;
        setSeconds(remaining.current);
      }, 1_000);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return { seconds, start };
}
