import { useEffect, useState } from 'react';

// A frame is presented a few milliseconds after its callbacks and tasks have run; waiting a little
// longer keeps the chart kit's requests clear of the paint that shows the figures.
const PRESENTED_MS = 50;

/** True a moment after the first frame since `shown` turned true, so the chart kit is asked for only after the figures painted. */
export function usePaintedAfter(shown: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), PRESENTED_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return painted;
}
