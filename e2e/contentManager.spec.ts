/*
 * Exercises the content manager from creating a draft to publishing, searching and counting, with
 * a publishing backend that records jobs and can be told to fail. Two helpers carry the shared
 * path: one creates an image post through the dialog, the other publishes a draft found by its
 * title. The tests then compare three views of the same action: the page, the jobs the backend
 * received and the update requests the server saw. The signed-in user is kept per test so that
 * records can also be created without the dialog.
 */
import { expect, type Page, test } from '@playwright/test';
import { backendJobs, resetBackend, setBackendScenario } from './support/backend';
import { createWork, openRoute, pngFile, signInWithAccounts } from './support/publishing';
import { serverRequests } from './support/server';

const MANAGER_ROUTE = '/app/matrix/ContentManager';

/**
 * Fills the creation dialog and returns once the success message shows, so callers can rely on the
 * draft existing. The title is what later steps use to find its card, so it should be unique
 * within a test.
 */
async function createImagePost(page: Page, title: string, body = '春天的第一组新品图') {
  await page.getByRole('button', { name: '新建内容' }).click();
  const dialog = page.getByRole('dialog', { name: '新建内容' });
  await dialog.getByPlaceholder('请输入内容标题').fill(title);
  await dialog.getByLabel('内容类型').click();
  // Looked up on the whole page, so the option is found even when its list is rendered outside the
  // dialog.
  await page.getByTitle('图文', { exact: true }).click();
  await dialog.getByPlaceholder('请输入内容正文').fill(body);
  await dialog.locator('input[type=file]').setInputFiles(pngFile('spring.png'));
  // Wait for the uploaded file to be listed before submitting; the created record has to carry its
  // media URL.
  await expect(dialog.getByTestId('upload-row')).toHaveCount(1);
  await expect(dialog.getByText(/\.png$/)).toBeVisible();
  // One comma-separated string becomes separate tags: this one is stored as 新品 and 春季.
  await dialog.getByPlaceholder('例如：科技, 营销, 教育').fill('新品,春季');
  await dialog.getByRole('button', { name: '创建内容' }).click();
  await expect(page.getByText('内容创建成功')).toBeVisible();
}

/**
 * Returns the dialog without waiting for an outcome, so one caller can expect success and another
 * failure.
 */
async function batchPublishDraft(page: Page, title: string) {
  const card = page.getByTestId('draft-card').filter({ hasText: title });
  await card.getByRole('button', { name: '批量发布' }).click();
  const dialog = page.getByRole('dialog', { name: '发布内容' });
  await dialog.getByRole('button', { name: '抖音', exact: true }).click();
  await dialog.getByRole('button', { name: '小红书', exact: true }).click();
  await expect(dialog.getByText('已选择 2 个平台 (共 10 个)')).toBeVisible();
  // More than one 全选 button can match; the last one selects the accounts, as the count of 3 below
  // confirms.
  await dialog.getByRole('button', { name: '全选' }).last().click();
  await expect(dialog.getByText('已选择 3 个账号 (共 3 个)')).toBeVisible();
  // Adds a tag for this publication on top of the draft's own two, giving the three tags seen in
  // the job.
  await dialog.getByRole('button', { name: '科技' }).click();
  await dialog.getByRole('button', { name: '确认发布' }).click();
  return dialog;
}

test.describe('content manager', () => {
  let user: Awaited<ReturnType<typeof signInWithAccounts>>;

  test.beforeEach(async ({ page }) => {
    // Jobs and scenarios of an earlier test must be gone before the page loads, since the tests
    // count jobs and expect an empty draft list.
    await resetBackend();
    user = await signInWithAccounts(page);
    await openRoute(page, MANAGER_ROUTE);
    await expect(page.getByText('暂无草稿内容')).toBeVisible();
  });

  test('creates a post with an upload and batch-publishes it to two platform groups', async ({ page }) => {
    await createImagePost(page, '春季新品');
    const card = page.getByTestId('draft-card').filter({ hasText: '春季新品' });
    await expect(card).toBeVisible();
    await expect(card.getByText('新品', { exact: true })).toBeVisible();
    await expect(page.getByTestId('figure-草稿内容')).toContainText('1');

    const [created] = await serverRequests({ path: '/api/matrix/contents/create', method: 'POST' });
    expect(created.body).toMatchObject({
      title: '春季新品',
      contentType: 'image',
      type: 1,
      tags: ['新品', '春季'],
    });
    // Kept to prove that the publish job sends the very file that was uploaded at creation.
    const mediaUrl = (created.body as { mediaUrls: string[] }).mediaUrls[0];
    expect(mediaUrl).toMatch(/^http:\/\/127\.0\.0\.1:8787\/.+\.png$/);

    await batchPublishDraft(page, '春季新品');
    await expect(page.getByText('内容批量发布成功，共发布到 2 个平台')).toBeVisible();
    const jobs = (await backendJobs()).filter((job) => job.path === '/postImageBatch');
    // One job per platform, with all accounts of that platform in it. The array comparison fixes
    // the number and order of jobs: type 1 comes first although 抖音 was clicked first. Fields not
    // named here may differ.
    expect(jobs.map((job) => job.body)).toEqual([
      expect.objectContaining({
        type: 1,
        accountList: ['redbook-c.json'],
        tags: ['新品', '春季', '科技'],
        fileList: [mediaUrl],
      }),
      expect.objectContaining({ type: 3, accountList: ['douyin-a.json', 'douyin-b.json'] }),
    ]);

    await expect(page.getByTestId('figure-已发布')).toContainText('1');
    await expect(page.getByText('暂无草稿内容')).toBeVisible();
    await page.getByRole('tab', { name: '已发布' }).click();
    await expect(page.getByRole('cell', { name: '春季新品' })).toBeVisible();
    const marks = await serverRequests({ path: '/api/matrix/contents/update', method: 'PUT' });
    // The last update is the one that marks the publication; it moves the record from type 1, as
    // created, to type 3.
    expect(marks[marks.length - 1].body).toMatchObject({ status: 'published', type: 3 });
  });

  test('keeps the draft when every job of the batch fails', async ({ page }) => {
    await createImagePost(page, '全部失败的帖子');
    // Set after the post is created and before it is published, so only the publishing step meets
    // the failure.
    await setBackendScenario({ batch: 'allFail' });
    const dialog = await batchPublishDraft(page, '全部失败的帖子');
    await expect(dialog.getByText('所有平台均发布失败，内容仍保留为草稿')).toBeVisible();
    await expect(page.getByText('没有平台发布成功，内容仍保留为草稿')).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(page.getByTestId('draft-card').filter({ hasText: '全部失败的帖子' })).toBeVisible();
    await expect(page.getByTestId('figure-已发布')).toContainText('0');
    // No update request at all means the stored record was never marked, not just that the page
    // still shows a draft.
    expect(await serverRequests({ path: '/api/matrix/contents/update', method: 'PUT' })).toHaveLength(0);
  });

  test('searches by title and shows a sanitised preview', async ({ page }) => {
    await createImagePost(
      page,
      '可以搜到的标题',
      '<b>春天的第一组新品图</b><img src="x" onerror="window.__unsafe = 1">',
    );
    // An empty result first proves that the card found next comes from the second search and not
    // from the unfiltered list. 搜到 is a substring of the title, 搜不到 is not.
    await page.getByPlaceholder('搜索内容标题...').fill('搜不到');
    await expect(page.getByText('暂无草稿内容')).toBeVisible();
    await page.getByPlaceholder('搜索内容标题...').fill('搜到');
    const card = page.getByTestId('draft-card').filter({ hasText: '可以搜到的标题' });
    await card.getByRole('button', { name: '预览' }).click();
    const preview = page.getByRole('dialog', { name: '内容预览' });
    await expect(preview.locator('b', { hasText: '春天的第一组新品图' })).toBeVisible();
    // The image stays, without its handler and without its relative source.
    const image = preview.locator('section', { hasText: '内容正文' }).locator('img');
    await expect(image).toHaveCount(1);
    expect(await image.getAttribute('onerror')).toBeNull();
    expect(await image.getAttribute('src')).toBeNull();
    // The injected handler would have set this value to 1, so undefined shows it never ran.
    expect(await page.evaluate(() => (window as { __unsafe?: number }).__unsafe)).toBeUndefined();
    await expect(preview.getByText('阅读量')).toBeVisible();
    await preview.getByRole('button', { name: '关闭预览' }).click();
  });

  test('its figures count every record, beyond the first page of each list', async ({ page }) => {
    // Stores a record directly for the signed-in user; going through the dialog 123 times would be
    // far too slow.
    const work = (title: string, status: string, type: number) =>
      createWork(user, { title, contentType: 'article', contentText: '正文', status, type });
    for (let i = 1; i <= 120; i += 1) await work(`草稿 ${i}`, 'draft', 1);
    for (let i = 1; i <= 3; i += 1) await work(`已发 ${i}`, 'published', 3);
    await page.reload();
    await expect(page.getByTestId('figure-草稿内容')).toContainText('120');
    await expect(page.getByTestId('figure-已发布')).toContainText('3');
    // The list holds 100 cards while the figure says 120, so the figure cannot come from counting
    // the loaded cards.
    await expect(page.getByTestId('draft-card')).toHaveCount(100);
    // A search counts what it finds.
    await page.getByPlaceholder('搜索内容标题...').fill('草稿 11');
    // Matches 草稿 11 and 草稿 110 to 119, which is 1 + 10 = 11 records.
    await expect(page.getByTestId('figure-草稿内容')).toContainText('11');
  });
});
