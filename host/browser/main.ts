// Browser host entry: `--serve-only` runs just the app server; otherwise the whole host with its
// window. `--packaged-resources R` runs it as the packaged app with R as its resources folder.
// As soon as the instance lock is held, the app server listens and the window's browser is spawned
// on the app's address; the page's document waits until the window's bridge is in place.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { consoleLog } from '../core/hostLog';
import { startHost } from '../core/lifecycle';
import { type AppServer, startAppServer } from './appServer';
import { BrowserPlatform, type FirstWindow } from './browserPlatform';
import { startWindowBrowser } from './chromeWindow';
import { acquireInstanceLock, lockAddress } from './instanceLock';
import { markStart } from './startMarks';
import { userDataDir, windowProfileDir } from './userData';

markStart('node');

const hostFolder = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(hostFolder, 'dist');
const log = consoleLog();

/**
 * parseArgs is strict by default, so an unknown switch throws here, before any server or lock
 * exists. The ports arrive as strings and are checked later by portOption.
 */
const { values } = parseArgs({
  options: {
    'serve-only': { type: 'boolean', default: false },
    port: { type: 'string' },
    headless: { type: 'boolean', default: false },
    'packaged-resources': { type: 'string' },
    'debug-port': { type: 'string' },
  },
});

function appVersion(): string {
  const manifest = JSON.parse(fs.readFileSync(path.join(hostFolder, '..', 'package.json'), 'utf8')) as {
    version: string;
  };
  return manifest.version;
}

/**
 * Port 0 is valid and lets the system choose a free one. "abc" becomes NaN and "80.5" is no
 * integer, so both throw, as does 70000 for being above 65535.
 */
function portOption(value: string | undefined, fallback: number): number {
  const port = value === undefined ? fallback : Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${value}`);
  return port;
}

// Only a warning: the start goes on without the built page.
if (!fs.existsSync(path.join(distDir, 'index.html'))) {
  log.warn(`[WARN] ${distDir}/index.html is missing; build the page first (npm run build:page)`);
}

async function serveOnly(): Promise<void> {
  // Serving alone uses the fixed port 4173 unless told otherwise, while the whole host falls back
  // to 0, a free port.
  const server = await startAppServer({ distDir, log, port: portOption(values.port, 4173) });
  log.info(`[INFO] App served at ${server.origin}/ (${server.pageUrl})`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** The window's browser, spawned at once; where it cannot be, the window tries again and says why. */
function earlyWindow(
  server: AppServer,
  dataDir: string,
  debugPort: number | undefined,
): FirstWindow | undefined {
  // The hold must come before the spawn, since the browser is given the page's address at once and
  // could ask for the document before the bridge is there.
  const releasePage = server.holdPage();
  try {
    const browser = startWindowBrowser({
      profileDir: windowProfileDir(dataDir),
      headless: values.headless,
      debugPort,
      pageUrl: server.pageUrl,
      log,
    });
    return { browser, releasePage };
  } catch {
    // The caller gets no releasePage on this path, so the hold has to be lifted here or the page
    // would go on waiting.
    releasePage();
    return undefined;
  }
}

async function runHost(): Promise<void> {
  const dataDir = userDataDir();
  fs.mkdirSync(dataDir, { recursive: true });
  let platform: BrowserPlatform | null = null;
  // The callback can fire as soon as the lock is held, before the platform is built; until
  // platform is set below, a second start is only logged.
  const lock = await acquireInstanceLock(lockAddress(dataDir), () => {
    log.info('[INFO] A second start asked for the main window');
    platform?.secondStart();
  });
  const debugPort = values['debug-port'] === undefined ? undefined : portOption(values['debug-port'], 0);
  // A start that was refused the lock opens no server and spawns no early browser, but still
  // builds the platform, which learns of the refusal through lockAcquired.
  const server = lock.acquired
    ? await startAppServer({ distDir, log, port: portOption(values.port, 0) })
    : undefined;
  const firstWindow = server ? earlyWindow(server, dataDir, debugPort) : undefined;
  const resources = values['packaged-resources'];
  const created: BrowserPlatform = new BrowserPlatform({
    hostFolder,
    packaged: resources !== undefined,
    resourcesPath: resources === undefined ? undefined : path.resolve(resources),
    appVersion: appVersion(),
    userDataDir: dataDir,
    headless: values.headless,
    debugPort,
    firstWindow,
    env: process.env,
    log,
    lockAcquired: lock.acquired,
    // Hands over the server that already listens, the one the early browser was pointed at; a new
    // one is started only when there is none.
    appServer: () =>
      server ? Promise.resolve(server) : startAppServer({ distDir, log, port: portOption(values.port, 0) }),
    exit: (code) => {
      // The lock is let go before the process ends, and finally makes the exit happen even if the
      // release fails.
      const done = lock.acquired ? lock.release() : Promise.resolve();
      void done.finally(() => process.exit(code));
    },
  });
  platform = created;
  startHost(created, log);
  // Set before start() is awaited, so a signal during a slow start already goes through quit().
  process.on('SIGINT', () => created.quit());
  process.on('SIGTERM', () => created.quit());
  await created.start();
}

// Failures of either mode end here: the stack is logged and the process exits with code 1.
(values['serve-only'] ? serveOnly() : runHost()).catch((error: Error) => {
  log.error(`[ERROR] ${error.stack ?? error.message}`);
  process.exit(1);
});
