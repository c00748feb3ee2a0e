/*
 * Checks the AI model page against its shipped file: the counters, the model cards, the
 * configuration dialog and the remaining tabs. The first test walks through the page with good
 * data, opening the dialog for two models in turn to show that each brings its own settings. The
 * other two refuse the file at different moments: after a good load the models must stay, and
 * before any load the page must show its error.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

const MODELS_FILE = '**/data/customer/ai-models.json';

/**
 * A tile is picked by its label, so the checks hold whatever order the tiles are in.
 */
const counter = (page: Page, label: string) => page.getByTestId('service-counter').filter({ hasText: label });

test.describe('customer-service AI models', () => {
  test('shows the shipped models, their tabs and each model’s configuration', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/customer/AIModels');
    await expect(page.getByRole('heading', { name: 'AI模型管理' })).toBeVisible();
    await expect(counter(page, '活跃模型')).toContainText('1');
    await expect(counter(page, '平均准确率')).toContainText('92%');
    await expect(counter(page, '训练样本')).toContainText('480,812');
    await expect(counter(page, '知识文档')).toContainText('12,567');

    const cards = page.getByTestId('model-card');
    await expect(cards).toHaveCount(3);
    const claude = cards.filter({ hasText: 'Claude 3 服务助手' });
    await expect(claude).toContainText('Anthropic · LLM');
    await expect(claude).toContainText('测试中');
    await expect(claude).toContainText('198,432 样本');
    await expect(cards.first()).toContainText('$0.03');

    await claude.getByRole('button', { name: '配置模型' }).click();
    // Looked up without a name, so the same locator serves for both models' dialogs. The title is
    // checked separately each time.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('配置模型: Claude 3 服务助手');
    await expect(dialog.getByLabel('Max Tokens')).toHaveValue('4096');
    await expect(dialog.getByRole('slider')).toHaveCount(2);
    // The keyboard moves the slider by exactly one step, which a drag with the mouse could not
    // promise. The text beside it must follow to 0.6.
    await dialog.getByRole('slider').first().focus();
    await page.keyboard.press('ArrowRight');
    await expect(dialog.getByText('当前值: 0.6')).toBeVisible();
    await dialog.getByRole('button', { name: '保存配置' }).click();
    // The first dialog has to be gone before the second opens, or the checks that follow could
    // read the wrong one.
    await expect(dialog).toBeHidden();

    await cards.filter({ hasText: '通义千问 本地版' }).getByRole('button', { name: '配置模型' }).click();
    await expect(dialog).toContainText('配置模型: 通义千问 本地版');
    // The second model shows its own 0.8, not the 0.6 just set for the other, so no value is
    // carried over between dialogs.
    await expect(dialog.getByText('当前值: 0.8')).toBeVisible();
    // A setting this model does not have gets no field at all; the first model had two sliders.
    await expect(dialog.getByText('Top P')).toHaveCount(0);
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();

    await page.getByRole('tab', { name: '知识库' }).click();
    await expect(page.getByTestId('knowledge-categories').locator('.recharts-bar-rectangle')).toHaveCount(5);
    await expect(page.getByTestId('recent-updates')).toContainText('售后政策 · 张敏');
    await page.getByRole('tab', { name: '训练历史' }).click();
    await expect(page.getByTestId('training-card').first()).toContainText('GPT-4 客服专用版 训练');
    await expect(page.getByTestId('training-card').first()).toContainText('F1分数');
    await page.getByRole('tab', { name: 'A/B测试' }).click();
    await expect(page.getByTestId('ab-test-card')).toContainText('置信度 95%');
    await expect(page.getByTestId('ab-test-card')).toContainText('2025-06-18 - 2025-06-28');
  });

  test('reads the file again every 30 s and keeps the models through a failed reload', async ({ page }) => {
    await page.clock.install();
    await signIn(page);
    await openRoute(page, '/app/customer/AIModels');
    await expect(page.getByTestId('model-card')).toHaveCount(3);
    let refused = 0;
    // Added after the three cards are drawn, so the refusals meet only later reads.
    await page.route(MODELS_FILE, (route) => {
      refused += 1;
      return route.fulfill({ status: 404, body: 'missing' });
    });
    await page.clock.runFor(30_000);
    // At least one, because retries may add more refusals before the count is read.
    await expect.poll(() => refused).toBeGreaterThanOrEqual(1);
    // One more second lets the page react to the refusal before the cards and the missing error
    // text are checked.
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('model-card')).toHaveCount(3);
    await expect(page.getByText('加载数据失败')).toHaveCount(0);
  });

  test('says so when the file cannot be read', async ({ page }) => {
    await signIn(page);
    // Refused from the very first read, so there are no earlier models to keep and the error text
    // has to appear.
    await page.route(MODELS_FILE, (route) => route.fulfill({ status: 404, body: 'missing' }));
    await openRoute(page, '/app/customer/AIModels');
    await expect(page.getByText('加载数据失败')).toBeVisible();
    await expect(page.getByTestId('model-card')).toHaveCount(0);
  });
});
