/*
 * Checks that pages survive bad data from two sources: sample files bent on their way to the
 * browser, and stored records with wrong shapes. The first group builds one test per workspace;
 * each walks its rows of PAGES, serves one file at a time through every distortion, and gathers
 * the failures into a list that must end up empty. The last test seeds browser storage once, opens
 * the knowledge pages in turn, then uses the marketplace and reloads. Both kinds rely on
 * openAndSettle, which hands back the script errors seen during a visit.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { seedStoredData } from './support/knowledge';
import { openRoute, signIn } from './support/session';

// Every shipped file a page reads, served bent out of shape, and stored records of the wrong shape:
// no page, nor the frame, may reach the error page.
const ERROR_PAGE = '页面出现错误';

/**
 * Takes parsed JSON and gives back a bent copy; the input is left unchanged.
 */
type Distortion = (value: unknown) => unknown;

/**
 * Builds a distortion from two rules, one for plain values and one for lists. The walk goes depth
 * first, so the list rule receives items that are already bent. Objects keep their keys and only
 * their field values change, while null counts as a plain value and goes to the leaf rule.
 */
const bend = (leaf: (value: unknown) => unknown, list: (items: unknown[]) => unknown): Distortion => {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return list(value.map(walk));
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, walk(field)]));
    }
    return leaf(value);
  };
  return walk;
};

/**
 * Traced on { tags: ['ab', 'c'] }: the first rule gives { tags: [2, 1] }, the second { tags:
 * [null, null] }, the third { tags: { 0: 'ab', 1: 'c' } }. The second keeps the list's length, so
 * counts still look right while every element is unusable. The third takes away length and the
 * array methods, and turns an empty list into {}.
 */
const DISTORTIONS: Record<string, Distortion> = {
  'every string a number': bend(
    (value) => (typeof value === 'string' ? value.length : value),
    (items) => items,
  ),
  'every list element null': bend(
    (value) => value,
    (items) => items.map(() => null),
  ),
  'every list an object': bend(
    (value) => value,
    (items) => ({ ...items }),
  ),
};

/**
 * Pairs a route with the files to bend for it. A page with several files is opened with one bent
 * and the others untouched, so a failure points at a single file. The route's prefix decides which
 * workspace test picks the row up.
 */
const PAGES: [route: string, files: string[]][] = [
  ['/app/finance/FinanceDashboard', ['finance/dashboard-data.json']],
  ['/app/finance/Transactions', ['finance/transactions.json']],
  ['/app/finance/FinanceEmployees', ['finance/employees.json']],
  ['/app/finance/FinanceAIAnalysis', ['finance/ai-analysis.json']],
  ['/app/finance/Suppliers', ['finance/suppliers.json']],
  [
    '/app/hr/hrDashboard',
    [
      'hr/employees.json',
      'hr/departments.json',
      'hr/recruitment.json',
      'hr/performance.json',
      'hr/attendance.json',
      'hr/salary.json',
    ],
  ],
  ['/app/hr/employees', ['hr/employees.json', 'hr/departments.json']],
  ['/app/hr/recruitment', ['hr/recruitment.json']],
  ['/app/hr/attendance', ['hr/attendance.json']],
  ['/app/hr/performance', ['hr/performance.json']],
  ['/app/hr/salary', ['hr/salary.json']],
  ['/app/customer/CustomerDashboard', ['customer/dashboard-stats.json']],
  ['/app/customer/EnhancedDashboard', ['customer/dashboard-stats.json']],
  ['/app/customer/UnifiedConversations', ['customer/conversations.json', 'customer/email-messages.json']],
  ['/app/customer/EmailManagement', ['customer/email-messages.json', 'customer/email-templates.json']],
  ['/app/customer/TemplateCenter', ['customer/templates.json']],
  ['/app/customer/AIModels', ['customer/ai-models.json']],
  ['/app/customer/CustomerProfiles', ['customer/customer-profiles.json']],
  ['/app/customer/SocialPlatforms', ['customer/social-platforms.json']],
  ['/app/knowledge/knowledgeDashboard', ['knowledge-mock.json']],
  ['/app/knowledge/knowledge-graph', ['knowledge-mock.json']],
  ['/app/knowledge/search', ['knowledge-mock.json']],
];

/**
 * The path is relative to the working directory, so the tests must start from the folder that
 * holds data.
 */
const shipped = (path: string): unknown => JSON.parse(readFileSync(`data/${path}`, 'utf8'));

/** Opens the route and waits for its loads to settle; the page's script errors are collected. */
async function openAndSettle(page: Page, route: string) {
  const errors: string[] = [];
  // Listening starts before the navigation, since errors thrown during the first render would
  // otherwise be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await openRoute(page, route);
  await page.waitForLoadState('networkidle');
  // Network idle says nothing about rendering; the extra pause lets the page draw the last
  // response, and perhaps fail on it, before the caller looks.
  await page.waitForTimeout(300);
  return errors;
}

test.describe('data of the wrong shape', () => {
  // The HR test is the longest: its rows name 12 files, and 3 distortions make 36 visits, each
  // waiting for a quiet network plus 300 ms. That doesn't fit into Playwright's default of 30
  // seconds.
  test.setTimeout(240_000);

  for (const [workspace, prefix] of [
    ['finance', '/app/finance/'],
    ['HR', '/app/hr/'],
    ['customer service', '/app/customer/'],
    ['knowledge', '/app/knowledge/'],
  ] as const) {
    test(`no ${workspace} page reaches the error page with a bent sample file`, async ({ page }) => {
      await signIn(page);
      // Failures are gathered instead of thrown, so one run reports every broken combination.
      const reached: string[] = [];
      for (const [route, files] of PAGES.filter(([path]) => path.startsWith(prefix))) {
        for (const file of files) {
          for (const [name, distort] of Object.entries(DISTORTIONS)) {
            // A handler stays on the page until it is removed; without this the file bent in an
            // earlier round would still arrive bent in the next.
            await page.unrouteAll();
            await page.route(`**/data/${file}`, (call) => call.fulfill({ json: distort(shipped(file)) }));
            const errors = await openAndSettle(page, route);
            // count() reads the page as it is and does not wait, which is why the visit has to
            // settle first.
            const broken = (await page.getByText(ERROR_PAGE).count()) > 0;
            if (broken || errors.length > 0) reached.push(`${route} ${file} ${name}: ${errors.join('; ')}`);
          }
        }
      }
      // Comparing with an empty list makes the failure message print the collected entries.
      expect(reached).toEqual([]);
    });
  }

  test('stored records of the wrong shape are dropped and the pages open, also after a reload', async ({
    page,
  }) => {
    await signIn(page);
    // Good and bad records are mixed on purpose: kb-good has to survive while its neighbours, a
    // null and a record whose name is an object, are dropped.
    await seedStoredData(page, {
      'knowledge-storage': {
        knowledgeBases: [
          null,
          { id: 'kb-good', company_id: '', name: '完好的知识库' },
          { id: 'kb-bad', name: { zh: '坏' } },
        ],
        documents: [null],
        qaPairs: [{ id: 'qa-1', answer: '没有问题' }],
        searchHistory: [null],
      },
      'user-storage': { users: [null] },
      'marketplace-storage': { items: [null], orders: [{ id: 7, amount: 5 }] },
      cart: [null],
      favoriteItems: [null],
    });
    // The marketplace has to stay last, because the cart and favourite steps after the loop act on
    // the page it leaves open.
    for (const route of [
      '/app/knowledge/knowledge',
      '/app/knowledge/documents',
      '/app/knowledge/qa-review',
      '/app/knowledge/search',
      '/app/knowledge/analytics',
      '/app/knowledge/finance',
      '/app/knowledge/marketplace/MarketplacePage',
    ]) {
      const errors = await openAndSettle(page, route);
      await expect(page.getByText(ERROR_PAGE)).toHaveCount(0);
      expect(errors).toEqual([]);
    }
    // The cart and the favourites take changes after their null entries were dropped.
    const product = page.getByRole('article', { name: '药物研发加速器' });
    await product.getByRole('button', { name: '加入购物车' }).click();
    // Names match by substring unless exact is set, and '取消收藏' contains '收藏'.
    await product.getByRole('button', { name: '收藏', exact: true }).click();
    // This button also proves that the click before it took effect, as the step waits until the
    // button is there.
    await product.getByRole('button', { name: '取消收藏' }).click();
    await expect(page.getByText(ERROR_PAGE)).toHaveCount(0);

    await openRoute(page, '/app/knowledge/knowledge');
    await expect(page.getByText('完好的知识库').first()).toBeVisible();
    // The reload starts the app afresh from storage, so it shows that the good record is still
    // there after the first cleaning.
    await page.reload();
    await expect(page.getByText('完好的知识库').first()).toBeVisible();
    await expect(page.getByText(ERROR_PAGE)).toHaveCount(0);
  });
});
