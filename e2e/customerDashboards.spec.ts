/*
 * Checks the two customer-service dashboards, which draw their figures from one shipped statistics
 * file. Most tests compare the page with the values in that file, while the reload tests replace
 * or count the reads of it. Where the 30-second reload matters, a fake clock is installed before
 * the page opens and moved by hand. A route that refuses the file is added either after a good
 * load, to show that old figures stay, or before the first one, to show the error text.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

const STATS = '**/data/customer/dashboard-stats.json';

/** Counts the page's reads of the statistics file. */
function countStatsReads(page: Page) {
  // An object is returned and not a bare number, because the listener goes on changing the count
  // after the function has returned.
  const reads = { count: 0 };
  page.on('request', (request) => {
    if (request.url().endsWith('data/customer/dashboard-stats.json')) reads.count += 1;
  });
  return reads;
}

test.describe('customer-service dashboards', () => {
  test('the overview shows its tiles, charts and system status, and reloads every 30 s', async ({ page }) => {
    await page.clock.install();
    await signIn(page);
    // Listening starts before the page is opened, so the first read is counted too.
    const reads = countStatsReads(page);
    await openRoute(page, '/app/customer/CustomerDashboard');
    await expect(page.getByRole('heading', { name: '控制台总览' })).toBeVisible();
    const tiles = page.getByTestId('stat-card');
    await expect(tiles).toHaveCount(6);
    await expect(tiles.filter({ hasText: '活跃对话' })).toContainText('1,847');
    await expect(tiles.filter({ hasText: '平均响应' })).toContainText('1.2秒');
    await expect(tiles.filter({ hasText: '平均响应' })).toContainText('-0.3% 比昨日');
    await expect(tiles.filter({ hasText: '客户满意度' })).toContainText('94.7%');
    await expect(page.getByTestId('conversation-trend').locator('.recharts-line')).toHaveCount(2);
    // The pie and its legend must agree: ten slices, ten entries.
    await expect(page.getByTestId('platform-distribution').locator('.recharts-pie-sector')).toHaveCount(10);
    await expect(page.getByTestId('platform-legend').locator('li')).toHaveCount(10);
    await expect(page.getByTestId('platform-legend')).toContainText('2,856');
    await expect(page.getByTestId('satisfaction-trend').locator('.recharts-bar-rectangle')).toHaveCount(7);
    await expect(page.getByTestId('system-status')).toContainText('正常运行');
    await expect(page.getByTestId('system-status')).toContainText('上次维护: 2025-06-20 02:00');

    const clock = await page.getByTestId('dashboard-clock').textContent();
    // The base for both checks below. Two seconds must move the clock on the page without a new
    // read, and a further thirty must bring one.
    const before = reads.count;
    await page.clock.runFor(2_000);
    await expect(page.getByTestId('dashboard-clock')).not.toHaveText(clock ?? '');
    expect(reads.count).toBe(before);
    await page.clock.runFor(30_000);
    // The request is reported to the test with a slight delay, so the count is polled and not read
    // once.
    await expect.poll(() => reads.count).toBeGreaterThan(before);
  });

  test('the overview puts its six tiles in one row at 1440 px', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page);
    await openRoute(page, '/app/customer/CustomerDashboard');
    const tiles = page.getByTestId('stat-card');
    await expect(tiles).toHaveCount(6);
    // Tiles in one row share the same top edge. Rounding to whole pixels removes tiny layout
    // differences, and a set drops duplicates, so six equal tops leave a size of 1 and a second
    // row would make it 2.
    const tops = await tiles.evaluateAll((all) =>
      all.map((tile) => Math.round(tile.getBoundingClientRect().top)),
    );
    expect(new Set(tops).size).toBe(1);
    // Content wider than its tile makes scrollWidth larger than clientWidth, so a false here means
    // a figure or label is spilling out at this width.
    const texts = await tiles.evaluateAll((all) => all.map((tile) => tile.scrollWidth <= tile.clientWidth));
    expect(texts).toEqual([true, true, true, true, true, true]);
  });

  test('the overview pie shows its labels while the clock ticks', async ({ page }) => {
    // No fake clock is installed in this test, because the animation and the ticking clock have to
    // run together in real time.
    await signIn(page);
    await openRoute(page, '/app/customer/CustomerDashboard');
    const pie = page.getByTestId('platform-distribution');
    // The entry animation takes 1.5 s; a restart every second would keep the labels away for ever.
    await expect(pie.locator('.recharts-pie-label-text').filter({ hasText: '微信' })).toBeVisible({
      timeout: 5_000,
    });
  });

  test('the overview keeps its figures through a failed reload, and says so when it has none', async ({
    page,
  }) => {
    await page.clock.install();
    await signIn(page);
    await openRoute(page, '/app/customer/CustomerDashboard');
    await expect(page.getByTestId('stat-card')).toHaveCount(6);
    let refused = 0;
    // Added only after the tiles are drawn, so the first load succeeds and the reloads are the
    // ones refused.
    await page.route(STATS, (route) => {
      refused += 1;
      return route.fulfill({ status: 404, body: 'missing' });
    });
    // The reload and the cache's three retries all fail.
    const refusedAfter = (count: number) =>
      expect
        .poll(async () => {
          // Each polling attempt moves the page five seconds on, which in turn reaches the
          // 30-second reload and the waits between its retries.
          await page.clock.runFor(5_000);
          return refused;
        })
        .toBeGreaterThanOrEqual(count);
    await refusedAfter(4);
    // Leaves time for the final failure to be drawn, so the missing error text below means
    // something.
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('stat-card')).toHaveCount(6);
    await expect(page.getByText('加载数据失败')).toHaveCount(0);

    // Loading the page afresh drops the figures held in its memory, while the route stays in
    // force. The count carries on from the first four refusals, so four more make eight, and now
    // there is nothing to fall back on.
    await page.reload();
    await refusedAfter(8);
    await expect(page.getByText('加载数据失败')).toBeVisible();
  });

  test('the management centre shows five tabs of figures and charts', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/customer/EnhancedDashboard');
    await expect(page.getByRole('heading', { name: 'AI客服管理中心' })).toBeVisible();
    await expect(page.getByText('系统运行正常')).toBeVisible();
    const tiles = page.getByTestId('enhanced-tile');
    // Large figures are shortened to one decimal here: 1,847, as the overview shows it for the
    // same label, becomes 1.8K.
    await expect(tiles.filter({ hasText: '活跃对话' })).toContainText('1.8K');
    await expect(tiles.filter({ hasText: '活跃对话' })).toContainText('较昨日 +9.3%');
    await expect(tiles.filter({ hasText: '活跃对话' }).getByTestId('trend-up')).toBeVisible();
    await expect(tiles.filter({ hasText: '模板使用' })).toContainText('成功率: 89.6%');
    await expect(page.getByTestId('enhanced-channel-pie').locator('.recharts-pie-sector')).toHaveCount(6);

    // From here each tab is opened before its content is checked.
    await page.getByRole('tab', { name: '渠道分析' }).click();
    await expect(page.getByTestId('channel-card')).toHaveCount(4);
    await expect(page.getByTestId('channel-card').filter({ hasText: '在线聊天' })).toContainText('15.4K');
    await page.getByRole('tab', { name: '模板效果' }).click();
    await expect(page.getByTestId('hot-templates')).toContainText('产品咨询398次');
    await page.getByRole('tab', { name: 'AI性能' }).click();
    await expect(page.getByTestId('ai-performance').locator('.recharts-line')).toHaveCount(2);
    await page.getByRole('tab', { name: '客户分析' }).click();
    await expect(page.getByText('累计注册用户')).toBeVisible();
    await expect(page.getByTestId('enhanced-tile').filter({ hasText: '总客户数' })).toContainText('15.2K');
  });

  test('the management centre says so when the statistics cannot be read', async ({ page }) => {
    await signIn(page);
    // The answer has status 200 but cannot be parsed, so the page must report bad content as well
    // as a failed request. The route has to exist before the page opens, or a good first read
    // would hide the error.
    await page.route(STATS, (route) => route.fulfill({ status: 200, body: 'not json' }));
    await openRoute(page, '/app/customer/EnhancedDashboard');
    await expect(page.getByText('数据加载失败')).toBeVisible();
  });
});
