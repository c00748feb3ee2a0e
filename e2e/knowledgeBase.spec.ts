/*
 * Follows one knowledge base through its life: rejected empty form, creation, reload, search,
 * edit, detail view and deletion. The steps form a chain on the same entry, starting and ending
 * with an empty table. The entry is kept in the browser's local storage, which is why it outlives
 * the reload and can be read directly.
 */
import { expect, test } from '@playwright/test';
import { kitMessage } from './support/knowledge';
import { openRoute, signIn } from './support/session';

const PAGE = '/app/knowledge/knowledge';

test.describe('knowledge bases', () => {
  test('a base created, edited and viewed is still listed after a reload, and a confirmed delete removes it', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, PAGE);
    await expect(page.getByRole('heading', { name: '知识库管理' })).toBeVisible();
    await expect(page.locator('.ant-table-placeholder')).toBeVisible();

    await page.getByRole('button', { name: '创建知识库' }).click();
    const dialog = page.getByRole('dialog', { name: '创建知识库' });
    await dialog.getByRole('button', { name: '创建' }).click();
    await expect(dialog.getByText('请输入知识库名称', { exact: true }).last()).toBeVisible();
    // The text occurs twice: once as the placeholder of the select box and once as the validation
    // message below it.
    await expect(dialog.getByText('请选择分类')).toHaveCount(2);

    await dialog.getByLabel('知识库名称').fill('产品手册');
    await dialog.getByLabel('描述').fill('产品功能与常见问题');
    await dialog.getByLabel('分类').click();
    // The kit draws option lists outside the dialog, so they are looked up from the page.
    await page.getByTitle('产品设计').click();
    await dialog.getByLabel('可见性').click();
    await page.getByTitle('公开 - 所有人可见').click();
    // One text is split at the comma and stripped of spaces: "手册, 产品" is stored as the two tags 手册
    // and 产品.
    await dialog.getByLabel('标签').fill('手册, 产品');
    await dialog.getByRole('button', { name: '创建' }).click();
    await expect(kitMessage(page, '知识库创建成功！')).toBeVisible();
    await expect(dialog).toBeHidden();

    // The pattern is looked up again on each use, so the same constant finds the row after the
    // reload.
    const row = page.getByRole('row', { name: /产品手册/ });
    await expect(row).toContainText('公开');
    await expect(row).toContainText('0 文档');
    await expect(page.getByText('共 1 个知识库')).toBeVisible();

    await page.reload();
    await expect(row).toBeVisible();
    // Reads the store directly to see the saved form, in which the chosen category appears as an
    // id and not as its label.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('knowledge-storage') ?? '{}'));
    expect(stored.knowledgeBases[0]).toMatchObject({
      name: '产品手册',
      tags: ['手册', '产品'],
      category_id: 'cat-3',
    });

    // These words occur in the description and not in the name, so the search must cover both.
    await page.getByPlaceholder('搜索知识库名称或描述...').fill('常见问题');
    await expect(row).toBeVisible();
    await page.getByPlaceholder('搜索知识库名称或描述...').fill('无此词');
    await expect(row).toBeHidden();
    // The text has to go, or the row would stay hidden and its edit button out of reach.
    await page.getByPlaceholder('搜索知识库名称或描述...').fill('');

    await row.getByRole('button', { name: '编辑' }).click();
    const edit = page.getByRole('dialog', { name: '编辑知识库' });
    // The stored tags are joined back into the comma form for editing.
    await expect(edit.getByLabel('标签')).toHaveValue('手册, 产品');
    await edit.getByLabel('知识库名称').fill('产品手册二版');
    await edit.getByRole('button', { name: '更新' }).click();
    await expect(kitMessage(page, '知识库更新成功！')).toBeVisible();

    // The earlier pattern would still match the new name; this one matches only after the rename
    // has reached the table.
    const edited = page.getByRole('row', { name: /产品手册二版/ });
    await edited.getByRole('button', { name: '查看详情' }).click();
    const drawer = page.locator('.ant-drawer').filter({ hasText: '知识库详情' });
    await expect(drawer.getByRole('heading', { name: '产品手册二版' })).toBeVisible();
    await expect(drawer).toContainText('手册');
    await drawer.getByRole('button', { name: '关闭' }).click();

    await page.getByRole('button', { name: '创建知识库' }).click();
    // Opening the create form after an edit must not show the edited values.
    await expect(page.getByRole('dialog', { name: '创建知识库' }).getByLabel('知识库名称')).toHaveValue('');
    await page.getByRole('dialog', { name: '创建知识库' }).getByRole('button', { name: '取消' }).click();

    await edited.getByRole('button', { name: '删除' }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: '确认删除' });
    await expect(confirm).toContainText('确定要删除知识库"产品手册二版"吗？此操作不可恢复。');
    // The click on the row's button merely asks; the entry goes once this second button is
    // pressed.
    await confirm.getByRole('button', { name: '确认删除' }).click();
    await expect(kitMessage(page, '知识库已删除')).toBeVisible();
    await expect(edited).toBeHidden();
    await expect(page.locator('.ant-table-placeholder')).toBeVisible();
  });
});
