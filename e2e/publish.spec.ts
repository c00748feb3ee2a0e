/*
 * Follows a video from the publishing page to the publishing backend and on to the stored work
 * records. A shared step signs in with three accounts, uploads a clip and fills in the main title
 * and description; each test then picks accounts, sets how the backend or the server is to fail,
 * and publishes from the preview area. Results are read in three places: the notices on the page,
 * the jobs the backend received and the works stored for the user. Scenarios have to be set before
 * the click that triggers the request.
 */
import { expect, type Page, test } from '@playwright/test';
import { backendJobs, resetBackend, setBackendScenario } from './support/backend';
import {
  openRoute,
  PUBLISH_ROUTE,
  type PublishingUser,
  signInWithAccounts,
  storedWorks,
  videoFile,
} from './support/publishing';
import { clearServerScenarios, setServerScenario } from './support/server';

/**
 * One account per platform, so a job, a platform and a work record correspond one to one. The
 * filePath is what a job later names in its accountList, and the array order is the order in which
 * the jobs are expected.
 */
const ACCOUNTS = [
  { type: 3, userName: '抖音甲', filePath: 'douyin-a.json', status: 1 },
  { type: 4, userName: '快手乙', filePath: 'kuaishou-b.json', status: 1 },
  // The server lists code 5 as 微博, a platform the publish code table lacks.
  { type: 5, userName: '微博丙', filePath: 'weibo-c.json', status: 1 },
];

/**
 * Leaves the page with an uploaded video and both texts filled in but no account chosen. It
 * returns the signed-in user, whom the tests need to look up stored works and account ids.
 */
async function composeVideo(page: Page): Promise<PublishingUser> {
  const user = await signInWithAccounts(page, ACCOUNTS);
  await openRoute(page, PUBLISH_ROUTE);
  await page.getByTestId('file-upload-input-video').first().setInputFiles(videoFile('clip.mp4', 50_000));
  // The upload has to finish before a caller publishes, so the state attribute is awaited rather
  // than a fixed time.
  await expect(page.locator('[data-upload-state]').first()).toHaveAttribute('data-upload-state', 'uploaded');
  await page.getByLabel('视频标题', { exact: true }).fill('端到端标题');
  await page.getByLabel('视频描述', { exact: true }).fill('端到端描述');
  return user;
}

const preview = (page: Page) => page.getByRole('region', { name: '平台同步预览' });

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('publishing', () => {
  test('checks come first, then one platform publishes, is recorded per account and works management opens', async ({
    page,
  }) => {
    const user = await composeVideo(page);
    await page.getByRole('button', { name: '抖音甲' }).click();
    const douyin = preview(page).getByTestId('preview-platform-3');
    // The title is emptied in the platform's own preview card while the main form keeps its title,
    // so the check must look at the card's value and not fall back to the main one.
    await douyin.getByLabel(/视频标题$/).fill('');
    await douyin.getByRole('button', { name: '确认发布' }).click();
    await expect(page.getByText('请填写该平台的标题')).toBeVisible();
    await douyin.getByLabel(/视频标题$/).fill('抖音标题');

    await douyin.getByRole('button', { name: '确认发布' }).click();
    await expect(page.getByText('发布成功', { exact: true })).toBeVisible();
    await expect(page.getByText('正在跳转到作品管理页面...')).toBeVisible();
    // The move to works management follows the success notice after a pause, hence the longer
    // wait.
    await expect(page.getByRole('heading', { name: '作品管理' })).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('work-row')).toHaveCount(1);
    await expect(page.getByTestId('work-row').getByText('抖音标题')).toBeVisible();

    const jobs = await backendJobs();
    // A single job is logged although the confirm button was clicked twice: the attempt with the
    // empty title sent nothing.
    expect(jobs.map((j) => j.path)).toEqual(['/postVideoBatch']);
    // The title comes from the preview card, while the content still comes from the main
    // description, which the card did not override.
    expect(jobs[0].body).toMatchObject({
      type: 3,
      title: '抖音标题',
      content: '端到端描述',
      accountList: ['douyin-a.json'],
    });
    const works = await storedWorks(user);
    expect(works).toHaveLength(1);
    expect(works[0]).toMatchObject({
      title: '抖音标题',
      status: 'published',
      type: 3,
      platforms: ['抖音'],
      accountId: user.accounts[0].id,
    });
  });

  test('a partial one-click publish opens the failure dialog and re-publishes only the failed platform into its draft', async ({
    page,
  }) => {
    const user = await composeVideo(page);
    for (const name of ['抖音甲', '快手乙', '微博丙']) await page.getByRole('button', { name }).click();
    // Indexes count from zero in the order of the batch. The jobs go out as types 3, 4, 5, so
    // index 1 is 快手.
    await setBackendScenario({ batch: 'partial', failIndexes: [1] });
    await preview(page).getByRole('button', { name: '一键发布' }).click();
    await expect(page.getByText('部分发布成功：2 个平台成功，1 个平台失败')).toBeVisible();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('发布失败', { exact: true })).toBeVisible();
    // An array with one pattern demands exactly one entry, so the two platforms that succeeded
    // must not be listed.
    await expect(dialog.getByTestId('failed-platform')).toHaveText([/快手.*发布失败，请稍后重试/]);
    let works = await storedWorks(user);
    // The failed platform is recorded as well, as a draft, which gives the second attempt a record
    // to complete.
    expect(Object.fromEntries(works.map((w) => [w.platforms[0], w.status]))).toEqual({
      抖音: 'published',
      快手: 'draft',
      微博: 'published',
    });
    const firstBatch = (await backendJobs()).map((j) => (j.body as { type: number }).type);
    expect(firstBatch).toEqual([3, 4, 5]);

    await setBackendScenario({ batch: 'ok' });
    await dialog.getByRole('button', { name: '重新发布' }).click();
    await expect(page.getByRole('heading', { name: '作品管理' })).toBeVisible({ timeout: 8000 });
    const jobs = await backendJobs();
    // The last job carries type 4 and its account alone, so the platforms already published are
    // not sent again.
    expect(jobs.at(-1)?.body).toMatchObject({ type: 4, accountList: ['kuaishou-b.json'] });
    works = await storedWorks(user);
    // Still three records after the second attempt: the draft turned into the published work
    // instead of gaining a fourth beside it.
    expect(works).toHaveLength(3);
    expect(works.every((w) => w.status === 'published')).toBe(true);
  });

  test('a refused batch lists every platform and writes no records', async ({ page }) => {
    const user = await composeVideo(page);
    for (const name of ['抖音甲', '快手乙']) await page.getByRole('button', { name }).click();
    // Here the batch is turned down as a whole and no record is written. With allFail, further
    // down, the batch is accepted and each platform fails by itself, which leaves one draft per
    // platform.
    await setBackendScenario({ batch: 'refused' });
    await preview(page).getByRole('button', { name: '一键发布' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('部分平台发布失败')).toBeVisible();
    await expect(dialog.getByTestId('failed-platform')).toHaveCount(2);
    await expect(dialog.getByRole('button', { name: '全部重新发布' })).toBeVisible();
    expect(await storedWorks(user)).toHaveLength(0);

    await setBackendScenario({ batch: 'allFail' });
    await dialog.getByRole('button', { name: '全部重新发布' }).click();
    await expect(page.getByText('批量发布失败：2 个平台全部失败')).toBeVisible();
    const works = await storedWorks(user);
    expect(works.map((w) => w.status)).toEqual(['draft', 'draft']);
  });

  test('records whose writes keep failing are named in one notice and written with the next publish', async ({
    page,
  }) => {
    const user = await composeVideo(page);
    for (const name of ['抖音甲', '快手乙', '微博丙']) await page.getByRole('button', { name }).click();
    // Every try of the three record writes loses its connection.
    await setServerScenario({ path: '/api/matrix/contents/create', kind: 'drop', times: 100 });
    await preview(page).getByRole('button', { name: '一键发布' }).click();
    await expect(page.getByText('3 条作品记录保存失败，已保留，将在下次发布时重新保存')).toBeVisible();
    // Publishing and record keeping are reported separately: the videos did go out, so the success
    // notice appears even though the records were not saved.
    await expect(page.getByText('发布成功：3 个平台全部成功')).toBeVisible();
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '作品管理' })).toBeVisible({ timeout: 8000 });
    expect(await storedWorks(user)).toHaveLength(0);

    // The server has to accept writes again before the next publish, which is what triggers saving
    // the kept records.
    await clearServerScenarios();
    await openRoute(page, PUBLISH_ROUTE);
    await page.getByTestId('file-upload-input-video').first().setInputFiles(videoFile('again.mp4', 50_000));
    await expect(page.locator('[data-upload-state]').first()).toHaveAttribute(
      'data-upload-state',
      'uploaded',
    );
    await page.getByLabel('视频标题', { exact: true }).fill('第二条');
    await page.getByLabel('视频描述', { exact: true }).fill('第二条描述');
    await page.getByRole('button', { name: '抖音甲' }).click();
    await preview(page).getByRole('button', { name: '一键发布' }).click();
    await expect(page.getByRole('heading', { name: '作品管理' })).toBeVisible({ timeout: 8000 });
    const works = await storedWorks(user);
    // Three kept records plus the new one make four. Both sides are sorted because the order in
    // which they are stored is not part of the check.
    expect(works.map((w) => w.title).sort()).toEqual(
      ['端到端标题', '端到端标题', '端到端标题', '第二条'].sort(),
    );
  });
});
