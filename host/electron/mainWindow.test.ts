/*
 * Checks how the main window is built, locked down and loaded, with fakes in place of Electron.
 * The window tests call createMainBrowserWindow, pick the result out of FakeBrowserWindow.created,
 * and then read its recorded state or emit navigation events on its webContents as Electron would.
 * The address rule isAppDocument is also tested directly against a table. Created windows and
 * opened addresses are reset before each test, while the fake session and partitions keep what the
 * one-time rule installation left in them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLog } from '../core/fakePlatform';

// The factory imports the fakes dynamically because vi.mock is hoisted above the imports. It
// yields the same module instance as the import below, so the tests and the code under test share
// one set of arrays.
vi.mock('electron', async () => (await import('./fakeElectron')).electronModule);

const { FakeBrowserWindow, fakeSession, opened, partitions } = await import('./fakeElectron');
const { createMainBrowserWindow, isAppDocument } = await import('./mainWindow');

const HOST = '/opt/q/resources/app/host';
const SERVER = 'https://server.example';

beforeEach(() => {
  FakeBrowserWindow.created = [];
  // Emptied in place, because the fake shell pushes into this very array.
  opened.length = 0;
});

describe('main window', () => {
  it('is 1200x800 without menu, isolated and sandboxed on the persistent partition, and shown at once', () => {
    createMainBrowserWindow({
      hostFolder: HOST,
      packaged: true,
      preloadPath: '/p/preload.js',
      log: new MemoryLog(),
      serverOrigin: SERVER,
    });
    const [window] = FakeBrowserWindow.created;
    expect(window.options).toMatchObject({
      width: 1200,
      height: 800,
      autoHideMenuBar: true,
      icon: `${HOST}/src/assets/logo2.png`,
    });
    expect(window.options.webPreferences).toMatchObject({
      partition: 'persist:main',
      preload: '/p/preload.js',
      contextIsolation: true,
      sandbox: true,
      nodeIntegration: false,
    });
    expect(window.menuRemoved).toBe(true);
    expect(window.shown).toBe(true);
    expect(window.loaded).toEqual({ file: `${HOST}/dist/index.html` });
    // Rules are installed once per load of the module, so a single entry is expected however many
    // windows the file creates. Clearing partitions before each test would break this check
    // whenever another test had built a window first.
    expect(partitions).toEqual(['persist:main']);
    expect([
      fakeSession.fileHandler,
      fakeSession.permissionRequest,
      fakeSession.permissionCheck,
    ]).not.toContain(null);
  });

  it('loads the development server in a development run', () => {
    createMainBrowserWindow({
      hostFolder: HOST,
      packaged: false,
      preloadPath: '/p.js',
      log: new MemoryLog(),
      serverOrigin: SERVER,
    });
    expect(FakeBrowserWindow.created[0].loaded).toEqual({ url: 'http://localhost:5173/' });
  });

  // Columns are address, packaged and expected. A packaged run compares the document and ignores
  // the fragment, so #/login passes. A development run compares origins, so any path on port 5173
  // passes, port 5174 fails, and an unparsable address yields false instead of throwing.
  it.each([
    [`file://${HOST}/dist/index.html#/login`, true, true],
    [`file://${HOST}/dist/index.html`, true, true],
    ['file:///etc/passwd', true, false],
    ['https://evil.example/', true, false],
    ['http://localhost:5173/login', false, true],
    ['http://localhost:5174/', false, false],
    ['not a url', false, false],
  ])('%s in a packaged=%s run is the app document: %s', (url, packaged, expected) => {
    expect(isAppDocument(url, HOST, packaged)).toBe(expected);
  });

  it('blocks navigation away from the app and opens only http(s) windows, in the system browser', () => {
    const log = new MemoryLog();
    createMainBrowserWindow({
      hostFolder: HOST,
      packaged: true,
      preloadPath: '/p.js',
      log,
      serverOrigin: SERVER,
    });
    const contents = FakeBrowserWindow.created[0].webContents;
    const outside = { preventDefault: vi.fn() };
    const inside = { preventDefault: vi.fn() };
    contents.emit('will-navigate', outside, 'https://evil.example/');
    contents.emit('will-navigate', inside, `file://${HOST}/dist/index.html#/app`);
    expect(outside.preventDefault).toHaveBeenCalled();
    expect(inside.preventDefault).not.toHaveBeenCalled();
    // All three are denied a window inside the app, but only the https address is handed on to the
    // system browser.
    for (const url of ['https://docs.example/a', 'javascript:alert(1)', 'file:///etc/passwd']) {
      expect(contents.openHandler?.({ url })).toEqual({ action: 'deny' });
    }
    expect(opened).toEqual(['https://docs.example/a']);
  });

  it.each([
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:null/1f0c', false],
    ['chrome://settings', false],
    ['devtools://devtools/bundled/inspector.html', false],
    ['https://chat.example/znjj/chat', true],
    ['http://127.0.0.1:8787/znjj/chat', true],
    ['about:srcdoc', true],
    ['about:blank', true],
  ])('lets a frame inside the page navigate to %s: %s', (url, allowed) => {
    const log = new MemoryLog();
    createMainBrowserWindow({
      hostFolder: HOST,
      packaged: true,
      preloadPath: '/p.js',
      log,
      serverOrigin: SERVER,
    });
    // isMainFrame must be false here: the handler returns early for the top frame, so with true no
    // row would ever be blocked.
    const event = { url, isMainFrame: false, preventDefault: vi.fn() };
    FakeBrowserWindow.created[0].webContents.emit('will-frame-navigate', event);
    expect(event.preventDefault).toHaveBeenCalledTimes(allowed ? 0 : 1);
    // A refusal and its log line go together: each blocked row must leave a warning and each
    // allowed row none.
    expect(log.texts().some((line) => line.includes('Frame navigation blocked'))).toBe(!allowed);
  });
});
