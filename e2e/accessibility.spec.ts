import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { CHAT_FRAME_PATH } from '../agent/chatFrame/chatFramePath';
import { ROUTES } from '../shell/routes/routePaths';
import { resetServer } from './support/server';
import { openRoute, signIn } from './support/session';

// The specified colours stay as they are, so contrast is the one rule let through. The moderate
// rules listed are the page structure a screen reader walks by: landmarks and headings.
const ALLOWED = new Set(['color-contrast']);
const STRUCTURE = new Set([
  'page-has-heading-one',
  'heading-order',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-unique',
  'region',
]);

function leafPaths(tree: object): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leafPaths(value)));
}

// The paths of ROUTES with no page yet (they show the 404 page outside the frame).
const UNBUILT: readonly string[] = [ROUTES.matrix.products, ROUTES.customer.douyinMessages];

// Every page of the route table: it lists no path outside ROUTES but the last two here
// (app/routeTable.test.ts holds it to that).
const APP_PATHS = [
  ...leafPaths(ROUTES).filter((path) => path.startsWith(`${ROUTES.appRoot}/`) && !UNBUILT.includes(path)),
  CHAT_FRAME_PATH,
  `${ROUTES.appRoot}/contract/debug`,
];

/** The violations that fail a page, one line each: rule, impact and the first places it found. */
async function failures(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(
      (violation) =>
        !ALLOWED.has(violation.id) &&
        (violation.impact === 'critical' || violation.impact === 'serious' || STRUCTURE.has(violation.id)),
    )
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

/** Waits for the page's one first-level heading, then for its requests to settle. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('h1')).toHaveCount(1);
  await page.waitForLoadState('networkidle');
}

test('the sign-in page has its main landmark, one heading and no serious violation', async ({ page }) => {
  await openRoute(page, '/login');
  await settled(page);
  await expect(page.getByRole('main')).toBeVisible();
  expect(await failures(page)).toEqual([]);
});

test.describe('every page of the route table', () => {
  // One signed-in tab walks all pages; a failed page restarts the worker, which signs in again.
  let page: Page;

  test.beforeAll(async ({ browser }, testInfo) => {
    await resetServer();
    const { baseURL, locale } = testInfo.project.use;
    page = await (
      await browser.newContext({ baseURL, locale, viewport: { width: 1440, height: 900 } })
    ).newPage();
    await signIn(page);
    await openRoute(page, '/');
  });

  test.afterAll(async () => {
    await page.context().close();
  });

  for (const path of APP_PATHS) {
    test(`${path}: frame landmarks, one first-level heading, no serious violation`, async () => {
      await openRoute(page, path);
      await settled(page);
      await expect(page.getByRole('banner')).toHaveCount(1);
      await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
      await expect(page.getByRole('main')).toHaveCount(1);
      expect(await failures(page)).toEqual([]);
    });
  }
});
