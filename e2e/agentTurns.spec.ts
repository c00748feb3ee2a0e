/*
 * Runs tasks on the agent page and checks how the conversation list, the dialogue and the
 * workspace panel present them, including broken stored data, failed runs, downloads, window sizes
 * and large workbooks. Most tests open the page through one helper, choose how the answer stream
 * behaves, send a task and wait for its conclusion. Tests that depend on stored history or
 * intercepted requests put those in place before the page or the run reads them. The server is
 * reset before each test, so rows and scenarios don't carry over.
 */
import { type Download, expect, type Page, test } from '@playwright/test';
import { numberedRows, workbookBytes } from '../agent/superAgent/renderers/fixtures/workbookBytes';
import { seedAgentHistory, setAgentStreamScenario } from './support/agent';
import { resetServer } from './support/server';
import { openRoute, signIn } from './support/session';

const SUPER_AGENT = '/app/agent/super-agent';
const HISTORY = '**/api/agent/conversation-history/get-complete**';
const ERROR_PAGE = '页面出现错误';

const box = (page: Page) => page.getByRole('textbox', { name: '任务内容' });
const rows = (page: Page) => page.getByTestId('conversation-row');
const panel = (page: Page) => page.getByRole('complementary', { name: '工作空间' });

async function openAgent(page: Page) {
  const session = await signIn(page);
  await openRoute(page, SUPER_AGENT);
  await expect(page.getByText('优秀案例')).toBeVisible();
  return session;
}

/**
 * Deep research is switched on before the text is entered, because Enter sends the task at once
 * with whatever mode is set.
 */
async function send(page: Page, text: string, deepThink = false) {
  if (deepThink) await page.getByRole('button', { name: '深度研究' }).click();
  await box(page).fill(text);
  await box(page).press('Enter');
}

/**
 * Returns the pending expectation, so callers must await it; without that the test would go on
 * while the run is still streaming.
 */
const finished = (page: Page) =>
  expect(page.getByTestId('conclusion')).toContainText('已完成', { timeout: 20_000 });

test.describe('agent turns', () => {
  test.beforeEach(() => resetServer());

  test('stored conversations of the wrong shape show what can be read, never the error page', async ({
    page,
  }) => {
    await signIn(page);
    // Each entry breaks the expected shape in its own way: an object or a number as the question,
    // null or a plain object among the messages, file records that aren't a list or have wrong
    // field types. The creation times fall by one second per entry, so the fourth is three seconds
    // older than the first.
    const entries = [
      { logId: 1, question: { text: '对象' }, messages: [null], fileRecords: { fileName: 'a' } },
      {
        logId: 2,
        question: 42,
        messages: { 0: 'x' },
        fileRecords: [null, { fileName: 'b.csv', filePath: 3 }],
      },
      { logId: 3, question: '可读的任务', messages: [{ messageType: 'ASSISTANT', toolThought: {} }] },
      { logId: 4, question: '文件类型', fileRecords: [{ fileName: 'c.csv', fileType: 7 }], answer: 'x' },
    ].map((entry, index) => ({ ...entry, createTime: Date.now() - index * 1000 }));
    // Must be in place before the page opens, since the page reads its history while loading.
    await page.route(HISTORY, (route) => route.fulfill({ json: { code: 0, msg: '', data: entries } }));
    await openRoute(page, SUPER_AGENT);
    await expect(rows(page)).toHaveCount(4);
    // The titles follow the entries in order: a question that is an object falls back to 未命名会话,
    // the number 42 is shown as text, and the two proper strings stay as they are. Opening each
    // row also puts its broken messages and files through the dialogue.
    for (const title of ['未命名会话', '42', '可读的任务', '文件类型']) {
      await rows(page).filter({ hasText: title }).first().click();
      await expect(page.getByTestId('dialogue')).toBeVisible();
    }
    await expect(page.getByText(ERROR_PAGE)).toHaveCount(0);
  });

  test('a run with an unparsable event on the way is finished, not failed', async ({ page }) => {
    await openAgent(page);
    // Set before sending, so that this run's stream is the one carrying the unreadable event.
    await setAgentStreamScenario('malformed');
    await send(page, '分析竞品');
    await finished(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a failed task keeps its row as failed after the list is read again', async ({ page }) => {
    await openAgent(page);
    await setAgentStreamScenario('http500');
    await send(page, '会失败的任务');
    await expect(page.getByRole('alert')).toContainText('任务出错');
    const failed = rows(page).filter({ hasText: '会失败的任务' });
    await expect(failed).toContainText('失败');

    // Leaves the failed conversation, so the next task gets a row of its own instead of continuing
    // the failed one.
    await page.keyboard.press('Control+k');
    await send(page, '之后的任务');
    await finished(page);
    // Once the later row has lost 进行中, the list has caught up with the finished run. Checking the
    // failed row before that could pass on its old state.
    await expect(rows(page).filter({ hasText: '之后的任务' })).not.toContainText('进行中', {
      timeout: 8_000,
    });
    await expect(failed).toContainText('失败');
    await failed.click();
    await expect(page.getByRole('alert')).toContainText('任务出错');
  });

  test('without deep research the page chip reaches the dialogue and the follow tab shows it as it is now', async ({
    page,
  }) => {
    await openAgent(page);
    // Slows the run so that the page chip can be clicked while the page is still being generated.
    await setAgentStreamScenario('slow');
    await send(page, '生成页面');
    const pageChip = page.getByTestId('tool-chip').filter({ hasText: '正在生成web页面' });
    await expect(pageChip).toBeVisible({ timeout: 15_000 });
    await pageChip.click();
    await finished(page);
    // The first click came while the run was going on; this one, after the end, must show the
    // finished page rather than the state the chip had then.
    await pageChip.click();
    const frame = panel(page).locator('iframe[title="页面预览"]');
    await expect(frame).toBeVisible();
    for (const chip of ['正在执行代码', '写入文件'])
      await expect(page.getByTestId('tool-chip').filter({ hasText: chip }).first()).toBeVisible();
  });

  test('the file and browser rows of a reopened conversation read their time, and 下载 saves the file', async ({
    page,
  }) => {
    const { mobile } = await signIn(page);
    const now = new Date();
    // Both times lie one minute back, one in milliseconds and the other as an ISO string. A row
    // that reads 天前 would therefore have misread its time.
    await seedAgentHistory({ mobile }, [
      {
        question: '一分钟前的任务',
        createTime: now.getTime() - 60_000,
        answer: { response: '结论', responseAll: '结论' },
        messages: [
          {
            messageTime: new Date(now.getTime() - 60_000).toISOString(),
            messageType: 'TOOL',
            messageId: 'a',
            toolName: 'web_search',
            toolParam: { query: '资料' },
            result: JSON.stringify([
              { name: '一条资料', pageContent: '摘要', sourceUrl: 'https://example.com/a' },
            ]),
          },
        ],
      },
    ]);
    await openRoute(page, SUPER_AGENT);
    await rows(page).filter({ hasText: '一分钟前的任务' }).click();
    await page.getByTestId('tool-chip').filter({ hasText: '资料' }).click();
    await panel(page).getByRole('tab', { name: '浏览器' }).click();
    await expect(panel(page).getByTestId('browser-row')).toBeVisible();
    await expect(panel(page).getByTestId('browser-row')).not.toContainText('天前');

    // Starts a fresh conversation whose run produces the file; the seeded one holds just a search.
    await page.keyboard.press('Control+k');
    await send(page, '下载一个文件');
    await finished(page);
    await panel(page).getByRole('tab', { name: '文件' }).click();
    await expect(panel(page).getByTestId('file-row').first()).not.toContainText('天前');
    await panel(page).getByRole('button', { name: 'notes.txt' }).click();
    // The link opens a new tab, which the browser turns into a download and closes.
    const saved = new Promise<Download>((resolve) => {
      page.on('download', resolve);
      page.context().on('page', (tab) => tab.on('download', resolve));
    });
    // Clicked after both listeners are attached, so a quick download can't slip by. Whichever
    // fires first settles the promise, and a later call has no effect.
    await panel(page).getByRole('button', { name: '下载' }).click();
    expect((await saved).suggestedFilename()).toBe('notes.txt');
  });

  for (const size of [
    { width: 1440, height: 900 },
    { width: 1280, height: 720 },
  ]) {
    test(`at ${size.width}×${size.height} a sent file has no close mark, the input stays inside the window and the badge on one line`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openAgent(page);
      await page
        .getByTestId('file-chooser')
        .setInputFiles([{ name: '需求.md', mimeType: 'text/markdown', buffer: Buffer.from('# 需求\n') }]);
      await expect(page.getByTestId('file-card')).toHaveCount(1);
      // Sent with deep research on, because the badge measured below belongs to that mode.
      await send(page, '带文件的任务', true);
      await finished(page);
      await expect(panel(page)).toBeVisible();
      // The search is limited to the chat view. A sent file can no longer be taken back, so its
      // card there must offer no 移除 button.
      await expect(page.locator('#chat-view').getByRole('button', { name: /移除/ })).toHaveCount(0);

      const sendButton = await page.getByRole('button', { name: '发送' }).boundingBox();
      // Adds top and height to get the button's lower edge: at 1280×720 a button at 670 that is 32
      // high ends at 702, inside the window.
      expect((sendButton?.y ?? 0) + (sendButton?.height ?? 0)).toBeLessThanOrEqual(size.height);
      // The agent page fits the layout's content box: nothing of it scrolls that box.
      const overflow = await page
        .locator('main', { has: page.locator('#chat-view') })
        .last()
        .evaluate((element) => {
          // The page can have one main inside another. The innermost one holding the chat is taken
          // first, then the main around it, which is the box that would scroll; without an outer
          // one the element itself is measured.
          const box = element.parentElement?.closest('main') ?? element;
          return box.scrollHeight - box.clientHeight;
        });
      expect(overflow).toBeLessThanOrEqual(0);
      const badge = page.locator('#chat-view').getByText('深度研究', { exact: true });
      // A computed line height of normal has no number to parse, so 20 pixels stands in for it.
      const lineHeight = await badge.evaluate(
        (element) => Number.parseFloat(getComputedStyle(element).lineHeight) || 20,
      );
      // Two wrapped lines would take at least twice the line height: with 20 pixels, anything from
      // 40 up counts as wrapped.
      expect((await badge.boundingBox())?.height ?? 0).toBeLessThan(2 * lineHeight);
    });
  }

  test('a workbook of 5,000 rows previews its first 500, saying so', async ({ page }) => {
    // Replaces the run's workbook with one of 5,000 rows. It is registered before the task is
    // sent, so the preview can't fetch the ordinary file first.
    await page.route('**/oss/agent/preview/**/table.xlsx', (route) =>
      route.fulfill({
        body: workbookBytes(numberedRows(5000)),
        contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      }),
    );
    await openAgent(page);
    await send(page, '大表格');
    await finished(page);
    const workspace = panel(page);
    await expect(workspace.getByTestId('item-title')).toHaveText('table.xlsx');
    await expect(workspace.getByText('仅显示前 500 行（共 5000 行）')).toBeVisible({ timeout: 15_000 });
    // Row 500 lies far down the scrolled table, so it needs to be in the document, not in view.
    // Together with the absence of row 501 this pins the cut exactly.
    await expect(workspace.getByRole('cell', { name: '第500行1' })).toBeAttached();
    await expect(workspace.getByRole('cell', { name: '第501行1' })).toHaveCount(0);
  });
});
