// One running copy per user: the first start listens on a local socket; a later start tells it
// to show its window and then ends.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const SECOND_INSTANCE = 'second-instance\n';
const ANSWER_TIMEOUT_MS = 3_000;

export type InstanceLock = { acquired: true; release(): Promise<void> } | { acquired: false };

export function lockAddress(userDataDir: string, platform: NodeJS.Platform = process.platform): string {
  if (platform === 'win32') {
    const id = createHash('sha256').update(userDataDir.toLowerCase()).digest('hex').slice(0, 16);
    return `\\\\.\\pipe\\quorvane-${id}`;
  }
  return path.join(userDataDir, 'instance.sock');
}

function tellRunningCopy(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(address);
    const timer = setTimeout(() => {
      socket.destroy();
      resolve(true);
    }, ANSWER_TIMEOUT_MS);
    socket.once('connect', () => socket.write(SECOND_INSTANCE));
    socket.once('data', () => {
      clearTimeout(timer);
      socket.end();
      resolve(true);
    });
    socket.once('error', () => {
      clearTimeout(timer);
      resolve(false);
    });
  });
}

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

export async function acquireInstanceLock(
  address: string,
  onSecondInstance: () => void,
): Promise<InstanceLock> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    if (await tellRunningCopy(address)) return { acquired: false };
    // Nobody answered: a socket file left by a copy that crashed is taken over.
    if (!address.startsWith('\\\\')) {
      fs.mkdirSync(path.dirname(address), { recursive: true });
      fs.rmSync(address, { force: true });
    }
    const server = await listen(address, onSecondInstance);
    if (server) {
      return {
        acquired: true,
        release: () => new Promise<void>((done) => server.close(() => done())),
      };
    }
  }
  return { acquired: false };
}
