/*
 * Drives the analytics page and the trending page in a browser, each test signing in first and
 * then opening its own route. The analytics test walks through the tabs in turn and compares
 * figures and chart shapes with literals. The trending test narrows one list of topic cards by
 * search text and then by category before it moves on to the other tabs. Because the expected
 * values are written out here, a change to the pages' sample data has to be matched in these
 * tests.
 */
import { expect, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

test.describe('analytics and trending pages', () => {
  test('the analytics page shows its figures and four tabs of charts from its sample file', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, '/app/matrix/MatrixAnalytics');

    await expect(page.getByText('386,520')).toBeVisible();
    await expect(page.getByText('+12.5% 相比上月')).toBeVisible();
    await expect(page.getByText('1.2M')).toBeVisible();
    await expect(page.getByText('粉丝增长趋势')).toBeVisible();
    await expect(page.locator('.recharts-line').first()).toBeVisible();
    await expect(page.locator('.recharts-bar-rectangle')).toHaveCount(7);

    await page.getByRole('tab', { name: '平台分析' }).click();
    await expect(page.getByText('平台表现对比')).toBeVisible();
    await expect(page.getByText('小红书: 276')).toBeVisible();

    await page.getByRole('tab', { name: '内容分析' }).click();
    await expect(page.getByTestId('content-type')).toHaveCount(5);
    await expect(page.getByText('覆盖: 1,268,000')).toBeVisible();

    await page.getByRole('tab', { name: '受众分析' }).click();
    await expect(page.getByText('25-34岁: 41%')).toBeVisible();
    await expect(page.getByText('其他')).toBeVisible();
  });

  test('the trending page lists hot topics with search, category filter and tabs', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/matrix/MatrixTrending');

    // A locator is looked up anew at each expectation, so this one constant follows the list
    // through the search and the category filter.
    const cards = page.getByTestId('topic-card');
    await expect(cards).toHaveCount(5);
    const search = page.getByPlaceholder('搜索热点话题或关键词...');
    await search.fill('ai');
    await expect(cards).toHaveCount(2);
    // The search is emptied before the category is chosen; with "ai" left in the field, the single
    // card below could be the result of both filters together.
    await search.fill('');

    await page.locator('.ant-select').click();
    await page.locator('.ant-select-item-option', { hasText: '财经' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('618消费数据出炉');
    await expect(cards).toContainText('中性');

    await page.getByRole('tab', { name: '热门关键词' }).click();
    // nth counts from zero, so this is the fifth card, which agrees with its "#5".
    await expect(page.getByTestId('keyword-card').nth(4)).toContainText('#5动画电影+67%搜索量 134,000');

    await page.getByRole('tab', { name: '趋势分析' }).click();
    await expect(page.getByText('24小时热点话题讨论量变化')).toBeVisible();
    await expect(page.getByTestId('category-share')).toHaveCount(5);
    await expect(page.getByText('3个话题与您的产品高度相关')).toBeVisible();
  });
});
