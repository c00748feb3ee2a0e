import { type Browser, chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumPath } from './chromiumPath.mjs';
import { deliverNotice, installPageBridge } from './pageBridge';

let browser: Browser;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
});
afterAll(async () => {
  await browser.close();
});

const PAGES: Record<string, string> = {
  'http://app.test/index.html': '<title>app</title><iframe src="http://app.test/frame.html"></iframe>',
  'http://app.test/frame.html': '<title>frame</title>',
};

describe('page bridge', () => {
  it('offers quorvaneHost in the top frame only, marks other senders and delivers notices', async () => {
    const context = await browser.newContext();
    await context.route('http://app.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: PAGES[route.request().url()] ?? '' }),
    );
    const received: Array<{ request: string; topFrame: boolean }> = [];
    await installPageBridge(context, (request, source) =>
      received.push({ request, topFrame: source.topFrame }),
    );
    const page = await context.newPage();
    await page.goto('http://app.test/index.html');
    const frame = page.frames().find((f) => f.url().endsWith('/frame.html'));
    if (!frame) throw new Error('no frame');

    expect(await page.evaluate(() => typeof (window as { quorvaneHost?: unknown }).quorvaneHost)).toBe(
      'object',
    );
    expect(await frame.evaluate(() => typeof (window as { quorvaneHost?: unknown }).quorvaneHost)).toBe(
      'undefined',
    );

    await page.evaluate(() => {
      const host = (window as unknown as { quorvaneHost: { send(r: string): void } }).quorvaneHost;
      host.send('check-for-updates');
      host.send('open-devtools');
    });
    await frame.evaluate(() =>
      (window as unknown as { __quorvaneHostSend(r: string): void }).__quorvaneHostSend('install-update'),
    );
    await expect.poll(() => received.length).toBe(2);
    expect(received).toEqual([
      { request: 'check-for-updates', topFrame: true },
      { request: 'install-update', topFrame: false },
    ]);

    await page.evaluate(() => {
      const host = (window as unknown as { quorvaneHost: { on(n: string, l: (p: unknown) => void): void } })
        .quorvaneHost;
      host.on('update-available', (payload) => {
        (window as unknown as { got: unknown }).got = payload;
      });
    });
    await deliverNotice(page, 'update-available', { version: '0.0.3', releaseNotes: '说明' });
    expect(await page.evaluate(() => (window as unknown as { got: unknown }).got)).toEqual({
      version: '0.0.3',
      releaseNotes: '说明',
    });
    await context.close();
  });

  it('tells the page when a request does not reach the host', async () => {
    const context = await browser.newContext();
    await context.route('http://app.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: PAGES['http://app.test/index.html'] }),
    );
    await installPageBridge(context, () => {
      throw new Error('host is shutting down');
    });
    const page = await context.newPage();
    await page.goto('http://app.test/index.html');
    const outcome = await page.evaluate(() =>
      (window as unknown as { quorvaneHost: { send(r: string): Promise<void> } }).quorvaneHost
        .send('check-for-updates')
        .then(
          () => 'sent',
          (error: Error) => `failed: ${error.message}`,
        ),
    );
    expect(outcome).toContain('failed: ');
    expect(outcome).toContain('host is shutting down');
    await context.close();
  });
});
