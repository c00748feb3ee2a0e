import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatform, type FakeUpdateService, FakeWindow, MemoryLog } from './fakePlatform';
import { consoleLog } from './hostLog';
import { createUpdateBridge } from './updateBridge';

function setup(configure: (p: FakePlatform) => void = () => {}) {
  const platform = new FakePlatform();
  configure(platform);
  const log = new MemoryLog();
  let window: FakeWindow | null = new FakeWindow();
  const bridge = createUpdateBridge(platform, log, () => window, 'http://127.0.0.1:8787/oss/download/win/');
  return {
    platform,
    log,
    bridge,
    service: platform.updateService as FakeUpdateService,
    window: () => window,
    closeWindow: () => {
      window = null;
    },
  };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('update bridge', () => {
  it('loads the service, turns automatic download off, checks once and logs the feed location', async () => {
    const { bridge, service, log } = setup();
    await bridge.loadAutoUpdater();
    expect(service.autoDownload).toBe(false);
    expect(service.checks).toBe(1);
    expect(log.texts()).toContain('[AUTO-UPDATE] Update server URL: http://127.0.0.1:8787/oss/download/win/');
    expect(log.texts()).toContain('[AUTO-UPDATE] Current app version: 0.0.2');
  });

  it('writes the service’s own log through the host log and its secret filter', async () => {
    const printed: string[] = [];
    const target = { log: (line: string) => printed.push(line), warn: vi.fn(), error: vi.fn() };
    const platform = new FakePlatform();
    const bridge = createUpdateBridge(platform, consoleLog(target), () => null, 'http://127.0.0.1:8787/');
    await bridge.loadAutoUpdater();
    const service = platform.updateService as FakeUpdateService;
    service.logger?.info('Downloading https://oss.example/app.exe?Signature=s3cr3t&x=1');
    service.logger?.error(new Error('feed down'));
    expect(printed).toContain('Downloading https://oss.example/app.exe?Signature=***&x=1');
    expect(target.error).toHaveBeenCalledWith(expect.stringContaining('Error: feed down'));
  });

  it('forwards the six events as notices with plain records', async () => {
    const { bridge, service, window } = setup();
    await bridge.loadAutoUpdater();
    const notAvailable = { version: '0.0.2', files: [], extra: { a: 1 } };
    service.emit('checking-for-update');
    service.emit('update-available', {
      version: '0.0.3',
      releaseNotes: '修复',
      releaseDate: '2027-01-01',
      files: [],
    });
    service.emit('download-progress', {
      percent: 12.5,
      bytesPerSecond: 900,
      transferred: 125,
      total: 1000,
      delta: 5,
    });
    service.emit('update-downloaded', { version: '0.0.3', releaseNotes: null, downloadedFile: '/x' });
    service.emit('update-not-available', notAvailable);
    service.emit('error', Object.assign(new Error('net down'), { code: 'ERR_UPDATER' }));
    expect(window()?.sent).toEqual([
      {
        notice: 'update-available',
        payload: { version: '0.0.3', releaseNotes: '修复', releaseDate: '2027-01-01' },
      },
      { notice: 'download-progress', payload: { percent: 12.5, speed: 900, transferred: 125, total: 1000 } },
      { notice: 'update-downloaded', payload: { version: '0.0.3' } },
      { notice: 'update-not-available', payload: notAvailable },
      { notice: 'update-error', payload: { message: 'net down', code: 'ERR_UPDATER' } },
    ]);
    expect(window()?.sent[3].payload).toBe(notAvailable);
  });

  it('drops notices while there is no window, and logs the event all the same', async () => {
    const { bridge, service, log, closeWindow } = setup();
    await bridge.loadAutoUpdater();
    closeWindow();
    service.emit('update-available', { version: '0.0.3' });
    expect(log.texts()).toContain('[AUTO-UPDATE] Release notes: No release notes');
    expect(log.texts()).toContain('[AUTO-UPDATE] Main window missing, update-available not sent');
  });

  it('download and install act only in a packaged run', async () => {
    const dev = setup();
    await dev.bridge.loadAutoUpdater();
    dev.bridge.handleRequest('download-update');
    dev.bridge.handleRequest('install-update');
    expect([dev.service.downloads, dev.service.installs]).toEqual([0, 0]);

    const packaged = setup((p) => {
      p.packaged = true;
    });
    await packaged.bridge.loadAutoUpdater();
    packaged.bridge.handleRequest('download-update');
    packaged.bridge.handleRequest('install-update');
    expect([packaged.service.downloads, packaged.service.installs]).toEqual([1, 1]);
    expect(packaged.log.texts()).toEqual(
      expect.arrayContaining(['[AUTO-UPDATE] Downloading update...', '[AUTO-UPDATE] Installing update...']),
    );
  });

  it('a failed download is logged at error level', async () => {
    const { bridge, service, log } = setup((p) => {
      p.packaged = true;
    });
    await bridge.loadAutoUpdater();
    service.downloadResult = Promise.reject(new Error('sha512 mismatch'));
    bridge.handleRequest('download-update');
    await vi.waitFor(() =>
      expect(log.lines).toContainEqual({
        level: 'error',
        text: '[AUTO-UPDATE] Error downloading update: sha512 mismatch',
      }),
    );
  });

  it('a service that fails to load leaves every later check with two error lines and no notice', async () => {
    const { bridge, log, window } = setup((p) => {
      p.packaged = true;
      p.updateService = new Error('cannot load');
    });
    await bridge.loadAutoUpdater();
    expect(log.lines).toContainEqual({ level: 'error', text: '[AUTO-UPDATE] Error message: cannot load' });
    log.lines = [];
    bridge.checkForUpdates();
    bridge.handleRequest('download-update');
    expect(log.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([
      '[AUTO-UPDATE] autoUpdater is not set',
      '[AUTO-UPDATE] loadAutoUpdater failed to set up autoUpdater',
    ]);
    expect(window()?.sent).toEqual([]);
  });

  it('logs a settled check with its result, and a failed one at error level', async () => {
    const { bridge, service, log } = setup();
    await bridge.loadAutoUpdater();
    await vi.waitFor(() =>
      expect(log.texts()).toContain('[AUTO-UPDATE]   checkForUpdates promise resolved:'),
    );
    service.checkResult = Promise.reject(new Error('feed 404'));
    bridge.checkForUpdates();
    await vi.waitFor(() =>
      expect(log.lines).toContainEqual({
        level: 'error',
        text: '[AUTO-UPDATE]   Error checking for updates: feed 404',
      }),
    );
  });
});
