/*
 * Keeps stored objects in memory, with an optional copy on disk that is read back at construction.
 * Reads are answered from the map; `put` and `delete` change the map first and then the files. On
 * disk an object is a pair of files sharing one base name, `.bin` for the bytes and `.json` for
 * the rest.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// Objects behind the public "/oss/<key>" reads: uploads, and the update feed's files.
export interface StoredObject {
  key: string;
  bytes: Buffer;
  contentType: string;
  etag: string;
  lastModified: number;
  /** The sandbox of its Content-Security-Policy when read; none means the strict one. */
  sandbox?: string;
  /** Read as an attachment saved under this name; none means shown inline. */
  downloadName?: string;
}

type ObjectMeta = Omit<StoredObject, 'bytes'>;

/**
 * Strips leading slashes, so `/a/b.png` and `a/b.png` name the same object. Slashes elsewhere are
 * kept.
 */
export function normalizeKey(key: string): string {
  return key.replace(/^\/+/, '');
}

/**
 * The double quotes are part of the value, as an HTTP ETag header needs them.
 */
function etagOf(bytes: Buffer): string {
  return `"${createHash('md5').update(bytes).digest('hex').toUpperCase()}"`;
}

export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();
  /**
   * Unset when no data folder is given; the store then lives in memory alone and the file steps
   * are skipped.
   */
  private readonly dir?: string;

  constructor(dataDir?: string) {
    if (dataDir) {
      this.dir = path.join(dataDir, 'objects');
      fs.mkdirSync(this.dir, { recursive: true });
      this.load();
    }
  }

  put(
    key: string,
    bytes: Buffer,
    contentType = 'application/octet-stream',
    sandbox?: string,
    downloadName?: string,
  ): StoredObject {
    // The caller's buffer is kept, not copied, so changing it afterwards would change the stored
    // object. An existing object under the same key is replaced.
    const stored: StoredObject = {
      key: normalizeKey(key),
      bytes,
      contentType,
      etag: etagOf(bytes),
      lastModified: Date.now(),
      ...(sandbox ? { sandbox } : {}),
      ...(downloadName ? { downloadName } : {}),
    };
    this.objects.set(stored.key, stored);
    this.write(stored);
    return stored;
  }

  get(key: string): StoredObject | undefined {
    return this.objects.get(normalizeKey(key));
  }

  delete(key: string): boolean {
    const normal = normalizeKey(key);
    const existed = this.objects.delete(normal);
    if (existed && this.dir) {
      const base = this.fileBase(normal);
      fs.rmSync(`${base}.bin`, { force: true });
      fs.rmSync(`${base}.json`, { force: true });
    }
    return existed;
  }

  keys(prefix = ''): string[] {
    // The prefix loses its leading slashes like the keys do, and an empty prefix matches every
    // key.
    return [...this.objects.keys()].filter((key) => key.startsWith(normalizeKey(prefix)));
  }

  reset(): void {
    // Goes through `delete` so that the files go too; clearing just the map would bring the
    // objects back at the next start.
    for (const key of [...this.objects.keys()]) this.delete(key);
  }

  // Files are named by a hash of the key, so no key can reach outside the folder.
  private fileBase(key: string): string {
    return path.join(this.dir ?? '', createHash('sha256').update(key).digest('hex'));
  }

  private write(stored: StoredObject): void {
    if (!this.dir) return;
    const base = this.fileBase(stored.key);
    // The bytes are left out of the JSON; the key must stay in, because the hashed file name
    // cannot be turned back into it.
    const { bytes: _bytes, ...meta } = stored;
    fs.writeFileSync(`${base}.bin`, stored.bytes);
    fs.writeFileSync(`${base}.json`, JSON.stringify(meta));
  }

  private load(): void {
    if (!this.dir) return;
    for (const name of fs.readdirSync(this.dir)) {
      // The `.json` files drive the loading, and one without its `.bin` is passed over.
      if (!name.endsWith('.json')) continue;
      const meta = JSON.parse(fs.readFileSync(path.join(this.dir, name), 'utf8')) as ObjectMeta;
      const bin = path.join(this.dir, name.replace(/\.json$/, '.bin'));
      if (!fs.existsSync(bin)) continue;
      this.objects.set(meta.key, { ...meta, bytes: fs.readFileSync(bin) });
    }
  }
}
