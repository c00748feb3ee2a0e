// Page benchmark: builds the page and a floor (a bare page of React and the UI kit), serves both
// through the host's app server, and measures in headless Chromium on loopback the sign-in page
// and the matrix dashboard (signed in against the stand-in): initial JavaScript gzipped, the
// largest contentful paint and the JS heap after load, as medians of several runs and as ratios
// to the floor. It prints figures and never fails on them.
// Run with: npm run bench   (BENCH_RUNS=n for more or fewer runs; default 5)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startAppServer } from '../host/browser/appServer.ts';
import { chromiumPath } from '../host/browser/chromiumPath.mjs';
import { bin, root as repo, startChild, waitForUrl } from './processes.mjs';
import { median } from './stats.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const SERVER_PORT = 8787;
const SERVER_ORIGIN = `http://127.0.0.1:${SERVER_PORT}`;
const BUDGET_KIB = 350;
const PAINT_AIM = 1.2;
const quietLog = { info() {}, warn() {}, error() {}, debug() {} };

function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: repo, stdio: 'inherit', ...options });
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: ${code}`)),
    );
  });
}

async function startStandIn(name, command, args, healthUrl, env = {}) {
  const child = startChild(name, command, args, { stdio: 'ignore', env: { ...process.env, ...env } });
  if (!(await waitForUrl(healthUrl))) throw new Error(`${name} did not answer at ${healthUrl}`);
  return child;
}

async function buildFloor(outDir) {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: path.join(repo, 'scripts/benchFloor'),
    base: './',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
}

async function measure(browser, url, prepare) {
  const context = await browser.newContext({ viewport: { width: 1200, height: 800 }, locale: 'zh-CN' });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  const bodies = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForTimeout(300);
  const lcp = await page.evaluate(() => window.__lcp);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const gzipped = (await Promise.all(bodies)).reduce((sum, body) => sum + zlib.gzipSync(body).length, 0);
  await context.close();
  return { js: gzipped / 1024, lcp, heap: usedSize / 1024 / 1024 };
}

async function series(browser, url, prepare) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, url, prepare));
  return {
    js: median(runs.map((r) => r.js)),
    lcp: median(runs.map((r) => r.lcp)),
    heap: median(runs.map((r) => r.heap)),
  };
}

function report(rows) {
  const floor = rows[0][1];
  const ratio = (value, base) => (base > 0 ? `${(value / base).toFixed(2)}×` : '-');
  console.log(`\nMedians of ${RUNS} runs (headless Chromium, loopback, cold cache each run)\n`);
  console.log(
    'page'.padEnd(18),
    'JS gzip KiB'.padStart(12),
    'ratio'.padStart(7),
    'LCP ms'.padStart(9),
    'ratio'.padStart(7),
    'heap MiB'.padStart(10),
    'ratio'.padStart(7),
  );
  for (const [name, m] of rows) {
    console.log(
      name.padEnd(18),
      m.js.toFixed(1).padStart(12),
      ratio(m.js, floor.js).padStart(7),
      m.lcp.toFixed(0).padStart(9),
      ratio(m.lcp, floor.lcp).padStart(7),
      m.heap.toFixed(1).padStart(10),
      ratio(m.heap, floor.heap).padStart(7),
    );
  }
  console.log(`\nAims: initial JS ≤ ${BUDGET_KIB} KiB gzipped; paint within ${PAINT_AIM}× the floor.`);
  for (const [name, m] of rows.slice(1)) {
    const js = m.js <= BUDGET_KIB ? 'within' : 'OVER';
    const paint = floor.lcp > 0 && m.lcp / floor.lcp <= PAINT_AIM ? 'within' : 'OVER';
    console.log(`  ${name}: JS ${js} budget, paint ${paint} aim`);
  }
}

async function main() {
  console.log('Building the page and the floor…');
  await run('npx', ['vite', 'build', '--logLevel', 'warn']);
  const floorDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-bench-floor-'));
  await buildFloor(floorDir);

  const backendKey = 'bench-backend-key';
  const stopped = [];
  let appServer;
  let floorServer;
  let browser;
  try {
    stopped.push(
      await startStandIn(
        'server stand-in',
        bin('tsx'),
        ['server/main.ts', '--port', String(SERVER_PORT), '--test-hooks'],
        `${SERVER_ORIGIN}/__standin/health`,
        { QV_BACKEND_KEY: backendKey },
      ),
    );
    stopped.push(
      await startStandIn(
        'backend stand-in',
        'python3',
        ['backend/main.py', '--test-hooks'],
        'http://127.0.0.1:5409/__standin/health',
        { QV_BACKEND_KEY: backendKey, QV_SERVER_ORIGIN: SERVER_ORIGIN },
      ),
    );
    appServer = await startAppServer({ distDir: path.join(repo, 'host/dist'), log: quietLog });
    floorServer = await startAppServer({ distDir: floorDir, log: quietLog });
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    const appUrl = appServer.pageUrl;
    // Seeds a fresh session before the page's first script, as the end-to-end tests do.
    const { signIn } = await import('../e2e/support/session.ts');
    const rows = [
      ['floor', await series(browser, floorServer.pageUrl)],
      ['sign-in page', await series(browser, `${appUrl}#/login`)],
      [
        'matrix dashboard',
        await series(browser, `${appUrl}#/app/matrix/MatrixDashboard`, (page) => signIn(page)),
      ],
    ];
    report(rows);
    const { benchPublish } = await import('./benchPublish.mjs');
    await benchPublish({ browser, appUrl, runs: Math.min(RUNS, 3) });
  } finally {
    await browser?.close();
    await appServer?.close();
    await floorServer?.close();
    for (const child of stopped) child.kill('SIGTERM');
    fs.rmSync(floorDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});
