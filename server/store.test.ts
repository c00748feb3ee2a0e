/*
 * Exercises the declaring of named tables and the store's save cycle, the latter on real files in
 * temporary folders. The disk tests write through one Store, wait for its save and then open a
 * second Store on the same folder, because the file is read in the constructor alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { namedTable, type Row, Store } from './store';

interface Note extends Row {
  text: string;
}

const dirs: string[] = [];
function dataDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-store-'));
  dirs.push(dir);
  return dir;
}
afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

async function until(check: () => boolean): Promise<void> {
  // Gives up quietly after 200 waits of 25 ms; the expectation after the call then reports what is
  // missing.
  for (let waited = 0; !check() && waited < 5000; waited += 25) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

describe('named tables', () => {
  it('refuse a name that another feature already declared', () => {
    namedTable<Row>('storeTestNotes');
    expect(() => namedTable<Row>('storeTestNotes')).toThrow(/declared twice/);
  });
});

describe('the store on disk', () => {
  it('saves after the write, not during it, and a new run reads every table back', async () => {
    const dir = dataDir();
    const store = new Store(dir, () => {});
    const notes = store.table<Note>('notes');
    for (let index = 0; index < 3; index += 1) notes.insert({ text: `第${index}条 "引号" \\ 斜杠` });
    store.table<Note>('others').insert({ text: 'x' });
    store.persist();
    // persist() has merely armed a 20 ms timer, and no await has let it fire yet.
    expect(fs.existsSync(path.join(dir, 'store.json'))).toBe(false);
    await store.flush();
    // store.json.tmp is gone too, as the finished save renamed it.
    expect(fs.readdirSync(dir)).toEqual(['store.json']);
    const again = new Store(dir, () => {});
    expect(
      again
        .table<Note>('notes')
        .list()
        .map((note) => note.text),
    ).toEqual(notes.list().map((n) => n.text));
    // The id counter is saved with the rows: three inserts left it at 3, so the next id is 4.
    expect(again.table<Note>('notes').insert({ text: 'next' }).id).toBe(4);
    expect(again.table<Note>('others').list()).toHaveLength(1);
  });

  it('prints a save that fails and saves once the file can be written again', async () => {
    const dir = dataDir();
    const printed: string[] = [];
    const store = new Store(dir, (line) => printed.push(line));
    const blocker = path.join(dir, 'store.json.tmp');
    // A folder in the temporary file's place makes opening it for writing fail.
    fs.mkdirSync(blocker);
    store.table<Note>('notes').insert({ text: '别丢' });
    store.persist();
    await until(() => printed.length > 0);
    expect(printed[0]).toMatch(/could not save .*store\.json.*trying again/);
    fs.rmdirSync(blocker);
    // The first retry comes 500 ms after the failure, well within the wait.
    await until(() => fs.existsSync(path.join(dir, 'store.json')));
    expect(new Store(dir, () => {}).table<Note>('notes').list()).toMatchObject([{ text: '别丢' }]);
    await store.close();
  });
});
