/*
 * Sets up the end-to-end run: three local processes are started, each awaited at its own URL, and
 * the specs then run one after another in a single worker against them. No process is reused from
 * an earlier run, so a port that is already taken stops the run.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './host/browser/chromiumPath.mjs';

export const SERVER_PORT = 8787;
/**
 * This port is not passed to the Python command, so it must match the one that process opens by
 * itself.
 */
export const BACKEND_PORT = 5409;
export const HOST_PORT = Number(process.env.QV_E2E_HOST_PORT ?? 4173);

/**
 * Server and backend receive the same key through their environment.
 */
const backendKey = process.env.QV_BACKEND_KEY ?? 'e2e-backend-key';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${HOST_PORT}/`,
    launchOptions: { executablePath: chromiumPath() },
    locale: 'zh-CN',
    viewport: { width: 1200, height: 800 },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx server/main.ts --port ${SERVER_PORT} --test-hooks`,
      url: `http://127.0.0.1:${SERVER_PORT}/__standin/health`,
      env: { QV_BACKEND_KEY: backendKey },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'python3 backend/main.py --test-hooks',
      url: `http://127.0.0.1:${BACKEND_PORT}/__standin/health`,
      env: { QV_BACKEND_KEY: backendKey, QV_SERVER_ORIGIN: `http://127.0.0.1:${SERVER_PORT}` },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx tsx host/browser/main.ts --serve-only --port ${HOST_PORT}`,
      url: `http://127.0.0.1:${HOST_PORT}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
