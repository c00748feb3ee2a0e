/*
 * Runs the lock against real socket files, each test in a temporary folder of its own. Several
 * starts are played within one process by calling acquireInstanceLock repeatedly on one address,
 * and the wake callback counts how often the holder was told. Leftovers of a crash are imitated
 * with plain files at the socket's path and at its takeover mark.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { acquireInstanceLock, lockAddress } from './instanceLock';

const dirs: string[] = [];
// splice(0) empties the list while handing over its folders, so no folder is removed twice.
afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

function address(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-lock-'));
  dirs.push(dir);
  return lockAddress(dir);
}

describe('instance lock', () => {
  it('the first start holds it; a second start is refused and wakes the first', async () => {
    const where = address();
    let woken = 0;
    const first = await acquireInstanceLock(where, () => {
      woken += 1;
    });
    expect(first.acquired).toBe(true);
    const second = await acquireInstanceLock(where, () => {});
    expect(second.acquired).toBe(false);
    // The holder calls back before it answers, so the count is already up when the second start
    // returns.
    expect(woken).toBe(1);
    if (first.acquired) await first.release();
    const third = await acquireInstanceLock(where, () => {});
    expect(third.acquired).toBe(true);
    if (third.acquired) await third.release();
  });

  it('takes over a socket file left by a copy that crashed', async () => {
    const where = address();
    // A plain file makes listening fail as in use and connecting fail too, which is how a dead
    // socket file looks.
    fs.writeFileSync(where, '');
    const lock = await acquireInstanceLock(where, () => {});
    expect(lock.acquired).toBe(true);
    if (lock.acquired) await lock.release();
  });

  it.each([
    ['with no socket file', false],
    ['over a socket file left by a copy that crashed', true],
  ])('of several starts at once %s, exactly one holds it', async (_name, stale) => {
    const where = address();
    if (stale) fs.writeFileSync(where, '');
    let woken = 0;
    const locks = await Promise.all(
      [1, 2, 3, 4].map(() =>
        acquireInstanceLock(where, () => {
          woken += 1;
        }),
      ),
    );
    const held = locks.filter((lock) => lock.acquired);
    expect(held).toHaveLength(1);
    // Each of the three losers stops at its first answer, so each wakes the holder exactly once.
    expect(woken).toBe(3);
    for (const lock of held) if (lock.acquired) await lock.release();
    expect(fs.existsSync(`${where}.takeover`)).toBe(false);
  });

  it('clears a takeover mark left by a start that died while taking over', async () => {
    const where = address();
    fs.writeFileSync(where, '');
    fs.writeFileSync(`${where}.takeover`, '');
    // Sixty seconds is past the 10-second limit: the first attempt only deletes the mark, the
    // second removes the socket file, the third listens.
    const minuteAgo = new Date(Date.now() - 60_000);
    fs.utimesSync(`${where}.takeover`, minuteAgo, minuteAgo);
    const lock = await acquireInstanceLock(where, () => {});
    expect(lock.acquired).toBe(true);
    if (lock.acquired) await lock.release();
  });

  it('names a pipe on Windows', () => {
    expect(lockAddress('C:\\Users\\a\\AppData\\Roaming\\quorvane', 'win32')).toMatch(
      /^\\\\\.\\pipe\\quorvane-[0-9a-f]{16}$/,
    );
  });
});
