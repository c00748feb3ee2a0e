/*
 * Covers the HR salary page: payroll totals, search and month filter, the salary structure tab,
 * and a payslip overlay that closes by its own button. The tiles describe the whole payroll, while
 * the cards follow the filters, and the checks keep the two apart. The second test aborts the
 * salary file before the page opens and expects zeros instead of an error.
 */
import { expect, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

test.describe('HR salary', () => {
  test('shows the payroll figures, structure and charts, and the payslip closes only by "关闭"', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, '/app/hr/salary');

    const tiles = page.getByTestId('hr-tile');
    await expect(tiles.nth(0)).toContainText('月度总支出¥82,050');
    // The average is the total divided by the people paid: 82,050 / 3 = 27,350.
    await expect(tiles.nth(1)).toContainText('平均薪资¥27,350');
    await expect(tiles.nth(2)).toContainText('发薪人数3');
    await expect(tiles.nth(3)).toContainText('奖金总额¥8,500');
    const cards = page.getByTestId('payroll-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('2024年6月');
    await expect(cards.nth(0)).toContainText('-¥6,100');
    await expect(page.getByText('P3 21%')).toBeVisible();
    await expect(page.getByText('部门薪资对比')).toBeVisible();
    await expect(page.getByText('薪资支出趋势')).toBeVisible();

    await page.getByPlaceholder('搜索员工...').fill('李');
    await expect(cards).toHaveCount(1);
    // One card is left, but the total still covers all three people.
    await expect(tiles.nth(0)).toContainText('¥82,050');
    await page.getByPlaceholder('搜索员工...').fill('');
    await page.getByRole('combobox', { name: '月份' }).click();
    await page.locator('.ant-select-item-option', { hasText: '2024年1月' }).click();
    // The month can be chosen although no payroll belongs to it, which gives an empty list.
    await expect(cards).toHaveCount(0);
    await page.getByRole('combobox', { name: '月份' }).click();
    await page.locator('.ant-select-item-option', { hasText: '全部月份' }).click();
    await expect(cards).toHaveCount(3);

    await page.getByRole('tab', { name: '薪资结构' }).click();
    await expect(page.getByTestId('salary-level')).toHaveCount(9);
    await expect(page.getByTestId('salary-benefit')).toHaveCount(6);
    // The cards belong to this tab, so it must be shown again before a payslip can be opened.
    await page.getByRole('tab', { name: '工资单' }).click();

    await cards.nth(0).getByRole('button', { name: '发送工资单' }).click();
    const payslip = page.getByRole('dialog', { name: '2024年6月 工资单' });
    await expect(payslip).toContainText('张伟');
    await expect(payslip.getByTestId('payslip-income')).toContainText('应发工资¥27,000');
    await expect(payslip.getByTestId('payslip-deductions')).toContainText('个人所得税-¥2,100');
    // Counted within the overlay, because the page behind it has charts of its own.
    await expect(payslip.locator('.recharts-bar-rectangle')).toHaveCount(7);
    await page.mouse.click(5, 5);
    // A click in the corner and Escape are both tried before the check, so neither may have closed
    // the payslip.
    await page.keyboard.press('Escape');
    await expect(payslip).toBeVisible();
    await payslip.getByRole('button', { name: '关闭' }).click();
    await expect(payslip).toHaveCount(0);
  });

  test('a failed read shows zeros and no chart cards', async ({ page }) => {
    await signIn(page);
    await page.route('**/data/hr/salary.json', (route) => route.abort());
    await openRoute(page, '/app/hr/salary');
    await expect(page.getByTestId('hr-tile').nth(0)).toContainText('月度总支出¥0');
    // Waiting for the zero tiles first shows that the page has been drawn, so the missing cards
    // below are a result and not a delay.
    await expect(page.getByTestId('hr-tile').nth(2)).toContainText('发薪人数0');
    await expect(page.getByTestId('payroll-card')).toHaveCount(0);
    await expect(page.getByText('职级分布')).toHaveCount(0);
  });
});
