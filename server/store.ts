import fs from 'node:fs';
import path from 'node:path';

// Records of the stand-in, kept in named tables of rows with numeric ids. Route modules of any
// feature take a table of their own by name, so one file persists them all.
export interface Row {
  id: number;
}

export interface Table<T extends Row> {
  list(filter?: (row: T) => boolean): T[];
  get(id: number): T | undefined;
  find(filter: (row: T) => boolean): T | undefined;
  insert(row: Omit<T, 'id'>): T;
  update(id: number, patch: Partial<Omit<T, 'id'>>): T | undefined;
  remove(id: number): boolean;
  removeWhere(filter: (row: T) => boolean): number;
}

/** A feature's table: its name in the store and the type of its rows, in one place. */
export type TableOf<T extends Row> = (store: Store) => Table<T>;

// Every name taken, so two features cannot share a table by choosing the same name.
const tableNames = new Set<string>();

/** Declares a table; `accountsTable(ctx.store)` then gives its rows, typed. */
export function namedTable<T extends Row>(name: string): TableOf<T> {
  if (tableNames.has(name)) throw new Error(`table "${name}" is declared twice`);
  tableNames.add(name);
  return (store) => store.table<T>(name);
}

interface StoreData {
  seq: Record<string, number>;
  tables: Record<string, Row[]>;
}

const STORE_FILE = 'store.json';
/** Writes that come together are saved together. */
const SAVE_DELAY_MS = 20;
const FIRST_RETRY_MS = 500;
const LAST_RETRY_MS = 30_000;
/** The file is written in pieces of about this many characters, the server answering between. */
const PIECE_CHARS = 1 << 20;

function emptyData(): StoreData {
  return { seq: {}, tables: {} };
}

export class Store {
  private data: StoreData = emptyData();
  private readonly file?: string;
  /** Changes not yet on disk. */
  private dirty = false;
  private timer?: NodeJS.Timeout;
  private saving?: Promise<boolean>;
  private retryMs = FIRST_RETRY_MS;
  private closed = false;

  constructor(
    dataDir?: string,
    private readonly print: (line: string) => void = console.log,
  ) {
    if (dataDir) {
      fs.mkdirSync(dataDir, { recursive: true });
      this.file = path.join(dataDir, STORE_FILE);
      this.data = readStoreFile(this.file);
    }
  }

  table<T extends Row>(name: string): Table<T> {
    const rows = (): T[] => {
      this.data.tables[name] ??= [];
      // Rows of one table are only ever written through this typed view.
      return this.data.tables[name] as T[];
    };
    return {
      list: (filter) => (filter ? rows().filter(filter) : [...rows()]),
      get: (id) => rows().find((row) => row.id === id),
      find: (filter) => rows().find(filter),
      insert: (row) => {
        const id = (this.data.seq[name] ?? 0) + 1;
        this.data.seq[name] = id;
        const stored = { ...row, id } as T;
        rows().push(stored);
        return stored;
      },
      update: (id, patch) => {
        const row = rows().find((r) => r.id === id);
        if (row) Object.assign(row, patch, { id });
        return row;
      },
      remove: (id) => {
        const list = rows();
        const index = list.findIndex((r) => r.id === id);
        if (index < 0) return false;
        list.splice(index, 1);
        return true;
      },
      removeWhere: (filter) => {
        const list = rows();
        const kept = list.filter((r) => !filter(r));
        const removed = list.length - kept.length;
        this.data.tables[name] = kept;
        return removed;
      },
    };
  }

  /**
   * Saves the store to its file, when it has one: soon, off the answer's path, atomically (a
   * whole new file takes the old one's place). A save that fails is printed and tried again.
   */
  persist(): void {
    if (!this.file || this.closed) return;
    this.dirty = true;
    this.schedule(SAVE_DELAY_MS);
  }

  /** Waits until the changes made so far are saved, or their save has failed once. */
  async flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    while (this.saving) await this.saving;
    if (this.dirty) await this.save();
  }

  /** Saves what is pending and stops saving (the server closes). */
  async close(): Promise<void> {
    await this.flush();
    this.closed = true;
    clearTimeout(this.timer);
  }

  reset(): void {
    this.data = emptyData();
    this.persist();
  }

  private schedule(ms: number): void {
    if (this.timer || this.saving) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.save();
    }, ms);
  }

  private async save(): Promise<boolean> {
    const file = this.file;
    if (!file || !this.dirty) return true;
    this.dirty = false;
    const saving = writeStoreFile(file, snapshot(this.data)).then(
      () => true,
      (error: unknown) => {
        this.dirty = true;
        const reason = error instanceof Error ? error.message : String(error);
        this.print(`[standin] could not save ${file}: ${reason}; trying again in ${this.retryMs / 1000} s`);
        return false;
      },
    );
    this.saving = saving;
    const saved = await saving;
    this.saving = undefined;
    const delay = saved ? SAVE_DELAY_MS : this.retryMs;
    this.retryMs = saved ? FIRST_RETRY_MS : Math.min(this.retryMs * 2, LAST_RETRY_MS);
    if (this.dirty && !this.closed) this.schedule(delay);
    return saved;
  }
}

/** The tables' row lists as they are now; a row changed while they are written is saved again. */
function snapshot(data: StoreData): StoreData {
  const tables = Object.fromEntries(Object.entries(data.tables).map(([name, rows]) => [name, [...rows]]));
  return { seq: { ...data.seq }, tables };
}

/** Writes the store row by row, so no text of the whole store is ever made, then renames it in. */
async function writeStoreFile(file: string, data: StoreData): Promise<void> {
  const tmp = `${file}.tmp`;
  const handle = await fs.promises.open(tmp, 'w');
  try {
    let piece = `{"seq":${JSON.stringify(data.seq)},"tables":{`;
    const add = async (text: string) => {
      piece += text;
      if (piece.length < PIECE_CHARS) return;
      await handle.write(piece);
      piece = '';
    };
    let firstTable = true;
    for (const [name, rows] of Object.entries(data.tables)) {
      await add(`${firstTable ? '' : ','}${JSON.stringify(name)}:[`);
      firstTable = false;
      for (let index = 0; index < rows.length; index += 1) {
        await add(`${index === 0 ? '' : ','}${JSON.stringify(rows[index])}`);
      }
      await add(']');
    }
    await handle.write(`${piece}}}`);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await fs.promises.rename(tmp, file);
}

function readStoreFile(file: string): StoreData {
  if (!fs.existsSync(file)) return emptyData();
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!parsed || typeof parsed !== 'object') return emptyData();
  const candidate = parsed as Partial<StoreData>;
  return { seq: candidate.seq ?? {}, tables: candidate.tables ?? {} };
}
