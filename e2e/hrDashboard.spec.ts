/*
 * Checks the HR dashboard twice: with the shipped files, where tiles, charts and action buttons
 * must appear, and with one file missing, where an error text replaces the content. Both tests
 * sign in before opening the route, and the second sets up its 404 reply in between so that the
 * first load already meets it.
 */
import { expect, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

test.describe('HR dashboard', () => {
  test('shows its four figures, four charts and the quick actions from the shipped files', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, '/app/hr/hrDashboard');

    await expect(page.getByRole('heading', { name: '仪表盘总览' })).toBeVisible();
    const tiles = page.getByTestId('hr-tile');
    await expect(tiles).toHaveCount(4);
    // Label, value and change sit in adjacent elements, so their texts run together without spaces
    // in the expected string.
    await expect(tiles.nth(0)).toContainText('总员工数8相比上月 +12%');
    await expect(tiles.nth(1)).toContainText('进行中招聘3新增职位 +2');
    await expect(tiles.nth(2)).toContainText('平均绩效88.5提升 +2.3%');
    await expect(tiles.nth(3)).toContainText('出勤率96.8%下降 -1.2%');

    for (const title of ['部门员工分布', '招聘转化率', '绩效趋势分析', '薪资支出趋势', '快速操作']) {
      // The exact match keeps a title from being satisfied by a longer text that contains it.
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.locator('.recharts-pie-sector')).toHaveCount(5);
    await expect(page.getByText('技术部 42%')).toBeVisible();
    await expect(page.locator('.recharts-bar-rectangle')).toHaveCount(9);
    // The legends list their series in the order the bars and lines are drawn, not by name.
    const jobs = page.locator('.ant-card').filter({ hasText: '招聘转化率' });
    await expect(jobs.locator('.recharts-legend-item-text')).toHaveText([
      '应聘人数',
      '面试人数',
      'Offer人数',
    ]);
    // Picking the card by its title keeps the legends of the other charts out of the comparison.
    const salary = page.locator('.ant-card').filter({ hasText: '薪资支出趋势' });
    await expect(salary.locator('.recharts-legend-item-text')).toHaveText(['总支出(万元)', '平均薪资(K)']);
    await expect(page.getByText('总支出(万元)')).toBeVisible();
    // The salary legend names two series, but the page holds a single area shape.
    await expect(page.locator('.recharts-area')).toHaveCount(1);
    for (const action of ['添加员工', '发布职位', '绩效评估', '考勤统计']) {
      await expect(page.getByRole('button', { name: action })).toBeVisible();
    }
  });

  test('shows only "数据加载失败" when one file cannot be read', async ({ page }) => {
    await signIn(page);
    await page.route('**/data/hr/salary.json', (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await openRoute(page, '/app/hr/hrDashboard');

    await expect(page.getByText('数据加载失败')).toBeVisible();
    // Checked after the error text is visible, so the zero counts describe the settled page and
    // not one still loading.
    await expect(page.getByRole('heading', { name: '仪表盘总览' })).toHaveCount(0);
    await expect(page.getByTestId('hr-tile')).toHaveCount(0);
  });
});
