// Page load figures: for one address, the scripts and style sheets asked for by the first paint
// (gzipped), the largest contentful paint and the JS heap after load, as medians of several
// cold-cache runs. Figures only; never fails on them.
import zlib from 'node:zlib';
import { firstPaintLoad, formatRatio, median, medians, placeholderPaint, ratio, verdict } from './stats.mjs';

const KINDS = new Set(['script', 'stylesheet']);

// Keeps every largest-paint candidate, and when the placeholders (a selector, if any) first stood
// and when they went.
function watchPaints(placeholders) {
  window.__paints = [];
  window.__placeholders = { shownAt: null, goneAt: null };
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__paints.push(entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  if (!placeholders) return;
  const moments = window.__placeholders;
  new MutationObserver(() => {
    const standing = document.querySelector(placeholders) !== null;
    if (standing && moments.shownAt === null) moments.shownAt = performance.now();
    if (!standing && moments.shownAt !== null && moments.goneAt === null) moments.goneAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

async function measure(browser, { url, prepare, placeholders }) {
  const context = await browser.newContext({ viewport: { width: 1200, height: 800 }, locale: 'zh-CN' });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  const bodies = [];
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (!KINDS.has(kind)) return;
    bodies.push(
      response.body().then(
        (body) => ({ url: response.url(), kind, bytes: zlib.gzipSync(body).length }),
        () => ({ url: response.url(), kind, bytes: 0 }),
      ),
    );
  });
  await page.addInitScript(watchPaints, placeholders ?? null);
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForTimeout(300);
  const { paints, moments, requested } = await page.evaluate(() => ({
    paints: window.__paints,
    moments: window.__placeholders,
    requested: performance.getEntriesByType('resource').map((e) => [e.name, e.startTime]),
  }));
  const lcp = placeholders ? placeholderPaint(paints, moments) : (paints.at(-1) ?? 0);
  const requestedAt = new Map(requested);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const resources = (await Promise.all(bodies)).map((r) => ({
    ...r,
    // A resource the timing buffer missed counts as asked for at once.
    requestedAt: requestedAt.get(r.url) ?? 0,
  }));
  await context.close();
  const load = firstPaintLoad(resources, lcp);
  return { js: load.js / 1024, css: load.css / 1024, lcp, heap: usedSize / 1024 / 1024, chunks: load.chunks };
}

function summarise(results) {
  const middle = median(results.map((r) => r.lcp));
  const typical = results.reduce((best, r) =>
    Math.abs(r.lcp - middle) < Math.abs(best.lcp - middle) ? r : best,
  );
  return { ...medians(results), chunks: typical.chunks };
}

/**
 * Medians over `runs` rounds of cold loads, each round loading every page once in turn, so that a
 * noisy spell of the machine falls on every row alike; the chunks are those of the median-paint run.
 * `pages` are { url, prepare?, placeholders? }: a page that shows placeholders (a selector) until
 * its content arrives on purpose is judged by its paint while they stand.
 */
export async function pageRounds(browser, pages, runs) {
  const results = pages.map(() => []);
  for (let round = 0; round < runs; round += 1) {
    for (const [index, row] of pages.entries()) {
      results[index].push(await measure(browser, row));
    }
  }
  return results.map(summarise);
}

const kib = (bytes) => (bytes / 1024).toFixed(1);

/** One table of pages against the first row (the floor), and the chunks of a page over budget. */
export function printPageTable(title, rows, floor, budgetKiB) {
  console.log(`\n${title}\n`);
  console.log(
    'page'.padEnd(20),
    'JS KiB'.padStart(8),
    'CSS KiB'.padStart(8),
    'JS+CSS'.padStart(8),
    'ratio'.padStart(7),
    'budget'.padStart(7),
    'LCP ms'.padStart(8),
    'ratio'.padStart(7),
    'heap MiB'.padStart(9),
    'ratio'.padStart(7),
  );
  for (const [name, m] of rows) {
    const total = m.js + m.css;
    console.log(
      name.padEnd(20),
      m.js.toFixed(1).padStart(8),
      m.css.toFixed(1).padStart(8),
      total.toFixed(1).padStart(8),
      formatRatio(ratio(total, floor.js + floor.css)).padStart(7),
      verdict(total, budgetKiB).padStart(7),
      m.lcp.toFixed(0).padStart(8),
      formatRatio(ratio(m.lcp, floor.lcp)).padStart(7),
      m.heap.toFixed(1).padStart(9),
      formatRatio(ratio(m.heap, floor.heap)).padStart(7),
    );
  }
  for (const [name, m] of rows) {
    if (m.js + m.css <= budgetKiB) continue;
    console.log(`\n  ${name} is over ${budgetKiB} KiB; what it loads by its first paint (gzipped KiB):`);
    for (const chunk of m.chunks) {
      console.log(
        `    ${kib(chunk.bytes).padStart(7)}  ${chunk.kind.padEnd(10)}  ${chunk.url.split('/').pop()}`,
      );
    }
  }
}
