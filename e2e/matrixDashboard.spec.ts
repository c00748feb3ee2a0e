/*
 * Drives the matrix dashboard in a browser and compares what it draws with data the test has put
 * on the server. Where data is seeded, it goes in under the mobile number that sign-in returns and
 * before the route opens, so the first load already finds it. The layout test seeds nothing and
 * measures card positions alone, while the last one cuts the page off from its API and expects
 * fixed figures in place of the seeded ones.
 */
import { expect, test } from '@playwright/test';
import { seedAccounts, seedFollowersHistory } from './support/server';
import { openRoute, signIn } from './support/session';

const DASHBOARD = '/app/matrix/MatrixDashboard';

test.describe('matrix dashboard', () => {
  test('shows the figures, the followers chart and platform rows that open onto their accounts', async ({
    page,
  }) => {
    const { mobile } = await signIn(page);
    // Two accounts share type 3 and one has type 1, so the totals cross platforms: followers 1200
    // + 800 + 2500 = 4500, following 30 + 20 + 10 = 60, likes 500 + 100 + 900 = 1500, and two
    // distinct types give 2 connected platforms.
    await seedAccounts({ mobile }, [
      { type: 3, userName: '抖音甲', followers: 1200, following: 30, likes: 500, status: 1 },
      { type: 3, userName: '抖音乙', followers: 800, following: 20, likes: 100, status: 0 },
      { type: 1, userName: '红书丙', followers: 2500, following: 10, likes: 900, status: 1 },
    ]);
    await seedFollowersHistory({ mobile }, [
      { date: '2026-12-29', total_followers: 3900 },
      { date: '2026-12-30', total_followers: 4200 },
      { date: '2026-12-31', total_followers: 4500 },
    ]);
    await openRoute(page, DASHBOARD);

    await expect(page.getByTestId('stat-totalFollowers')).toContainText('4,500');
    await expect(page.getByTestId('stat-totalFollowers')).toContainText('+60%');
    await expect(page.getByTestId('stat-totalFollowing')).toContainText('60');
    await expect(page.getByTestId('stat-totalLikes')).toContainText('1,500');
    await expect(page.getByTestId('stat-connectedPlatforms')).toContainText('2');

    await expect(page.getByText('粉丝增长趋势')).toBeVisible();
    // The chart draws one dot per history entry, so three seeded dates give three circles.
    await expect(page.locator('.recharts-line-dots circle')).toHaveCount(3);
    await expect(page.getByText('2026-12-30')).toBeVisible();

    const rows = page.getByTestId('platform-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('小红书');
    await expect(rows.nth(1)).toContainText('抖音');
    // A row sums its platform's accounts: 1200 + 800 = 2,000.
    await expect(rows.nth(1)).toContainText('2,000');

    await rows.nth(1).click();
    const opened = page.getByTestId('platform-accounts');
    await expect(opened).toContainText('抖音甲');
    await expect(opened).toContainText('粉丝数：1,200');
    // Status 1 reads 正常 and status 0 reads 异常, so finding both proves the two accounts are listed.
    await expect(opened).toContainText('状态：正常');
    await expect(opened).toContainText('状态：异常');

    await rows.nth(0).click();
    // At most one row is open at a time: opening this one closes the other, and a second click
    // closes it too.
    await expect(page.getByTestId('platform-accounts')).toHaveCount(1);
    await expect(page.getByTestId('platform-accounts')).toContainText('红书丙');
    await rows.nth(0).click();
    await expect(page.getByTestId('platform-accounts')).toHaveCount(0);
  });

  test('lays the cards out four abreast on a wide window and two abreast on a medium one', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, DASHBOARD);
    const cards = ['totalFollowers', 'totalFollowing', 'totalLikes', 'connectedPlatforms'];
    // Reads the top edge of each card; the number of distinct values is the number of rows the
    // cards occupy.
    const tops = async () =>
      Promise.all(cards.map(async (card) => (await page.getByTestId(`stat-${card}`).boundingBox())?.y));
    await expect(page.getByTestId('stat-totalLikes')).toBeVisible();
    expect(new Set(await tops()).size).toBe(1);
    const chart = await page.getByText('粉丝增长趋势').boundingBox();
    const table = await page.getByText('平台表现数据').boundingBox();
    expect(chart && table && chart.x < table.x && Math.abs(chart.y - table.y) < 2).toBe(true);

    await page.setViewportSize({ width: 1000, height: 800 });
    // The layout settles some time after the resize, so the count is polled until the four cards
    // stand in two rows.
    await expect.poll(async () => new Set(await tops()).size).toBe(2);
    const [first, second, third] = await tops();
    expect(first).toBe(second);
    expect(third).toBeGreaterThan(first ?? 0);
  });

  test('shows the fixed overview when the server cannot be reached', async ({ page }) => {
    const { mobile } = await signIn(page);
    await seedAccounts({ mobile }, [{ type: 3, userName: '抖音甲', followers: 10 }]);
    // Only the page's own requests are aborted, and the rule must be in place before the route
    // opens. The seeded account has 10 followers, so 387,400 cannot have come from the server.
    await page.route('http://127.0.0.1:8787/api/matrix/**', (route) => route.abort('connectionrefused'));
    await openRoute(page, DASHBOARD);

    await expect(page.getByTestId('stat-totalFollowers')).toContainText('387,400');
    await expect(page.getByTestId('stat-totalFollowers')).toContainText('+2.1%');
    await expect(page.getByTestId('stat-totalFollowing')).toContainText('125,600');
    await expect(page.getByTestId('stat-totalLikes')).toContainText('856,300');
    await expect(page.getByTestId('stat-connectedPlatforms')).toContainText('8');
    await expect(page.getByTestId('followers-chart').locator('.ant-empty-description')).toHaveText(
      '暂无数据',
    );
    await expect(page.getByTestId('platform-row')).toHaveCount(0);
  });
});
