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

function emptyData(): StoreData {
  return { seq: {}, tables: {} };
}

export class Store {
  private data: StoreData = emptyData();
  private readonly file?: string;

  constructor(dataDir?: string) {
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

  /** Writes the store to its file (atomically), when it has one. */
  persist(): void {
    if (!this.file) return;
    const tmp = `${this.file}.tmp`;
    fs.writeFileSync(tmp, JSON.stringify(this.data));
    fs.renameSync(tmp, this.file);
  }

  reset(): void {
    this.data = emptyData();
    this.persist();
  }
}

function readStoreFile(file: string): StoreData {
  if (!fs.existsSync(file)) return emptyData();
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!parsed || typeof parsed !== 'object') return emptyData();
  const candidate = parsed as Partial<StoreData>;
  return { seq: candidate.seq ?? {}, tables: candidate.tables ?? {} };
}
