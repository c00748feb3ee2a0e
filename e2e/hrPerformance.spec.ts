/*
 * Checks the HR performance page and its review overlay in one pass, since the later steps build
 * on the earlier ones. The tiles and cards are compared first, then two reviews are opened in
 * turn. The first must be closed before the second card can be clicked, as the overlay stays up
 * until its own button is used.
 */
import { expect, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

test.describe('HR performance', () => {
  test('shows the review figures and charts, and the overlay closes only by "关闭"', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/hr/performance');

    const tiles = page.getByTestId('hr-tile');
    // The average follows from the two cards below: (85 + 92) / 2 = 88.5.
    await expect(tiles.nth(0)).toContainText('平均绩效88.5');
    await expect(tiles.nth(1)).toContainText('已完成评估2');
    await expect(tiles.nth(2)).toContainText('进行中评估0');
    await expect(tiles.nth(3)).toContainText('优秀员工1');
    const cards = page.getByTestId('review-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).getByTestId('review-overall')).toHaveText('85分');
    await expect(cards.nth(1).getByTestId('review-overall')).toHaveText('92分');
    await expect(page.locator('.recharts-bar-rectangle')).toHaveCount(5);
    await expect(page.locator('.recharts-line')).toHaveCount(1);

    await cards.nth(0).getByRole('button', { name: '查看' }).click();
    const overlay = page.getByRole('dialog', { name: '张伟 绩效评估' });
    await expect(overlay).toContainText('2024年上半年 绩效评估');
    await expect(overlay.locator('.recharts-radar')).toHaveCount(1);
    await overlay.getByRole('tab', { name: '目标达成' }).click();
    await expect(overlay).toContainText('权重：40%');
    await page.keyboard.press('Escape');
    // The point lies in the page corner, outside the overlay's content. Neither this click nor
    // Escape may close it, and the visibility check covers both.
    await page.mouse.click(5, 5);
    await expect(overlay).toBeVisible();
    await overlay.getByRole('button', { name: '关闭' }).click();
    await expect(overlay).toHaveCount(0);

    // This time the card itself is clicked, not its button; both ways open the overlay.
    await cards.nth(1).click();
    const manager = page.getByRole('dialog', { name: '孙磊 绩效评估' });
    // The first overlay was left on the goals tab, so this shows that a newly opened one starts at
    // the score tab.
    await expect(manager.getByRole('tab', { name: '评分详情' })).toHaveAttribute('aria-selected', 'true');
    await expect(manager.getByTestId('score-list')).toContainText('领导力94分');
    await manager.getByRole('tab', { name: '反馈建议' }).click();
    await expect(manager).toContainText('战略眼光长远');
    await manager.getByRole('button', { name: '关闭' }).click();
    await expect(manager).toHaveCount(0);
  });
});
