/*
 * Covers the documents page from choosing a knowledge base to uploading, searching and deleting.
 * Browser storage is seeded with one base, and files are built in memory, then given to the upload
 * dialog through its file input or as a drop event. Accepted files appear as entries in the
 * dialog, and after the upload as rows in the table. The tests also check that refused files leave
 * no entry, that documents survive a reload, and that an upload goes on while the user visits
 * another page of the app.
 */
import { expect, type Page, test } from '@playwright/test';
import { kitMessage, seedKnowledgeStorage } from './support/knowledge';
import { openRoute, signIn } from './support/session';

const PAGE = '/app/knowledge/documents';

/**
 * The content is filler, since the page's checks here concern name, type and size. The default of
 * 2048 bytes is what the page shows as `2 KB`.
 */
const file = (name: string, mimeType: string, bytes = 2048) => ({
  name,
  mimeType,
  buffer: Buffer.alloc(bytes, 1),
});

/** The upload dialog over one seeded base, with that base chosen. */
async function openUploadIntoBase(page: Page) {
  await signIn(page);
  await seedKnowledgeStorage(page, {
    knowledgeBases: [{ id: 'kb-a', company_id: '', name: '产品知识库', visibility: 'private', tags: [] }],
  });
  await openRoute(page, PAGE);
  await page.getByRole('button', { name: '上传文档' }).click();
  const dialog = page.getByRole('dialog', { name: '上传文档' });
  await dialog.getByLabel('目标知识库').click();
  await page.getByTitle('产品知识库').click();
  return dialog;
}

test.describe('documents', () => {
  test('three files picked into a base upload as processing documents, and a refused file stays out', async ({
    page,
  }) => {
    await signIn(page);
    await seedKnowledgeStorage(page, {
      knowledgeBases: [{ id: 'kb-a', company_id: '', name: '产品知识库', visibility: 'private', tags: [] }],
    });
    await openRoute(page, PAGE);
    await expect(page.getByRole('heading', { name: '文档管理' })).toBeVisible();

    await page.getByRole('button', { name: '上传文档' }).click();
    const dialog = page.getByRole('dialog', { name: '上传文档' });
    const picker = dialog.locator('input[type=file]');
    // No base is chosen yet, so the file is turned away with a message. It has to be picked again
    // later; it does not wait in the list.
    await picker.setInputFiles([file('早到.pdf', 'application/pdf')]);
    await expect(kitMessage(page, '请先选择知识库')).toBeVisible();
    await expect(dialog.getByRole('button', { name: '开始上传' })).toBeDisabled();

    await dialog.getByLabel('目标知识库').click();
    await page.getByTitle('产品知识库').click();
    // A `.txt` name does not help when the MIME type is not accepted. In the next batch the
    // upper-case ending of 手册.PDF is no obstacle.
    await picker.setInputFiles([file('图片.txt', 'application/octet-stream')]);
    await expect(kitMessage(page, '不支持的文件格式')).toBeVisible();
    await picker.setInputFiles([
      file('手册.PDF', 'application/pdf'),
      file('方案.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
      file('说明.txt', 'text/plain', 512),
    ]);
    // Exactly three entries also shows that the two files refused earlier left nothing behind.
    await expect(dialog.getByTestId('upload-entry')).toHaveCount(3);
    await expect(dialog.getByTestId('upload-list')).toContainText('2 KB');

    const start = dialog.getByRole('button', { name: '开始上传' });
    await start.click();
    // The button is disabled while the upload runs, so a second click cannot start it twice.
    await expect(start).toBeDisabled();
    await expect(page.getByRole('row', { name: /手册\.PDF/ })).toBeVisible({ timeout: 5000 });
    for (const name of ['手册.PDF', '方案.docx', '说明.txt']) {
      await expect(kitMessage(page, `${name} 上传成功`)).toBeVisible();
    }
    await expect(dialog).toBeHidden();

    await expect(page.getByText('共 3 个文档')).toBeVisible();
    await expect(page.getByTestId('count-处理中')).toContainText('3');
    const pdfRow = page.getByRole('row', { name: /手册\.PDF/ });
    await expect(pdfRow).toContainText('2 KB application/pdf');
    await expect(pdfRow).toContainText('产品知识库');
    await expect(pdfRow).toContainText('处理中');
    await expect(pdfRow.locator('[data-kind="pdf"]')).toHaveCount(1);

    // After the reload the count is still 3, so the documents do not live in page memory alone.
    // The search then ignores case: `手册.pdf` finds `手册.PDF`.
    await page.reload();
    await expect(page.getByText('共 3 个文档')).toBeVisible();
    await page.getByPlaceholder('搜索文档名称...').fill('手册.pdf');
    await expect(page.getByText('共 1 个文档')).toBeVisible();

    await page
      .getByRole('row', { name: /手册\.PDF/ })
      .getByRole('button', { name: '删除' })
      .click();
    const confirm = page
      .getByRole('dialog')
      .filter({ hasText: '确定要删除文档「手册.PDF」吗？此操作不可恢复。' });
    await confirm.getByRole('button', { name: '确认删除' }).click();
    await expect(kitMessage(page, '文档已删除')).toBeVisible();
    // Clearing the search shows the rest of the list: 3 documents less the deleted one make 2.
    await page.getByPlaceholder('搜索文档名称...').fill('');
    await expect(page.getByText('共 2 个文档')).toBeVisible();
  });

  test('a dropped file of another type is refused with its message', async ({ page }) => {
    const dialog = await openUploadIntoBase(page);

    // A `File` cannot be passed from Node to the browser, so the `DataTransfer` is built inside
    // the page and handed to the event as a handle. The event is sent straight to the drop area,
    // with no real mouse drag.
    const drop = async (name: string, type: string) => {
      const transfer = await page.evaluateHandle(
        ([fileName, fileType]) => {
          const data = new DataTransfer();
          data.items.add(new File(['x'.repeat(2048)], fileName as string, { type: fileType as string }));
          return data;
        },
        [name, type],
      );
      await dialog
        .locator('.ant-upload-drag .ant-upload-btn')
        .dispatchEvent('drop', { dataTransfer: transfer });
    };
    await drop('截图.png', 'image/png');
    await expect(kitMessage(page, '不支持的文件格式')).toBeVisible();
    await expect(dialog.getByTestId('upload-entry')).toHaveCount(0);
    // An accepted drop after the refused one proves that the drop area reacts, so the empty list
    // above was a real refusal.
    await drop('手册.pdf', 'application/pdf');
    await expect(dialog.getByTestId('upload-entry')).toHaveCount(1);
  });

  test('the success messages of an upload show on the page the user went on to', async ({ page }) => {
    const dialog = await openUploadIntoBase(page);
    await dialog.locator('input[type=file]').setInputFiles([file('手册.pdf', 'application/pdf')]);
    await dialog.getByRole('button', { name: '开始上传' }).click();

    // Moving within the app (a whole-page load would end the upload itself).
    await page.evaluate(() => {
      window.location.hash = '#/app/knowledge/search';
    });
    // The heading must be gone first; otherwise the success message could be seen while the
    // documents page is still showing.
    await expect(page.getByRole('heading', { name: '文档管理' })).toHaveCount(0);
    await expect(page.locator('.ant-message').getByText('手册.pdf 上传成功')).toBeVisible({ timeout: 5000 });
    await page.evaluate(() => {
      window.location.hash = '#/app/knowledge/documents';
    });
    // Back on the documents page the row is there, so the upload finished although its page had
    // been left.
    await expect(page.getByRole('row', { name: /手册\.pdf/ })).toBeVisible();
  });
});
