/*
 * Covers the update flow twice over: through a real host run with packaged resources, and in a
 * plain Playwright page with no host or a scripted one. The first test goes from the offer through
 * download and installation to the host's exit. The others check that no dialog opens without a
 * host, and that an offer made very early is not lost. The server is reset before each test, so a
 * test that needs a feed sets it itself.
 */
import { expect, test } from '@playwright/test';
import { type HostRun, makePackagedResources, startHostRun } from '../host/browser/hostRun';
import { resetServer, setUpdateFeed } from './support/server';
import { openRoute, signIn } from './support/session';

test.describe('application updates', () => {
  // The limit applies to each test here; the host run alone may spend 30 seconds waiting for its
  // download.
  test.describe.configure({ timeout: 120_000 });
  let host: HostRun | null = null;

  test.beforeEach(async () => {
    await resetServer();
  });

  test.afterEach(async () => {
    // Stays null in the tests that use Playwright's own page, hence the optional call. A host is
    // stopped here even when its test failed halfway.
    await host?.stop();
    host = null;
  });

  test('the settings page checks, the dialog offers 0.0.3, downloads it and installs it', async () => {
    await setUpdateFeed({
      version: '0.0.3',
      releaseNotes: '修复了若干问题\n提升了稳定性',
      releaseDate: '2027-01-01',
    });
    host = await startHostRun({ packagedResources: makePackagedResources() });
    const { page } = host;
    if (!page) throw new Error('no page');
    const progressLines: string[] = [];
    // Attached before the download starts, because console messages sent earlier are not replayed
    // to a new listener.
    page.on('console', (message) => {
      if (message.text().startsWith('[UPDATE] Download progress:')) progressLines.push(message.text());
    });
    await signIn(page);
    // The host's page is already loaded when signIn registers its seeding script, so the session
    // reaches local storage only with this reload.
    await page.reload();
    // The page leads "/" to the dashboard first; the move to the settings comes after it.
    await expect(page).toHaveURL(/#\/app\/matrix\/MatrixDashboard$/);
    // A hash change moves the route within the loaded document, without another page start.
    await page.evaluate(() => {
      window.location.hash = '#/app/settings';
    });

    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    await expect(page.getByText('关于Quorvane平台')).toBeVisible();
    await expect(page.getByText('0.0.2', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '检查更新' }).click();
    await expect(page.getByText('正在检查更新...')).toBeVisible();

    // One dialog for one release: the frame's, inside "/app" as on the sign-in page.
    const dialog = page.getByRole('dialog').filter({ hasText: '发现新版本' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByText('0.0.3', { exact: true })).toBeVisible();
    await expect(dialog.getByText('发布日期: 2027-01-01')).toBeVisible();
    await expect(dialog.getByText(/修复了若干问题/)).toBeVisible();

    await dialog.getByRole('button', { name: '立即更新' }).click();
    await expect(dialog.getByText('更新已下载完成')).toBeVisible({ timeout: 30_000 });
    expect(progressLines.length).toBeGreaterThan(0);
    await expect(dialog.getByRole('button', { name: '稍后更新' })).toHaveCount(0);

    await dialog.getByRole('button', { name: '立即安装' }).click();
    // The output is awaited before the exit code, so a host that quits without reaching the
    // installation doesn't pass.
    await host.waitForOutput(/Would install verified update 0\.0\.3/);
    expect(await host.exited()).toBe(0);
  });

  test('outside the desktop host the check only says it is checking', async ({ page }) => {
    await setUpdateFeed({ version: '0.0.3' });
    await signIn(page);
    await openRoute(page, '/app/settings');
    await page.getByRole('button', { name: '检查更新' }).click();
    await expect(page.getByText('正在检查更新...')).toBeVisible();
    // A count of zero would pass at once, so the pause gives a late dialog time to show up.
    await page.waitForTimeout(1_000);
    await expect(page.getByText('发现新版本')).toHaveCount(0);
  });

  test('an offer the host sends right as the page starts opens the dialog once the frame is up', async ({
    page,
  }) => {
    // The host's bridge as the browser host exposes it; it offers an update as soon as the page's
    // start-up code has run, before any screen is drawn.
    await page.addInitScript(() => {
      const listeners: Record<string, ((payload: unknown) => void)[]> = {};
      const host = {
        send: () => undefined,
        on: (notice: string, listener: (payload: unknown) => void) => {
          // Adding and removing build new arrays, so a listener that unsubscribes while being
          // called doesn't disturb the loop below.
          listeners[notice] = [...(listeners[notice] ?? []), listener];
          return () => {
            listeners[notice] = (listeners[notice] ?? []).filter((l) => l !== listener);
          };
        },
      };
      (window as unknown as { quorvaneHost: typeof host }).quorvaneHost = host;
      // Deferred and module scripts have run by this event. The offer is made once, so a listener
      // registered later would never hear it.
      document.addEventListener('DOMContentLoaded', () => {
        for (const listener of listeners['update-available'] ?? []) {
          listener({ version: '9.9.9', releaseNotes: '修复若干问题' });
        }
      });
    });
    await openRoute(page, '/login');
    const dialog = page.getByRole('dialog').filter({ hasText: '发现新版本' });
    await expect(dialog).toContainText('9.9.9');
    await expect(dialog).toHaveCount(1);
  });
});
