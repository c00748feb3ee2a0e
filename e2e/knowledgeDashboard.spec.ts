/*
 * Compares the knowledge dashboard with its shipped data file, then checks what remains on screen
 * when that file cannot be parsed. The two tests use different routes, and both lead to the
 * dashboard. In the second, the faked reply and the console listener must be in place before the
 * page opens.
 */
import { expect, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

test.describe('knowledge dashboard', () => {
  test('shows the figures of the shipped file, both charts, the ranking in file order and the quick actions', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, '/app/knowledge');

    // The first part completes the tile's test id; the second is its text with label, number and
    // unit run together.
    const figures: [string, string][] = [
      ['totalKBs', '知识库数量4个'],
      ['totalDocs', '文档数量3个'],
      ['totalQAs', 'QA对数量3个'],
      ['totalSearches', '搜索次数12,450次'],
      ['activeUsers', '活跃用户89个'],
      ['monthlyRevenue', '本月收益7,230.00元'],
    ];
    for (const [field, text] of figures) {
      await expect(page.getByTestId(`knowledge-stat-${field}`)).toContainText(text);
    }
    await expect(page.getByTestId('knowledge-stat-totalKBs')).toContainText('+12% 从上周');

    await expect(page.locator('.recharts-area')).toHaveCount(1);
    await expect(page.locator('.recharts-bar-rectangle')).toHaveCount(5);
    await expect(page.getByText('审核通过了QA对')).toBeVisible();

    const rows = page.getByTestId('knowledge-ranking-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0).getByTestId('ranking-qa')).toHaveText('3');
    await expect(rows.nth(1)).toContainText('internal');
    await expect(rows.nth(1).getByTestId('ranking-views')).toHaveText('980');
    // The third row has 2,100 views against 980 in the second, so the rows are not sorted by
    // views.
    await expect(rows.nth(2).getByTestId('ranking-views')).toHaveText('2,100');
    await expect(rows.nth(2).getByTestId('ranking-qa')).toHaveText('0');

    for (const label of ['创建知识库', '上传文档', '智能搜索', '用户管理']) {
      await expect(page.getByRole('button', { name: label })).toBeVisible();
    }
  });

  test('keeps showing "加载中..." when the knowledge file cannot be read', async ({ page }) => {
    await signIn(page);
    await page.route('**/data/knowledge-mock.json', (route) =>
      route.fulfill({ status: 200, body: 'not json' }),
    );
    // Left without await on purpose: listening has to begin before the page opens, or the message
    // could be missed. It is awaited after the navigation.
    const logged = page.waitForEvent('console', (message) =>
      message.text().includes('KnowledgeDashboard fetch error:'),
    );
    await openRoute(page, '/app/knowledge/knowledgeDashboard');
    await logged;
    // The error has been logged by now, so the loading text is the lasting state and not a moment
    // before the data arrives.
    await expect(page.getByText('加载中...')).toBeVisible();
    await expect(page.getByTestId('knowledge-stat-totalKBs')).toHaveCount(0);
  });
});
