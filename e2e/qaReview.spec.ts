/*
 * Tests the review screen for question and answer pairs on data planted in the knowledge store.
 * Before each test a user signs in, two bases, a document and three pending pairs are stored, and
 * only then is the page opened. The tests approve, reject and edit through the table, its dialogs
 * and the batch button, and follow the result in the row's visibility and the counters. The list
 * opens on pending pairs, so a row that disappears has been decided, not deleted.
 */
import { expect, test } from '@playwright/test';
import { kitMessage, seedKnowledgeStorage } from './support/knowledge';
import { openRoute, signIn } from './support/session';

const PAGE = '/app/knowledge/qa-review';
const TIME = '2024-01-15T08:00:00.000Z';

/**
 * Builds a complete record from the four values that vary. The rest is constant, and two of the
 * constants show up on screen: the document link, and the score of 0.9, which the detail view
 * displays as 90.
 */
const pair = (id: string, knowledge_base_id: string, question: string, status: string) => ({
  id,
  document_id: 'doc-1',
  knowledge_base_id,
  question,
  answer: '答案内容',
  status,
  is_approved: false,
  is_edited: false,
  confidence_score: 0.9,
  tags: [],
  metadata: {},
  created_at: TIME,
  updated_at: TIME,
});

test.describe('QA review', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    // No screen makes QA pairs, so the store is seeded with a base of the user's (empty) company.
    await seedKnowledgeStorage(page, {
      knowledgeBases: [
        { id: 'kb-a', company_id: '', name: '产品知识库', visibility: 'private', tags: [] },
        { id: 'kb-b', company_id: '', name: '技术知识库', visibility: 'private', tags: [] },
      ],
      documents: [
        { id: 'doc-1', knowledge_base_id: 'kb-a', name: '产品使用说明书第二版.pdf', status: 'completed' },
      ],
      qaPairs: [
        pair('qa-1', 'kb-a', '产品支持哪些平台？', 'pending'),
        pair('qa-2', 'kb-a', '如何重置密码？', 'pending'),
        pair('qa-3', 'kb-b', '接口的超时是多少？', 'pending'),
      ],
    });
    await openRoute(page, PAGE);
    await expect(page.getByRole('heading', { name: 'QA对审核' })).toBeVisible();
  });

  test('approves a pair, rejects one after confirming, and the choice survives a reload', async ({
    page,
  }) => {
    await expect(page.getByText('共3 个QA对')).toBeVisible();
    await expect(page.getByTestId('count-待审核')).toContainText('3');

    const first = page.getByRole('row', { name: /产品支持哪些平台/ });
    await expect(first).toContainText('产品知识库');
    // Document names are cut after ten characters, so the end of the title and .pdf give way to
    // three dots.
    await expect(first).toContainText('产品使用说明书第二版...');
    await first.getByRole('button', { name: '通过' }).click();
    await expect(kitMessage(page, 'QA对已通过审核')).toBeVisible();
    // A locator is looked up afresh each time, so this passes once no matching row is left in the
    // pending list.
    await expect(first).toBeHidden();
    await expect(page.getByText('共2 个QA对')).toBeVisible();

    await page
      .getByRole('row', { name: /如何重置密码/ })
      .getByRole('button', { name: '拒绝' })
      .click();
    // Rejecting asks for confirmation, unlike approving, which takes effect at once.
    const confirm = page.getByRole('dialog').filter({ hasText: '确定要拒绝这个QA对吗？' });
    await confirm.getByRole('button', { name: '确认拒绝' }).click();
    await expect(kitMessage(page, 'QA对已拒绝')).toBeVisible();

    await page.reload();
    // The reload brings back the pending filter, so all states must be chosen to see the two
    // decided pairs beside the open one.
    await page.getByLabel('审核状态').click();
    await page.getByTitle('所有状态').click();
    await expect(page.getByText('共3 个QA对')).toBeVisible();
    await expect(page.getByRole('row', { name: /产品支持哪些平台/ })).toContainText('已通过');
    await expect(page.getByRole('row', { name: /如何重置密码/ })).toContainText('已拒绝');
    await expect(page.getByTestId('count-已通过')).toContainText('1');
    await expect(page.getByTestId('count-已拒绝')).toContainText('1');
  });

  test("batch-approves only the chosen base's pending pairs, and edits a pair's texts", async ({ page }) => {
    await page.getByLabel('选择知识库').click();
    await page.getByTitle('产品知识库').click();
    await expect(page.getByText('共2 个QA对')).toBeVisible();
    await page.getByRole('button', { name: '批量通过' }).click();
    // Two of the three pending pairs belong to the chosen base. The button is then disabled
    // because the filtered list has nothing pending left.
    await expect(page.locator('.ant-message').getByText('批量通过2 个QA对', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '批量通过' })).toBeDisabled();

    await page.getByLabel('选择知识库').click();
    await page.getByTitle('所有知识库').click();
    const left = page.getByRole('row', { name: /接口的超时是多少/ });
    // The pair of the other base is still listed as pending, which shows that the batch kept to
    // the chosen base.
    await expect(left).toBeVisible();
    await left.getByRole('button', { name: '编辑' }).click();
    const edit = page.getByRole('dialog', { name: '编辑QA' });
    await expect(edit.getByLabel('问题')).toHaveValue('接口的超时是多少？');
    await edit.getByLabel('答案').fill('默认 30 秒，可以在设置中调整。');
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(kitMessage(page, 'QA对已更新')).toBeVisible();

    await left.getByRole('button', { name: '查看详情' }).click();
    const detail = page.getByRole('dialog', { name: 'QA对详情' });
    // The detail view is opened after saving and must show the new answer, not the text the pair
    // was seeded with.
    await expect(detail).toContainText('默认 30 秒，可以在设置中调整。');
    await expect(detail).toContainText('技术知识库');
    await expect(detail.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '90');
    // Approving from the detail view closes it and also takes the row out of the pending list
    // behind it.
    await detail.getByRole('button', { name: '通过' }).click();
    await expect(detail).toBeHidden();
    await expect(left).toBeHidden();
  });
});
