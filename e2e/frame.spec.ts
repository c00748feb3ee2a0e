/*
 * Exercises what surrounds the individual pages: the sign-in guard, sidebar, header, 404 page,
 * error panel and update dialog. Routes live in the URL hash, so most checks compare the address
 * with the highlighted sidebar link. Tests that need a session create it before opening a route;
 * the first goes through the sign-in form, and the last stays signed out. Failures are produced by
 * blocking page chunks, and the desktop host is imitated by a small object in the window.
 */
import { expect, type Page, test } from '@playwright/test';
import { freshMobile, openRoute, signIn, signInThroughPage } from './support/session';
import { toast } from './support/toasts';

const DASHBOARD = '/app/matrix/MatrixDashboard';
/**
 * Order matters: the sidebar check compares the links with this list one by one, so an extra,
 * missing or moved link fails it.
 */
const NAV_NAMES = ['控制台', '内容创作', '发布', '内容管理', '账号管理'];

const sidebar = (page: Page) => page.getByRole('navigation', { name: '主导航' });
/**
 * The highlight is read from the link's aria-current attribute rather than from its styling.
 */
const highlighted = (page: Page) => sidebar(page).locator('a[aria-current="page"]');
const hashOf = (page: Page) => new URL(page.url()).hash;

/** Clicks 返回首页 and lands on the dashboard; answers whether the document stayed loaded. */
async function backHome(page: Page): Promise<boolean> {
  // The mark lives on the window object. It survives a route change inside the page and disappears
  // when a new document loads, which is how the two cases are told apart.
  await page.evaluate(() => {
    (window as unknown as { stayed: boolean }).stayed = true;
  });
  await page.getByRole('button', { name: '返回首页' }).click();
  // The address and the highlighted link are awaited before the mark is read. Reading straight
  // after the click could still find the old document and report that it stayed.
  await expect(page).toHaveURL(new RegExp(`#${DASHBOARD}$`));
  await expect(highlighted(page)).toHaveText('控制台');
  return (await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)) === true;
}

test.describe('application frame', () => {
  test('a signed-out visit is sent to sign in and returns to the page asked for; toasts sit top right', async ({
    page,
  }) => {
    // Each test starts in a fresh browser context, so no session exists here. The guard must
    // remember this address through the whole sign-in.
    await openRoute(page, '/app/matrix/AccountManagement');
    await expect(page).toHaveURL(/#\/login$/);
    await expect(sidebar(page)).toHaveCount(0);

    await signInThroughPage(page, freshMobile());
    await expect(page).toHaveURL(/#\/app\/matrix\/AccountManagement$/);
    await expect(highlighted(page)).toHaveText('账号管理');

    const signedIn = toast(page, '登录成功');
    const box = await signedIn.boundingBox();
    const viewport = page.viewportSize();
    expect(box && viewport).toBeTruthy();
    // Both measurements can be null, and the assertion above does not narrow their types, hence
    // the condition. The toast's right edge and its top must each lie less than 64 pixels from the
    // viewport's edge.
    if (box && viewport) {
      expect(viewport.width - (box.x + box.width)).toBeLessThan(64);
      expect(box.y).toBeLessThan(64);
    }
    await expect(signedIn).toHaveAttribute('data-type', 'success');
  });

  test('"/" opens the matrix dashboard in the layout; the sidebar highlights the page shown and collapses', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, '/');
    await expect(page).toHaveURL(new RegExp(`#${DASHBOARD}$`));
    await expect(sidebar(page).getByRole('link')).toHaveText(NAV_NAMES);
    await expect(highlighted(page)).toHaveText('控制台');
    await expect(page.getByText('本月使用量')).toBeVisible();
    await expect(page.getByText('45,000 / 120,000')).toBeVisible();
    await expect(page.getByText('Quorvane', { exact: true })).toBeVisible();

    await sidebar(page).getByRole('link', { name: '发布' }).click();
    await expect(page).toHaveURL(/#\/app\/matrix\/ContentPublish$/);
    await expect(highlighted(page)).toHaveText('发布');

    await openRoute(page, '/app/matrix/Interactions');
    // This page uses the layout but has no sidebar link. The sidebar is awaited first, because a
    // count of zero highlights would also hold before it is drawn.
    await expect(sidebar(page)).toBeVisible();
    await expect(highlighted(page)).toHaveCount(0);

    await page.getByRole('button', { name: '收起侧边栏' }).click();
    await expect(page.getByText('本月使用量')).toHaveCount(0);
    await expect(sidebar(page).getByText('账号管理')).toHaveCount(0);
    // Collapsing removes the visible label, yet the link is still found by name, and its title
    // attribute carries that name.
    await sidebar(page).getByRole('link', { name: '账号管理' }).click();
    await expect(page).toHaveURL(/#\/app\/matrix\/AccountManagement$/);
    await expect(highlighted(page)).toHaveAttribute('title', '账号管理');

    // Leaving the layout and coming back shows the sidebar expanded again.
    await openRoute(page, '/nowhere');
    await openRoute(page, DASHBOARD);
    await expect(page.getByText('本月使用量')).toBeVisible();
  });

  test('the header opens the settings page and the profile, and signs out', async ({ page }) => {
    await signIn(page);
    await openRoute(page, DASHBOARD);
    // The bell carries its fixed count at its top right corner.
    const bell = await page.getByRole('button', { name: '通知' }).boundingBox();
    const count = page.getByRole('banner').getByText('3', { exact: true });
    await expect(count).toBeVisible();
    const mark = await count.boundingBox();
    // An element without a box yields null; throwing gives a clear message and lets the
    // comparisons below use both boxes.
    if (!bell || !mark) throw new Error('bell or count not laid out');
    // Compared with the bell's centre rather than exact pixels: the count's right edge must lie
    // right of it and its top above it.
    expect(mark.x + mark.width).toBeGreaterThan(bell.x + bell.width / 2);
    expect(mark.y).toBeLessThan(bell.y + bell.height / 2);
    await page.getByRole('button', { name: '系统设置' }).click();
    await expect(page).toHaveURL(/#\/app\/settings$/);
    await expect(sidebar(page)).toBeVisible();

    await openRoute(page, DASHBOARD);
    await page.getByRole('button', { name: '用户菜单' }).click();
    await page.getByRole('menuitem', { name: '个人资料' }).click();
    await expect(page).toHaveURL(/#\/app\/user-profile$/);
    await expect(sidebar(page)).toBeVisible();

    await openRoute(page, DASHBOARD);
    await page.getByRole('button', { name: '用户菜单' }).click();
    await page.getByRole('menuitem', { name: '退出登录' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    // Read after the sign-in page appears. The token must be gone from storage, and the next visit
    // to the dashboard must be turned away by the guard.
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
    await openRoute(page, DASHBOARD);
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('an unknown path shows the 404 page, whose buttons lead to the console and the home page', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, '/app/no-such-page');
    await expect(page.getByRole('heading', { name: '页面不存在 (404)' })).toBeVisible();
    await expect(page.getByText('您访问的页面不存在或已被移动')).toBeVisible();
    await expect(sidebar(page)).toHaveCount(0);

    await page.getByRole('button', { name: '返回控制台' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard$/);

    // A path under the matrix prefix gets the same 404 page when no such page exists.
    await openRoute(page, '/app/matrix/MatrixProducts');
    await expect(page.getByRole('heading', { name: '页面不存在 (404)' })).toBeVisible();
    // Inside the page, without loading it again.
    expect(await backHome(page)).toBe(true);
  });

  test('a page that fails inside the boundary shows the recovery panel; retry and home recover', async ({
    page,
  }) => {
    await signIn(page);
    // The dashboard's chunk cannot be fetched: the page fails while it is drawn.
    const chunk = '**/assets/MatrixDashboard-*.js';
    // The glob covers the hash that the build puts into the chunk's file name. The block must be
    // in place before the route opens, or the chunk would load normally.
    await page.route(chunk, (route) => route.abort('connectionrefused'));
    await openRoute(page, DASHBOARD);

    await expect(page.getByText('页面出现错误')).toBeVisible();
    await expect(page.getByText('抱歉，页面遇到了一个意外错误，我们正在努力修复中。')).toBeVisible();
    await expect(page.getByText('帮助我们改进：')).toBeVisible();
    const errorId = page.getByText(/^错误ID：error_\d+_[0-9a-z]+$/);
    await expect(errorId).toBeVisible();
    const firstId = await errorId.textContent();
    // The error log's notice carries the failure's message.
    await expect(page.locator('.ant-message-notice-error')).toContainText(
      /dynamically imported module|Failed to fetch/,
    );

    // The chunk is still blocked, so this retry fails again. A different error ID shows that a new
    // failure was recorded and the old panel was not merely kept.
    await page.getByRole('button', { name: '重试' }).click();
    await expect(errorId).toBeVisible();
    expect(await errorId.textContent()).not.toBe(firstId);

    // The block is lifted before the second retry, which has to request the chunk again in order
    // to succeed. The route stays the same throughout.
    await page.unroute(chunk);
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByText('页面出现错误')).toHaveCount(0);
    await expect(highlighted(page)).toHaveText('控制台');
    expect(hashOf(page)).toBe(`#${DASHBOARD}`);

    // 返回首页 loads the whole page afresh at "/".
    const other = '**/assets/Interactions-*.js';
    // A page other than the dashboard has to fail here, because backHome recognises its arrival by
    // the dashboard's address.
    await page.route(other, (route) => route.abort('connectionrefused'));
    await openRoute(page, '/app/matrix/Interactions');
    await expect(page.getByText('页面出现错误')).toBeVisible();
    await page.unroute(other);
    expect(await backHome(page)).toBe(false);
  });

  test('the frame offers an update on the sign-in page too', async ({ page }) => {
    // The host's bridge as the browser host exposes it: requests out, notices in.
    await page.addInitScript(() => {
      const listeners: Record<string, ((payload: unknown) => void)[]> = {};
      const host = {
        sent: [] as string[],
        send: (request: string) => host.sent.push(request),
        on: (notice: string, listener: (payload: unknown) => void) => {
          // Adding and removing both build a new array, so a listener that unsubscribes during
          // emit does not disturb the loop over the old one.
          listeners[notice] = [...(listeners[notice] ?? []), listener];
          return () => {
            listeners[notice] = (listeners[notice] ?? []).filter((l) => l !== listener);
          };
        },
        emit: (notice: string, payload: unknown) => {
          for (const listener of listeners[notice] ?? []) listener(payload);
        },
      };
      (window as unknown as { quorvaneHost: typeof host }).quorvaneHost = host;
    });
    await openRoute(page, '/login');
    // Nothing is queued in the imitated bridge: a notice emitted before the page subscribes is
    // lost. The sign-in button is awaited first as a sign that the page is up.
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { quorvaneHost: { emit(n: string, p: unknown): void } }).quorvaneHost.emit(
        'update-available',
        { version: '9.9.9', releaseNotes: '修复若干问题' },
      ),
    );
    await expect(page.getByRole('dialog')).toContainText('9.9.9');
    // Exactly one dialog, so a notice handled twice would fail here.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.getByRole('button', { name: '稍后更新' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
  });
});
