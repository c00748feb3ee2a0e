// The browser host's update service: reads the generic update feed, downloads the release with
// progress and verifies its size and sha512 before it counts as downloaded.
import { createHash } from 'node:crypto';
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { UpdateService, UpdateServiceEvent, UpdateServiceLogger } from '../core/platform';

export interface FeedFile {
  url: string;
  sha512: string;
  size: number;
}

export interface FeedInfo {
  version: string;
  releaseDate?: string;
  releaseNotes?: string;
  path: string;
  sha512: string;
  size: number;
  files: FeedFile[];
}

export interface BrowserUpdateOptions {
  /** The feed folder, ending in "/". */
  feedUrl: string;
  currentVersion: string;
  downloadDir: string;
  /** Called by install once a verified file is at hand. */
  quit(): void;
  fetchImpl?: typeof fetch;
}

const PROGRESS_STEP_MS = 100;

export function compareVersions(a: string, b: string): number {
  const parts = (v: string) =>
    v
      .split(/[.+-]/)
      .slice(0, 3)
      .map((n) => Number.parseInt(n, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < 3; i += 1) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) - (y[i] ?? 0);
  }
  return 0;
}

/** Only a bare file name may come from the feed: it becomes part of a local path and a URL. */
function safeFileName(name: unknown): string {
  if (typeof name !== 'string' || !/^[\w][\w.-]*$/.test(name) || name.includes('..')) {
    throw new Error(`Invalid file name in update feed: ${String(name)}`);
  }
  return name;
}

type Yaml = typeof import('js-yaml');
let yamlModule: Yaml | null = null;
// Required on the first feed, not at the host's start, where its load would hold up the window.
const yaml = (): Yaml => {
  yamlModule ??= createRequire(import.meta.url)('js-yaml') as Yaml;
  return yamlModule;
};

export function parseFeed(text: string): FeedInfo {
  const raw = yaml().load(text, { schema: yaml().JSON_SCHEMA }) as Record<string, unknown> | null;
  if (!raw || typeof raw !== 'object' || raw.version === undefined)
    throw new Error('Update feed has no version');
  const files = Array.isArray(raw.files)
    ? raw.files.map((f: Record<string, unknown>) => ({
        url: safeFileName(f.url),
        sha512: String(f.sha512 ?? ''),
        size: Number(f.size ?? 0),
      }))
    : [];
  const main = files[0];
  const filePath = safeFileName(raw.path ?? main?.url);
  const sha512 = String(raw.sha512 ?? main?.sha512 ?? '');
  const size = Number(files.find((f) => f.url === filePath)?.size ?? raw.size ?? main?.size ?? 0);
  if (!sha512 || !(size > 0)) throw new Error('Update feed lacks sha512 or size');
  return {
    version: String(raw.version),
    ...(raw.releaseDate !== undefined ? { releaseDate: String(raw.releaseDate) } : {}),
    ...(typeof raw.releaseNotes === 'string' ? { releaseNotes: raw.releaseNotes } : {}),
    path: filePath,
    sha512,
    size,
    files,
  };
}

export class BrowserUpdateService extends EventEmitter implements UpdateService {
  autoDownload = true;
  logger: UpdateServiceLogger | null = null;
  private available: FeedInfo | null = null;
  private downloaded: { info: FeedInfo; file: string } | null = null;
  private readonly fetchImpl: typeof fetch;

  constructor(private readonly options: BrowserUpdateOptions) {
    super();
    this.fetchImpl = options.fetchImpl ?? fetch;
  }

  override on(event: UpdateServiceEvent, listener: (payload: unknown) => void): this {
    return super.on(event, listener);
  }

  private fail(error: unknown): never {
    if (this.listenerCount('error') > 0)
      this.emit('error', error instanceof Error ? error : new Error(String(error)));
    throw error;
  }

  async checkForUpdates(): Promise<{ updateInfo: FeedInfo; isUpdateAvailable: boolean }> {
    await Promise.resolve();
    this.emit('checking-for-update');
    try {
      const url = new URL('latest.yml', this.options.feedUrl).href;
      this.logger?.info(`Checking for update on ${url}`);
      const answer = await this.fetchImpl(url, { cache: 'no-store' });
      if (!answer.ok) throw new Error(`Update feed answered HTTP ${answer.status}`);
      const info = parseFeed(await answer.text());
      const isUpdateAvailable = compareVersions(info.version, this.options.currentVersion) > 0;
      if (isUpdateAvailable) {
        this.available = info;
        this.emit('update-available', info);
      } else {
        this.emit('update-not-available', info);
      }
      return { updateInfo: info, isUpdateAvailable };
    } catch (error) {
      return this.fail(error);
    }
  }

  async downloadUpdate(): Promise<string[]> {
    const info = this.available;
    if (!info) return this.fail(new Error('No update available to download'));
    const target = path.join(this.options.downloadDir, info.path);
    const partial = `${target}.part`;
    try {
      fs.mkdirSync(this.options.downloadDir, { recursive: true });
      const answer = await this.fetchImpl(new URL(encodeURIComponent(info.path), this.options.feedUrl).href);
      if (!answer.ok || !answer.body) throw new Error(`Update download answered HTTP ${answer.status}`);
      const total = info.size;
      const hash = createHash('sha512');
      const out = fs.createWriteStream(partial);
      const started = Date.now();
      let transferred = 0;
      let lastReport = 0;
      for await (const chunk of answer.body as AsyncIterable<Uint8Array>) {
        transferred += chunk.length;
        if (transferred > total) throw new Error(`Update file larger than announced (${total} bytes)`);
        hash.update(chunk);
        if (!out.write(chunk)) await new Promise<void>((r) => out.once('drain', () => r()));
        const now = Date.now();
        if (now - lastReport >= PROGRESS_STEP_MS || transferred === total) {
          lastReport = now;
          const seconds = Math.max((now - started) / 1000, 0.001);
          this.emit('download-progress', {
            percent: (transferred / total) * 100,
            bytesPerSecond: Math.round(transferred / seconds),
            transferred,
            total,
            delta: chunk.length,
          });
        }
      }
      await new Promise<void>((resolve, reject) =>
        out.end((error?: Error | null) => (error ? reject(error) : resolve())),
      );
      if (transferred !== total) throw new Error(`Update file size ${transferred} differs from ${total}`);
      const digest = hash.digest('base64');
      if (digest !== info.sha512) throw new Error('Update file sha512 checksum mismatch');
      fs.renameSync(partial, target);
      this.downloaded = { info, file: target };
      this.emit('update-downloaded', { ...info, downloadedFile: target });
      return [target];
    } catch (error) {
      fs.rmSync(partial, { force: true });
      return this.fail(error);
    }
  }

  /** There is no installer here: the verified file is named and the app quits. */
  quitAndInstall(): void {
    const logger = this.logger ?? console;
    if (!this.downloaded) {
      logger.warn('No verified update downloaded; nothing to install');
      return;
    }
    logger.info(`Would install verified update ${this.downloaded.info.version}: ${this.downloaded.file}`);
    this.options.quit();
  }
}
