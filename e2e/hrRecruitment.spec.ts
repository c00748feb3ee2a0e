/*
 * Walks through the HR recruitment page: counts, a search shared by jobs and candidates, the
 * interview list and three dialogs. It is one long path in which the search text stays in place
 * across tabs until it is cleared, so the expected counts depend on the order of the steps.
 */
import { expect, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

test.describe('HR recruitment', () => {
  test('shows the counts, searches jobs and candidates, and opens the detail dialogs', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/hr/recruitment');

    const tiles = page.getByTestId('hr-tile');
    await expect(tiles.nth(0)).toContainText('活跃职位3');
    await expect(tiles.nth(1)).toContainText('候选人3');
    await expect(tiles.nth(2)).toContainText('待面试2');
    await expect(tiles.nth(3)).toContainText('已发Offer1');
    await expect(page.getByTestId('job-card')).toHaveCount(3);

    await page.getByPlaceholder('搜索职位或候选人...').fill('周杰');
    // The query is a candidate's name, so no job matches; the same text then leaves one card on
    // the candidate tab.
    await expect(page.getByTestId('job-card')).toHaveCount(0);
    await page.getByRole('tab', { name: '候选人' }).click();
    const candidates = page.getByTestId('candidate-card');
    await expect(candidates).toHaveCount(1);
    await expect(candidates.first()).toContainText('+2');
    await expect(tiles.nth(1)).toContainText('候选人3');
    await candidates.first().getByRole('button', { name: '安排面试' }).click();
    // A locator is resolved on use, so this one also stands for the job and publish dialogs opened
    // later.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('高级前端工程师 · 6年经验');
    await expect(dialog).toContainText('92%技术匹配度');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    await page.getByRole('tab', { name: '面试安排' }).click();
    // The name is still in the search box, yet two interviews are listed, as many as the tile
    // counts.
    await expect(page.getByTestId('interview-card')).toHaveCount(2);
    await expect(page.getByTestId('interview-card').first()).toContainText('60分钟 · 技术面试');

    // Without clearing the text the job tab would stay empty and there would be no second card to
    // click.
    await page.getByPlaceholder('搜索职位或候选人...').fill('');
    await page.getByRole('tab', { name: '职位管理' }).click();
    await page.getByTestId('job-card').nth(1).click();
    await expect(dialog).toContainText('产品部 · 北京 · 20K-35K');
    await expect(dialog).toContainText('3年以上B端产品经验');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: '发布职位' }).click();
    await expect(dialog).toContainText('发布新职位');
    // Looked up inside the dialog because the page has a button of the same name.
    await dialog.getByRole('button', { name: '发布职位' }).click();
    await expect(dialog).toBeVisible();
  });
});
