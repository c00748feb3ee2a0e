/*
 * Checks the finance reports page: the three statements with their shares of revenue, the export
 * alert, and the inputs for period and dates. The first test walks the tabs in sequence and
 * gathers browser alerts in one array across them. The second fixes the clock before opening the
 * page, so that the calendar starts on known months.
 */
import { expect, test } from '@playwright/test';
import { openFinancePage, tileValues } from './support/finance';

/**
 * Finds a statement line by a cell whose whole text is the label. Without the exact match, a
 * longer label containing the same words would also select its row.
 */
const statementRow = (page: import('@playwright/test').Page, label: string) =>
  page.getByTestId('statement-row').filter({ has: page.getByRole('cell', { name: label, exact: true }) });

test.describe('finance reports', () => {
  test('the three statements with shares, the export alert and the custom report form', async ({ page }) => {
    await openFinancePage(page, '/app/finance/FinanceReports');

    expect(await tileValues(page)).toEqual([
      '¥12,580,000.00',
      '¥3,320,000.00',
      '¥11,200,000.00',
      '¥2,565,000.00',
    ]);
    // Shares are taken of revenue: 3,320,000 / 12,580,000 gives 26.4%, and 7,850,000 / 12,580,000
    // gives 62.4% for product sales.
    await expect(page.getByText('利润率 26.4%')).toBeVisible();
    await expect(page.getByText('报告期 2024年第一季度')).toBeVisible();
    await expect(statementRow(page, '营业收入')).toContainText('100.0%');
    await expect(statementRow(page, '产品销售收入')).toContainText('¥7,850,000.00');
    await expect(statementRow(page, '产品销售收入')).toContainText('62.4%');
    await expect(statementRow(page, '营业成本')).toContainText('73.6%');
    await expect(statementRow(page, '其他收入')).toContainText('5.0%');
    await expect(statementRow(page, '净利润')).toContainText('26.4%');

    const alerts: string[] = [];
    // Once a dialog listener exists, Playwright stops dismissing dialogs itself, so the handler
    // must accept each one or the export click would hang. It is registered before the first
    // export.
    page.on('dialog', (dialog) => {
      alerts.push(`${dialog.type()}:${dialog.message()}`);
      void dialog.accept();
    });
    await page.getByRole('button', { name: '导出' }).click();
    await expect.poll(() => alerts).toEqual(['alert:导出利润表报表功能正在开发中...']);

    await page.getByRole('tab', { name: '资产负债表' }).click();
    await expect(page.getByText('截至日期: 2024年3月31日')).toBeVisible();
    await expect(statementRow(page, '资产总计')).toContainText('¥11,200,000.00');
    // Both totals must agree, as a balance sheet requires.
    await expect(statementRow(page, '负债和权益总计')).toContainText('¥11,200,000.00');

    await page.getByRole('tab', { name: '现金流量表' }).click();
    await expect(statementRow(page, '应收账款变动')).toContainText('-¥150,000.00');
    await expect(statementRow(page, '投资活动现金流量')).toContainText('-¥650,000.00');
    await expect(statementRow(page, '期末现金余额')).toContainText('¥4,415,000.00');
    await page.getByRole('button', { name: '导出' }).click();
    // The array still holds the income statement's alert, so just the newest entry is compared.
    await expect.poll(() => alerts.at(-1)).toBe('alert:导出现金流量表报表功能正在开发中...');

    await page.getByRole('tab', { name: '自定义报表' }).click();
    await page.getByLabel('报表名称').fill('季度经营');
    await page.getByText('利润分析').click();
    await expect(page.getByRole('checkbox', { name: '利润分析' })).toBeChecked();
    // Leaving the custom report tab discards the typed name and the ticked box, unlike a form that
    // outlives a tab change.
    await page.getByRole('tab', { name: '利润表' }).click();
    await page.getByRole('tab', { name: '自定义报表' }).click();
    await expect(page.getByLabel('报表名称')).toHaveValue('');
    await expect(page.getByRole('checkbox', { name: '利润分析' })).not.toBeChecked();
  });

  test('the period select and the date range follow each pick', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2025-01-20T10:00:00'));
    await openFinancePage(page, '/app/finance/FinanceReports');

    await page.getByLabel('报表周期').click();
    await page.locator('.ant-select-item-option', { hasText: '年度' }).click();
    await expect(page.locator('.ant-select').filter({ has: page.getByLabel('报表周期') })).toContainText(
      '年度',
    );

    const rangeButton = page.getByRole('button', { name: '选择日期范围' });
    await rangeButton.click();
    // The keyboard's focus moves into the calendar as it opens.
    await expect
      .poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('.ant-popover'))))
      .toBe(true);
    const months = page.getByTestId('range-month');
    await expect(months.first()).toContainText('2025年1月');
    await expect(months.last()).toContainText('2025年2月');
    await months.first().locator('td[title="2025-01-05"]').click();
    // The button is named after the current pick, so rangeButton no longer matches from here on.
    // One day alone shows as a single date; the second completes the range while the calendar
    // stays open.
    await expect(page.getByRole('button', { name: 'Jan 05, 2025' })).toBeVisible();
    await months.last().locator('td[title="2025-02-10"]').click();
    await expect(page.getByRole('button', { name: 'Jan 05, 2025 - Feb 10, 2025' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(months.first()).toBeHidden();
  });
});
