/*
 * Checks the finance dashboard's key figures and the charts on its three tabs. One test compares
 * the figures and chart parts with expected values, one moves between tabs while collecting chart
 * size warnings, and one makes the data file unreadable. Listeners and failures are set up before
 * the page opens, since loading and first drawing happen straight away.
 */
import { expect, test } from '@playwright/test';
import { failFinanceFile, openFinancePage, tileValues } from './support/finance';

test.describe('finance dashboard', () => {
  test('shows the shipped key figures and three tabs of charts', async ({ page }) => {
    await openFinancePage(page, '/app/finance/FinanceDashboard');

    await expect(page.getByRole('heading', { name: '财务数据大屏' })).toBeVisible();
    expect(await tileValues(page)).toEqual([
      '¥12,580,000.00',
      '¥9,260,000.00',
      '¥2,150,000.00',
      '¥3,320,000.00',
    ]);
    await expect(page.getByText('+15.8% 较上期')).toBeVisible();
    await expect(page.getByText('-3.2% 较上期')).toBeVisible();
    // The ratios follow from the tiles: 9,260,000 / 12,580,000 is 73.6%, and the remaining
    // 3,320,000 / 12,580,000 is 26.4%.
    await expect(page.getByText('运营比率: 73.6%')).toBeVisible();
    await expect(page.getByText('利润率 26.4%')).toBeVisible();
    await expect(page.getByText(/^更新时间: \d{4}\/\d{1,2}\/\d{1,2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();

    await expect(page.getByText('月度财务趋势')).toBeVisible();
    await expect(page.locator('.recharts-line')).toHaveCount(3);
    const ticks = page.locator('.recharts-cartesian-axis-tick-value');
    // The anchors demand the whole tick label, so a longer label that merely contains `06` does
    // not count.
    await expect(ticks.filter({ hasText: /^06$/ })).toBeVisible();
    await expect(ticks.filter({ hasText: /^600K$/ })).toBeVisible();

    await page.getByRole('tab', { name: '收支分析' }).click();
    await expect(page.getByText('人力成本 45.4%')).toBeVisible();
    await expect(page.locator('.recharts-pie-sector')).toHaveCount(5);

    await page.getByRole('tab', { name: '季度对比' }).click();
    await expect(page.getByText('各季度收入、支出、利润对比')).toBeVisible();
    await expect(page.locator('.recharts-legend-item-text', { hasText: '利润' })).toBeVisible();
  });

  test('switching tabs measures no hidden chart, and legends run in drawing order', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('of chart should be greater than 0')) warnings.push(message.text());
    });
    await openFinancePage(page, '/app/finance/FinanceDashboard');
    await expect(page.locator('.recharts-legend-item-text')).toHaveText(['收入', '支出', '利润']);
    // The quarterly tab is visited twice, which covers the first drawing as well as the return to
    // a tab that was hidden in between.
    for (const tab of ['收支分析', '季度对比', '趋势分析', '季度对比']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      // There is no event to wait for when the point is that no warning appears. The pause gives
      // the charts time to measure themselves, so a late warning is still collected.
      await page.waitForTimeout(200);
    }
    // Exactly three legend items also means that no legend of another tab is left in the DOM.
    await expect(page.locator('.recharts-legend-item-text')).toHaveText(['收入', '支出', '利润']);
    expect(warnings).toEqual([]);
  });

  test('a file that cannot be read shows the failure text alone', async ({ page }) => {
    const errors = await failFinanceFile(page, 'dashboard-data.json');
    await openFinancePage(page, '/app/finance/FinanceDashboard');

    await expect(page.getByText('数据加载失败')).toBeVisible();
    // The page heading is missing too: the failure text replaces the whole dashboard and does not
    // appear beside empty tiles.
    await expect(page.getByText('财务数据大屏')).toHaveCount(0);
    expect(errors.some((line) => line.startsWith('Failed to fetch dashboard data:'))).toBe(true);
  });
});
