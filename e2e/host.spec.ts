/*
 * Tests the browser host at two levels. The first group uses its app server through the ordinary
 * page: addresses, content policy, backend forwarding and streaming. The second starts the host as
 * a process of its own and follows it through its log, its window and its exit code. Those tests
 * share the host variable, which the cleanup uses to stop the process. Update feeds are set before
 * a host starts, and each is reset afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { type HostRun, makePackagedResources, startHostRun } from '../host/browser/hostRun';
import type { HostBridge } from '../host/core/hostMessages';
import { readPagePolicy } from '../host/core/pagePolicy';
import { localBackendRedirect } from '../host/core/requestRules';
import { backendJobs, resetBackend } from './support/backend';
import { resetServer, setUpdateFeed } from './support/server';

/**
 * The file is a module, so Window has to be extended through a global declaration. The bridge is
 * optional in the type, and the optional calls below do nothing when it is absent; the later
 * checks then catch it.
 */
declare global {
  interface Window {
    quorvaneHost?: HostBridge;
  }
}

test.describe('the browser host app server', () => {
  // The backend's job log outlives a single test, so it is emptied first; otherwise the count of
  // one job below would depend on what ran earlier.
  test.beforeEach(async () => {
    await resetBackend();
  });

  test('no file of the built page is mistaken for a backend call', () => {
    const dist = path.resolve('host/dist');
    // The recursive listing returns folders as well as files, with names relative to the build
    // folder. They are made absolute, folders are dropped, and each file's URL is passed through
    // the redirect rule itself.
    const redirected = (fs.readdirSync(dist, { recursive: true }) as string[])
      .map((name) => path.join(dist, name))
      .filter((file) => fs.statSync(file).isFile())
      .filter((file) => localBackendRedirect(`file://${file}`).decision.action === 'redirect');
    expect(redirected).toEqual([]);
  });

  test('serves the page under its absolute folder', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Quorvane');
    expect(new URL(page.url()).pathname).toBe(`${path.resolve('host/dist')}/index.html`);
    await expect(page.locator('#root')).not.toBeEmpty();
  });

  test("sends the build's policy with the document, and the page keeps to it", async ({ page }) => {
    const refused: string[] = [];
    // The listener is added before navigation, so policy messages from the first load are caught
    // too.
    page.on('console', (message) => {
      if (/Content Security Policy/.test(message.text())) refused.push(message.text());
    });
    const answer = await page.goto('/');
    const policy = readPagePolicy(path.resolve('host/dist'));
    expect(policy).toContain("script-src 'self'");
    expect(answer?.headers()['content-security-policy']).toBe(policy);
    await expect(page.locator('#root')).not.toBeEmpty();
    // This check must come before the script below is added, because refusing that script can
    // itself log a policy message.
    expect(refused).toEqual([]);
    // A script written into the page is not its own file: it does not run.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      // An inline script that is allowed runs synchronously when appended, so the flag can be read
      // at once without waiting.
      return (window as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
  });

  test('a batch post from the page reaches the backend without /v2 and with the development origin', async ({
    page,
  }) => {
    await page.goto('/');
    const jobs = [
      { platformType: 3, title: '端到端视频', accountList: ['a.json'], videoUrl: 'http://x/v.mp4' },
    ];
    const answer = await page.evaluate(async (body) => {
      const res = await fetch('/v2/postVideoBatch', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      // A Response cannot be returned from the page to the test, so its status, body and the four
      // header values are copied into a plain object.
      return {
        status: res.status,
        json: await res.json(),
        allow: ['origin', 'methods', 'headers', 'credentials'].map((h) =>
          res.headers.get(`access-control-allow-${h}`),
        ),
      };
    }, jobs);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ status: 'success', data: [{ status: 'success' }] });
    expect(answer.allow).toEqual([
      '*',
      'GET, POST, PUT, DELETE, OPTIONS, PATCH',
      'Content-Type, Authorization, tenant-id, x-oss-meta-*, x-oss-callback',
      'true',
    ]);
    const logged = await backendJobs();
    expect(logged).toHaveLength(1);
    // The page posts an array, while the log records the single job as its body. The origin
    // checked is the one the backend received, which differs from the page's own address.
    expect(logged[0]).toMatchObject({
      path: '/postVideoBatch',
      origin: 'http://localhost:5173',
      body: jobs[0],
    });
  });

  test('the login stream arrives message by message, the QR code before "200"', async ({ page }) => {
    await page.goto('/');
    const messages = await page.evaluate(
      () =>
        new Promise<Array<{ data: string; at: number }>>((resolve, reject) => {
          const seen: Array<{ data: string; at: number }> = [];
          const source = new EventSource('/v2/login?type=3&id=x&_t=1');
          // Both result codes end the stream. Closing it matters, because an EventSource
          // reconnects by itself when the server ends the response.
          source.onmessage = (event) => {
            seen.push({ data: event.data, at: performance.now() });
            if (event.data === '200' || event.data === '500') {
              source.close();
              resolve(seen);
            }
          };
          // An error also closes the source, which would otherwise keep retrying, and the
          // rejection tells how many messages had arrived.
          source.onerror = () => {
            source.close();
            reject(new Error(`stream failed after ${seen.length} messages`));
          };
        }),
    );
    const datas = messages.map((m) => m.data);
    expect(datas.at(-1)).toBe('200');
    // The length tells the QR code data from a short status code such as "200".
    expect(datas[0].length).toBeGreaterThan(100);
    // Streamed, not buffered: the QR code was in the page well before the result.
    expect((messages.at(-1)?.at ?? 0) - messages[0].at).toBeGreaterThan(500);
  });
});

test.describe('the browser host as a desktop app', () => {
  // Starting a real process with its backend takes longer than an ordinary page test, so each test
  // in this group gets two minutes.
  test.describe.configure({ timeout: 120_000 });
  let host: HostRun | null = null;

  test.afterEach(async () => {
    const testInfo = test.info();
    // The output is saved before the host is stopped and the variable cleared. The attachment
    // holds everything; the console copy gets at most the last 150 lines that remain after
    // filtering.
    if (host && testInfo.status !== testInfo.expectedStatus) {
      // The host's own log is the only account of what went wrong inside it; the
      // interpreter's import trace is left out of the console copy.
      const output = host.output();
      await testInfo.attach('host output', { body: output, contentType: 'text/plain' });
      // Lines starting with "#" or "import " are dropped, with or without the stderr prefix.
      // "[PYTHON STDERR] import x" goes, while "[PYTHON STDERR] Traceback" stays.
      const lines = output.split('\n').filter((line) => !/^(\[PYTHON STDERR\] )?(#|import )/.test(line));
      console.log(
        `host output (${lines.length} lines, import trace left out):\n${lines.slice(-150).join('\n')}`,
      );
    }
    await host?.stop();
    // Cleared so that a later test failing before its own start does not report or stop this host
    // again.
    host = null;
    await resetServer();
  });

  test('packaged: starts the backend, delivers update notices to the page and installs a verified download', async () => {
    await setUpdateFeed({ version: '0.0.3', releaseNotes: '新版本说明' });
    const resources = makePackagedResources();
    host = await startHostRun({ packagedResources: resources });
    const { page } = host;
    if (!page) throw new Error('no page');
    await expect(page).toHaveTitle('Quorvane');
    // The first packaged start of a run can be slow to bring up the interpreter on a busy machine.
    await host.waitForOutput(`[PYTHON STDOUT] backend up 1 ${resources}`, 60_000);
    await host.waitForOutput('[INFO] Python backend is running, pid: ');

    // Notices are collected on the window because later evaluate calls cannot reach this
    // function's locals. Subscribing comes before the request, so a quick answer is not missed.
    // The cast only satisfies the type checker; all four notice names are registered.
    await page.evaluate(() => {
      const seen: Array<{ notice: string; payload: unknown }> = [];
      (window as unknown as { seen: typeof seen }).seen = seen;
      for (const notice of ['update-available', 'download-progress', 'update-downloaded', 'update-error']) {
        window.quorvaneHost?.on(notice as 'update-available', (payload) => seen.push({ notice, payload }));
      }
      window.quorvaneHost?.send('check-for-updates');
    });
    const seen = () =>
      page.evaluate(() => (window as unknown as { seen: Array<{ notice: string; payload: unknown }> }).seen);
    await expect.poll(async () => (await seen()).map((s) => s.notice)).toContain('update-available');
    expect((await seen()).find((s) => s.notice === 'update-available')?.payload).toMatchObject({
      version: '0.0.3',
      releaseNotes: '新版本说明',
    });

    // Requested after the update notice has arrived, so the host already knows which version to
    // fetch.
    await page.evaluate(() => window.quorvaneHost?.send('download-update'));
    await expect
      .poll(async () => (await seen()).map((s) => s.notice), { timeout: 20_000 })
      .toContain('update-downloaded');
    // The progress list is read after the download has finished, so its last entry is the final
    // one and must be 100.
    const progress = (await seen())
      .filter((s) => s.notice === 'download-progress')
      .map((s) => s.payload as { percent: number });
    expect(progress.at(-1)?.percent).toBe(100);
    expect((await seen()).some((s) => s.notice === 'update-error')).toBe(false);

    // Installing quits the host, which may close the page before this call returns.
    await page
      .evaluate(() => window.quorvaneHost?.send('install-update'))
      .catch((error: Error) => {
        if (!/has been closed/.test(error.message)) throw error;
      });
    await host.waitForOutput(/Would install verified update 0\.0\.3: .*Quorvane-Setup-0\.0\.3\.exe/);
    await host.waitForOutput('[INFO] Stopping Python backend...');
    // The exit code is awaited last: the backend must be stopped first, and the host must then end
    // normally.
    expect(await host.exited()).toBe(0);
  });

  test('a second start brings the first window forward and ends; closing the window stops backend and app', async () => {
    const resources = makePackagedResources();
    host = await startHostRun({ packagedResources: resources });
    await host.waitForOutput('[INFO] Python process spawned successfully, pid: ');
    const page = host.page;
    if (!page) throw new Error('no page');
    const cdp = await page.context().newCDPSession(page);
    const { windowId } = await cdp.send('Browser.getWindowForTarget');
    const windowState = async () =>
      (await cdp.send('Browser.getWindowBounds', { windowId })).bounds.windowState;
    // Minimising first makes the effect observable: the window can return to normal only if the
    // second start brings it forward.
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'minimized' } });
    expect(await windowState()).toBe('minimized');
    // The shared user data folder is what makes this a second start of the same app. The run is
    // kept in a local variable, so the cleanup does not stop it; the test waits for it to end by
    // itself.
    const second = await startHostRun({ userDataDir: host.userDataDir, attach: false });
    expect(await second.exited()).toBe(0);
    expect(second.output()).not.toContain('Starting Python backend');
    await host.waitForOutput('[INFO] A second start asked for the main window');
    await expect.poll(windowState).toBe('normal');

    // Closing the page closes the host's only window, which sets off the same shutdown as
    // quitting.
    await page.close();
    await host.waitForOutput('[INFO] Stopping Python backend...');
    await host.waitForOutput('[PYTHON EXIT] Python backend exited with code');
    expect(await host.exited()).toBe(0);
  });

  test('a backend that cannot start is reported in the window and in the log; the app runs on', async () => {
    // The new folder is empty, so the interpreter path built from it cannot exist, and the exact
    // path can be checked in the message.
    const resources = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-empty-res-'));
    host = await startHostRun({ packagedResources: resources });
    const { page } = host;
    if (!page) throw new Error('no page');
    const dialog = page.getByRole('alertdialog', { name: 'Python解释器不存在' });
    await expect(dialog).toContainText(`找不到Python解释器: ${resources}/python/python3`);
    await expect(dialog).toContainText(`- 资源路径: ${resources}`);
    expect(host.output()).toContain(
      `[ERROR] Python解释器不存在: 找不到Python解释器: ${resources}/python/python3`,
    );
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toBeHidden();
    // Dismissing the message must not end the app: the host logs that no backend is running, and
    // the page is still there.
    await host.waitForOutput('[INFO] Python backend is not running');
    await expect(page).toHaveTitle('Quorvane');
  });

  test('development: download and install requests do nothing', async () => {
    await setUpdateFeed({ version: '0.0.3' });
    host = await startHostRun();
    const { page } = host;
    if (!page) throw new Error('no page');
    // Waiting for this notice shows that an update was found. The two requests are then ignored
    // although there is something to download.
    await host.waitForOutput('[AUTO-UPDATE] Sending update-available to the page');
    await page.evaluate(() => {
      window.quorvaneHost?.send('download-update');
      window.quorvaneHost?.send('install-update');
    });
    // The absence of a log line cannot be awaited, so the host gets one second in which it could
    // have acted.
    await page.waitForTimeout(1000);
    expect(host.output()).not.toContain('[AUTO-UPDATE] Downloading update...');
    expect(host.output()).not.toContain('[AUTO-UPDATE] Installing update...');
    // The exit code is null while the process runs, so this shows that the install request did not
    // quit the host.
    expect(host.child.exitCode).toBeNull();
  });

  test('the window keeps to the app: other addresses open in the system browser, navigation away is refused', async () => {
    host = await startHostRun();
    const { page } = host;
    if (!page) throw new Error('no page');
    const appUrl = page.url();
    await page.evaluate(() => window.open('https://docs.example.com/help', '_blank'));
    await host.waitForOutput('[INFO] Opening in the system browser: https://docs.example.com/help');
    // The app's page must remain the only one; a popup opened by the host itself would raise the
    // count.
    await expect.poll(() => page.context().pages().length).toBe(1);
    await page.evaluate(() => {
      window.location.href = 'https://evil.example.com/';
    });
    await host.waitForOutput('[WARN] Navigation outside the app blocked: https://evil.example.com/');
    // The part after "#" is the page's own route and may change without leaving the app, so only
    // the address before it is compared.
    expect(page.url().split('#')[0]).toBe(appUrl.split('#')[0]);
    await expect(page).toHaveTitle('Quorvane');
    expect(host.child.exitCode).toBeNull();
  });
});
