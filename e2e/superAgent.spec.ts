/*
 * Drives the agent page from a typed task to the stored conversation, while the server plays the
 * stream. A test that needs a particular stream chooses it before sending, because the scenario
 * applies to the streams that come next. The turn is then followed on screen through plan, tool
 * chips, conclusion and conversation row, and the request log shows what was sent and how often.
 * Stored history and a failing history read are arranged before the page opens, since the list is
 * read then.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedAgentHistory, setAgentStreamScenario } from './support/agent';
import { resetServer, serverRequests, setServerScenario } from './support/server';
import { openRoute, signIn } from './support/session';
import { toast } from './support/toasts';

const SUPER_AGENT = '/app/agent/super-agent';
const STREAM_PATH = '/api/web/api/v1/gpt/queryAgentStreamIncr';
const TASK = '帮我统计2025年6月客户咨询情况并进行深入的多维度分析报告';

const box = (page: Page) => page.getByRole('textbox', { name: '任务内容' });
/**
 * Locators are looked up again at each use, so rows(page).first() means whatever row is on top at
 * that moment, not the element found earlier.
 */
const rows = (page: Page) => page.getByTestId('conversation-row');

/**
 * Expects an empty history, so the first row seen later comes from the test's own task. A test
 * with seeded conversations must sign in and open the route itself.
 */
async function openAgent(page: Page) {
  const session = await signIn(page);
  await openRoute(page, SUPER_AGENT);
  await expect(page.getByText('优秀案例')).toBeVisible();
  await expect(page.getByText('暂无历史对话')).toBeVisible();
  return session;
}

test.describe('super agent', () => {
  test.beforeEach(() => resetServer());

  test('a task streams to its conclusion and its row becomes the stored conversation', async ({ page }) => {
    await openAgent(page);
    // The checks before the conclusion look at states that exist only while the stream runs, so it
    // has to last long enough for them.
    await setAgentStreamScenario('slow');
    await page.getByRole('button', { name: '文档模式' }).click();
    await expect(box(page)).toHaveAttribute('placeholder', '小Q会完成你的任务并以markdown格式输出文档');
    await page.getByRole('button', { name: '深度研究' }).click();
    await box(page).fill(TASK);
    await box(page).press('Enter');

    await expect(page.getByText('已接收到你的任务，将立即开始处理...')).toBeVisible();
    await expect(box(page)).toHaveAttribute('placeholder', '任务进行中');
    const unsaved = rows(page).first();
    // The row cuts the title at 20 characters: the 30 characters of TASK become
    // 帮我统计2025年6月客户咨询情况并进行 and three dots.
    await expect(unsaved).toContainText(`${TASK.slice(0, 20)}...`);
    await expect(unsaved).toContainText('进行中');

    await expect(page.getByTestId('plan-thought')).toContainText('先检索');
    await expect(page.getByTestId('plan-list')).toContainText('1.检索公开资料');
    await expect(page.getByText('检索资料：', { exact: false })).toBeVisible();
    await expect(page.getByTestId('tool-chip').filter({ hasText: '正在调用工具' }).first()).toContainText(
      TASK,
    );
    await expect(page.getByTestId('conclusion')).toContainText('已完成', { timeout: 20_000 });
    await expect(page.getByTestId('conclusion').getByTestId('file-card')).toHaveCount(6);
    await expect(box(page)).toHaveAttribute('placeholder', '希望 小Q 为你做哪些任务呢？');

    const [sent] = await serverRequests({ path: STREAM_PATH, method: 'POST' });
    // The two buttons pressed above arrive as outputStyle 'docs' and deepThink 1. toMatchObject
    // lets other fields pass, but the empty uploadFiles must match exactly.
    expect(sent?.body).toMatchObject({ query: TASK, deepThink: 1, outputStyle: 'docs', uploadFiles: [] });

    // Two seconds after the end the list is read again: the unsaved row gives way to the stored one.
    await expect(rows(page)).toHaveCount(1);
    // The list has one row before and after the swap, so the count proves little; the missing 进行中
    // does. Eight seconds leave room for the pause and the read that follows it.
    await expect(rows(page).first()).not.toContainText('进行中', { timeout: 8_000 });
    await expect(rows(page).first()).toContainText(TASK.slice(0, 12));
    await expect(rows(page).first()).toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('conclusion')).toContainText('已完成');
    expect(await serverRequests({ path: STREAM_PATH, method: 'POST' })).toHaveLength(1);
  });

  test('a running conversation keeps streaming behind the home screen and shows live when chosen again', async ({
    page,
  }) => {
    await openAgent(page);
    await setAgentStreamScenario('slow');
    await box(page).fill('市场产品竞品分析');
    await box(page).press('Enter');
    await expect(page.getByText('已接收到你的任务，将立即开始处理...')).toBeVisible();
    await page.keyboard.press('Control+k');
    await expect(page.getByText('优秀案例')).toBeVisible();

    // Choosing the row by 进行中 works only while the task is still running, so this also shows that
    // going home did not stop the stream.
    await rows(page).filter({ hasText: '进行中' }).click();
    await expect(page.getByTestId('chat-title')).toHaveText('市场产品竞品分析');
    await expect(page.getByTestId('tool-chip').first()).toBeVisible();
    await expect(page.getByTestId('conclusion')).toContainText('已完成', { timeout: 20_000 });
    // One logged stream means that the reopened conversation showed the run already under way and
    // did not send the task again.
    expect(await serverRequests({ path: STREAM_PATH, method: 'POST' })).toHaveLength(1);
  });

  test('attaches files (10 MB at most) and sends a task of files alone', async ({ page }) => {
    await openAgent(page);
    const chooser = page.getByTestId('file-chooser');
    // Both files come in one choice, so refusing one must not lose the other. The first has 12 ×
    // 1024 × 1024 = 12,582,912 bytes, above the limit.
    await chooser.setInputFiles([
      { name: 'big.txt', mimeType: 'text/plain', buffer: Buffer.alloc(12 * 1024 * 1024, 97) },
      { name: '需求说明.md', mimeType: 'text/markdown', buffer: Buffer.from('# 需求\n') },
    ]);
    await expect(page.getByText('big.txt 超过 10MB 限制')).toBeVisible();
    const chip = page.getByTestId('file-card');
    await expect(chip).toHaveCount(1);
    await expect(chip).toContainText('需求说明.md');
    // UTF-8 uses three bytes for each of the two Chinese characters, so the content has 1 + 1 + 6
    // + 1 = 9 bytes with the hash, space and line break. The request below must report the same 9
    // as fileSize.
    await expect(chip).toContainText('Text · 9.00 B');

    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.locator('#chat-view').getByTestId('file-card')).toContainText('需求说明.md');
    await expect(page.getByTestId('conclusion')).toContainText('需求说明.md');
    const [sent] = await serverRequests({ path: STREAM_PATH, method: 'POST' });
    expect(sent?.body).toMatchObject({
      query: '',
      uploadFiles: [{ fileName: '需求说明.md', fileSize: 9, fileType: 'md' }],
    });
    const [upload] = await serverRequests({ path: '/v1/file_tool/upload_file_data' });
    // The upload has to go out without the session's authorization and without a tenant id.
    expect(upload?.hasAuthorization).toBe(false);
    expect(upload?.tenantId).toBeUndefined();
    // The task has no text, so the row takes the file name as its title.
    await expect(rows(page).first()).toContainText('需求说明.md');
    await expect(rows(page).first()).not.toContainText('进行中', { timeout: 8_000 });
  });

  test('a failing stream ends its turn with an error line', async ({ page }) => {
    await openAgent(page);
    await setAgentStreamScenario('http500');
    await box(page).fill('分析竞品');
    await box(page).press('Enter');
    await expect(page.getByRole('alert')).toHaveText('任务出错：SSE连接失败: 500 Internal Server Error');
    await expect(box(page)).toHaveAttribute('placeholder', '希望 小Q 为你做哪些任务呢？');

    // This stream closes without a final result, so the end of the connection itself must finish
    // the turn; otherwise the box would stay in its running state.
    await setAgentStreamScenario('noFinal');
    await box(page).fill('再试一次');
    await box(page).press('Enter');
    // The alert of the first turn stays in the chat, so the second failure is the one at index 1.
    await expect(page.getByRole('alert').nth(1)).toHaveText('任务未完成：连接已结束');
  });

  test('a stream refused with HTTP 401 ends the session on the sign-in page', async ({ page }) => {
    await openAgent(page);
    await setServerScenario({ path: STREAM_PATH, kind: 'http401' });
    await box(page).fill('分析竞品');
    await box(page).press('Enter');
    await expect(page).toHaveURL(/#\/login$/);
    await expect(toast(page, '登录已失效，请重新登录')).toBeVisible();
    expect(
      await page.evaluate(() => [localStorage.getItem('accessToken'), localStorage.getItem('user')]),
    ).toEqual([null, null]);
  });

  test('reopens a stored conversation and Ctrl+K returns home keeping the mode', async ({ page }) => {
    const { mobile } = await signIn(page);
    // The messages are seeded newest first, the 10:02 thought ahead of the 10:01 tool call, so
    // that array order and time order differ.
    await seedAgentHistory({ mobile }, [
      {
        question: '历史任务',
        createTime: Math.floor(Date.now() / 1000),
        answer: { response: '历史结论', responseAll: '历史结论全文' },
        messages: [
          {
            messageTime: '2026-12-31T10:02:00',
            messageType: 'ASSISTANT',
            messageId: 'b',
            toolThought: '第二步',
          },
          {
            messageTime: '2026-12-31T10:01:00',
            messageType: 'TOOL',
            messageId: 'a',
            toolName: 'web_search',
            toolParam: { query: '资料' },
          },
        ],
        fileRecords: [
          {
            fileName: 'data.csv',
            filePath: 'http://127.0.0.1:8787/oss/agent/download/x/data.csv',
            fileSize: 2048,
            fileType: 'CSV',
          },
        ],
      },
    ]);
    await openRoute(page, SUPER_AGENT);
    // Chosen before the conversation is opened, so the check after Ctrl+K shows that the mode
    // survived both the visit and the return.
    await page.getByRole('button', { name: 'PPT模式' }).click();
    await rows(page).filter({ hasText: '历史任务' }).click();
    await expect(page.getByTestId('chat-title')).toHaveText('历史任务');
    await expect(page.getByTestId('conclusion')).toContainText('历史结论全文');
    // 2048 bytes divided by 1024 give 2.00 KB, and the type is shown as stored, in capitals.
    await expect(page.getByTestId('conclusion').getByTestId('file-card')).toContainText('CSV · 2.00 KB');
    const chips = page.getByTestId('tool-chip');
    // The tool call is second in the seeded array but earlier by messageTime, and its query must
    // appear in the first chip.
    await expect(chips.first()).toContainText('资料');

    await page.keyboard.press('Control+k');
    await expect(page.getByText('优秀案例')).toBeVisible();
    await expect(page.getByRole('button', { name: 'PPT模式' })).toHaveAttribute('aria-pressed', 'true');
    // The row stays in the list but loses its current mark, as no conversation is open on the home
    // screen.
    await expect(rows(page).first()).toHaveAttribute('aria-current', 'false');
  });

  test('a failed history read keeps the list and says so', async ({ page }) => {
    await signIn(page);
    // Must be in place before the route opens, or the first read would get through. Aborting gives
    // the page a network failure with no reply to interpret.
    await page.route('**/api/agent/conversation-history/get-complete**', (route) => route.abort());
    await openRoute(page, SUPER_AGENT);
    await expect(toast(page, '刷新会话列表失败，请稍后重试')).toBeVisible();
    // Nothing was stored for this user, so the list that is kept is the empty one, and its usual
    // text must still show beside the message.
    await expect(page.getByText('暂无历史对话')).toBeVisible();
  });
});
