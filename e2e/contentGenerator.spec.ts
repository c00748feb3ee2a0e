/*
 * Drives the content generator page in a browser against a scriptable test server, checking both
 * what the page shows and what it sends. The first test follows one piece of content from a preset
 * template through generation and platform preview to the save; the second walks through the
 * refusals in the order the page raises them. Both start signed in with the generator open.
 * Request bodies are read back after the page has shown the outcome, so the recorded calls are
 * already there.
 */
import { expect, test } from '@playwright/test';
import { openRoute, signInWithAccounts } from './support/publishing';
import { serverRequests, setServerScenario } from './support/server';

const GENERATOR_ROUTE = '/app/matrix/ContentGenerator';

test.describe('content generator', () => {
  test.beforeEach(async ({ page }) => {
    await signInWithAccounts(page, []);
    await openRoute(page, GENERATOR_ROUTE);
    await expect(page.getByRole('heading', { name: 'AI内容生成工作台' })).toBeVisible();
  });

  test('generates from a preset template, previews per platform and saves', async ({ page }) => {
    await page.getByTestId('template-3').click();
    await expect(page.getByText('已选择模板：教程分享，可直接生成内容')).toBeVisible();
    await expect(page.locator('#generator-topic')).toBeDisabled();
    await expect(page.locator('#generator-topic')).toHaveValue('5分钟学会使用AI写作助手');

    await page.getByRole('button', { name: /AI智能生成/ }).click();
    const result = page.getByTestId('generated-result');
    await expect(result.getByText('主题：5分钟学会使用AI写作助手')).toBeVisible();
    await expect(result.getByRole('heading', { name: '5分钟学会使用AI写作助手' }).first()).toBeVisible();
    await expect(page.getByTestId('figure-适配平台')).toContainText('3');
    await expect(page.getByRole('tab', { name: /B站/ })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: /知乎/ })).toBeVisible();

    const [generated] = await serverRequests({ path: '/api/ai/creation/imgText', method: 'POST' });
    expect(generated.body).toMatchObject({
      title: '5分钟学会使用AI写作助手',
      contentType: 'video',
      templateId: 3,
      platforms: ['bilibili', 'zhihu', 'wechat'],
      status: 'draft',
      type: 1,
    });

    // 知乎 came selected with the template, so this click deselects it: the figure drops from 3 to 2
    // and its preview tab goes.
    await page.getByRole('button', { name: '🧠 知乎', exact: true }).click();
    await expect(page.getByTestId('figure-适配平台')).toContainText('2');
    await expect(page.getByRole('tab', { name: /知乎/ })).toHaveCount(0);

    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('内容已添加到您的内容库')).toBeVisible();
    const [saved] = await serverRequests({ path: '/api/matrix/contents/update', method: 'PUT' });
    // Deselecting 知乎 changed the preview only; the saved record still carries the three platforms
    // it was generated with.
    expect(saved.body).toMatchObject({
      status: 'completed',
      type: 1,
      platforms: ['bilibili', 'zhihu', 'wechat'],
    });
  });

  test('asks for a template or topic, then a platform, and reports a refused generation', async ({
    page,
  }) => {
    const generate = page.getByRole('button', { name: /AI智能生成/ });
    await generate.click();
    await expect(page.getByText('请选择一个内容模板，或手动填写内容主题')).toBeVisible();
    await page.locator('#generator-topic').fill('春季新品');
    // The topic is checked before the platforms, so this second click gets past the first message
    // and meets the next one.
    await generate.click();
    await expect(page.getByText('请至少选择一个目标发布平台')).toBeVisible();

    await page.getByRole('button', { name: '🌐 微博', exact: true }).click();
    // Set before the click, because it decides how that generation request is answered.
    await setServerScenario({ path: '/api/ai/creation/imgText', kind: 'code500', msg: 'AI服务繁忙' });
    await generate.click();
    await expect(page.getByText('内容生成失败')).toBeVisible();
    await expect(page.getByTestId('generated-result')).toHaveCount(0);
  });
});
