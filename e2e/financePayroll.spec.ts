/*
 * Drives the payroll page in a browser against fixed employee figures, then once with its data
 * file made unreadable. One long test carries search text, filter and tab state from step to step,
 * so its order matters. Tile figures are read once and compared without retrying, while the
 * locator checks wait.
 */
import { expect, test } from '@playwright/test';
import { failFinanceFile, openFinancePage, tileValues } from './support/finance';

test.describe('finance payroll', () => {
  test('head count and pay totals, search with a department filter, the department chart', async ({
    page,
  }) => {
    await openFinancePage(page, '/app/finance/FinanceEmployees');

    // The third tile is the mean: 183,300 divided by 8 people gives 22,912.50.
    expect(await tileValues(page)).toEqual(['8', '¥183,300.00', '¥22,912.50']);
    const rows = page.locator('.ant-table-tbody tr.ant-table-row');
    await expect(rows).toHaveCount(8);

    await page.getByPlaceholder('搜索员工姓名或职位...').fill('工程师');
    await expect(rows).toHaveCount(2);
    await page.getByLabel('部门').click();
    await expect(page.locator('.ant-select-item-option')).toHaveText([
      '全部',
      '技术部',
      '财务部',
      '产品部',
      '销售部',
      '人事部',
      '市场部',
    ]);
    await page.locator('.ant-select-item-option', { hasText: '财务部' }).click();
    // Search and department apply together: both matching engineers sit outside the finance
    // department, so no row is left, while the tiles keep counting all eight.
    await expect(rows).toHaveCount(0);
    expect(await tileValues(page)).toEqual(['8', '¥183,300.00', '¥22,912.50']);

    await page.getByRole('tab', { name: '部门分析' }).click();
    await expect(page.getByText('各部门人员数量和薪资总额对比')).toBeVisible();
    await expect(page.locator('.recharts-bar-rectangle')).toHaveCount(12);
    await page.getByRole('tab', { name: '员工列表' }).click();
    await expect(page.getByPlaceholder('搜索员工姓名或职位...')).toHaveValue('工程师');

    await page.getByRole('button', { name: '添加员工' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('请填写员工基本信息和薪资结构')).toBeVisible();
    await dialog.getByLabel('部门').click();
    // The filter's closed list stays in the DOM, so only the visible dropdown may be counted.
    await expect(page.locator('.ant-select-dropdown:visible .ant-select-item-option')).toHaveText([
      '技术部',
      '财务部',
      '销售部',
      '人事部',
      '市场部',
    ]);
  });

  test('a file that cannot be read shows the whole page with zeros', async ({ page }) => {
    // The failure has to be in place before the page opens and asks for the file.
    const errors = await failFinanceFile(page, 'employees.json');
    await openFinancePage(page, '/app/finance/FinanceEmployees');

    expect(await tileValues(page)).toEqual(['0', '¥0.00', '¥0.00']);
    await expect(page.locator('.ant-table-tbody tr.ant-table-row')).toHaveCount(0);
    await expect(page.getByRole('columnheader', { name: '实发薪资' })).toBeVisible();
    expect(errors.some((line) => line.startsWith('Failed to fetch employee data:'))).toBe(true);
  });
});
