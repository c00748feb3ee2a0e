/*
 * Checks where the short address of the app leads and what the console dashboard there displays,
 * then confirms that an unknown route offers a way back to it. Tiles and charts are found through
 * their named regions, so equal numbers in different places cannot be confused. The expected texts
 * follow the sample data, which holds one agent and one employee.
 */
import { expect, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

test.describe('console dashboard', () => {
  test('"/app" opens the console dashboard drawn from its sample files', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app');

    await expect(page).toHaveURL(/#\/app\/dashboard$/);
    await expect(page.getByRole('heading', { name: '控制台' })).toBeVisible();
    await expect(page.getByText('欢迎回到QuorvaneAI Agent平台')).toBeVisible();
    // The figure and its caption are matched as one run of text, because neighbouring elements are
    // joined without a space: "1" followed by "其中1个活跃".
    await expect(page.getByRole('region', { name: '总Agent数量' })).toContainText('1其中1个活跃');
    await expect(page.getByRole('region', { name: '本月点数使用' })).toContainText('0剩余 120,000 点');
    await expect(page.getByRole('region', { name: '时间节省' })).toContainText('70%比人工处理快 70%');

    const usage = page.getByRole('region', { name: 'Agent 使用趋势' });
    await expect(usage.locator('.recharts-bar-rectangle')).toHaveCount(14);
    await expect(page.getByRole('region', { name: '点数使用趋势' }).locator('.recharts-line')).toHaveCount(2);
    // An array with one entry also demands that the legend has exactly one item.
    await expect(page.getByTestId('category-legend')).toHaveText(['客服1']);

    const employees = page.getByTestId('dashboard-employee');
    await expect(employees).toHaveCount(1);
    await expect(employees).toContainText('小智助手');
    await expect(employees).toContainText('在线');
    await expect(employees).toContainText('今日 28 任务');

    const agents = page.getByTestId('dashboard-agent');
    await expect(agents).toHaveCount(1);
    await expect(agents).toContainText('智能客服助手');
    await expect(agents).toContainText('使用 120 点');
    await expect(agents).toContainText('运行中');

    await page.getByRole('button', { name: '创建 Agent' }).click();
    await expect(page).toHaveURL(/#\/app\/agent\/super-agent$/);
  });

  test('the 404 page leads back to the console dashboard', async ({ page }) => {
    await signIn(page);
    // No page answers to this path, which is what brings up the 404 page with its button.
    await openRoute(page, '/app/nothing-here');
    await page.getByRole('button', { name: '返回控制台' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard$/);
    await expect(page.getByRole('heading', { name: '控制台' })).toBeVisible();
  });
});
