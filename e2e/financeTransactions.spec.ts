/*
 * Checks the income and expense page in a time zone behind UTC: totals, tables, budget and entry
 * dialog, and the lone failure message when the data cannot be read. The search text is one state
 * shared by the income and expense tabs, so the test clears it before counting the expense rows.
 */
import { expect, test } from '@playwright/test';
import { failFinanceFile, openFinancePage, tileValues } from './support/finance';

// Far west of UTC: a stored day read as local midnight would show as the day before.
test.use({ timezoneId: 'Pacific/Honolulu' });

test.describe('transactions', () => {
  test('totals, a search shared by both tables, the budget view and the entry dialogs', async ({ page }) => {
    await openFinancePage(page, '/app/finance/Transactions');

    // The third tile is income less expenses: 1,345,000 - 665,000 = 680,000, a positive result
    // shown in green.
    expect(await tileValues(page)).toEqual(['¥1,345,000.00', '¥665,000.00', '¥680,000.00']);
    await expect(page.getByTestId('tile-value').nth(2)).toHaveCSS('color', 'rgb(16, 185, 129)');

    const rows = page.locator('.ant-table-tbody tr.ant-table-row');
    await expect(rows).toHaveCount(5);
    // Rows run from the newest day to the oldest. Midnight UTC on 25 June is 14:00 on 24 June in
    // Honolulu, so the expected day fails if the page shifts it into local time.
    await expect(rows.first()).toContainText('2024/6/25');
    await expect(rows.last()).toContainText('2024/6/5');
    await expect(rows.first()).toContainText('¥420,000.00');

    await page.getByPlaceholder('搜索收入记录...').fill('blue ocean');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('SaaS平台季度订阅');

    await page.getByRole('tab', { name: '支出管理' }).click();
    await expect(page.getByPlaceholder('搜索支出记录...')).toHaveValue('blue ocean');
    await expect(page.getByRole('tabpanel').locator('tr.ant-table-row')).toHaveCount(0);
    await page.getByPlaceholder('搜索支出记录...').fill('');
    // Role lookups skip hidden elements, so this scope leaves out rows of a tab panel that is not
    // shown.
    const expenseRows = page.getByRole('tabpanel').locator('tr.ant-table-row');
    await expect(expenseRows).toHaveCount(5);
    const pending = expenseRows.filter({ hasText: '待审批' });
    await expect(pending.getByRole('button', { name: '批准' })).toBeVisible();
    await expect(pending.getByRole('button', { name: '拒绝' })).toBeVisible();
    await expect(expenseRows.getByRole('button', { name: '编辑' })).toHaveCount(4);

    await page.getByRole('tab', { name: '预算控制' }).click();
    const marketing = page.getByTestId('budget-block').filter({ hasText: '营销推广' });
    // The figures fit 98,000 spent against a budget of 90,000: 108.9% used and a difference of
    // 8,000, coloured red.
    await expect(marketing).toContainText('108.9%');
    await expect(marketing.getByText('节余 ¥8,000.00')).toHaveCSS('color', 'rgb(239, 68, 68)');
    await expect(page.locator('.recharts-bar-rectangle')).toHaveCount(10);

    await page.getByRole('button', { name: '新增支出' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('新增支出记录')).toBeVisible();
    await dialog.getByRole('button', { name: '提交审批' }).click();
    // Submitting the empty form must leave the dialog open.
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: '新增支出' }).click();
    await dialog.getByLabel('支出类别').click();
    await expect(page.locator('.ant-select-dropdown:visible .ant-select-item-option')).toHaveText([
      '人力成本',
      '租金及设施',
      '营销推广',
      '技术研发',
      '其他运营',
    ]);
  });

  test('a file that cannot be read shows the failure text alone', async ({ page }) => {
    const errors = await failFinanceFile(page, 'transactions.json');
    await openFinancePage(page, '/app/finance/Transactions');

    await expect(page.getByText('数据加载失败')).toBeVisible();
    // Checked after the failure text appears, since the title could also be absent while the page
    // is still loading.
    await expect(page.getByText('收支管理')).toHaveCount(0);
    expect(errors.some((line) => line.startsWith('Failed to fetch transaction data:'))).toBe(true);
  });
});
