/*
 * Covers writing a post before it is published: video, images, article and the per-platform
 * preview. Each test starts from the same opened page with accounts loaded and then feeds files
 * through hidden inputs or drop events. Uploads are judged by the state shown on the page and,
 * where it matters, by the server's request log or by fetching the stored file back. The article
 * tests work inside the editor's iframe, which takes longer to come up than the rest of the page.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  docxFile,
  openRoute,
  PUBLISH_ROUTE,
  pngFile,
  signInWithAccounts,
  videoFile,
} from './support/publishing';
import { clearServerRequests, serverRequests, setServerScenario } from './support/server';

/**
 * Waits for an account name as well as the tabs, so that the tests can pick accounts at once
 * without racing the account list.
 */
async function openPublishing(page: Page) {
  await signInWithAccounts(page);
  await openRoute(page, PUBLISH_ROUTE);
  await expect(page.getByRole('tab', { name: '发布视频' })).toBeVisible();
  await expect(page.getByText('抖音甲')).toBeVisible();
}

test.describe('composing a post on the publishing page', () => {
  test('uploads a video with progress, survives a failed part by resuming, and takes a cover', async ({
    page,
  }) => {
    await openPublishing(page);
    // Emptied after the page is open, so the counts below cover this upload alone. The failure is
    // set for one request only, which lets the retry go through.
    await clearServerRequests();
    await setServerScenario({ path: '/oss/uploadPart', method: 'PUT', kind: 'code500', times: 1 });

    const zone = page.locator('[data-upload-state]').first();
    await page.getByTestId('file-upload-input-video').first().setInputFiles(videoFile('clip.mp4', 2_600_000));
    await expect(zone).toHaveAttribute('data-upload-state', 'error');
    await expect(zone.getByText('上传失败')).toBeVisible();
    // Taken between the failure and the retry; subtracting it later leaves just the parts that the
    // resumed upload sent.
    const partsBefore = (await serverRequests({ method: 'PUT' })).filter(
      (r) => 'partNumber' in r.query,
    ).length;

    await zone.getByRole('button', { name: '重新上传' }).click();
    await expect(zone).toHaveAttribute('data-upload-state', 'uploaded');
    const storage = (await serverRequests()).filter(
      (r) => r.path.startsWith('/oss/') && r.path.endsWith('.mp4'),
    );
    const initiates = storage.filter((r) => r.method === 'POST' && 'uploads' in r.query);
    const parts = storage.filter((r) => r.method === 'PUT' && 'partNumber' in r.query);
    // One initiation across both attempts means that the retry continued the same multipart
    // upload. A restart would have logged a second one.
    expect(initiates).toHaveLength(1);
    // Three parts in all: the resumed upload sends again only the one that failed.
    expect(parts.length - partsBefore).toBe(1);
    // A part may be logged more than once, so the set asks only that each of the three numbers was
    // sent.
    expect(new Set(parts.map((r) => r.query.partNumber))).toEqual(new Set(['1', '2', '3']));

    const video = zone.locator('video');
    const src = await video.getAttribute('src');
    // The stored name is 32 hexadecimal digits under numeric folders, so nothing of the original
    // clip.mp4 but the extension is kept.
    expect(src).toMatch(/^http:\/\/127\.0\.0\.1:8787\/oss\/\d{4}\/\d{1,2}\/\d{1,2}\/[0-9a-f]{32}\.mp4$/);
    const stored = await fetch(src ?? '');
    expect(stored.headers.get('content-type')).toBe('video/mp4');
    // The stored size equals the 2,600,000 bytes of the source, so no part was lost or joined
    // twice across the retry.
    expect((await stored.arrayBuffer()).byteLength).toBe(2_600_000);
    await expect(page.getByTestId('phone-preview').locator('video')).toHaveAttribute('src', src ?? '');

    await page.getByTestId('cover-narrow').locator('input[type=file]').setInputFiles(pngFile('cover.png'));
    await expect(page.getByTestId('cover-narrow').locator('[data-upload-state]')).toHaveAttribute(
      'data-upload-state',
      'uploaded',
    );
    await page.getByRole('button', { name: '封面预览' }).click();
    await expect(page.getByTestId('phone-preview').getByAltText('封面预览')).toHaveAttribute(
      'src',
      /\/oss\/.*\.png$/,
    );
  });

  test('shows upload progress while a large video goes up', async ({ page }) => {
    await openPublishing(page);
    // The file is much larger than in the other tests so that the percentage stays on screen long
    // enough to be caught, and the final state gets 30 seconds for the same reason.
    await page.getByTestId('file-upload-input-video').first().setInputFiles(videoFile('big.mp4', 12_000_000));
    await expect(page.getByText(/正在上传\.\.\. \d+%/)).toBeVisible();
    await expect(page.locator('[data-upload-state]').first()).toHaveAttribute(
      'data-upload-state',
      'uploaded',
      {
        timeout: 30_000,
      },
    );
  });

  test('takes dropped and picked images, counts them and removes one', async ({ page }) => {
    await openPublishing(page);
    await page.getByRole('tab', { name: '发布图文' }).click();
    await page.getByTestId('image-pick-input').setInputFiles([pngFile('a.png'), pngFile('b.png')]);
    await expect(page.getByTestId('image-tile')).toHaveCount(2);

    const area = page.getByRole('region', { name: '图片上传区域' });
    // A DataTransfer exists only in the browser, so it is built there and passed on as a handle.
    // The PNG is decoded with atob, which gives one character per byte, and each character code
    // becomes a byte of the file.
    const dataTransfer = await page.evaluateHandle(() => {
      const transfer = new DataTransfer();
      const png = Uint8Array.from(
        atob(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        ),
        (c) => c.charCodeAt(0),
      );
      transfer.items.add(new File([png], 'dropped.png', { type: 'image/png' }));
      transfer.items.add(new File(['GIF89a'], 'moving.gif', { type: 'image/gif' }));
      return transfer;
    });
    await area.dispatchEvent('drop', { dataTransfer });
    // Two picked images plus the dropped PNG make three. The GIF in the same drop is left out
    // without spoiling the rest.
    await expect(page.getByTestId('image-tile')).toHaveCount(3);
    await expect(page.getByText('3/35')).toBeVisible();

    const onlyGif = await page.evaluateHandle(() => {
      const transfer = new DataTransfer();
      transfer.items.add(new File(['GIF89a'], 'moving.gif', { type: 'image/gif' }));
      return transfer;
    });
    // With nothing but a GIF there is no usable image left, and this is the case that brings up
    // the message.
    await area.dispatchEvent('drop', { dataTransfer: onlyGif });
    await expect(page.getByText('请拖入图片文件（不支持gif格式）')).toBeVisible();

    const tiles = page.getByTestId('image-tile');
    // Read before the removal: afterwards this image must stand first, which proves that the
    // chosen tile went and not just any.
    const secondSrc = await tiles.nth(1).locator('img').getAttribute('src');
    await tiles.nth(0).hover();
    await page.getByRole('button', { name: '删除图片1' }).click();
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(0).locator('img')).toHaveAttribute('src', secondSrc ?? '');
    await expect(page.getByText('2/35')).toBeVisible();
  });

  test('imports a Word document into the article and refuses an unreadable one', async ({ page }) => {
    const editorFiles: string[] = [];
    // Attached before the page opens so that no editor file escapes the list.
    page.on('request', (request) => {
      if (/tinymce|langs\//.test(request.url())) editorFiles.push(request.url());
    });
    await openPublishing(page);
    await page.getByRole('tab', { name: '发布文章' }).click();
    await expect(page.frameLocator('iframe').locator('body')).toBeVisible({ timeout: 20_000 });
    // The editor, its Chinese interface and its files all come from the app itself.
    // The toolbar's first button, named by the Chinese pack (its word for undo is 恢复).
    await expect(page.getByRole('button', { name: '恢复', exact: true })).toBeVisible();
    const appOrigin = new URL(page.url()).origin;
    // Needed because every() is true for an empty list; without it the origin check would pass
    // even if nothing had been recorded.
    expect(editorFiles.length).toBeGreaterThan(0);
    expect(editorFiles.every((url) => url.startsWith(appOrigin))).toBe(true);
    // The first paragraph becomes the title and the other two the body. The text <A&B> must arrive
    // as written; inserted as raw HTML it would be taken for a tag and vanish.
    await page
      .getByTestId('word-input')
      .setInputFiles(await docxFile('doc.docx', ['春日计划', '第一段 <A&B>', '第二段']));
    await expect(page.getByText('文档解析成功')).toBeVisible();
    await expect(page.getByLabel('文章标题')).toHaveValue('春日计划');
    const body = page.frameLocator('iframe').locator('body');
    await expect(body.locator('p')).toHaveText(['第一段 <A&B>', '第二段']);

    // The name ends in .docx but the content is two letters, not the ZIP archive a Word document
    // is, so the refusal comes from reading the file.
    await page
      .getByTestId('word-input')
      .setInputFiles({ name: 'bad.docx', mimeType: 'application/msword', buffer: Buffer.from('no') });
    await expect(page.getByText('解析文档失败，请确保是有效的Word文档')).toBeVisible();
  });

  test('puts an uploaded image into the article at the cursor and takes an article cover', async ({
    page,
  }) => {
    await openPublishing(page);
    await page.getByRole('tab', { name: '发布文章' }).click();
    const body = page.frameLocator('iframe').locator('body');
    await expect(body).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('editor-image-input').setInputFiles(pngFile('inline.png'));
    await expect(page.getByText('图片上传成功')).toBeVisible();
    const inserted = body.locator('img');
    // Images placed in the article get a different kind of name from the videos: it ends in an
    // underscore and nine lowercase letters or digits.
    await expect(inserted).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:8787\/oss\/\d{4}\/.*_[0-9a-z]{9}\.png$/,
    );
    const stored = await fetch((await inserted.getAttribute('src')) ?? '');
    expect(stored.headers.get('content-type')).toBe('image/png');

    await page.getByTestId('article-cover-input').setInputFiles(pngFile('cover.png'));
    await expect(page.getByText('封面上传成功')).toBeVisible();
    await expect(page.getByTestId('article-cover').getByAltText('封面')).toBeVisible();
  });

  test('choosing two accounts shows the hint once and cards edited per platform', async ({ page }) => {
    await openPublishing(page);
    // No account is chosen yet, so this label is unique. Once preview cards exist their labels
    // also end in 视频标题, and the main field has to be asked for with exact matching.
    await page.getByLabel('视频标题').fill('主标题');
    await page.getByLabel('视频描述').fill('主描述');
    await page.getByRole('button', { name: '抖音甲' }).click();
    await expect(page.getByText('请下滑到平台同步预览模块查看')).toBeVisible();
    await page.getByRole('button', { name: '抖音乙' }).click();
    // The platform card offers to clear the selection once both of its accounts are chosen.
    await expect(page.getByTestId('platform-card-3').getByRole('button', { name: '取消全选' })).toBeVisible();

    const preview = page.getByRole('region', { name: '平台同步预览' });
    const titles = preview.getByLabel(/视频标题$/);
    await expect(titles).toHaveCount(2);
    await expect(titles.first()).toHaveValue('主标题');
    await titles.first().fill('抖音专属标题');
    // Both cards belong to platform 3 and share one title, so an edit in the first shows up in the
    // second.
    await expect(titles.nth(1)).toHaveValue('抖音专属标题');
    await page.getByLabel('视频标题', { exact: true }).fill('主标题改');
    // Once a platform has a title of its own, later changes to the main title no longer reach it.
    await expect(titles.nth(1)).toHaveValue('抖音专属标题');

    await preview.getByRole('button', { name: '横向' }).click();
    await expect(preview.getByTestId(/^preview-card-3-/)).toHaveCount(2);
    // The second account was added as well, yet the hint is there once and not twice.
    await expect(page.getByText('请下滑到平台同步预览模块查看')).toHaveCount(1);
  });
});
