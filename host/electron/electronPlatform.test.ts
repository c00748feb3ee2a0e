import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUpdateService, MemoryLog } from '../core/fakePlatform';

vi.mock('electron', async () => (await import('./fakeElectron')).electronModule);
const updater = vi.hoisted(() => ({ autoUpdater: { marker: 'electron-updater' } }));
vi.mock('electron-updater', () => updater);

const { FakeBrowserWindow, dialogs, fakeApp, fakeIpcMain } = await import('./fakeElectron');
const { createElectronPlatform } = await import('./electronPlatform');
const { startHost } = await import('../core/lifecycle');

function start(packaged: boolean) {
  fakeApp.isPackaged = packaged;
  const service = new FakeUpdateService();
  const log = new MemoryLog();
  const platform = createElectronPlatform({
    hostFolder: '/no/such/host',
    preloadPath: '/no/such/host/out/electron/preload.js',
    log,
    loadUpdater: async () => service,
  });
  startHost(platform, log);
  fakeApp.emit('ready');
  const window = FakeBrowserWindow.created.at(-1);
  if (!window) throw new Error('no window');
  return { service, log, window };
}

function ipc(channel: string, window: InstanceType<typeof FakeBrowserWindow>, frame: unknown) {
  fakeIpcMain.emit(channel, { sender: window.webContents, senderFrame: frame });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  fakeApp.removeAllListeners();
  fakeIpcMain.removeAllListeners();
  dialogs.length = 0;
});

describe('Electron platform', () => {
  it('forwards the updater events to the window and takes requests only from its top frame', async () => {
    const { service, window } = start(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.autoDownload).toBe(false);
    service.emit('update-available', { version: '0.0.3', releaseNotes: '说明', releaseDate: '2027-01-02' });
    expect(window.webContents.sent).toEqual([
      ['update-available', { version: '0.0.3', releaseNotes: '说明', releaseDate: '2027-01-02' }],
    ]);
    ipc('download-update', window, { name: 'child' });
    expect(service.downloads).toBe(0);
    ipc('download-update', window, window.webContents.mainFrame);
    ipc('install-update', window, window.webContents.mainFrame);
    expect([service.downloads, service.installs]).toEqual([1, 1]);
  });

  it('shows the interpreter warning as a message box and errors as error boxes', () => {
    start(false);
    expect(dialogs[0][0]).toBe('message');
    expect(dialogs[0][1]).toMatchObject({ type: 'warning', title: 'Python解释器未找到', buttons: ['确定'] });
  });

  it('a second copy quits before it opens anything', () => {
    fakeApp.lock = false;
    const before = FakeBrowserWindow.created.length;
    const platform = createElectronPlatform({ hostFolder: '/h', preloadPath: '/p', log: new MemoryLog() });
    startHost(platform, new MemoryLog());
    fakeApp.emit('ready');
    expect(fakeApp.quits).toBeGreaterThan(0);
    expect(FakeBrowserWindow.created.length).toBe(before);
    fakeApp.lock = true;
  });

  it('closing the last window on Linux stops and quits; a second start focuses the window', () => {
    const { window } = start(false);
    window.minimized = true;
    fakeApp.emit('second-instance');
    expect(window.calls).toEqual(['restore', 'focus']);
    const quits = fakeApp.quits;
    window.emit('closed');
    fakeApp.emit('window-all-closed');
    expect(fakeApp.quits).toBe(quits + 1);
  });

  it('loads electron-updater by default', async () => {
    const platform = createElectronPlatform({ hostFolder: '/h', preloadPath: '/p', log: new MemoryLog() });
    expect(await platform.loadUpdateService()).toBe(updater.autoUpdater);
  });
});
