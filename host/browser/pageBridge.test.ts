/*
 * Runs the page bridge in a real headless Chromium against a small local server whose page holds
 * an inner frame. Each test opens its own browser, installs the bridge, loads the page and then
 * acts as the page by evaluating expressions in it. What the host receives, and what the page gets
 * back, is compared from both sides. The server and the list of browsers are shared and closed at
 * the end.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CdpSession, firstPage } from './cdpConnection';
import { type ChromiumProcess, startChromium } from './chromiumProcess';
import { type BridgeRequestListener, deliverNotice, installPageBridge } from './pageBridge';

const PAGES: Record<string, string> = {
  '/index.html': '<title>app</title><iframe src="/frame.html"></iframe>',
  '/frame.html': '<title>frame</title>',
};

let server: http.Server;
let origin = '';
const browsers: ChromiumProcess[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // An unknown path still gets status 200 with an empty body, so stray browser requests do no
    // harm.
    res.writeHead(200, { 'Content-Type': 'text/html' }).end(PAGES[req.url ?? ''] ?? '');
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await Promise.all(browsers.map((browser) => browser.close()));
  server.close();
});

/** A headless browser's page with the bridge, loaded on the app page. */
async function bridgedPage(onRequest: BridgeRequestListener): Promise<CdpSession> {
  const browser = startChromium({
    profileDir: fs.mkdtempSync(path.join(os.tmpdir(), 'qv-bridge-')),
    headless: true,
    args: ['--app=data:text/html,<title>blank</title>'],
  });
  browsers.push(browser);
  const target = await firstPage(browser.cdp);
  const { sessionId } = await browser.cdp.send<{ sessionId: string }>('Target.attachToTarget', {
    targetId: target.targetId,
    flatten: true,
  });
  const session = new CdpSession(browser.cdp, sessionId);
  // Comes before the navigation because the bridge script runs only in documents created after it
  // is added. The target id serves as the id of the main frame.
  await installPageBridge(session, target.targetId, onRequest);
  await session.send('Page.enable');
  // Listening starts before the navigation is sent, so the load event cannot slip past.
  const loaded = new Promise<void>((resolve) => {
    session.on(({ method }) => method === 'Page.loadEventFired' && resolve());
  });
  await session.send('Page.navigate', { url: `${origin}/index.html` });
  await loaded;
  return session;
}

/**
 * Promises are awaited in the page and the result comes back as plain data. An exception in the
 * page is not raised here; only the result's value is returned.
 */
async function evaluate(session: CdpSession, expression: string): Promise<unknown> {
  const { result } = await session.send<{ result: { value?: unknown } }>('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  return result.value;
}

describe('page bridge', () => {
  it('offers quorvaneHost in the top frame only, marks other senders and delivers notices', async () => {
    const received: Array<{ request: string; topFrame: boolean }> = [];
    const session = await bridgedPage((request, topFrame) => received.push({ request, topFrame }));

    expect(await evaluate(session, 'typeof window.quorvaneHost')).toBe('object');
    expect(await evaluate(session, 'typeof frames[0].quorvaneHost')).toBe('undefined');

    // The first request is not one the bridge offers, so it is dropped in the page and its promise
    // still resolves. As it goes first, it would show up ahead of the other if it were passed on.
    await evaluate(
      session,
      `window.quorvaneHost.send('open-devtools');
       window.quorvaneHost.send('check-for-updates')`,
    );
    // A frame calling the binding itself, as no bridge of its own offers it to.
    await evaluate(
      session,
      `frames[0].__quorvaneHostSend(JSON.stringify({ id: 1, request: 'install-update' }))`,
    );
    await expect.poll(() => received.length).toBe(2);
    // The frame's call does reach the host, but its context is not the main frame's main world, so
    // it arrives with `topFrame` false.
    expect(received).toEqual([
      { request: 'check-for-updates', topFrame: true },
      { request: 'install-update', topFrame: false },
    ]);

    await evaluate(
      session,
      `window.quorvaneHost.on('update-available', (payload) => { window.got = payload; })`,
    );
    // Delivery waits until the page has run the listener, so `window.got` can be read straight
    // after.
    await deliverNotice(session, 'update-available', { version: '0.0.3', releaseNotes: '说明' });
    expect(await evaluate(session, 'window.got')).toEqual({ version: '0.0.3', releaseNotes: '说明' });
  });

  it('tells the page when a request does not reach the host', async () => {
    // The error thrown here is caught by the bridge, and its message travels back through the
    // answer hook to reject the page's promise.
    const session = await bridgedPage(() => {
      throw new Error('host is shutting down');
    });
    // The second handler turns the rejection into a string, since `evaluate` hands back values
    // only.
    const outcome = await evaluate(
      session,
      `window.quorvaneHost.send('check-for-updates').then(() => 'sent', (error) => 'failed: ' + error.message)`,
    );
    expect(outcome).toBe('failed: host is shutting down');
  });
});
