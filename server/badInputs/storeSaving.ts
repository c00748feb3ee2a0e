/*
 * Runs the server on a temporary data directory and checks how it behaves around saving.
 * `withDataDir` gives each case its own directory and a list collecting the printed lines, and
 * removes the directory at the end. One case blocks the save, frees it and waits for the change to
 * reach the disk; the other times health checks while a bulky store is being saved.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { issuedSession } from '../testing';
import type { BadInput, Harm, Target } from './badInput';

// The store kept on disk (--data-dir): a save that fails, and a store large enough that saving it
// takes a while.
const MOBILE = '13900000151';

function withDataDir(
  input: string,
  harm: Harm,
  attempt: (t: Target, dir: string, printed: string[]) => Promise<string | null>,
): BadInput {
  // Made when the case is built, not when it runs, because `settings` has to carry the path before
  // `attempt` gets its target.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-saving-'));
  const printed: string[] = [];
  return {
    input,
    harm,
    settings: { dataDir: dir, print: (line) => printed.push(line) },
    attempt: async (t) => {
      try {
        // The `await` matters: returning the bare promise would run `finally` at once and delete
        // the directory under a running attempt.
        return await attempt(t, dir, printed);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}

function renameProfile(t: Target, nickname: string) {
  const { headers } = issuedSession(t.app, MOBILE);
  return t.inject({
    method: 'PUT',
    url: '/api/system/user/profile/update',
    headers: { ...headers, 'content-type': 'application/json' },
    payload: { nickname },
  });
}

/**
 * A file that cannot be read yet simply lacks the awaited text, so polling goes on instead of
 * throwing.
 */
const stored = (dir: string) => {
  try {
    return fs.readFileSync(path.join(dir, 'store.json'), 'utf8');
  } catch {
    return '';
  }
};

async function eventually(check: () => boolean, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; ) {
    if (check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // One last look, for a condition that came true during the final sleep.
  return check();
}

/** The slowest answer to a health check sent every 10 ms while `busy` runs. */
async function slowestAnswerDuring(t: Target, busy: Promise<unknown>): Promise<number> {
  let slowest = 0;
  let done = false;
  void busy.finally(() => {
    done = true;
  });
  while (!done) {
    const started = Date.now();
    // Checks go one after another, so a blocked server shows up as one long answer.
    await fetch(`${t.origin}/__standin/health`);
    slowest = Math.max(slowest, Date.now() - started);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return slowest;
}

export const storeSavingInputs: BadInput[] = [
  withDataDir('a save that fails, then can be written again', 'dataLost', async (t, dir, lines) => {
    // A non-empty directory takes the name `store.json.tmp`, so no file can be written there until
    // it is removed.
    const blocker = path.join(dir, 'store.json.tmp');
    fs.mkdirSync(blocker, { recursive: true });
    fs.writeFileSync(path.join(blocker, 'x'), 'x');
    await renameProfile(t, '保存失败时');
    await eventually(() => lines.some((line) => line.includes('store.json')), 1000);
    const said = lines.some((line) => line.includes('store.json'));
    fs.rmSync(blocker, { recursive: true, force: true });
    // No second change is sent, so the server has to retry the failed save by itself.
    const saved = await eventually(() => stored(dir).includes('保存失败时'), 3000);
    if (!said) return 'the failed save was not printed';
    return saved ? null : 'the change was never saved once the file could be written';
  }),
  withDataDir('a write while a store of 120 MB is saved', 'crash', async (t) => {
    const table = t.app.standin.store.table<{ id: number; text: string }>('bulkRows');
    // 40 rows of 3,000,000 characters make the 120 MB.
    for (let index = 0; index < 40; index += 1) table.insert({ text: `${index}`.padEnd(3_000_000, 'a') });
    const first = renameProfile(t, '大存储');
    const slowest = await slowestAnswerDuring(
      t,
      first.then(() => new Promise((resolve) => setTimeout(resolve, 1500))),
    );
    return slowest < 300 ? null : `an answer waited ${slowest} ms behind the save`;
  }),
];
