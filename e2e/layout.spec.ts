import { expect, type Page, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

const WINDOWS = [
  { width: 1440, height: 900 },
  { width: 1280, height: 720 },
];

// The route table itself, read when the test runs: its page modules are type-checked with the
// page, not with the tests.
async function appPaths(): Promise<string[]> {
  const pagesModule = '../app/workspacePages';
  const { APP_PAGES } = (await import(pagesModule)) as { APP_PAGES: readonly { path: string }[] };
  return APP_PAGES.map((entry) => entry.path);
}

/** How far the document scrolls as a whole, across and down, and how far it is scrolled. */
const documentOverflow = (page: Page) =>
  page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return {
      across: root.scrollWidth - root.clientWidth,
      down: root.scrollHeight - root.clientHeight,
      scrolled: window.scrollY,
    };
  });

async function settle(page: Page) {
  await expect(page.locator('main').first()).toBeVisible();
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
}

test('at both window sizes no page of the route table scrolls as a whole', async ({ page, context }) => {
  test.setTimeout(240_000);
  await signIn(page);
  const paths = await appPaths();
  expect(paths.length).toBeGreaterThan(50);
  // One tab per window size, walking the routes side by side.
  const tabs = [page, await context.newPage()];
  const scrolling = await Promise.all(
    WINDOWS.map(async (size, i) => {
      const tab = tabs[i];
      await tab.setViewportSize(size);
      const found: string[] = [];
      for (const path of paths) {
        await openRoute(tab, path);
        await settle(tab);
        const overflow = await documentOverflow(tab);
        if (overflow.across > 0 || overflow.down > 0 || overflow.scrolled !== 0) {
          found.push(`${size.width}×${size.height} ${path} ${JSON.stringify(overflow)}`);
        }
      }
      return found;
    }),
  );
  expect(scrolling.flat()).toEqual([]);
});

test('a long page scrolls in its page area while the header and the sidebar stay', async ({ page }) => {
  await page.setViewportSize(WINDOWS[1]);
  await signIn(page);
  await openRoute(page, '/app/finance/FinanceDashboard');
  await settle(page);
  const area = page.locator('main').first();
  const header = page.getByRole('button', { name: '收起侧边栏' });
  const headerTop = (await header.boundingBox())?.y;
  expect(await area.evaluate((main) => main.scrollHeight > main.clientHeight)).toBe(true);
  await area.hover();
  await page.mouse.wheel(0, 2_000);
  await expect.poll(() => area.evaluate((main) => main.scrollTop)).toBeGreaterThan(0);
  expect((await header.boundingBox())?.y).toBe(headerTop);
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeInViewport();
  expect((await documentOverflow(page)).scrolled).toBe(0);
});
