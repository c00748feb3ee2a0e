// `npm start`: builds what is stale, starts the stand-in server and the desktop host (Electron
// where its binary runs, else the browser host; without a display the app is served headless).
// The children's whole output goes to files; `npm start -- --verbose` prints it all here instead.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { findChromium } from '../host/browser/chromiumPath.mjs';
import { BROWSER_HOST, buildHost, hostStale } from './buildHost.mjs';
import {
  bin,
  childEnv,
  ensurePythonLink,
  root,
  stale,
  startChild,
  stopAll,
  waitForUrl,
} from './processes.mjs';
import { openLogFolder, routeOutput } from './quietTerminal.mjs';
import { offerBrowserInstall } from './systemPackages.mjs';
import { WORKSPACES } from './workspaces.mjs';

const SERVER_PORT = 8787;
const APP_PORT = 4173;
const DEV_SERVER = 'http://localhost:5173/';
const PAGE_SOURCES = ['index.html', 'vite.config.ts', 'package.json', 'public', 'data', ...WORKSPACES];

function hasDisplay() {
  return process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
}

/** The Electron binary, fetched on first use; otherwise why it cannot run. */
function electronBinary() {
  const dir = path.join(root, 'node_modules', 'electron');
  const located = () => {
    const pathFile = path.join(dir, 'path.txt');
    if (!fs.existsSync(pathFile)) return null;
    const file = path.join(dir, 'dist', fs.readFileSync(pathFile, 'utf8').trim());
    return fs.existsSync(file) ? file : null;
  };
  if (!fs.existsSync(dir)) return { why: 'the electron package is not installed' };
  const found = located();
  if (found) return { file: found };
  console.log('[start] Fetching the Electron binary...');
  const fetched = spawnSync(process.execPath, [path.join(dir, 'install.js')], {
    encoding: 'utf8',
    timeout: 120_000,
  });
  const file = located();
  if (fetched.status === 0 && file) return { file };
  // The first line of the fetcher's error, never its stack.
  const reason = (fetched.error?.message ?? fetched.stderr ?? '').trim().split('\n')[0].trim();
  return { why: `its binary could not be fetched (${reason || `exit ${fetched.status}`})` };
}

if (stale('host/dist/index.html', PAGE_SOURCES)) {
  console.log('[start] Building the page...');
  if (spawnSync(bin('vite'), ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' }).status !== 0)
    process.exit(1);
}
if (hostStale()) {
  console.log('[start] Building the host...');
  await buildHost();
}
const python = ensurePythonLink();

const env = childEnv(SERVER_PORT);
const logFolder = process.argv.includes('--verbose') ? null : openLogFolder(path.join(root, '.logs'));
if (logFolder) {
  console.log(
    `[start] Full logs of this run: ${path.relative(root, logFolder)}/ (npm start -- --verbose prints them here)`,
  );
}
const colour = Boolean(process.stdout.isTTY && process.stdout.hasColors());

/** Starts a child whose output, unless verbose, goes to its log file and the terminal's share here. */
function startQuietChild(name, kind, command, args, options) {
  const output = logFolder
    ? (child) =>
        routeOutput(child, {
          folder: logFolder,
          kind,
          file: name.replaceAll(' ', '-'),
          colour,
          write: (text) => process.stdout.write(text),
        })
    : undefined;
  return startChild(name, command, args, { ...options, output });
}

const health = `http://127.0.0.1:${SERVER_PORT}/__standin/health`;
// A second `npm start` finds the first one's server; its host then hands over to the first window.
if (await waitForUrl(health, 500)) console.log('[start] The server stand-in is already running');
else
  startQuietChild(
    'server stand-in',
    'server',
    bin('tsx'),
    ['server/main.ts', '--port', String(SERVER_PORT), '--data-dir', '.data'],
    { env },
  );
if (!(await waitForUrl(health))) {
  console.error('[start] The server stand-in did not answer');
  stopAll(1);
}

function runBrowserHost(args) {
  const host = startQuietChild(
    'host',
    'host',
    process.execPath,
    ['--enable-source-maps', BROWSER_HOST, ...args],
    {
      env,
    },
  );
  host.on('exit', (code) => stopAll(code ?? 0));
}

/** The browser host's window needs a Chromium; without one, the command that installs it is offered. */
async function openBrowserWindow(why) {
  console.log(`[start] ${why}`);
  if (findChromium() || (await offerBrowserInstall())) {
    console.log('[start] Opening the browser host on the system Chromium.');
    runBrowserHost([]);
  } else stopAll(1);
}

/** An unpackaged Electron host loads the page from the development server, so it must be up. */
async function ensureDevServer() {
  if (await waitForUrl(DEV_SERVER, 500)) return true;
  startQuietChild(
    'development server',
    'development server',
    bin('vite'),
    ['--port', '5173', '--strictPort', '--logLevel', 'warn'],
    { env },
  );
  return waitForUrl(DEV_SERVER);
}

async function runElectron(file) {
  if (!(await ensureDevServer())) {
    await openBrowserWindow('The development server did not answer.');
    return;
  }
  const args = ['.', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const startedAt = Date.now();
  const electron = startQuietChild('Electron host', 'host', file, args, { env });
  electron.on('exit', (code) => {
    if (code !== 0 && Date.now() - startedAt < 5_000) {
      void openBrowserWindow(`Electron could not run here (exit ${code}).`);
    } else stopAll(code ?? 0);
  });
}

if (!hasDisplay()) {
  console.log(
    `[start] No display: the app is served at http://127.0.0.1:${APP_PORT}/ (open it in a browser).`,
  );
  if (findChromium()) runBrowserHost(['--headless', '--port', String(APP_PORT)]);
  else {
    // The headless host needs a Chromium for its window; without one the app server and the
    // backend run on their own, and the user's browser is the window.
    if (fs.existsSync(python))
      startQuietChild('local backend', 'backend', python, ['backend/main.py'], { env });
    runBrowserHost(['--serve-only', '--port', String(APP_PORT)]);
  }
} else {
  const electron = electronBinary();
  if (electron.file) await runElectron(electron.file);
  else await openBrowserWindow(`Electron cannot run here: ${electron.why}.`);
}
