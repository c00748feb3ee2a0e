/*
 * Checks the workspace panel beside the agent's dialogue, first while a slowed task runs and then
 * after a normal run has ended. One helper starts the task, and another walks the follow tab
 * backwards to an item by its title. The long test goes through the follow, browser and file tabs
 * in one session, so its steps build on each other: each section begins with the tab, preview or
 * list the previous one left. It ends by closing the panel and having a chip of the dialogue open
 * it again.
 */
import fs from 'node:fs/promises';
import { type Download, expect, type Locator, type Page, test } from '@playwright/test';
import { setAgentStreamScenario } from './support/agent';
import { resetServer } from './support/server';
import { openRoute, signIn } from './support/session';

const SUPER_AGENT = '/app/agent/super-agent';
const TASK = '客户画像分析';
/**
 * Scripts and pop-ups may run, but allow-same-origin is absent, so the browser gives the framed
 * page an opaque origin, apart from the app's storage and document. Adding a value here would
 * change that boundary.
 */
const SANDBOX = 'allow-scripts allow-popups';

const panel = (page: Page) => page.getByRole('complementary', { name: '工作空间' });
const itemTitle = (workspace: Locator) => workspace.getByTestId('item-title');

/**
 * Returns as soon as the task is sent, not when it ends, so callers wait for the state they need.
 * The slow scenario has to be set before Enter, as it shapes the stream that Enter starts.
 */
async function runTask(page: Page, slow = false) {
  await signIn(page);
  await openRoute(page, SUPER_AGENT);
  await expect(page.getByText('优秀案例')).toBeVisible();
  if (slow) await setAgentStreamScenario('slow');
  const box = page.getByRole('textbox', { name: '任务内容' });
  await box.fill(TASK);
  await box.press('Enter');
}

/** Steps back through the follow tab until the item of that title shows. */
async function stepBackTo(workspace: Locator, title: string) {
  // Twelve steps bound the walk, so a missing title ends in a failure instead of an endless loop.
  // The check after the loop also covers a title reached by the twelfth click, and names the
  // expected title when it fails.
  for (let step = 0; step < 12; step += 1) {
    if ((await itemTitle(workspace).textContent()) === title) return;
    await workspace.getByRole('button', { name: '上一步' }).click();
  }
  await expect(itemTitle(workspace)).toHaveText(title);
}

test.describe('agent workspace panel', () => {
  test.beforeEach(() => resetServer());

  test('follows the running task and times its plan step', async ({ page }) => {
    await runTask(page, true);
    const workspace = panel(page);
    await expect(workspace).toBeVisible();
    await expect(workspace.getByRole('tab', { name: '实时跟随' })).toHaveAttribute('aria-selected', 'true');
    await expect(workspace.getByTestId('plan-progress')).toHaveText('任务进度 1 / 3');
    // The running step shows its name, a clock and its state as one text, such as 调研0:03执行中. The
    // digits are left open because the time depends on how fast the test gets here.
    await expect(workspace.getByTestId('plan-step')).toHaveText(/调研\d:\d\d执行中/);
    await expect(workspace.getByTestId('plan-progress')).toHaveText('任务进度 2 / 3', { timeout: 15_000 });
    await expect(workspace.getByTestId('plan-step')).toHaveText(/分析\d:\d\d执行中/);

    // A tab the user chose gives way to the follow tab with the next item.
    await workspace.getByRole('tab', { name: '文件' }).click();
    // Nothing clicks the follow tab here: the switch has to come from the running task, which is
    // why this must happen before the conclusion.
    await expect(workspace.getByRole('tab', { name: '实时跟随' })).toHaveAttribute('aria-selected', 'true', {
      timeout: 5_000,
    });

    await expect(page.getByTestId('conclusion')).toContainText('已完成', { timeout: 20_000 });
    await expect(workspace.getByTestId('plan-progress')).toHaveText('任务进度 3 / 3');
    // With the run over, the step must drop its running mark along with the progress reaching 3 /
    // 3.
    await expect(workspace.getByTestId('plan-step')).not.toContainText('执行中');
    await workspace.getByRole('button', { name: '展开任务进度' }).click();
    for (const text of ['调研', '检索公开资料', '分析', '整理关键数据', '输出', '生成报告'])
      await expect(workspace.getByTestId('plan-view').getByText(text, { exact: true })).toBeVisible();
  });

  test('a finished run fills every tab: a table, a framed page, text as code, a JSON tree, searches', async ({
    page,
  }) => {
    await runTask(page);
    await expect(page.getByTestId('conclusion')).toContainText('已完成', { timeout: 15_000 });
    const workspace = panel(page);

    // Follow: the newest item is the workbook, shown as a table; stepping back walks the others.
    await expect(itemTitle(workspace)).toHaveText('table.xlsx');
    await expect(workspace.getByRole('cell', { name: '1280' })).toBeVisible();
    // A table or a page opens full window from its title.
    await itemTitle(workspace).click();
    const enlarged = page.getByRole('dialog', { name: 'table.xlsx' });
    await expect(enlarged.getByRole('cell', { name: '转化率' })).toBeVisible();
    await enlarged.getByRole('button', { name: /关闭|Close/ }).click();
    await expect(enlarged).toBeHidden();
    // The titles below run from newer to older items. The helper can only step back, so swapping
    // two of these sections would leave the earlier title out of reach.
    await stepBackTo(workspace, 'result.json');
    await expect(workspace.locator('code.language-json')).toContainText('"total":1280');
    await stepBackTo(workspace, 'notes.txt');
    await expect(workspace.locator('pre code')).toContainText('结论：已完成。');
    await stepBackTo(workspace, 'data.csv');
    await expect(workspace.getByRole('columnheader', { name: '指标' })).toBeVisible();
    await expect(workspace.getByRole('row', { name: '转化率 18%' })).toBeVisible();
    await stepBackTo(workspace, 'report.html');
    const frame = workspace.locator('iframe[title="页面预览"]');
    await expect(frame).toHaveAttribute('sandbox', SANDBOX);
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The text is written by the framed page's own script, so it proves that scripts do run under
    // the sandbox, which the attribute alone wouldn't show.
    await expect(page.frameLocator('iframe[title="页面预览"]').locator('#made')).toHaveText(
      '由小Q生成（脚本已运行）',
    );
    await expect(workspace.getByRole('button', { name: '在新窗口打开' })).toBeVisible();
    await stepBackTo(workspace, 'code_interpreter');
    await expect(workspace.getByText('"官网"')).toBeVisible();
    await stepBackTo(workspace, 'web_search');
    await expect(workspace.getByRole('button', { name: `${TASK} 行业综述` })).toBeVisible();

    // A chip of the dialogue hands its item to the follow tab.
    await page.getByTestId('tool-chip').filter({ hasText: '查询知识库' }).click();
    await expect(itemTitle(workspace)).toHaveText('knowledge');
    await expect(workspace.getByRole('button', { name: '内部知识库：客户咨询' })).toBeVisible();

    // Browser: the searches with their counts, and the results of one.
    await workspace.getByRole('tab', { name: '浏览器' }).click();
    // A locator is looked up afresh at each use, so the same one still works after the results
    // view has replaced the list and 返回 has brought it back.
    const rows = workspace.getByTestId('browser-row');
    await expect(rows.filter({ hasText: `搜索“${TASK}”` })).toContainText('共2个结果');
    await expect(rows.filter({ hasText: '搜索“”' })).toContainText('共1个结果');
    await workspace.getByRole('button', { name: `搜索“${TASK}”` }).click();
    await expect(workspace.getByRole('button', { name: `${TASK} 数据报告` })).toBeVisible();
    await workspace.getByRole('button', { name: '返回' }).click();
    await expect(rows).toHaveCount(2);

    // Files: every produced file once; each previews by its type.
    await workspace.getByRole('tab', { name: '文件' }).click();
    const files = workspace.getByTestId('file-row');
    // Exact, so a file listed twice would fail as surely as one left out.
    await expect(files).toHaveCount(6);
    await workspace.getByRole('button', { name: 'data.csv' }).click();
    await expect(workspace.getByRole('row', { name: '咨询量 1280' })).toBeVisible();
    // Moves on from the open preview through the file's own name, without going back by 返回 as the
    // later steps do.
    await workspace.getByRole('button', { name: 'data.csv' }).click();
    await workspace.getByRole('button', { name: 'report.html' }).click();
    await expect(workspace.locator('iframe[title="页面预览"]')).toHaveAttribute('sandbox', SANDBOX);
    await workspace.getByRole('button', { name: '返回' }).click();
    await workspace.getByRole('button', { name: 'summary.md' }).click();
    await expect(workspace.locator('code.language-markdown')).toContainText('| 咨询量 | 1280 |');
    // 下载 saves the file under its name, whether the browser takes it in the page or a new tab.
    const downloaded = new Promise<Download>((resolve) => {
      page.once('download', resolve);
      page.context().once('page', (tab) => tab.once('download', resolve));
    });
    await workspace.getByRole('button', { name: '下载' }).click();
    const saved = await downloaded;
    expect(saved.suggestedFilename()).toBe('summary.md');
    // Waiting for the path also waits until the download is complete. Reading the content shows
    // that the real file was saved, not just something under the right name.
    expect(await fs.readFile(await saved.path(), 'utf8')).toContain('| 咨询量 | 1280 |');
    await workspace.getByRole('button', { name: '返回' }).click();
    await expect(files).toHaveCount(6);

    // A file chip of the conclusion opens its preview on the file tab.
    await workspace.getByRole('tab', { name: '实时跟随' }).click();
    // Begins from the follow tab, so the file tab being selected afterwards can only come from
    // this click.
    await page.getByTestId('conclusion').getByTestId('file-card').filter({ hasText: 'notes.txt' }).click();
    await expect(workspace.getByRole('tab', { name: '文件' })).toHaveAttribute('aria-selected', 'true');
    await expect(workspace.locator('pre code')).toContainText('任务：客户画像分析');

    await workspace.getByRole('button', { name: '关闭' }).click();
    await expect(workspace).toBeHidden();
    // Both texts must be in the same chip: the first is the tool wording, the second the task's
    // own search. With the panel closed, the click has to open it as well as choose the item.
    await page.getByTestId('tool-chip').filter({ hasText: '正在调用工具' }).filter({ hasText: TASK }).click();
    await expect(itemTitle(panel(page))).toHaveText('web_search');
  });
});
