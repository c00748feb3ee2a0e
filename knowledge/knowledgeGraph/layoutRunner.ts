import { type Layout, type LayoutInput, startLayout } from './graphLayout';

/**
 * Runs the layout in a worker, so a graph of thousands of nodes leaves the page's frames free.
 * Where no worker starts (a page opened from files), it runs on the page as before.
 */
export function runLayout(input: LayoutInput, onTick: (positions: Float64Array) => void): Layout {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./graphLayout.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return startLayout(input, onTick);
  }
  let fallback: Layout | null = null;
  let answered = false;
  let stopped = false;
  worker.onmessage = (event: MessageEvent<Float64Array>) => {
    answered = true;
    if (!stopped) onTick(event.data);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    worker.terminate();
    if (!answered && !stopped) fallback = startLayout(input, onTick);
  };
  worker.postMessage({ start: input });
  return {
    command(command) {
      if (fallback) fallback.command(command);
      else worker.postMessage({ command });
    },
    stop() {
      stopped = true;
      fallback?.stop();
      worker.terminate();
    },
  };
}
