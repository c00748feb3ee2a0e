/*
 * Reads the finance AI analysis page tab by tab and compares scores, risks, suggestions, forecasts
 * and industry figures with fixed expected values. A second test makes the data file unreadable
 * and expects a failure text in place of the analysis, together with a console error. Both go
 * through the shared finance helpers, and the failure has to be arranged before the page is
 * opened.
 */
import { expect, test } from '@playwright/test';
import { failFinanceFile, openFinancePage } from './support/finance';

test.describe('finance AI analysis', () => {
  test('the health score, risks, suggestions, forecasts and industry comparison', async ({ page }) => {
    await openFinancePage(page, '/app/finance/FinanceAIAnalysis');

    await expect(page.getByText('AI引擎已分析，置信度 85%')).toBeVisible();
    await expect(page.getByTestId('health-score')).toHaveText('8.2/10');
    // The colour is part of the check: a score of 8.2 is drawn in this green.
    await expect(page.getByTestId('health-score')).toHaveCSS('color', 'rgb(16, 185, 129)');
    await expect(page.getByTestId('health-gauge').locator('.recharts-radial-bar-sector')).toHaveCount(1);

    const warnings = page.getByTestId('risk-warning');
    await expect(warnings).toHaveCount(2);
    await expect(warnings.first()).toContainText('中等风险');
    await expect(warnings.first()).toContainText('问题描述: 应收账款余额');
    await expect(warnings.last()).toContainText('低风险');

    await page.getByRole('tab', { name: '优化建议' }).click();
    await expect(page.getByText('高优先级')).toHaveCount(2);
    await expect(page.getByText('中优先级')).toHaveCount(1);
    await expect(page.getByText('¥280,000.00')).toBeVisible();
    await expect(page.getByText('¥650,000.00')).toBeVisible();

    await page.getByRole('tab', { name: '预测分析' }).click();
    for (const text of ['置信度 85%', '置信度 78%', '置信度 65%']) {
      // Without `exact`, 置信度 85% would also match the sentence at the top of the page that ends in
      // the same words, and Playwright rejects a locator that finds two elements.
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('下季度预测')).toBeVisible();
    await expect(page.getByText('明年预测')).toBeVisible();
    await expect(page.locator('.recharts-bar-rectangle')).toHaveCount(9);
    await expect(page.getByTestId('kpi-trend').first()).toContainText('当前值 26.4%');

    await page.getByRole('tab', { name: '行业对比' }).click();
    await expect(page.getByText('与软件和信息技术服务业中型企业的对比')).toBeVisible();
    await expect(page.getByTestId('benchmark-metric')).toHaveCount(3);
    await expect(page.getByTestId('benchmark-metric').nth(1)).toContainText('排名: 良好');
    await expect(page.getByTestId('benchmark-metric').nth(1)).toContainText('行业平均: 78.2%');
  });

  test('a file that cannot be read shows its own failure text', async ({ page }) => {
    // The returned array goes on filling after this line: it is handed over before the page opens,
    // yet holds the error logged during loading.
    const errors = await failFinanceFile(page, 'ai-analysis.json');
    await openFinancePage(page, '/app/finance/FinanceAIAnalysis');

    await expect(page.getByText('AI分析数据加载失败')).toBeVisible();
    await expect(page.getByText('财务健康度评估')).toHaveCount(0);
    // Just the start of the line is compared, because the error detail after the colon may vary.
    expect(errors.some((line) => line.startsWith('Failed to fetch AI analysis data:'))).toBe(true);
  });
});
