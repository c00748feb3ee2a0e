/*
 * Drives the knowledge search page in a browser against a small seeded store of two bases, two
 * documents and two question pairs. Before each test the session is signed in, the store is seeded
 * and the page is opened, in that order. The first test follows a keyword from the empty-input
 * warning through ranked hits to the saved history, then searches again through a suggestion
 * within one base, reading the history back from localStorage. The second talks to the assistant
 * dialog, closing and reopening it.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseOption } from './support/kitSelect';
import { kitMessage, seedKnowledgeStorage } from './support/knowledge';
import { openRoute, signIn } from './support/session';

const PAGE = '/app/knowledge/search';
const TIME = '2024-01-15T08:00:00.000Z';

/**
 * Fills a question pair with fixed defaults so a test states just the fields that matter. `status`
 * decides the outcome below: the approved pair is found, the pending one is not, although
 * `is_approved` is false on both.
 */
const pair = (id: string, knowledge_base_id: string, question: string, answer: string, status: string) => ({
  id,
  document_id: 'doc-1',
  knowledge_base_id,
  question,
  answer,
  status,
  is_approved: false,
  is_edited: false,
  tags: [],
  metadata: {},
  created_at: TIME,
  updated_at: TIME,
});

/**
 * Yields [] both when nothing is stored and when the stored object has no history, so the check
 * before the first search needs no special case.
 */
const storedHistory = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('knowledge-storage') ?? '{}').searchHistory ?? []);

test.describe('knowledge search', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    // The signed-in profile has no company id, so its bases are those of the empty company.
    await seedKnowledgeStorage(page, {
      knowledgeBases: [
        { id: 'kb-a', company_id: '', name: '运维知识库', description: '服务部署与监控', tags: [] },
        { id: 'kb-b', company_id: 'other', name: '部署规范', description: '', tags: [] },
      ],
      documents: [
        { id: 'doc-1', knowledge_base_id: 'kb-a', name: '部署手册.pdf', format: 'application/pdf' },
        { id: 'doc-2', knowledge_base_id: 'kb-b', name: '部署清单.docx', format: '' },
      ],
      qaPairs: [
        pair('qa-1', 'kb-a', '如何部署到生产环境？', '先在预发环境验证，再灰度发布。', 'approved'),
        pair('qa-2', 'kb-a', '部署失败如何回滚？', '使用上一版本的镜像。', 'pending'),
      ],
    });
    await openRoute(page, PAGE);
    await expect(page.getByRole('heading', { name: '智能搜索' })).toBeVisible();
    await expect(page.getByText('请输入关键词开始搜索')).toBeVisible();
  });

  test('a search files a history entry and shows its hits by relevance; a suggestion searches a chosen base', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(kitMessage(page, '请输入搜索关键词')).toBeVisible();
    expect(await storedHistory(page)).toEqual([]);

    const box = page.getByRole('combobox', { name: '搜索内容' });
    await box.fill('部署');
    await expect(page.getByText('未找到相关内容')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page.getByText('AI正在为您智能搜索相关内容...')).toBeVisible();

    const hits = page.getByTestId('search-hit');
    // Five hits for 部署: the approved pair, both documents and both bases. The pending pair also
    // contains the word but is left out.
    await expect(page.getByText('搜索结果 (5)')).toBeVisible();
    await expect(hits).toHaveCount(5);
    // Highest relevance first, each kind within its band.
    const bands: Record<string, [number, number]> = { 问答: [80, 100], 文档: [60, 90], 知识库: [70, 90] };
    // Reads the rows in one pass, in page order. A row without a percentage gives NaN, which fails
    // the range checks below.
    const shown = await hits.evaluateAll((rows) =>
      rows.map((row) => ({
        kind: row.querySelector('.ant-tag')?.textContent ?? '',
        percent: Number(/(\d+)%/.exec(row.textContent ?? '')?.[1]),
      })),
    );
    // Compares the kinds regardless of rank, since the bands overlap: a document at 88 may stand
    // above a base at 75. It also ensures that the lookup in `bands` below finds a key.
    expect(shown.map((hit) => hit.kind).sort()).toEqual(['文档', '文档', '知识库', '知识库', '问答']);
    for (const [index, { kind, percent }] of shown.entries()) {
      expect(percent).toBeGreaterThanOrEqual(bands[kind][0]);
      expect(percent).toBeLessThanOrEqual(bands[kind][1]);
      if (index > 0) expect(percent).toBeLessThanOrEqual(shown[index - 1].percent);
    }
    await expect(hits.filter({ hasText: '如何部署到生产环境？' })).toContainText('运维知识库');
    await expect(hits.filter({ hasText: '部署失败如何回滚？' })).toHaveCount(0);
    await expect(hits.filter({ hasText: '部署手册.pdf' })).toContainText('来源：application/pdf');
    await expect(hits.filter({ hasText: '部署清单.docx' })).not.toContainText('来源');

    // An array of one pattern also demands exactly one row.
    await expect(page.getByTestId('search-history-row')).toHaveText([/^部署/]);
    expect(await storedHistory(page)).toMatchObject([
      { query: '部署', company_id: '', knowledge_base_id: '', search_type: 'keyword', results_count: 0 },
    ]);

    await chooseOption(page, '选择知识库范围', '运维知识库');
    await box.fill('如何');
    // `:visible` passes over a closed dropdown, such as that of the base picker used just before,
    // which may stay in the page.
    await page
      .locator('.ant-select-dropdown:visible .ant-select-item-option', { hasText: '如何部署到生产环境？' })
      .click();
    await expect(box).toHaveValue('如何部署到生产环境？');
    await expect(page.getByText('搜索结果 (1)')).toBeVisible();
    await expect(hits).toHaveCount(1);
    await expect(hits.first()).toContainText('运维知识库');
    await expect(page.getByTestId('search-history-row')).toHaveCount(2);
    // New entries are appended, so the second search is at index 1.
    expect((await storedHistory(page))[1]).toMatchObject({
      query: '如何部署到生产环境？',
      knowledge_base_id: 'kb-a',
    });
  });

  test('the assistant answers a question, and keeps the conversation when the dialog is reopened', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'AI问答助手' }).click();
    const dialog = page.getByRole('dialog', { name: 'AI问答助手' });
    await expect(dialog.getByText('您好！我是AI助手，有什么可以帮助您的吗？')).toBeVisible();
    await expect(dialog.getByRole('button', { name: '发送' })).toBeDisabled();

    await dialog.getByPlaceholder('请输入您的问答...').fill('怎样回滚一次部署？');
    await dialog.getByPlaceholder('请输入您的问答...').press('Enter');
    await expect(dialog.getByTestId('assistant-question')).toContainText('怎样回滚一次部署？');
    await expect(dialog.getByPlaceholder('请输入您的问答...')).toHaveValue('');
    await dialog.locator('.ant-modal-close').click();
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'AI问答助手' }).click();
    // The dialog was closed without waiting for the answer; this check retries until the reply
    // quoting the question is there.
    await expect(dialog.getByTestId('assistant-answer')).toContainText('「怎样回滚一次部署？」');
    await expect(dialog.getByTestId('assistant-question')).toHaveCount(1);
  });
});
