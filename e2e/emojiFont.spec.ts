import path from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { chromiumPath } from '../host/browser/chromiumPath.mjs';
import { missingGlyphs } from './support/glyphs';
import { openRoute, signIn } from './support/session';

// The pages whose icons are emoji, each with one of them.
const ICON_PAGES = [
  { path: '/app/matrix/MatrixPlatforms', icon: '📕' },
  { path: '/app/matrix/ContentGenerator', icon: '🧠' },
  { path: '/app/customer/TemplateCenter', icon: '👋' },
  { path: '/app/knowledge/search', icon: '🤖' },
];

// The browser sees the machine's fonts less every colour font, as on a machine without an emoji font.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    env: { ...process.env, FONTCONFIG_FILE: path.resolve('e2e/support/withoutEmojiFont.conf') },
  },
});

const emojiFontStatus = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts].filter((face) => face.family.includes('Quorvane Emoji')).map((face) => face.status),
  );

test('the page draws every icon from the emoji font it ships', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/app/matrix/MatrixDashboard');
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  // The browser has no emoji of its own here: outside the page's font stack one is a box.
  await page.evaluate(() => {
    const control = document.createElement('span');
    control.id = 'glyph-control';
    control.style.fontFamily = 'sans-serif';
    control.textContent = '📕';
    document.body.append(control);
  });
  expect(await missingGlyphs(page.locator('#glyph-control'))).toEqual(['📕 (U+1F4D5)']);

  for (const { path: route, icon } of ICON_PAGES) {
    await openRoute(page, route);
    await expect(page.getByText(icon).first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(await missingGlyphs(page.locator('body')), route).toEqual([]);
  }
  expect(await emojiFontStatus(page)).toEqual(['loaded']);
});
