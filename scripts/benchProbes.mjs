// Probes the benchmarks run inside the page (passed to page.evaluate, so each is self-contained).

/** Starts keeping the page's long tasks as [start, duration] in window.__longTasks. */
export function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
}

/** The start times of the animation frames during `ms` milliseconds. */
export function recordFrames(ms) {
  return new Promise((resolve) => {
    const starts = [];
    const until = performance.now() + ms;
    const step = (at) => {
      starts.push(at);
      if (at < until) requestAnimationFrame(step);
      else resolve(starts);
    };
    requestAnimationFrame(step);
  });
}
