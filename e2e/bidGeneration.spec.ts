/*
 * Follows a bid from the choice of a template through generation, editing and export to the review
 * page, and then checks that a second visit to the generator begins with nothing chosen. The first
 * test is one long chain in which each step needs the state left by the one before: no template
 * means no start, and no finished run means no sections to edit. Word counts are compared before
 * and after an edit to show that the section, the editor and the total move together.
 */
import { expect, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';
import { toast } from './support/toasts';

test.describe('bid generation and review', () => {
  test('generate a bid from a template, edit a section, export it and review it', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/bidding/BidGeneration');

    await expect(page.getByRole('heading', { name: '智能标书生成' })).toBeVisible();
    const start = page.getByRole('button', { name: '开始生成标书' });
    // Nothing is selected yet, so the run cannot be started; choosing a template is what enables
    // this button.
    await expect(start).toBeDisabled();
    await expect(page.getByText('标书章节')).toHaveCount(0);

    const service = page.getByTestId('bid-template').filter({ hasText: '服务项目标书模板' });
    await expect(service).toContainText('匹配度：75%');
    await service.click();
    await expect(service).toHaveAttribute('aria-pressed', 'true');
    await start.click();

    const progress = page.getByTestId('run-progress');
    // The percentages are passing states, so they are expected in the order they appear; a long
    // pause before either check would miss its step.
    await expect(progress).toHaveText('20% 完成');
    await expect(start).toBeDisabled();
    await expect(progress).toHaveText('60% 完成');
    await expect(toast(page, '生成完成')).toContainText('AI已成功生成标书内容，请查看并编辑');
    await expect(page.getByText('选择标书模板')).toHaveCount(0);
    await expect(page.getByText('5 / 5 章节已完成')).toBeVisible();
    await expect(page.getByTestId('total-word-count')).toHaveText('1478');
    await expect(page.getByTestId('editor-word-count')).toContainText('字数: 187 | 最后保存：');

    const pricing = page.getByTestId('bid-section').filter({ hasText: '报价说明' });
    await expect(pricing).toContainText('已生成');
    await expect(pricing).toContainText('312 字');
    await pricing.click();
    const field = page.getByRole('textbox', { name: '标书内容' });
    // The pattern fixes just the beginning of the section's text, leaving the rest free to change.
    await expect(field).toHaveValue(/^项目总报价：480万元/);
    // Filling replaces the whole section with four characters, which moves its state from
    // generated to reviewed and its count from 312 to 4.
    await field.fill('报价待定');
    await expect(pricing).toContainText('已审阅');
    await expect(pricing).toContainText('4 字');
    await expect(page.getByTestId('editor-word-count')).toContainText('字数: 4 |');
    // The total loses the old section and gains the new one: 1478 - 312 + 4 = 1170.
    await expect(page.getByTestId('total-word-count')).toHaveText(String(1478 - 312 + 4));

    // The wait begins before the click so that a quick download could not slip past. Both outcomes
    // are turned into a boolean, because the expected timeout would otherwise reject and fail the
    // test.
    const download = page.waitForEvent('download', { timeout: 1000 }).then(
      () => true,
      () => false,
    );
    await page.getByRole('button', { name: '导出Word' }).click();
    await expect(toast(page, '导出成功')).toContainText('标书已导出为Word文档');
    // Exporting shows its toast but hands over no file, so the one-second wait has to end in
    // false.
    expect(await download).toBe(false);

    await page.getByRole('button', { name: '进入AI审查' }).click();
    await expect(page).toHaveURL(/#\/app\/bidding\/AIReview$/);
    await expect(page.getByRole('heading', { name: 'AI智能审查', exact: true })).toBeVisible();
    await page.getByRole('button', { name: '开始AI审查' }).click();
    await expect(page.getByText('AI正在审查标书...')).toBeVisible();
    await expect(toast(page, '审查完成')).toContainText('标书评分: 87分，预估通过率 92%');
    await expect(page.getByTestId('overall-score')).toHaveText('87');
    await expect(page.getByText('A级标书')).toBeVisible();
    await expect(page.getByTestId('pass-rate')).toHaveText('92%');
    await expect(page.getByTestId('issue-count')).toHaveText('3');
    await expect(page.getByRole('button', { name: '开始AI审查' })).toHaveCount(0);

    await expect(page.getByText('资质证明:')).toBeVisible();
    await expect(page.getByText('高优先级')).toBeVisible();
    await page.getByRole('tab', { name: '合规性审查' }).click();
    const unclear = page.getByTestId('compliance-check').filter({ hasText: '等保三级认证' });
    await expect(unclear).toContainText('待确认');
    await expect(page.getByTestId('compliance-check').filter({ hasText: '符合' })).toHaveCount(3);
    await page.getByRole('tab', { name: '竞争力分析' }).click();
    await expect(page.getByRole('heading', { name: '竞争优势' })).toBeVisible();
    await expect(page.getByText('88分')).toBeVisible();
  });

  test('leaving the page and coming back starts afresh', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/bidding/BidGeneration');
    await page.getByTestId('bid-template').first().click();
    await page.getByRole('button', { name: '开始生成标书' }).click();
    // The run has to be finished before leaving, so that there are generated sections which the
    // next visit could wrongly show.
    await expect(page.getByText('5 / 5 章节已完成')).toBeVisible();

    await openRoute(page, '/app/bidding/MatrixAnalytics');
    await expect(page.getByRole('heading', { name: '数据分析' })).toBeVisible();
    await openRoute(page, '/app/bidding/BidGeneration');
    await expect(page.getByText('选择标书模板')).toBeVisible();
    await expect(page.getByRole('button', { name: '开始生成标书' })).toBeDisabled();
    await expect(page.getByTestId('bid-template').first()).toHaveAttribute('aria-pressed', 'false');
  });
});
