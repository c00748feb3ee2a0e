/*
 * Drives the update service from check to download to install with a made-up feed and a fake
 * fetch, so no network is used. `setup` builds a service on a temporary folder and records its
 * events and quit calls in arrays, which the tests compare with the files left on disk. A download
 * has to follow a check on the same service. Version comparison and feed parsing are also tested
 * on their own.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserUpdateService, compareVersions, parseFeed } from './updateService';

const FEED = 'http://server.test/oss/download/win/';
const installer = Buffer.alloc(300_000, 7);
const sha512 = createHash('sha512').update(installer).digest('base64');

/**
 * Builds the feed as YAML text. Overrides replace the top-level fields; the `files` entry follows
 * an overridden path but keeps the real installer's checksum and size.
 */
function feed(overrides: Record<string, unknown> = {}): string {
  const fields = {
    version: '0.0.3',
    releaseDate: "'2027-01-01T00:00:00.000Z'",
    releaseNotes: '修复若干问题',
    path: 'Quorvane-Setup-0.0.3.exe',
    sha512,
    size: installer.length,
    ...overrides,
  };
  const lines = Object.entries(fields).map(([k, v]) => `${k}: ${v}`);
  return [
    ...lines,
    'files:',
    `  - url: ${fields.path}`,
    `    sha512: ${sha512}`,
    `    size: ${installer.length}`,
  ].join('\n');
}

function fakeFetch(feedText: string, file: Buffer = installer): typeof fetch {
  return (async (input: string | URL | Request) => {
    const url = String(input);
    if (url === `${FEED}latest.yml`) return new Response(feedText);
    // Any other address below the feed's folder returns the installer bytes, whatever the file
    // name.
    if (url.startsWith(FEED)) {
      // The body comes in two chunks, 150,000 bytes each for the full installer, so the download
      // has to join pieces and can report progress between them.
      const half = Math.floor(file.length / 2);
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new Uint8Array(file.subarray(0, half)));
          controller.enqueue(new Uint8Array(file.subarray(half)));
          controller.close();
        },
      });
      return new Response(body);
    }
    return new Response('missing', { status: 404 });
  }) as typeof fetch;
}

const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing out its folders, so none is removed twice.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Leaving out `file` passes undefined on, and `fakeFetch` then serves the real installer.
 */
function setup(feedText = feed(), file?: Buffer) {
  const downloadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-upd-'));
  dirs.push(downloadDir);
  const quits: number[] = [];
  const service = new BrowserUpdateService({
    feedUrl: FEED,
    currentVersion: '0.0.2',
    downloadDir,
    quit: () => quits.push(1),
    fetchImpl: fakeFetch(feedText, file),
  });
  service.logger = { info() {}, warn() {}, error() {} };
  const events: Array<[string, unknown]> = [];
  // All names go into one array in the order they fire, so tests can check the sequence and which
  // event came last.
  for (const name of [
    'checking-for-update',
    'update-available',
    'update-not-available',
    'download-progress',
    'update-downloaded',
    'error',
  ] as const) {
    service.on(name, (payload) => events.push([name, payload]));
  }
  return { service, events, downloadDir, quits };
}

describe('compareVersions', () => {
  // The 0.0.10 row needs the parts compared as numbers: as text, "10" would sort before "9".
  it.each([
    ['0.0.3', '0.0.2', 1],
    ['0.0.2', '0.0.2', 0],
    ['0.0.10', '0.0.9', 1],
    ['0.1.0', '1.0.0', -1],
  ])('%s vs %s', (a, b, sign) => {
    // Only the sign is compared, so the size of the difference is left open.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('parseFeed', () => {
  it.each([
    ['a path with a folder', { path: '../evil.exe' }],
    ['no sha512', { sha512: "''" }],
  ])('rejects %s', (_name, overrides) => {
    expect(() => parseFeed(feed(overrides))).toThrow();
  });
});

describe('BrowserUpdateService', () => {
  it('announces a newer release, downloads it with progress and verifies it before "downloaded"', async () => {
    const { service, events, downloadDir, quits } = setup();
    await service.checkForUpdates();
    expect(events.map(([n]) => n)).toEqual(['checking-for-update', 'update-available']);
    expect(events[1][1]).toMatchObject({
      version: '0.0.3',
      releaseNotes: '修复若干问题',
      releaseDate: '2027-01-01T00:00:00.000Z',
    });
    await service.downloadUpdate();
    const progress = events
      .filter(([n]) => n === 'download-progress')
      .map(([, p]) => p as { percent: number; total: number });
    // The last progress event has to stand at 100 percent of the installer's 300,000 bytes.
    expect(progress.at(-1)).toMatchObject({ percent: 100, total: installer.length });
    expect(events.at(-1)?.[0]).toBe('update-downloaded');
    const file = path.join(downloadDir, 'Quorvane-Setup-0.0.3.exe');
    expect(fs.readFileSync(file).equals(installer)).toBe(true);
    // With a verified file in place, installing asks the host to quit exactly once.
    service.quitAndInstall();
    expect(quits).toHaveLength(1);
  });

  it('reports the current release as not available', async () => {
    const { service, events } = setup(feed({ version: '0.0.2' }));
    const result = await service.checkForUpdates();
    expect(result.isUpdateAvailable).toBe(false);
    expect(events.at(-1)?.[0]).toBe('update-not-available');
  });

  // In the first row the bytes match the `files` entry but not the top-level checksum, so that
  // field alone must cause the refusal. The others keep the right checksum and serve 1,000 or
  // 300,001 bytes instead of 300,000.
  it.each([
    ['a wrong checksum', feed({ sha512: createHash('sha512').update('other').digest('base64') }), installer],
    ['a short file', feed(), installer.subarray(0, 1000)],
    ['a longer file', feed(), Buffer.concat([installer, Buffer.from('x')])],
  ])('refuses %s: error event, no file, nothing to install', async (_name, feedText, file) => {
    const { service, events, downloadDir, quits } = setup(feedText, file);
    await service.checkForUpdates();
    await expect(service.downloadUpdate()).rejects.toThrow();
    expect(events.at(-1)?.[0]).toBe('error');
    expect(events.some(([n]) => n === 'update-downloaded')).toBe(false);
    // The folder must be empty, so a partly written download may not stay behind either.
    expect(fs.readdirSync(downloadDir)).toEqual([]);
    // After a refused download this call has to do nothing: the quit list stays empty.
    service.quitAndInstall();
    expect(quits).toHaveLength(0);
  });

  it('a feed that cannot be read is an error event', async () => {
    // The bracket is never closed, so the text is not valid YAML. The failure has to show both as
    // a rejected promise and as the last event.
    const { service, events } = setup('not: [valid');
    await expect(service.checkForUpdates()).rejects.toThrow();
    expect(events.at(-1)?.[0]).toBe('error');
  });
});
