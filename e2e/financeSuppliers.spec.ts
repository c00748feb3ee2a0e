/*
 * Checks the suppliers page at a fixed moment: payment badges, search, the order and analysis
 * tabs, and one supplier's details, then the zeros shown when the data cannot be read. The search
 * made early on is relied on later, when it leaves a single supplier whose details can be opened.
 */
import { expect, test } from '@playwright/test';
import { failFinanceFile, openFinancePage, tileValues } from './support/finance';

// Shanghai time, with the clock fixed a little after the due moment of ORD002 (2024-06-14, 00:00 UTC).
test.use({ timezoneId: 'Asia/Shanghai' });

test.describe('suppliers', () => {
  test('totals, payment badges against the clock, orders, charts and the detail dialog', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-06-17T09:00:00+08:00'));
    await openFinancePage(page, '/app/finance/Suppliers');

    expect(await tileValues(page)).toEqual(['4', '¥410,000.00', '¥1,195,000.00']);
    const rows = page.locator('.ant-table-tbody tr.ant-table-row');
    await expect(rows).toHaveCount(4);
    // The clock stands at 01:00 UTC on 17 June. A due moment of 14 June, 00:00 UTC, is then 3 days
    // and 1 hour past, and the started day counts whole, giving 4.
    await expect(rows.nth(0)).toContainText('逾期4天');
    await expect(rows.nth(1)).toContainText('待付款');
    await expect(rows.nth(2)).toContainText('逾期2天');
    await expect(rows.nth(3)).toContainText('已付款');

    // The word does not occur in the supplier's displayed name, so the match comes from another
    // searched field.
    await page.getByPlaceholder('搜索供应商名称或联系人...').fill('sales');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('Lenovo Office Solutions');
    await expect(page.getByTestId('tile-value').first()).toHaveText('4');

    await page.getByRole('tab', { name: '采购订单' }).click();
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toContainText('2024/4/10');
    await expect(page.getByRole('button', { name: '标记已付款' })).toHaveCount(3);

    await page.getByRole('tab', { name: '付款分析' }).click();
    await expect(page.getByText('已付款: ¥1,195,000.00')).toBeVisible();
    await expect(page.locator('.recharts-bar-rectangle')).toHaveCount(3);

    await page.getByRole('tab', { name: '供应商列表' }).click();
    await expect(page.getByPlaceholder('搜索供应商名称或联系人...')).toHaveValue('sales');
    // The search kept across tabs leaves one row, so this locator finds one button; with several,
    // Playwright would refuse the click.
    await page.getByRole('button', { name: '查看详情' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Lenovo Office Solutions - 详细信息')).toBeVisible();
    await expect(dialog).toContainText('付款条件: 15天付款');
    await expect(dialog).toContainText('待付款: ¥80,000.00');
    await expect(dialog.locator('tr.ant-table-row')).toContainText('2024/6/16');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });

  test('a file that cannot be read shows the whole page with zeros', async ({ page }) => {
    const errors = await failFinanceFile(page, 'suppliers.json');
    await openFinancePage(page, '/app/finance/Suppliers');

    expect(await tileValues(page)).toEqual(['0', '¥0.00', '¥0.00']);
    await expect(page.locator('.ant-table-tbody tr.ant-table-row')).toHaveCount(0);
    expect(errors.some((line) => line.startsWith('Failed to fetch supplier data:'))).toBe(true);
  });
});
