import { useEffect, useState } from 'react';
import { loadOnce } from '../../shell/ui/loadOnce';

export type ChartKit = typeof import('./UsageCharts');

const loadChartKit = loadOnce(() => import('./UsageCharts'));
// Where the browser reports no paint, the charts wait no longer than this.
const LATEST_START_MS = 500;

// The dashboard's own content carries this mark; the charts wait for its paint.
const isDashboardPaint = (entry: PerformanceEntry) =>
  Boolean((entry as LargestContentfulPaint).element?.closest('[data-console-dashboard]'));

/** Calls `then` once the dashboard's content has been shown, or after LATEST_START_MS. */
function afterDashboardPaint(then: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    then();
  };
  const timer = setTimeout(once, LATEST_START_MS);
  let observer: PerformanceObserver | null = null;
  if (
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
  ) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some(isDashboardPaint)) once();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  }
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
  };
}

/**
 * The dashboard's charts, asked for once the page's figures and lists are on screen, so the chart
 * kit does not hold up the first paint. A chunk that fails to load reaches the error boundary.
 */
export function useChartKit(): ChartKit | null {
  const [kit, setKit] = useState<ChartKit | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    let live = true;
    const cancel = afterDashboardPaint(() => {
      loadChartKit().then(
        (loaded) => live && setKit(loaded),
        (error: unknown) => live && setFailure(error ?? new Error('chart kit')),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  if (failure) throw failure;
  return kit;
}
