/*
 * Examines the sign-in screen between the arrival of the document and the start of the app, by
 * holding the entry script back at the network. openHeld leaves the page in that state; a test
 * then checks or fills the drawn screen and marks its main element. After release, appTookOver
 * waits for a main element without the mark. The mark has to be set before release, or it could
 * land on the app's own element and the wait would not end.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { lastSmsCode, resetServer } from './support/server';
import { freshMobile } from './support/session';

// The sign-in screen the document draws before the page's scripts have run, and the app's own
// screen that replaces it.

/** Opens the sign-in page with the page's entry script held back; `release` lets it load. */
async function openHeld(page: Page, route = '/login'): Promise<{ release: () => Promise<void> }> {
  let held: Route | undefined;
  let arrived: () => void = () => undefined;
  const holding = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  await page.route(/\/assets\/index-[^/]+\.js$/, (route) => {
    held = route;
    arrived();
  });
  // Waiting for the default load event would hang, since the held script delays it. An empty route
  // opens the bare address without a hash.
  await page.goto(route ? `/#${route}` : '/', { waitUntil: 'commit' });
  // A committed navigation does not mean that the script has been asked for yet. Without this
  // wait, held could still be undefined and release would let nothing through.
  await holding;
  return {
    release: async () => {
      await held?.continue();
      await page.unroute(/\/assets\/index-[^/]+\.js$/);
    },
  };
}

/** The sign-in screen's elements as text: tag, classes, attributes, text. */
function screenOutline(page: Page): Promise<string[]> {
  return page.locator('#root main').evaluate((main) => {
    const lines: string[] = [];
    const walk = (node: Node, depth: number) => {
      if (node.nodeType === Node.TEXT_NODE) {
        if (node.textContent?.trim()) lines.push(`${'  '.repeat(depth)}"${node.textContent}"`);
        return;
      }
      if (!(node instanceof Element)) return;
      // Attributes are sorted by name because parsed markup and a render may set them in different
      // orders; id before class and class before id must give the same line.
      const attributes = [...node.attributes]
        .map((a) => [a.name, a.value])
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([name, value]) => `${name}=${value}`);
      lines.push(`${'  '.repeat(depth)}<${node.tagName.toLowerCase()} ${attributes.join(' ')}>`);
      for (const child of node.childNodes) walk(child, depth + 1);
    };
    walk(main, 0);
    return lines;
  });
}

/** Waits until the app's render has replaced the document's screen (marked by markDrawnScreen). */
async function appTookOver(page: Page) {
  await page.waitForFunction(() => {
    const main = document.querySelector('#root main');
    // The mark sits on the element itself, so it disappears when that element is replaced. The
    // null check keeps the wait going while #root has no main element.
    return main !== null && !(main as HTMLElement).dataset.drawnByDocument;
  });
}

const markDrawnScreen = (page: Page) =>
  page.locator('#root main').evaluate((main) => {
    (main as HTMLElement).dataset.drawnByDocument = '1';
  });

test.beforeEach(async () => {
  await resetServer();
});

for (const [start, route] of [
  ['the sign-in page', '/login'],
  ['the start page', ''],
] as const) {
  test(`a signed-out window at ${start} gets the drawn sign-in page before the scripts run, and signing in still works`, async ({
    page,
  }) => {
    const { release } = await openHeld(page, route);
    await expect(page.getByText('企业级AI Agent 一站式解决方案')).toBeVisible();
    // The entry script is still held, so in the start page case the address got its #/login
    // without it.
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByRole('heading', { level: 1, name: '登录' })).toHaveCount(1);
    await expect(page.getByLabel('手机号')).toHaveAttribute('placeholder', '请输入手机号');
    await expect(page.getByLabel('验证码')).toHaveAttribute('placeholder', '请输入验证码');
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeDisabled();
    await markDrawnScreen(page);

    // Typed before the app has taken over: the number carries over to the app's own field.
    const mobile = freshMobile();
    await page.getByLabel('手机号').fill(mobile);
    await release();
    await appTookOver(page);
    await expect(page.getByLabel('手机号')).toHaveValue(mobile);
    // fill put the focus in the drawn field, and removing a focused element loses the focus, so
    // the app's field must have been focused anew.
    await expect(page.getByLabel('手机号')).toBeFocused();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByRole('button', { name: /\d+s后重试/ })).toBeVisible();
    await page.getByLabel('验证码').fill(await lastSmsCode(mobile));
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('登录成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/app\/matrix\/MatrixDashboard$/);
  });
}

test('the app takes over the drawn screen without a change on screen', async ({ page }) => {
  const { release } = await openHeld(page);
  const logo = page.getByRole('img', { name: 'logo' });
  await expect(logo).toBeVisible();
  // A visible image may still be loading. Both shots wait for complete, as a half-loaded logo
  // would break the byte comparison below.
  await page.waitForFunction(() => (document.querySelector('#root img') as HTMLImageElement).complete);
  await markDrawnScreen(page);
  const drawnOutline = await screenOutline(page);
  const drawnShot = await page.screenshot();

  await release();
  await appTookOver(page);
  await page.waitForFunction(() => (document.querySelector('#root img') as HTMLImageElement).complete);
  // The mark was added by the test and is gone after the takeover, so it is cut from the drawn
  // outline before comparing.
  expect(await screenOutline(page)).toEqual(
    drawnOutline.map((line) => line.replace(' data-drawn-by-document=1', '')),
  );
  expect((await page.screenshot()).equals(drawnShot)).toBe(true);
});

for (const [name, route, session] of [
  ['a signed-in window at the sign-in route', '/login', true],
  ['a signed-out window at a signed-in route', '/app/matrix/MatrixDashboard', false],
] as const) {
  test(`${name} gets no drawn screen`, async ({ page }) => {
    // Init scripts run ahead of the document's own scripts, so the token is already stored when
    // the document decides whether to draw.
    if (session) await page.addInitScript(() => localStorage.setItem('accessToken', 'stored'));
    await openHeld(page, route);
    // Finding this element shows that the document did arrive, so the empty #root below means no
    // screen was drawn, not that the page is blank for lack of content.
    await expect(page.locator('#sign-in-screen')).toHaveCount(1);
    await expect(page.locator('#root')).toBeEmpty();
  });
}
