// Page benchmark: builds the page and a floor (a bare page of React and the UI kit with the kit's
// runtime styles), serves both through the host's app server, and measures in headless Chromium
// on loopback: the sign-in page and every workspace main page (signed in against the stand-in) as
// scripts and style sheets by the first paint (gzipped), largest contentful paint and heap, as
// ratios to the floor; route switches inside the layout; the host's start to the first paint
// against a bare Chromium window; a one-click publish; and the agent page's handling of huge events
// (scripts/benchAgentEvents.ts, in Node). It prints the aims beside the figures and never fails on
// them: these machines are noisy.
// Run with: npm run bench   (BENCH_RUNS=n for more or fewer runs; default 5; BENCH_PAGES_ONLY=1 for
// the page loads alone)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startAppServer } from '../host/browser/appServer.ts';
import { chromiumPath } from '../host/browser/chromiumPath.mjs';
import { POLICY_FILE } from '../host/core/pagePolicy.ts';
import { benchHostStart } from './benchHostStart.mjs';
import { builtMainPages, PLACEHOLDER_PAINTS } from './benchMainPages.mjs';
import { pageRounds, printPageTable } from './benchPages.mjs';
import { benchRouteSwitch } from './benchRouteSwitch.mjs';
import { benchScale } from './benchScale.mjs';
import { bin, ensurePythonLink, root as repo, startStandIn, waitForUrl } from './processes.mjs';
import { formatMarks, formatRatio, ratio, verdict } from './stats.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const PAGES_ONLY = process.env.BENCH_PAGES_ONLY === '1';
// Another build of the page (its folder), measured in the same rounds, for a before-and-after.
const BEFORE_DIST = process.env.BENCH_BEFORE_DIST;
// Only the main pages named here (comma-separated), for a quick look.
const ONLY_PAGES = process.env.BENCH_PAGES?.split(',');
const SERVER_PORT = 8787;
const SERVER_ORIGIN = `http://127.0.0.1:${SERVER_PORT}`;
const BACKEND_HEALTH = 'http://127.0.0.1:5409/__standin/health';
const BACKEND_KEY = 'bench-backend-key';
const AIMS = {
  budgetKiB: 350,
  signInPaint: 1.1,
  pagePaint: 1.2,
  switchFirstMs: 250,
  switchSecondMs: 100,
  hostStart: 1.5,
};
const quietLog = { info() {}, warn() {}, error() {}, debug() {} };

function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: repo, stdio: 'inherit', ...options });
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: ${code}`)),
    );
  });
}

// The host's own backend holds the backend port until its host has ended it.
async function waitForSilence(url, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (!(await waitForUrl(url, 100))) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} still answers`);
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

function printAims({ floor, signIn, pages, switches, host }) {
  const paint = (m, aim) =>
    `${formatRatio(ratio(m.lcp, floor.lcp))} the floor (aim ≤ ${aim}×): ${verdict(ratio(m.lcp, floor.lcp), aim)}`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log('\nAims');
  console.log(`  sign-in page largest paint ${paint(signIn, AIMS.signInPaint)}`);
  for (const [name, m] of pages) {
    const judged = PLACEHOLDER_PAINTS[name] ? ' (its placeholders, painted while its first load runs)' : '';
    console.log(`  ${name} largest paint${judged} ${paint(m, AIMS.pagePaint)}`);
  }
  for (const [name, m] of [['sign-in page', signIn], ...pages]) {
    const total = m.js + m.css;
    console.log(
      `  ${name} JS + CSS by first paint ${total.toFixed(1)} KiB (aim ≤ ${AIMS.budgetKiB}): ${verdict(total, AIMS.budgetKiB)}`,
    );
  }
  if (switches) {
    console.log(
      `  route switch, first visit ${ms(switches.first)} (aim < ${AIMS.switchFirstMs}): ${verdict(switches.first, AIMS.switchFirstMs, { below: true })}; second visit ${ms(switches.second)} (aim < ${AIMS.switchSecondMs}): ${verdict(switches.second, AIMS.switchSecondMs, { below: true })}`,
    );
  }
  if (host) {
    const hostRatio = ratio(host.host, host.bare);
    console.log(
      `  host start to sign-in paint ${ms(host.host)} against a bare Chromium window ${ms(host.bare)}: ${formatRatio(hostRatio)} (aim ≤ ${AIMS.hostStart}×): ${verdict(hostRatio, AIMS.hostStart)}`,
    );
    console.log(`    host marks from its process start: ${formatMarks(host.marks)}`);
  }
}

async function main() {
  console.log('Building the page and the floor…');
  await run('npx', ['vite', 'build', '--logLevel', 'warn']);
  const floorDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-bench-floor-'));
  await buildFloor(floorDir);
  // The floor is served with the page's own policy header, so both pay for it alike.
  fs.copyFileSync(path.join(repo, 'host/dist', POLICY_FILE), path.join(floorDir, POLICY_FILE));
  ensurePythonLink();

  const standInEnv = { QV_BACKEND_KEY: BACKEND_KEY, QV_SERVER_ORIGIN: SERVER_ORIGIN };
  const stopped = [];
  let appServer;
  let floorServer;
  let beforeServer;
  let browser;
  try {
    stopped.push(
      await startStandIn(
        'server stand-in',
        bin('tsx'),
        ['server/main.ts', '--port', String(SERVER_PORT), '--test-hooks'],
        `${SERVER_ORIGIN}/__standin/health`,
        standInEnv,
      ),
    );
    // The host starts its own backend, as under `npm start`; the stand-in comes up after it.
    console.log('Starting the host and a bare Chromium window…');
    const host = PAGES_ONLY ? null : await benchHostStart({ runs: RUNS, env: standInEnv });
    await waitForSilence(BACKEND_HEALTH);
    stopped.push(
      await startStandIn(
        'backend stand-in',
        'python3',
        ['backend/main.py', '--test-hooks'],
        BACKEND_HEALTH,
        standInEnv,
      ),
    );
    appServer = await startAppServer({ distDir: path.join(repo, 'host/dist'), log: quietLog });
    floorServer = await startAppServer({ distDir: floorDir, log: quietLog });
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    const appUrl = appServer.pageUrl;
    // Seeds a fresh session before the page's first script, as the end-to-end tests do.
    const { signIn } = await import('../e2e/support/session.ts');
    console.log('Loading the pages…');
    const mainPages = builtMainPages().filter(([name]) => !ONLY_PAGES || ONLY_PAGES.includes(name));
    const rowsOf = (url) => [
      { url: `${url}#/login` },
      ...mainPages.map(([name, route]) => ({
        url: `${url}#${route}`,
        prepare: signIn,
        placeholders: PLACEHOLDER_PAINTS[name],
      })),
    ];
    if (BEFORE_DIST) beforeServer = await startAppServer({ distDir: BEFORE_DIST, log: quietLog });
    const [floor, signInPage, ...loads] = await pageRounds(
      browser,
      [
        { url: floorServer.pageUrl },
        ...rowsOf(appUrl),
        ...(beforeServer ? rowsOf(beforeServer.pageUrl) : []),
      ],
      RUNS,
    );
    const pageLoads = loads.slice(0, mainPages.length);
    const pages = mainPages.map(([name], index) => [name, pageLoads[index]]);
    const before = beforeServer
      ? ['sign-in page', ...mainPages.map(([name]) => name)].map((name, index) => [
          `${name} before`,
          loads[mainPages.length + index],
        ])
      : [];
    printPageTable(
      `Page loads, medians of ${RUNS} interleaved runs (headless Chromium, loopback, cold cache each run; KiB gzipped, asked for by the first paint)`,
      [['floor', floor], ['sign-in page', signInPage], ...pages, ...before],
      floor,
      AIMS.budgetKiB,
    );
    const switches = PAGES_ONLY ? null : await benchRouteSwitch({ browser, appUrl, runs: RUNS, signIn });
    printAims({ floor, signIn: signInPage, pages, switches, host });
    if (PAGES_ONLY) return;
    await benchScale({ browser, appUrl, runs: Math.min(RUNS, 3) });
    // In a process of its own: this one read the route table with React's development JSX runtime
    // before the floor's build switched it to production, and the markdown renderer would mix the two.
    await run(bin('tsx'), ['scripts/benchAgentEvents.ts']);
  } finally {
    await browser?.close();
    await appServer?.close();
    await floorServer?.close();
    await beforeServer?.close();
    for (const child of stopped) child.kill('SIGTERM');
    fs.rmSync(floorDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});
