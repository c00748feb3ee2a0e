import { useCallback, useEffect, useRef, useState } from 'react';

export interface StagedRun {
  running: boolean;
  /** 0 when a run starts, then each stage's figure in turn. */
  progress: number;
  /** Starts a run unless one is going. */
  start: () => void;
}

/**
 * A staged AI run played on timers: one step every `stepMs`, each setting the progress to its stage,
 * and `onDone` right after the last. A run ends with its page; it changes nothing once the page is gone.
 */
export function useStagedRun(stages: readonly number[], stepMs: number, onDone: () => void): StagedRun {
  const [running, setRunning] = useState(false);
  const [progress, setProgress] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const going = useRef(false);
  const finish = useRef(onDone);

  useEffect(() => {
    finish.current = onDone;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const start = useCallback(() => {
    if (going.current) return;
    going.current = true;
    setRunning(true);
    setProgress(0);
    const step = (index: number) => {
      timer.current = setTimeout(() => {
        setProgress(stages[index]);
        if (index + 1 < stages.length) {
          step(index + 1);
          return;
        }
        going.current = false;
        setRunning(false);
        finish.current();
      }, stepMs);
    };
    step(0);
  }, [stages, stepMs]);

  return { running, progress, start };
}
