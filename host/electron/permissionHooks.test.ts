/*
 * Checks which permissions the storage partition grants, to whom, and that both Electron hooks
 * agree. The rules are installed once on a fake session for the SERVER origin; the helpers request
 * and check then call the stored handlers the way Electron would and return the verdict. Most
 * tables run each row through both helpers, because a permission can be asked for by either route.
 * The last test skips the hooks and gives isPermissionGranted a grant table of its own.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryLog } from '../core/fakePlatform';
import { isPermissionGranted } from '../core/permissions';

vi.mock('electron', async () => (await import('./fakeElectron')).electronModule);

const { FakeSession } = await import('./fakeElectron');
const { installPermissionRules } = await import('./permissionHooks');

const ses = new FakeSession();
const log = new MemoryLog();
const APP = 'file:///opt/q/resources/app/host/dist/index.html';
/**
 * A web page whose origin differs from SERVER, so nothing is granted to it; CHAT below is on the
 * server's own origin.
 */
const FRAME = 'https://chat.example/znjj/chat';
const SERVER = 'http://127.0.0.1:8787';
const CHAT = `${SERVER}/znjj/chat`;

beforeAll(() => {
  installPermissionRules(ses as unknown as Electron.Session, log, SERVER);
});

/**
 * Returns what the handler passed to its callback. The callback must run exactly once: without an
 * answer the page's request would stay pending.
 */
function request(permission: string, requestingUrl: string, isMainFrame: boolean): boolean {
  const callback = vi.fn();
  ses.permissionRequest?.(
    {} as never,
    permission as never,
    callback as never,
    {
      requestingUrl,
      isMainFrame,
    } as never,
  );
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0][0];
}

/**
 * The check handler judges by its origin argument, not by requestingUrl. For the file page that
 * argument is the string "null", which is what the URL parser gives as the origin of a file
 * address.
 */
function check(permission: string, requestingUrl: string, isMainFrame: boolean): boolean {
  return ses.permissionCheck?.(
    null as never,
    permission as never,
    new URL(requestingUrl).origin as never,
    {
      requestingUrl,
      isMainFrame,
    } as never,
  ) as boolean;
}

describe('permissions on the partition', () => {
  // What a page script or a framed foreign page might ask for.
  it.each([
    ['media', APP, true],
    ['media', FRAME, false],
    ['display-capture', APP, true],
    ['geolocation', APP, true],
    ['notifications', FRAME, false],
    ['clipboard-read', APP, true],
    ['clipboard-sanitized-write', FRAME, false],
    ['midiSysex', APP, true],
    ['hid', APP, true],
    ['usb', FRAME, false],
    ['serial', APP, true],
    ['openExternal', APP, true],
    ['fullscreen', FRAME, false],
    ['pointerLock', APP, true],
    ['unknown', APP, true],
  ])('refuses %s to %s (top frame %s), asked and checked', (permission, url, topFrame) => {
    expect(request(permission, url, topFrame)).toBe(false);
    expect(check(permission, url, topFrame)).toBe(false);
  });

  it('logs a refused request', () => {
    request('geolocation', FRAME, false);
    // Only the origin is logged; the path /znjj/chat of the frame is left out.
    expect(log.texts()).toContain('[WARN] Permission refused: geolocation for https://chat.example');
  });

  // The same permission is refused to frames in the tables around this test, so the grant depends
  // on the asker as well as on the name.
  it('lets the app page write copied text to the clipboard', () => {
    expect(request('clipboard-sanitized-write', APP, true)).toBe(true);
    expect(check('clipboard-sanitized-write', APP, true)).toBe(true);
  });

  // The origin decides, not the path: /oss/page.html on the server gets media too, while port 8788
  // instead of 8787, or https instead of http, makes a different origin and is refused.
  it.each([
    ['media', CHAT, false, true],
    ['fullscreen', CHAT, false, true],
    ['geolocation', CHAT, false, false],
    ['clipboard-sanitized-write', CHAT, false, false],
    ['media', `${SERVER}/oss/page.html`, false, true],
    ['media', 'http://127.0.0.1:8788/znjj/chat', false, false],
    ['media', 'https://127.0.0.1:8787/znjj/chat', false, false],
  ])('gives %s to a frame of %s (top frame %s): %s', (permission, url, topFrame, granted) => {
    expect(request(permission, url, topFrame)).toBe(granted);
    expect(check(permission, url, topFrame)).toBe(granted);
  });

  it('grants a frame of a listed origin only what its row names', () => {
    // The last case has the listed origin but is a top frame, and is refused because a frame grant
    // covers embedded frames only.
    const grants = [{ frame: { origin: 'https://chat.example' }, permissions: ['media'] }];
    const cases: Array<[string, string, boolean, boolean]> = [
      ['media', 'https://chat.example', false, true],
      ['geolocation', 'https://chat.example', false, false],
      ['media', 'https://other.example', false, false],
      ['media', 'https://chat.example', true, false],
    ];
    for (const [permission, origin, topFrame, expected] of cases) {
      expect(isPermissionGranted(permission, { origin, topFrame }, grants)).toBe(expected);
    }
  });
});
