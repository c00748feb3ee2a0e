import { type ReactNode, Suspense, useEffect, useState } from 'react';

// Where the browser reports no paint of the page, a deferred part waits no longer than this.
const LATEST_START_MS = 500;

const reportsLargestPaint = () =>
  typeof PerformanceObserver === 'function' &&
  Boolean(PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint'));

// The browser stops reporting largest paints at the first click or key press: a page opened from
// the sidebar would otherwise wait out the whole delay.
const paintsNoLongerReported = () =>
  typeof performance.getEntriesByType === 'function' &&
  performance.getEntriesByType('first-input').length > 0;

/** Calls `then` once the frame under way has been painted. */
function afterFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timeout set inside an animation frame runs once that frame has been painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Calls `then` once the browser reports a largest paint of the page's content (inside the layout's
 * `main`) made after this call, or after LATEST_START_MS; the function returned cancels it. A part
 * loaded this way is not part of the page's first paint.
 */
export function afterPagePaint(then: () => void): () => void {
  if (!reportsLargestPaint() || paintsNoLongerReported()) return afterFrame(then);
  const since = performance.now();
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    then();
  };
  const timer = setTimeout(once, LATEST_START_MS);
  const observer = new PerformanceObserver((list) => {
    const painted = list
      .getEntries()
      .some(
        (entry) =>
          entry.startTime >= since && Boolean((entry as LargestContentfulPaint).element?.closest('main')),
      );
    if (painted) once();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  return () => {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
  };
}

/** False until the page's content around the caller has been painted (see afterPagePaint). */
function usePagePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPagePaint(() => setPainted(true)), []);
  return painted;
}

/**
 * Lazily loaded content (a chart, say), drawn only once the page around it has painted and holding
 * its height meanwhile: the figures show at once, and the heavy library follows instead of holding
 * up the first paint.
 */
export function DeferredView({
  height,
  children,
}: {
  height: number | string;
  children: ReactNode;
}): ReactNode {
  const painted = usePagePainted();
  const placeholder = <div style={{ minHeight: height }} />;
  if (!painted) return placeholder;
  return <Suspense fallback={placeholder}>{children}</Suspense>;
}
