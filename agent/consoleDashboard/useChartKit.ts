import { useEffect, useState } from 'react';
import { afterPagePaint } from '../../shell/ui/DeferredView';
import { loadOnce } from '../../shell/ui/loadOnce';

export type ChartKit = typeof import('./UsageCharts');

const loadChartKit = loadOnce(() => import('./UsageCharts'));

/**
 * The dashboard's charts, asked for once the page's figures and lists are on screen, so the chart
 * kit does not hold up the first paint. A chunk that fails to load reaches the error boundary.
 */
export function useChartKit(): ChartKit | null {
  const [kit, setKit] = useState<ChartKit | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    let live = true;
    const cancel = afterPagePaint(() => {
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
