import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { acquireInstanceLock, lockAddress } from './instanceLock';

const dirs: string[] = [];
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
    expect(woken).toBe(1);
    if (first.acquired) await first.release();
    const third = await acquireInstanceLock(where, () => {});
    expect(third.acquired).toBe(true);
    if (third.acquired) await third.release();
  });

  it('takes over a socket file left by a copy that crashed', async () => {
    const where = address();
    fs.writeFileSync(where, '');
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
