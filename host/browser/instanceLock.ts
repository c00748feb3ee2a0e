// One running copy per user: the first start listens on a local socket; a later start tells it
// to show its window and then ends. Taking the lock is listening itself, so of two starts at once
// only one can win; a socket file is removed only when no copy answers on it.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const SECOND_INSTANCE = 'second-instance\n';
const ANSWER_TIMEOUT_MS = 3_000;
const ATTEMPTS = 5;
const RETRY_PAUSE_MS = 100;
// A takeover mark older than this was left by a start that died while taking over.
const TAKEOVER_STALE_MS = 10_000;

export type InstanceLock = { acquired: true; release(): Promise<void> } | { acquired: false };

export function lockAddress(userDataDir: string, platform: NodeJS.Platform = process.platform): string {
  if (platform === 'win32') {
    const id = createHash('sha256').update(userDataDir.toLowerCase()).digest('hex').slice(0, 16);
    return `\\\\.\\pipe\\quorvane-${id}`;
  }
  return path.join(userDataDir, 'instance.sock');
}

const isPipe = (address: string) => address.startsWith('\\\\');
const pause = () => new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));

/**
 * Tells the copy holding the address of this start. "answered" also covers a holder that took
 * the connection but stayed silent: it is alive, so it keeps the lock.
 */
function tellRunningCopy(address: string): Promise<'answered' | 'nobody'> {
  return new Promise((resolve) => {
    const socket = net.connect(address);
    const timer = setTimeout(() => {
      socket.destroy();
      resolve('answered');
    }, ANSWER_TIMEOUT_MS);
    socket.once('connect', () => socket.write(SECOND_INSTANCE));
    socket.once('data', () => {
      clearTimeout(timer);
      socket.end();
      resolve('answered');
    });
    socket.once('error', () => {
      clearTimeout(timer);
      resolve('nobody');
    });
  });
}

/** The listening server, or none when the address is in use. */
function listen(address: string, onSecondInstance: () => void): Promise<net.Server | null> {
  return new Promise((resolve, reject) => {
    const server = net.createServer((socket) => {
      let text = '';
      socket.on('data', (chunk) => {
        text += chunk.toString('utf8');
        if (!text.includes('\n')) return;
        if (text === SECOND_INSTANCE) onSecondInstance();
        socket.end('ok\n');
      });
      socket.on('error', () => {});
    });
    server.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? resolve(null) : reject(error),
    );
    server.listen(address, () => resolve(server));
  });
}

/** An exclusive mark beside the socket, so that only one start at a time removes a stale socket. */
function takeTakeoverMark(mark: string): boolean {
  try {
    fs.closeSync(fs.openSync(mark, 'wx'));
    return true;
  } catch {
    try {
      if (Date.now() - fs.statSync(mark).mtimeMs > TAKEOVER_STALE_MS) fs.rmSync(mark, { force: true });
    } catch {
      // Gone meanwhile: the next attempt takes it.
    }
    return false;
  }
}

/**
 * Removes the socket file when, asked twice more under the mark, still no copy answers on it; the
 * pause between covers a copy caught between binding its socket and listening on it.
 */
async function removeStaleSocket(address: string): Promise<'removed' | 'held' | 'busy'> {
  const mark = `${address}.takeover`;
  if (!takeTakeoverMark(mark)) return 'busy';
  try {
    if ((await tellRunningCopy(address)) === 'answered') return 'held';
    await pause();
    if ((await tellRunningCopy(address)) === 'answered') return 'held';
    fs.rmSync(address, { force: true });
    return 'removed';
  } finally {
    fs.rmSync(mark, { force: true });
  }
}

export async function acquireInstanceLock(
  address: string,
  onSecondInstance: () => void,
): Promise<InstanceLock> {
  if (!isPipe(address)) fs.mkdirSync(path.dirname(address), { recursive: true });
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    const server = await listen(address, onSecondInstance);
    if (server) {
      return {
        acquired: true,
        release: () => new Promise<void>((done) => server.close(() => done())),
      };
    }
    if ((await tellRunningCopy(address)) === 'answered') return { acquired: false };
    // In use, yet nobody answers: the holder is just ending (a pipe), or its socket file was left
    // by a copy that crashed.
    if (!isPipe(address) && (await removeStaleSocket(address)) === 'held') return { acquired: false };
    await pause();
  }
  return { acquired: false };
}
