/*
 * Plays a shopper in the marketplace: browsing the catalogue, filling cart and favourites, and
 * paying by QR code or bank card. Each test starts from a reset server and a signed-in page, and
 * finds products by their article role and name. Cart and favourites are read back from
 * localStorage, while the payment's outcome is steered by replacing Math.random before the
 * marketplace opens. The successful purchase also gathers requests to other hosts and purchase
 * messages from the console, and checks both lists.
 */
import { expect, type Page, test } from '@playwright/test';
import { resetServer } from './support/server';
import { openRoute, signIn } from './support/session';

const MARKETPLACE = '/app/knowledge/marketplace/MarketplacePage';

const cards = (page: Page) => page.getByRole('article');
const card = (page: Page, name: string) => page.getByRole('article', { name });

/** Every request the page sends off this machine; the marketplace must send none. */
function outsideRequests(page: Page): string[] {
  // The listener keeps adding to this same array after the return, so the caller reads it at the
  // end and must ask for it before the page opens. Schemes such as data: and blob: are not
  // counted.
  const outside: string[] = [];
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (
      (protocol === 'http:' || protocol === 'https:') &&
      hostname !== '127.0.0.1' &&
      hostname !== 'localhost'
    )
      outside.push(request.url());
  });
  return outside;
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  await signIn(page);
});

test('filters, sorts and pages through the catalogue', async ({ page }) => {
  await openRoute(page, MARKETPLACE);
  // A full page holds 12 cards: 45 products make three full pages and a fourth with 9.
  await expect(cards(page)).toHaveCount(12);
  await expect(cards(page).first()).toHaveAccessibleName('药物研发加速器');
  for (const [label, value] of [
    ['总产品数', '45'],
    ['今日新增', '15'],
    ['热门分类', '医疗'],
    ['活跃用户', '336,220'],
  ])
    await expect(page.getByRole('group', { name: label })).toContainText(value);

  const pager = page.getByRole('navigation', { name: '分页' });
  await expect(pager.getByRole('button', { name: /^\d$/ })).toHaveText(['1', '2', '3', '4']);
  await pager.getByRole('button', { name: '4' }).click();
  await expect(cards(page)).toHaveCount(9);
  await expect(pager.getByRole('button', { name: '4' })).toHaveAttribute('aria-current', 'page');

  await page.getByRole('combobox', { name: '排序' }).click();
  await page.getByTitle('价格从低到高').click();
  // The list waits half a second after a change, with placeholder cards in its place.
  await expect(page.getByTestId('product-placeholder')).toHaveCount(8);
  await expect(cards(page).first()).toHaveAccessibleName('语言学习教练');
  // A new sort order leads back from page 4 to page 1.
  await expect(pager.getByRole('button', { name: '1' })).toHaveAttribute('aria-current', 'page');

  const search = page.getByPlaceholder('搜索 知识库');
  await search.fill('风控');
  // Longer than the list's half-second delay, so a filter set off by typing alone would have shown
  // by now; the search runs on Enter.
  await page.waitForTimeout(700);
  await expect(cards(page)).toHaveCount(12);
  await search.press('Enter');
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, '智能风控卫士')).toContainText('¥2,999');
  await expect(pager).toBeHidden();

  // The text filter keeps the button that shows the word, as against one that merely carries it as
  // its accessible name.
  await page.getByRole('button', { name: '清除' }).filter({ hasText: '清除' }).click();
  await expect(search).toHaveValue('');
  await expect(cards(page)).toHaveCount(12);
  await expect(page.getByRole('button', { name: '清除' }).filter({ hasText: '清除' })).toBeHidden();

  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('combobox', { name: '行业分类' }).click();
  await page.getByTitle('医疗', { exact: true }).click();
  await page.getByRole('button', { name: '最低评分 5' }).click();
  await expect(page.getByText('没有找到符合条件的产品')).toBeVisible();
  await page.getByRole('button', { name: '最低评分 5' }).click();
  await expect(cards(page)).toHaveCount(9);
  await page.getByLabel('最低', { exact: true }).fill('4000');
  await expect(cards(page)).toHaveCount(4);
  // The sort chosen earlier stays through the filters: cheapest first.
  await expect(cards(page).first()).toHaveAccessibleName('智能诊断助手');
  await expect(cards(page).last()).toHaveAccessibleName('药物研发加速器');
});

test('keeps the cart and the favourites through a reload', async ({ page }) => {
  await openRoute(page, MARKETPLACE);
  const first = card(page, '药物研发加速器');
  // Without `exact`, 收藏 would also match a 取消收藏 button, as names match by substring.
  await first.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(first.getByRole('button', { name: '取消收藏' })).toHaveAttribute('aria-pressed', 'true');
  await first.getByRole('button', { name: '加入购物车' }).click();

  await card(page, '预测维护专家').getByRole('button', { name: '详情' }).click();
  const details = page.getByRole('dialog', { name: '预测维护专家' });
  await expect(details.getByText('省17%')).toBeVisible();
  await details.getByRole('button', { name: /年付/ }).click();
  await details.getByRole('button', { name: '收藏' }).click();
  await expect(details.getByRole('button', { name: '已收藏' })).toBeVisible();
  await details.getByRole('button', { name: '添加到购物车' }).click();
  await expect(details).toBeHidden();

  // The details of another product keep the plan chosen last; buying from them closes them.
  await card(page, '虚拟实验室').getByRole('button', { name: '详情' }).click();
  const next = page.getByRole('dialog', { name: '虚拟实验室' });
  await expect(next.getByRole('button', { name: /年付/ })).toHaveAttribute('aria-pressed', 'true');
  await next.getByRole('button', { name: '立即购买' }).click();
  await expect(next).toBeHidden();
  await expect(page.getByRole('dialog', { name: '立即购买' }).getByText('虚拟实验室')).toBeVisible();
  await page.getByRole('dialog', { name: '立即购买' }).getByRole('button', { name: '关闭' }).click();

  await page.reload();
  await expect(cards(page)).toHaveCount(12);
  await expect(card(page, '药物研发加速器').getByRole('button', { name: '取消收藏' })).toBeVisible();
  await expect(card(page, '预测维护专家').getByRole('button', { name: '取消收藏' })).toBeVisible();
  // A product that was not marked must not come back from the reload as a favourite.
  await expect(card(page, '手术规划助手').getByRole('button', { name: '收藏', exact: true })).toBeVisible();
  const stored = await page.evaluate(() => ({
    cart: JSON.parse(localStorage.getItem('cart') ?? 'null'),
    favorites: JSON.parse(localStorage.getItem('favorites') ?? 'null'),
  }));
  expect(stored.favorites).toEqual(['med-002', 'mfg-002']);
  // Reduced to product, plan and quantity. The card's button adds the monthly plan, the details
  // add the yearly one chosen there, and the product sent straight to purchase is absent from the
  // cart.
  expect(
    stored.cart.map((item: { agent: { id: string }; selectedPlan: string; quantity: number }) => [
      item.agent.id,
      item.selectedPlan,
      item.quantity,
    ]),
  ).toEqual([
    ['med-002', 'monthly', 1],
    ['mfg-002', 'yearly', 1],
  ]);
});

test('buys a product through the payment QR code to the result', async ({ page }) => {
  const outside = outsideRequests(page);
  // The simulated payment succeeds when chance is above 0.1.
  await page.addInitScript(() => {
    // 0.5 lies above the threshold. An init script acts on documents loaded after it is added, so
    // it has to precede openRoute.
    Math.random = () => 0.5;
  });
  const purchases: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('购买成功，订单ID:')) purchases.push(message.text());
  });
  await openRoute(page, MARKETPLACE);
  await card(page, '药物研发加速器').getByRole('button', { name: '立即购买' }).click();

  const dialog = page.getByRole('dialog', { name: '立即购买' });
  await expect(dialog.getByText('药物研发加速器')).toBeVisible();
  await expect(dialog.getByRole('radio', { name: '支付宝' })).toBeChecked();
  await expect(dialog.getByRole('button', { name: '确认支付 ¥7,999' })).toBeVisible();
  await dialog.getByRole('button', { name: /年付/ }).click();
  await expect(dialog.getByText('省17%')).toBeVisible();
  // The struck price is twelve months, 12 × 7,999 = 95,988. The year costs 79,990, ten months'
  // worth, which saves 15,998 or 16.7%, shown as 17%.
  await expect(dialog.locator('s')).toHaveText('¥95,988');
  await dialog.getByRole('radio', { name: '微信支付' }).check();

  await dialog.getByRole('button', { name: '确认支付 ¥79,990' }).click();
  await expect(dialog.getByRole('button', { name: '处理中...' })).toBeDisabled();
  await expect(dialog.getByText('等待扫码支付')).toBeVisible();
  await expect(dialog.getByText('请使用微信扫描二维码完成支付')).toBeVisible();
  // Accepts 5:00 as well as 4:59 and below, since the countdown may have moved on before the
  // check.
  await expect(dialog.getByText(/二维码剩余有效期: [45]:\d\d/)).toBeVisible();
  const code = dialog.getByRole('img', { name: '支付二维码' });
  await expect(code).toBeVisible();
  await expect(code.locator('svg')).toHaveAttribute('width', '160');
  await expect(dialog.getByText(/^订单号: \d{8}$/)).toBeVisible();
  await expect(dialog.getByText(/⏰ 剩余时间: 4:5\d|⏰ 剩余时间: 5:00/)).toBeVisible();

  // The simulated payment takes a while to be confirmed, hence a limit above Playwright's default
  // of 5 seconds.
  await expect(dialog.getByText('支付成功！')).toBeVisible({ timeout: 10_000 });
  await expect(dialog.getByText(/^交易号: [0-9a-z-]{12}$/)).toBeVisible();
  // Console events reach the test separately from the page's text, so the list is polled. Exactly
  // one entry is expected; a second purchase message logged by then would fail.
  await expect.poll(() => purchases).toEqual([expect.stringMatching(/^购买成功，订单ID: order-\d{13}$/)]);
  await dialog.getByRole('button', { name: '关闭' }).filter({ hasText: '关闭' }).click();
  await expect(dialog).toBeHidden();

  // Opened again for another product: back at the choice, with the plan and method kept.
  await card(page, '预测维护专家').getByRole('button', { name: '立即购买' }).click();
  await expect(dialog.getByRole('button', { name: '确认支付 ¥37,990' })).toBeVisible();
  await expect(dialog.getByRole('radio', { name: '微信支付' })).toBeChecked();
  // Checked last so that the requests of the whole purchase, QR code included, are covered.
  expect(outside).toEqual([]);
});

test('a refused payment shows the failure and lets the buyer pay again', async ({ page }) => {
  await page.addInitScript(() => {
    // 0.05 is below the 0.1 that the simulated payment must exceed, so the refusal is certain
    // rather than a matter of luck.
    Math.random = () => 0.05;
  });
  await openRoute(page, MARKETPLACE);
  await card(page, '药物研发加速器').getByRole('button', { name: '立即购买' }).click();
  const dialog = page.getByRole('dialog', { name: '立即购买' });
  await dialog.getByRole('radio', { name: '银行卡' }).check();
  await dialog.getByRole('button', { name: /^确认支付/ }).click();
  await expect(dialog.getByText('正在处理银行卡支付')).toBeVisible();
  // Follows the wait for the processing text; asked earlier, a count of 0 would say nothing about
  // this step.
  await expect(dialog.getByRole('img', { name: '支付二维码' })).toHaveCount(0);
  await expect(dialog.getByText('支付失败，请重试')).toBeVisible({ timeout: 10_000 });
  // Retrying returns to the choice with the pay button enabled, rather than paying again at once.
  await dialog.getByRole('button', { name: '重新支付' }).click();
  await expect(dialog.getByRole('button', { name: /^确认支付/ })).toBeEnabled();
});
