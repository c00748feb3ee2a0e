/*
 * Measures the rendered layout of the app at several window sizes and checks that scrolling stays
 * inside the page area, chat inputs remain in the window, wide tables scroll within their cards,
 * and tiles and tags line up. The tests sign in, open a route and wait for its content before
 * taking sizes. Overflow of the document and the distance an element sticks out of the window come
 * from shared helpers, where 0 means a good fit.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

const WINDOWS = [
  { width: 1440, height: 900 },
  { width: 1280, height: 720 },
];

// The route table itself, read when the test runs: its page modules are type-checked with the
// page, not with the tests.
async function appPaths(): Promise<string[]> {
  // Held in a constant rather than written inside import(), so the type checker does not follow
  // the path; the cast below supplies the shape instead.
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
  // A page that keeps requesting never becomes idle, so after five seconds the timeout is
  // swallowed and the measurement goes ahead.
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
}

/** How far `element` stands out of the window, above or below it; 0 when it is inside. */
async function pastWindow(page: Page, element: Locator): Promise<number> {
  const box = await element.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  if (!box) throw new Error('not drawn');
  // With a window 720 high, a box at y 680 and 60 high ends at 740 and gives 20; a box at y -5
  // gives 5. Rounding up makes even half a pixel count as 1.
  return Math.max(0, Math.ceil(box.y + box.height - height), Math.ceil(-box.y));
}

test('at both window sizes no page of the route table scrolls as a whole', async ({ page, context }) => {
  test.setTimeout(240_000);
  await signIn(page);
  const paths = await appPaths();
  // Guards against an empty or cut-down table, with which the walk would pass without checking
  // much.
  expect(paths.length).toBeGreaterThan(50);
  // One tab per window size, walking the routes side by side.
  const tabs = [page, await context.newPage()];
  // Tabs of one context share cookies and localStorage. `tabs` pairs with WINDOWS by index, so a
  // further size needs a further tab.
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
          // Collected instead of asserted at once, so a failure names every offending route and
          // size.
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
  // Without more content than fits, the wheel below would prove nothing.
  expect(await area.evaluate((main) => main.scrollHeight > main.clientHeight)).toBe(true);
  await area.hover();
  await page.mouse.wheel(0, 2_000);
  // The wheel call returns before scrolling has finished, so the position is polled.
  await expect.poll(() => area.evaluate((main) => main.scrollTop)).toBeGreaterThan(0);
  expect((await header.boundingBox())?.y).toBe(headerTop);
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeInViewport();
  expect((await documentOverflow(page)).scrolled).toBe(0);
});

const CHAT_PAGES = [
  { path: '/app/hr/aIAssistant', input: '输入你的问题...', ask: '员工绩效怎么样？' },
  { path: '/app/bidding/ChatAssistant', input: '请输入您想咨询的问题...', ask: '投标保证金怎么交？' },
];

for (const size of WINDOWS) {
  test(`at ${size.width}×${size.height} every chat input stands inside the window, also after an answer`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signIn(page);
    for (const { path, input, ask } of CHAT_PAGES) {
      await openRoute(page, path);
      const field = page.getByPlaceholder(input);
      await expect(field).toBeVisible();
      expect(await pastWindow(page, field), path).toBe(0);
      await field.fill(ask);
      await page.getByRole('button', { name: '发送' }).click();
      await expect(page.getByTestId('chat-messages').getByText(ask)).toBeVisible();
      // The answer and its follow-up questions take room from the messages, not from the input.
      const typing = page.getByRole('status', { name: '正在输入' });
      // The indicator must be seen before its absence counts; otherwise the check for none could
      // pass before the answer has begun.
      await expect(typing).toBeVisible();
      await expect(typing).toHaveCount(0);
      expect(await pastWindow(page, field), `${path} after an answer`).toBe(0);
      expect((await documentOverflow(page)).scrolled).toBe(0);
    }

    // The customer-service monitor's reply box, under the open conversation.
    await openRoute(page, '/app/customer/Conversations');
    const reply = page.getByTestId('conversation-detail').getByRole('textbox');
    await expect(reply).toBeVisible();
    expect(await pastWindow(page, reply), 'conversation monitor').toBe(0);

    // The framed chat page takes the height the page area has, its own input inside the window.
    await openRoute(page, '/app/chat');
    const frame = page.locator('iframe[title="Chat Interface"]');
    const framedInput = page.frameLocator('iframe[title="Chat Interface"]').getByRole('textbox', {
      name: '输入消息',
    });
    await expect(framedInput).toBeVisible();
    expect(await pastWindow(page, frame)).toBe(0);
    // The box of an element inside a frame is given relative to the main window, so the same
    // helper applies.
    expect(await pastWindow(page, framedInput)).toBe(0);
    const area = await page
      .locator('main')
      .first()
      .evaluate((main) => {
        // clientHeight includes the padding: 600 with 24 above and below leaves 552 for the frame.
        const style = getComputedStyle(main);
        return (
          main.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom)
        );
      });
    expect(Math.round((await frame.boundingBox())?.height ?? 0)).toBe(Math.round(area));
  });
}

test('at 760 px the finance tables scroll across inside their cards', async ({ page }) => {
  await page.setViewportSize({ width: 760, height: 900 });
  await signIn(page);
  for (const path of [
    '/app/finance/Transactions',
    '/app/finance/FinanceEmployees',
    '/app/finance/Suppliers',
  ]) {
    await openRoute(page, path);
    // The finance pages' cards are sections of their own.
    const table = page.locator('section .ant-table').first();
    await expect(table.locator('tr.ant-table-row').first()).toBeVisible();
    // A missing card or scroller yields the failing value, so a changed structure cannot pass
    // unnoticed. Overflow must be auto or scroll, because hidden content can also be wider than
    // its box without the user being able to reach it.
    const fit = await table.evaluate((element) => {
      const card = element.closest('section');
      const scroller = element.querySelector<HTMLElement>('.ant-table-content');
      return {
        spillsOutOfCard: card ? card.scrollWidth > card.clientWidth : true,
        scrollsAcross: scroller
          ? ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX) &&
            scroller.scrollWidth > scroller.clientWidth
          : false,
      };
    });
    expect(fit, path).toEqual({ spillsOutOfCard: false, scrollsAcross: true });
  }
});

test('the tiles of one row have one height, and badges in a row do not touch', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await signIn(page);
  await openRoute(page, '/app/bidding/MatrixAnalytics');
  const tiles = page.locator('.ant-card').filter({ has: page.getByTestId('stat-tile-value') });
  await expect(tiles).toHaveCount(6);
  // toJSON turns each DOMRect into a plain object that can be passed from the page to the test.
  const boxes = await tiles.evaluateAll((cards) =>
    cards.map((card) => card.getBoundingClientRect().toJSON()),
  );
  expect(new Set(boxes.map((box) => box.top)).size, 'one row').toBe(1);
  expect(new Set(boxes.map((box) => Math.round(box.height))).size, 'one height').toBe(1);

  await openRoute(page, '/app/bidding/CompanyProfile');
  await page.getByRole('tab', { name: '团队能力' }).click();
  const matrix = page.locator('section').filter({ has: page.getByRole('heading', { name: '技术能力矩阵' }) });
  await expect(matrix.locator('.ant-tag').first()).toBeVisible();
  const gaps = await matrix.locator('.ant-tag').evaluateAll((tags) => {
    const rects = tags.map((tag) => tag.getBoundingClientRect());
    // slice(1) shifts the index, so rects[i] is the tag before `rect`. Tags with equal tops give a
    // gap, for example 108 - 100 = 8; a tag that starts a new line gives none.
    return rects
      .slice(1)
      .flatMap((rect, i) => (rect.top === rects[i].top ? [rect.left - rects[i].right] : []));
  });
  // Math.min of no values is Infinity and would pass the next check, so enough neighbours are
  // required first.
  expect(gaps.length).toBeGreaterThan(3);
  expect(Math.min(...gaps)).toBeGreaterThanOrEqual(4);
});
