// The costs that must stay flat as the work grows: publishing to many accounts, long lists and a
// large graph. `npm run bench` runs it after the page loads; alone, against a built page:
//   node --import tsx scripts/benchScale.mjs [dist folder]   (BENCH_RUNS=n, default 3;
//   BENCH_PARTS=publish,monitor,graph or some of them)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startAppServer } from '../host/browser/appServer.ts';
import { chromiumPath } from '../host/browser/chromiumPath.mjs';
import { benchGraph, benchMonitor } from './benchLists.mjs';
import { benchPublish } from './benchPublish.mjs';
import { bin, ensurePythonLink, root, startStandIn } from './processes.mjs';

const PARTS = { publish: benchPublish, monitor: benchMonitor, graph: benchGraph };

export async function benchScale({ browser, appUrl, runs, parts = Object.keys(PARTS) }) {
  for (const part of parts) await PARTS[part]({ browser, appUrl, runs });
}

async function main() {
  const distDir = path.resolve(process.argv[2] ?? path.join(root, 'host/dist'));
  const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
  const env = { QV_BACKEND_KEY: 'bench-backend-key', QV_SERVER_ORIGIN: 'http://127.0.0.1:8787' };
  ensurePythonLink();
  const children = [
    await startStandIn(
      'server stand-in',
      bin('tsx'),
      ['server/main.ts', '--port', '8787', '--test-hooks'],
      'http://127.0.0.1:8787/__standin/health',
      env,
    ),
    await startStandIn(
      'backend stand-in',
      'python3',
      ['backend/main.py', '--test-hooks'],
      'http://127.0.0.1:5409/__standin/health',
      env,
    ),
  ];
  const quiet = { info() {}, warn() {}, error() {}, debug() {} };
  const appServer = await startAppServer({ distDir, log: quiet });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const parts = process.env.BENCH_PARTS?.split(',');
    await benchScale({ browser, appUrl: appServer.pageUrl, runs, ...(parts ? { parts } : {}) });
  } finally {
    await browser.close();
    await appServer.close();
    for (const child of children) child.kill('SIGTERM');
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`bench: ${error instanceof Error ? error.message : error}`);
    process.exitCode = 1;
  });
}
