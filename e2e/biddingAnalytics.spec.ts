/*
 * Reads the bidding statistics page tab by tab and compares its tiles, rates and ratings with
 * fixed values. Between two identical comparisons it changes both selects, which shows that they
 * keep the chosen option but leave the figures as they were. Some expected values belong together,
 * such as a count and the percentage made from it, so they have to be changed together.
 */
import { expect, test } from '@playwright/test';
import { chooseOption } from './support/kitSelect';
import { openRoute, signIn } from './support/session';

test.describe('bidding analytics', () => {
  test('the fixed figures, the monthly win rates and the ratings; the selects change nothing', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, '/app/bidding/MatrixAnalytics');

    await expect(page.getByRole('heading', { name: '数据分析' })).toBeVisible();
    const tiles = page.getByTestId('stat-tile-value');
    await expect(tiles).toHaveText(['48', '37', '77%', '3850万', '80.3万', '5.2天']);
    const months = page.getByTestId('month-row');
    await expect(months.first()).toContainText('6个项目');
    await expect(months.first()).toContainText('中标 5');
    await expect(months.first()).toContainText('收入 420万');
    // The rates are rounded to whole percent: the first month has 5 wins in 6 projects, 83.3%,
    // shown as 83%. The third tile follows the same way from 37 of 48, which is 77.1%.
    await expect(page.getByTestId('month-win-rate')).toHaveText(['83%', '75%', '71%', '78%', '80%', '75%']);
    await expect(page.getByText('从15%提升至77%')).toBeVisible();

    await chooseOption(page, '时间范围', '1年');
    await chooseOption(page, '项目类型', '智慧城市');
    await expect(page.locator('.ant-select').filter({ hasText: '1年' })).toBeVisible();
    await expect(page.locator('.ant-select').filter({ hasText: '智慧城市' })).toBeVisible();
    // The caption still speaks of six months although one year is now selected, in keeping with
    // selects that do not filter.
    await expect(page.getByText('近6个月的投标项目数量和成功率变化')).toBeVisible();
    await expect(tiles).toHaveText(['48', '37', '77%', '3850万', '80.3万', '5.2天']);
    await expect(page.getByTestId('month-win-rate')).toHaveText(['83%', '75%', '71%', '78%', '80%', '75%']);

    await page.getByRole('tab', { name: '项目分类' }).click();
    const other = page.getByTestId('category-row').filter({ hasText: '其他' });
    await expect(other).toContainText('3个项目');
    // Two wins in three projects make 66.7%, rounded up to 67%.
    await expect(other).toContainText('67%');
    await expect(other).toContainText('待提升');
    await expect(page.getByTestId('category-row').filter({ hasText: '优秀' })).toHaveCount(2);

    await page.getByRole('tab', { name: '竞争分析' }).click();
    const companyC = page.getByTestId('competitor-row').filter({ hasText: '科技公司C' });
    await expect(companyC).toContainText('共同参与 10 个项目');
    await expect(companyC).toContainText('优势');
    await expect(page.getByTestId('competitor-row').filter({ hasText: '劣势' })).toHaveCount(3);

    await page.getByRole('tab', { name: 'AI性能' }).click();
    await expect(page.getByTestId('ai-bar-value')).toHaveText(['94%', '87%', '4.6/5.0']);
    // The bar needs a percentage while its label shows a score: 4.6 out of 5.0 is 92%.
    await expect(page.getByRole('progressbar', { name: '用户满意度' })).toHaveAttribute(
      'aria-valuenow',
      '92',
    );
    await expect(page.getByText('2.3s')).toBeVisible();
    // Without exact, any text containing these digits would match as well.
    await expect(page.getByText('156', { exact: true })).toBeVisible();
    await expect(page.getByText('智慧城市项目中标率高，建议继续深耕该领域')).toBeVisible();
  });
});
