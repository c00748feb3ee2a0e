// Host start: from starting the browser host as `npm start` starts it (built page, server stand-in
// up, the host starting its own local backend) until the sign-in page's largest paint, against a
// bare Chromium app window opening a static page. Both start on a fresh profile each run. The
// host's own marks (node up, browser spawned, browser answering on its pipe with its page, bridge
// and guard in place so the page's document goes out, page loaded) show where the gap lies.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../host/browser/chromiumPath.mjs';
import { freePort, startHostRun } from '../host/browser/hostRun.ts';
import { parseStartMarks } from '../host/browser/startMarks.ts';
import { buildHost } from './buildHost.mjs';
import { median, medians } from './stats.mjs';

const STATIC_PAGE =
  '<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>Quorvane</title>' +
  '<body style="font:14px sans-serif"><h1>Quorvane</h1><p>社媒矩阵工作台</p></body></html>';

// The browser's helper processes may still write to a profile for a while after it has ended; a
// temporary profile they keep busy past the retries is left to the system's cleaner, not failed on.
function removeProfile(dir) {
  try {
    fs.rmSync(dir, { recursive: true, force: true, maxRetries: 30, retryDelay: 100 });
  } catch (error) {
    if (error.code !== 'ENOTEMPTY') throw error;
  }
}

// The epoch ms of the page's last largest-paint candidate, read from the buffered entries.
function lastPaintAt() {
  return new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const last = list.getEntries().at(-1);
      resolve(performance.timeOrigin + last.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

async function until(probe, timeoutMs, what) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const value = await probe().catch(() => null);
    if (value) return value;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

async function hostStart(env) {
  const startedAt = Date.now();
  const run = await startHostRun({ env: { ...env, QV_START_MARKS: '1' } });
  try {
    await run.page.getByRole('button', { name: '登录', exact: true }).waitFor();
    await run.page.waitForTimeout(300);
    const paint = (await run.page.evaluate(lastPaintAt)) - startedAt;
    await run.waitForOutput('Start marks');
    return { paint, marks: parseStartMarks(run.output()) };
  } finally {
    await run.stop();
    removeProfile(run.userDataDir);
  }
}

async function bareStart(pageFile) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-bench-bare-'));
  const port = await freePort();
  const startedAt = Date.now();
  const child = spawn(
    chromiumPath(),
    [
      '--headless',
      '--window-size=1200,800',
      '--no-first-run',
      '--no-default-browser-check',
      `--user-data-dir=${profile}`,
      `--remote-debugging-port=${port}`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--app=file://${pageFile}`,
    ],
    { stdio: 'ignore' },
  );
  let browser;
  try {
    browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 30_000, 'Chromium');
    const page = await until(
      async () =>
        browser
          .contexts()[0]
          ?.pages()
          .find((p) => p.url().startsWith('file:')),
      30_000,
      'the static page',
    );
    await page.getByText('社媒矩阵工作台').waitFor();
    return (await page.evaluate(lastPaintAt)) - startedAt;
  } finally {
    await browser?.close().catch(() => {});
    child.kill('SIGTERM');
    await new Promise((resolve) => (child.exitCode === null ? child.once('exit', resolve) : resolve()));
    removeProfile(profile);
  }
}

/**
 * Medians of `runs` starts of each, and of the host's marks; `env` is the host's environment
 * (server origin, backend key).
 */
export async function benchHostStart({ runs, env }) {
  // Built as `npm start` builds it, before the clock runs.
  await buildHost();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-bench-static-'));
  const pageFile = path.join(dir, 'index.html');
  fs.writeFileSync(pageFile, STATIC_PAGE);
  const host = [];
  const bare = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      bare.push(await bareStart(pageFile));
      host.push(await hostStart(env));
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return {
    host: median(host.map((run) => run.paint)),
    bare: median(bare),
    marks: medians(host.map((run) => run.marks)),
  };
}
