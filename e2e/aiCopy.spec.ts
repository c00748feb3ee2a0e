/*
 * Checks the AI help on the publishing page: copy written for the chosen platforms, and images
 * made in the article panel. Before each test the hook signs in with accounts and waits for one to
 * show, so the tests can choose accounts straight away. Results are read from the form fields and
 * the editor, and the copy requests are compared with what the server recorded.
 */
import { expect, test } from '@playwright/test';
import { openRoute, PUBLISH_ROUTE, signInWithAccounts } from './support/publishing';
import { serverRequests, setServerScenario } from './support/server';

test.describe('AI on the publishing page', () => {
  test.beforeEach(async ({ page }) => {
    await signInWithAccounts(page);
    await openRoute(page, PUBLISH_ROUTE);
    await expect(page.getByText('抖音甲')).toBeVisible();
  });

  test('writes each chosen platform’s title and text, for all platforms and for one', async ({ page }) => {
    // Exact, because each chosen account adds a field whose label ends in the same words, such as
    // 抖音甲视频标题.
    await page.getByLabel('视频标题', { exact: true }).fill('露营新品');
    await page.getByLabel('视频描述', { exact: true }).fill('轻量帐篷上市');
    await page.getByRole('button', { name: '抖音甲' }).click();
    await page.getByRole('button', { name: '红书丙' }).click();
    const preview = page.getByRole('region', { name: '平台同步预览' });

    // The name also matches the single-platform buttons, such as 抖音 AI生成文案, so the first match
    // picks the one for all platforms.
    await preview.getByRole('button', { name: 'AI生成文案' }).first().click();
    await expect(page.getByLabel('抖音甲视频标题')).toHaveValue('AI标题·抖音：露营新品');
    await expect(page.getByLabel('红书丙视频标题')).toHaveValue('AI标题·小红书：露营新品');
    await expect(page.getByLabel('红书丙视频描述')).toHaveValue('AI文案·小红书：轻量帐篷上市');
    const [asked] = await serverRequests({ path: '/api/ai/creation/titleDesc', method: 'POST' });
    // The overall title is the shared title and description joined: 露营新品 and 轻量帐篷上市 become
    // 露营新品轻量帐篷上市. The platforms come with 小红书 first, although 抖音 was chosen first, so their order
    // doesn't follow the clicks.
    expect(asked.body).toMatchObject({
      platforms: ['小红书', '抖音'],
      title: '露营新品轻量帐篷上市',
      platformContents: [
        { platform: '小红书', title: '露营新品', content: '轻量帐篷上市' },
        { platform: '抖音', title: '露营新品', content: '轻量帐篷上市' },
      ],
    });

    await page.getByLabel('抖音甲视频标题').fill('我的抖音标题');
    // Fails one request: the same button works on the next click without a reset. In between, the
    // title typed by hand must survive the failure.
    await setServerScenario({ path: '/api/ai/creation/titleDesc', kind: 'code500', msg: 'AI繁忙' });
    await preview.getByRole('button', { name: '抖音 AI生成文案' }).click();
    await expect(page.getByText('AI生成失败，请重试')).toBeVisible();
    await expect(page.getByLabel('抖音甲视频标题')).toHaveValue('我的抖音标题');

    await preview.getByRole('button', { name: '抖音 AI生成文案' }).click();
    await expect(page.getByLabel('抖音甲视频标题')).toHaveValue('AI标题·抖音：我的抖音标题');
    // Writing for 抖音 alone must leave the other platform's earlier result untouched.
    await expect(page.getByLabel('红书丙视频标题')).toHaveValue('AI标题·小红书：露营新品');
  });

  test('refuses to write copy while a chosen platform has no title', async ({ page }) => {
    await page.getByRole('button', { name: '抖音甲' }).click();
    const preview = page.getByRole('region', { name: '平台同步预览' });
    await preview.getByRole('button', { name: 'AI生成文案' }).first().click();
    await expect(page.getByText('请确保抖音填写了视频标题')).toBeVisible();
    // The page must stop before asking the server, so besides the message no copy request may have
    // been recorded.
    expect(await serverRequests({ path: '/api/ai/creation/titleDesc', method: 'POST' })).toHaveLength(0);
  });

  test('makes an image in the article panel and puts it into the editor', async ({ page }) => {
    await page.getByRole('tab', { name: '发布文章' }).click();
    // The editor's content lives in a document of its own inside an iframe, whose body is the
    // editing area. It gets a longer wait because the editor has to load first.
    const editor = page.frameLocator('iframe').locator('body');
    await expect(editor).toBeVisible({ timeout: 20_000 });
    const panel = page.getByTestId('ai-side-panel');
    await expect(panel.getByText('开始和AI对话吧~')).toBeVisible();
    await panel.getByPlaceholder('输入你的设计需求...').fill('一张露营海报');
    await panel.getByPlaceholder('输入你的设计需求...').press('Enter');
    await expect(panel.getByText('已为您生成图片，点击图片可插入到编辑器中')).toBeVisible();
    await expect(panel.getByRole('button', { name: '一张露营海报' })).toBeVisible();

    await panel.getByRole('img', { name: 'AI生成图片1' }).click();
    await expect(page.getByText('图片已插入到编辑器')).toBeVisible();
    // Compares the end of the address, so the host in front of it doesn't matter. The count of one
    // also rules out a double insertion from a single click.
    await expect(editor.locator('img[src$="/oss/standin/ai/sample.png"]')).toHaveCount(1);
  });
});
