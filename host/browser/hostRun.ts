// Starts the whole browser host (window, backend, updates) as its own process for end-to-end
// tests, headless, as `npm start` runs it from its build (the test run builds it first when
// stale), and attaches to its window over the DevTools protocol.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Page } from 'playwright-core';
import { BROWSER_HOST } from './builtHost.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface HostRunOptions {
  /** Runs the host as the packaged app with this resources folder. */
  packagedResources?: string;
  /** Shared by runs that should meet the same instance lock; a fresh folder otherwise. */
  userDataDir?: string;
  env?: Record<string, string>;
  /** Attach to the window; a second copy that is expected to end at once does not. */
  attach?: boolean;
}

export interface HostRun {
  child: ChildProcess;
  userDataDir: string;
  browser: Browser | null;
  page: Page | null;
  output(): string;
  waitForOutput(fragment: string | RegExp, timeoutMs?: number): Promise<void>;
  exited(timeoutMs?: number): Promise<number | null>;
  stop(): Promise<void>;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

class HostEnded extends Error {}

// The app's document, whatever route its fragment names by now: the router may have moved before the
// first look.
const pageOfApp = (address: string) => address.split('#')[0]?.endsWith('/index.html') ?? false;

async function until<T>(probe: () => Promise<T | null>, timeoutMs: number, what: string): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const value = await probe().catch((error) => {
      if (error instanceof HostEnded) throw error;
      return null;
    });
    if (value !== null) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

export async function startHostRun(options: HostRunOptions = {}): Promise<HostRun> {
  const userDataDir = options.userDataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'qv-host-'));
  const debugPort = await freePort();
  const args = ['--enable-source-maps', BROWSER_HOST, '--headless', '--debug-port', String(debugPort)];
  if (options.packagedResources) args.push('--packaged-resources', options.packagedResources);
  const child = spawn(process.execPath, args, {
    cwd: repoRoot,
    env: { ...process.env, QV_USER_DATA_DIR: userDataDir, ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk) => {
    output += chunk.toString('utf8');
  });
  child.stderr?.on('data', (chunk) => {
    output += chunk.toString('utf8');
  });
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));

  const run: HostRun = {
    child,
    userDataDir,
    browser: null,
    page: null,
    output: () => output,
    waitForOutput: (fragment, timeoutMs = 20_000) =>
      until(
        async () => {
          if (typeof fragment === 'string' ? output.includes(fragment) : fragment.test(output)) return true;
          // A host that has ended will print nothing more: say so now instead of at the deadline.
          if (child.exitCode !== null || child.signalCode !== null) {
            throw new HostEnded(
              `host ended (${child.exitCode ?? child.signalCode}) before printing ${fragment}`,
            );
          }
          return null;
        },
        timeoutMs,
        `host output ${fragment}`,
      ).then(() => undefined),
    exited: (timeoutMs = 20_000) =>
      Promise.race([
        exit,
        new Promise<null>((_, reject) => setTimeout(() => reject(new Error('host did not end')), timeoutMs)),
      ]),
    stop: async () => {
      await run.browser?.close().catch(() => {});
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await run.exited(10_000).catch(() => child.kill('SIGKILL'));
      }
    },
  };

  if (options.attach !== false) {
    const browser = await until(
      () => chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`),
      30_000,
      'the host window',
    );
    run.browser = browser;
    run.page = await until(
      async () =>
        browser
          .contexts()[0]
          ?.pages()
          .find((p) => pageOfApp(p.url())) ?? null,
      30_000,
      'the page in the host window',
    );
  }
  return run;
}

/** A resources folder like the packaged app's: the machine's python3 and a backend that idles. */
export function makePackagedResources(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-res-'));
  const python = execFileSync(
    'python3',
    [
      '-c',
      'import sys, sysconfig; print(sys.executable); print(sysconfig.get_paths()["stdlib"]); print(sysconfig.get_python_version())',
    ],
    {
      encoding: 'utf8',
    },
  )
    .trim()
    .split('\n');
  fs.mkdirSync(path.join(root, 'python', 'lib'), { recursive: true });
  fs.symlinkSync(python[0], path.join(root, 'python', 'python3'));
  // The packaged interpreter home must hold the standard library.
  fs.symlinkSync(python[1], path.join(root, 'python', 'lib', 'python3.11'));
  if (python[2] !== '3.11') fs.symlinkSync(python[1], path.join(root, 'python', 'lib', `python${python[2]}`));
  fs.mkdirSync(path.join(root, 'backend'));
  fs.writeFileSync(
    path.join(root, 'backend', 'main.py'),
    'import os, time\nprint("backend up", os.environ["PYTHONUTF8"], os.getcwd(), flush=True)\ntime.sleep(600)\n',
  );
  return root;
}
