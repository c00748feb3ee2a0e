/*
 * Tests the works list against records created directly on the server, then compares what the page
 * shows with what the server stores. Each test first signs in with accounts, which also resets the
 * server, so works must be created after that step and before the route is opened. The returned
 * user carries the account ids that tie works to accounts and the token that later reads the
 * records back. The last test also inspects the publishing jobs the backend received, which is why
 * the backend is reset before every test.
 */
import { expect, test } from '@playwright/test';
import { backendJobs, resetBackend } from './support/backend';
import { createWork, openRoute, signInWithAccounts, storedWorks, WORKS_ROUTE } from './support/publishing';

/**
 * The tests pick the seeded accounts by position, so reordering these entries would attach works
 * to the wrong platform.
 */
const ACCOUNTS = [
  { type: 3, userName: '抖音甲', filePath: 'douyin-a.json', status: 1 },
  { type: 1, userName: '红书丙', filePath: 'redbook-c.json', status: 1 },
];

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('works management', () => {
  test('lists works by tab with sanitised text and deletes a draft', async ({ page }) => {
    const user = await signInWithAccounts(page, ACCOUNTS);
    const [douyin] = user.accounts;
    // The text carries two scripts that would each leave a different mark on the window, 1 from
    // the image's error handler and 2 from the script element, so a failure shows which one ran.
    await createWork(user, {
      title: '已发的作品',
      contentType: 'article',
      contentText: '<p>正文<img src=x onerror="window.__hacked=1"></p><script>window.__hacked=2</script>',
      platforms: ['抖音'],
      status: 'published',
      type: 3,
      accountId: douyin.id,
    });
    await createWork(user, {
      title: '待删草稿',
      contentType: 'image',
      platforms: ['抖音'],
      status: 'draft',
      type: 1,
      accountId: douyin.id,
    });

    await openRoute(page, WORKS_ROUTE);
    await expect(page.getByTestId('work-row')).toHaveCount(2);
    await expect(page.getByText('共 2 条')).toBeVisible();
    const published = page.getByTestId('work-row').filter({ hasText: '已发的作品' });
    // A plain string must match the whole text, so leftover markup or script source shown as text
    // would fail here.
    await expect(published.getByTestId('work-text')).toHaveText('正文');
    await expect(published.getByText('账号:抖音甲')).toBeVisible();
    // Read after the text is on screen, since an earlier look could come before the markup is
    // rendered at all.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    await expect(published.getByRole('button', { name: '删除作品' })).toHaveCount(0);

    await page.getByRole('tab', { name: '草稿箱' }).click();
    await expect(page.getByTestId('work-row')).toHaveCount(1);
    await expect(page.getByTestId('work-status')).toHaveText('草稿');
    await page.getByRole('button', { name: '删除作品' }).click();
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByText('确认删除该作品吗？').filter({ visible: true })).toBeVisible();
    await expect(confirm.getByText('作品标题：待删草稿')).toBeVisible();
    await confirm.getByRole('button', { name: '删除', exact: true }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();
    // The list on the page could merely hide the draft; the server's records prove that it was
    // deleted and the published work kept.
    expect((await storedWorks(user)).map((w) => w.title)).toEqual(['已发的作品']);
  });

  test('narrows the list by platform, account and title, and pages it', async ({ page }) => {
    // The extra account shares its platform with the first one, so filtering by platform and
    // filtering by account give different results.
    const user = await signInWithAccounts(page, [...ACCOUNTS, { type: 3, userName: '抖音丁', status: 1 }]);
    const [douyin, redbook, douyin2] = user.accounts;
    // Two works on one platform and one on the other: the platform filter must leave 2 of 3 rows,
    // and adding the account filter leaves 1.
    const works: Array<[string, string, number]> = [
      ['抖音一号作品', '抖音', douyin.id],
      ['抖音二号作品', '抖音', douyin2.id],
      ['红书作品', '小红书', redbook.id],
    ];
    for (const [title, platform, accountId] of works) {
      await createWork(user, {
        title,
        contentType: 'image',
        platforms: [platform],
        status: 'draft',
        accountId,
      });
    }
    await openRoute(page, WORKS_ROUTE);
    const rows = page.getByTestId('work-row');
    await expect(rows).toHaveCount(3);

    await page.getByRole('button', { name: '选择账号' }).click();
    await expect(page.getByText('请先选择平台')).toBeVisible();
    // Without the exact match, any button whose name merely contains the platform's name would fit
    // as well.
    await page.getByRole('button', { name: '抖音', exact: true }).click();
    await expect(rows).toHaveCount(2);
    await page.getByRole('button', { name: '选择账号' }).click();
    await page.getByRole('option', { name: '抖音丁' }).click();
    await expect(rows).toHaveCount(1);
    await expect(rows.getByText('抖音二号作品')).toBeVisible();

    await page.getByRole('button', { name: '更多平台' }).click();
    const dialog = page.getByRole('dialog', { name: '选择平台' });
    await expect(dialog.getByText('请选择一个平台')).toBeVisible();
    await dialog.getByRole('button', { name: '小红书' }).click();
    // Changing the platform must also drop the chosen account. Had the old account stayed in
    // force, no work would match both and the count would be 0, not 1.
    await expect(rows).toHaveCount(1);
    await expect(rows.getByText('红书作品')).toBeVisible();
    await expect(page.getByRole('button', { name: '选择账号' })).toBeVisible();

    // Clicking the chosen platform again goes back to all platforms.
    await page.locator('button[aria-pressed="true"]').click();
    await expect(rows).toHaveCount(3);
    // No title contains the surrounding spaces, so one hit shows that the search text is trimmed.
    await page.getByPlaceholder('搜索').fill(' 二号 ');
    await expect(rows).toHaveCount(1);
    await page.getByPlaceholder('搜索').fill('');
    await expect(rows).toHaveCount(3);
    await expect(page.getByText('第 1 页')).toBeVisible();
    // Three works fit on the first page, so there is nothing to page to.
    await expect(page.getByRole('button', { name: '下一页' })).toBeDisabled();
  });

  test('a draft re-edited and published becomes the published record, without a copy', async ({ page }) => {
    const user = await signInWithAccounts(page, ACCOUNTS);
    const [douyin] = user.accounts;
    // The id is kept to compare with the published record. The draft starts with type 1, and
    // publishing has to turn that into 3.
    const draftId = await createWork(user, {
      title: '草稿标题',
      contentType: 'video',
      contentText: '草稿正文',
      platforms: ['抖音'],
      status: 'draft',
      type: 1,
      mediaUrls: ['http://127.0.0.1:8787/oss/2027/1/1/draft.mp4'],
      accountId: douyin.id,
    });
    await openRoute(page, WORKS_ROUTE);
    await page.getByRole('tab', { name: '草稿箱' }).click();
    await page.getByRole('button', { name: '重新编辑' }).click();

    await expect(page.getByRole('tab', { name: '发布视频', selected: true })).toBeVisible();
    await expect(page.getByLabel('视频标题', { exact: true })).toHaveValue('草稿标题');
    // The 3 in the test id is the type of the draft's account, as seeded above.
    const card = page.getByTestId('preview-platform-3');
    await expect(card.getByLabel(/视频标题$/)).toHaveValue('草稿标题');
    // This first attempt is meant to be refused: the title is filled in, yet the platform's own
    // texts are not confirmed.
    await card.getByRole('button', { name: '确认发布' }).click();
    // Handed-over accounts start without texts of their own: the user confirms them per platform.
    await expect(page.getByText('请填写该平台的标题')).toBeVisible();
    await card.getByLabel(/视频标题$/).fill('定稿标题');
    await card.getByLabel(/视频描述$/).fill('定稿正文');
    await card.getByRole('button', { name: '确认发布' }).click();
    await expect(page.getByRole('heading', { name: '作品管理' })).toBeVisible({ timeout: 8000 });

    const jobs = await backendJobs();
    // The job must carry the draft's stored media address unchanged. Other fields of the body are
    // ignored, but the file list has to match entry for entry.
    expect(jobs[0].body).toMatchObject({ fileList: ['http://127.0.0.1:8787/oss/2027/1/1/draft.mp4'] });
    const works = await storedWorks(user);
    expect(works).toHaveLength(1);
    // One record with the draft's id means that it was updated in place; a copy would give two
    // records or a new id.
    expect(works[0]).toMatchObject({ id: draftId, status: 'published', type: 3 });
    await page.getByRole('tab', { name: '已发布' }).click();
    await expect(page.getByTestId('work-row')).toHaveCount(1);
  });
});
