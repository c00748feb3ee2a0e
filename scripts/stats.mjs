// Figures the benchmarks report: pure, so the arithmetic is tested apart from any browser.
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** value / base, or NaN where there is no base to compare with. */
export const ratio = (value, base) => (base > 0 && Number.isFinite(value) ? value / base : Number.NaN);

export const formatRatio = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '-');

/** "within" or "OVER" for a figure against its upper limit (`below`: the limit itself is over). */
export const verdict = (value, limit, { below = false } = {}) => {
  if (!Number.isFinite(value)) return '-';
  return value < limit || (!below && value === limit) ? 'within' : 'OVER';
};

/**
 * The resources a page had asked for by its first paint, summed by kind, largest first within a
 * kind. `resources` are { url, kind: 'script' | 'stylesheet', bytes, requestedAt } in ms of the
 * page's clock; a resource asked for after `paintAt` is not part of the first paint, and one
 * answered more than once counts once, from its first asking.
 */
export function firstPaintLoad(resources, paintAt) {
  // A preloaded file is answered again when the page takes it up: one file, counted once.
  const byUrl = new Map();
  for (const r of resources) {
    const seen = byUrl.get(r.url);
    if (!seen || r.requestedAt < seen.requestedAt) byUrl.set(r.url, r);
  }
  const loaded = [...byUrl.values()]
    .filter((r) => r.requestedAt <= paintAt)
    .sort((a, b) => b.bytes - a.bytes || a.url.localeCompare(b.url));
  const sum = (kind) => loaded.filter((r) => r.kind === kind).reduce((total, r) => total + r.bytes, 0);
  return { js: sum('script'), css: sum('stylesheet'), chunks: loaded };
}

/** The medians of each numeric field over several runs of the same measurement. */
export function medians(runs) {
  const fields = Object.keys(runs[0] ?? {}).filter((key) => typeof runs[0][key] === 'number');
  return Object.fromEntries(fields.map((key) => [key, median(runs.map((run) => run[key]))]));
}

/** Named moments in ms, in the order they came ("node 57 ms → library 320 ms"), "-" without any. */
export function formatMarks(marks) {
  const entries = Object.entries(marks ?? {}).sort((a, b) => a[1] - b[1]);
  return entries.length ? entries.map(([name, ms]) => `${name} ${Math.round(ms)} ms`).join(' → ') : '-';
}

/**
 * The longest of the main thread's long tasks ([start, duration] in ms of the page's clock) that
 * overlap the span from `start` to `end`; 0 when none does.
 */
export function longestTask(tasks, start, end) {
  return tasks
    .filter(([at, duration]) => at < end && at + duration > start)
    .reduce((longest, [, duration]) => Math.max(longest, duration), 0);
}

/** Records neither written nor reported unsaved: what a publish lost without a word. */
export const lostRecords = (expected, written, unsaved) => Math.max(0, expected - written - unsaved);

/**
 * Frame figures from the times (ms) at which successive animation frames began: the longest gap
 * between two frames and the median gap. Fewer than two frames give NaN for both.
 */
export function frameFigures(frameStarts) {
  const gaps = frameStarts.slice(1).map((at, i) => at - frameStarts[i]);
  if (gaps.length === 0) return { longest: Number.NaN, median: Number.NaN };
  return { longest: Math.max(...gaps), median: median(gaps) };
}

/**
 * The largest paint of a page while its placeholders stood: the last candidate (ms of the page's
 * clock) painted before they went (`goneAt`; null while they still stand). NaN where they never
 * showed, so a page that skipped them is not judged by a paint of something else.
 */
export function placeholderPaint(candidates, { shownAt, goneAt }) {
  if (shownAt === null) return Number.NaN;
  const before = candidates.filter((at) => goneAt === null || at < goneAt);
  return before.length ? Math.max(...before) : Number.NaN;
}
