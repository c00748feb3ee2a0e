/*
 * Checks the page that merges chats and e-mails into one list of conversations. Two JSON files
 * feed it, and the tests either read them as served, patch one on its way to the browser, or make
 * one fail. Rows are found by a prefixed id, while counters, filters, selection and the reply
 * dialog are checked through what the page shows. Batch actions and replies have their visible
 * result in the console, so one test records console lines before it opens the page.
 */
import { type ConsoleMessage, expect, type Page, test } from '@playwright/test';
import { chooseOption } from './support/kitSelect';
import { openRoute, signIn } from './support/session';

const CONVERSATIONS = '**/data/customer/conversations.json';
const EMAILS = '**/data/customer/email-messages.json';

/** The page's console lines with their arguments as values. */
function consoleLines(page: Page) {
  // The array is returned at once and filled later, since `jsonValue()` is asynchronous. Callers
  // therefore have to poll it; a single read straight after a click could come too early. Lines
  // are pushed when their arguments resolve, so their order is not guaranteed either.
  const lines: unknown[][] = [];
  page.on('console', (message: ConsoleMessage) => {
    void Promise.all(message.args().map((arg) => arg.jsonValue())).then((args) => lines.push(args));
  });
  return lines;
}

async function openUnified(page: Page) {
  await signIn(page);
  await openRoute(page, '/app/customer/UnifiedConversations');
  await expect(page.getByRole('heading', { name: '统一对话管理' })).toBeVisible();
}

const counters = (page: Page) => page.getByTestId('counter-tile');
const rows = (page: Page) => page.getByTestId('unified-row');
/**
 * The id is the file's own for a chat (`conv_001`), while an e-mail gets a prefix: `email_001` is
 * found as `email_email_001`. The prefix keeps the two kinds apart in one list.
 */
const row = (page: Page, id: string) => page.locator(`[data-testid="unified-row"][data-row="${id}"]`);

test.describe('unified conversations', () => {
  test('lists the chats and e-mails with their counters, tabs and filters', async ({ page }) => {
    await openUnified(page);
    const shippedCounters = ['活跃对话5', '待处理2', '已升级0', '未读消息2'];
    await expect(counters(page)).toHaveText(shippedCounters);
    // Ten rows are five chats and five e-mails; the e-mail channel filter below leaves 5.
    await expect(rows(page)).toHaveCount(10);

    // A chat row of the sample file: no channel, no unread badge, no mood, no suggestion.
    const chat = row(page, 'conv_001');
    await expect(chat.getByTestId('channel-icon')).toHaveAttribute('data-look', 'chat');
    await expect(chat.getByTestId('sentiment-icon')).toHaveAttribute('data-look', 'person');
    await expect(chat.getByTestId('unread-badge')).toHaveCount(0);
    await expect(chat.getByTestId('status-badge')).toHaveText('active');
    await expect(chat.getByRole('button', { name: 'AI建议' })).toHaveCount(0);
    // An unread received e-mail: pending, one unread, its mood from the AI analysis.
    const unread = row(page, 'email_email_001');
    await expect(unread).toContainText('陈伟');
    await expect(unread).toContainText('Email');
    await expect(unread.getByTestId('channel-icon')).toHaveAttribute('data-look', 'mail');
    await expect(unread.getByTestId('unread-badge')).toHaveText('1');
    await expect(unread.getByTestId('status-badge')).toHaveText('pending');
    await expect(unread.getByTestId('sentiment-icon')).toHaveAttribute('data-look', 'tick');
    await expect(unread).toContainText('2025/6/23');
    await expect(row(page, 'email_email_002').getByTestId('sentiment-icon')).toHaveAttribute(
      'data-look',
      'alert',
    );

    await page.getByRole('tab', { name: '未读' }).click();
    // The two rows agree with the unread counter 未读消息2 above.
    await expect(rows(page)).toHaveCount(2);
    await page.getByRole('tab', { name: 'AI处理' }).click();
    await expect(rows(page)).toHaveCount(10);
    await page.getByRole('tab', { name: '全部对话' }).click();

    await chooseOption(page, '渠道', '邮件');
    await expect(rows(page)).toHaveCount(5);
    // Filters combine: the channel is still set to e-mail, so this takes the list from 5 rows to
    // the one urgent e-mail. Both are reset before the status filter is tried on its own.
    await chooseOption(page, '优先级', '紧急');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('刘芳');
    await chooseOption(page, '优先级', '全部优先级');
    await chooseOption(page, '渠道', '全部渠道');
    await chooseOption(page, '状态', '待处理');
    await expect(rows(page)).toHaveCount(2);
    await chooseOption(page, '状态', '全部状态');

    // The search looks at names, last messages and sender addresses, whatever their case.
    const search = page.getByPlaceholder('搜索对话、客户或内容...');
    await search.fill('LIU.FANG@');
    await expect(rows(page)).toHaveCount(1);
    await search.fill('发货');
    await expect(rows(page)).toHaveCount(2);
    await search.fill('没有这样的对话');
    await expect(page.getByText('暂无对话')).toBeVisible();
    await expect(page.getByText('没有找到符合条件的对话记录')).toBeVisible();
    // The counters describe the whole data set and not the filtered list, so they keep their
    // values even while the list is empty.
    await expect(counters(page)).toHaveText(shippedCounters);
  });

  test('selects rows for a batch action and replies with one text for every row', async ({ page }) => {
    // Recording starts before the page opens, because a console listener gets just the messages
    // sent after it is attached.
    const lines = consoleLines(page);
    await openUnified(page);
    await page.getByRole('checkbox', { name: '选择 张小明' }).check();
    await page.getByRole('checkbox', { name: '选择 陈伟' }).check();
    // A regular expression is matched against the raw text, whereas a plain string would have its
    // whitespace normalised. The pattern thus accepts whitespace after the count but no further
    // words.
    await expect(page.getByTestId('selection-count')).toHaveText(/^已选择 2 条对话\s+$/);

    // A row the search hides stays selected.
    await page.getByPlaceholder('搜索对话、客户或内容...').fill('陈伟');
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByTestId('selection-count')).toContainText('已选择 2 条对话');
    await page.getByRole('button', { name: '归档' }).click();
    await expect(page.getByTestId('selection-count')).toHaveCount(0);
    // Both ids are passed on, including `conv_001`, which the search was hiding when the button
    // was pressed. The selection is kept apart from the visible rows, and the action clears it.
    await expect.poll(() => lines).toContainEqual(['批量操作: archive', ['conv_001', 'email_email_001']]);
    await page.getByPlaceholder('搜索对话、客户或内容...').fill('');

    await row(page, 'conv_002').getByRole('button', { name: '回复' }).click();
    const dialog = page.getByRole('dialog', { name: '回复 李华' });
    await expect(dialog.getByText('订单已经五天没有发货了，我要投诉！')).toBeVisible();
    await expect(dialog.getByText('AI建议回复')).toHaveCount(0);
    await dialog.getByPlaceholder('输入回复内容...').fill('您好，已为您加急处理');
    // Closing with Escape does not discard the draft. The page holds one reply text for its rows,
    // so the text typed for 李华 turns up in the dialog of 王芳芳 below.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    await row(page, 'conv_003').getByRole('button', { name: '回复' }).click();
    const next = page.getByRole('dialog', { name: '回复 王芳芳' });
    await expect(next.getByPlaceholder('输入回复内容...')).toHaveValue('您好，已为您加急处理');
    await next.getByRole('button', { name: '发送回复' }).click();
    // Sending empties the shared text but leaves the dialog open, so the cleared field can be read
    // here.
    await expect(next.getByPlaceholder('输入回复内容...')).toHaveValue('');
    await expect(next).toBeVisible();
    await expect.poll(() => lines).toContainEqual(['回复:', '您好，已为您加急处理']);
  });

  test('offers the AI suggestion of an e-mail that has one', async ({ page }) => {
    // The route is registered before the page opens, so that the first request already gets the
    // patched data. `route.fetch()` obtains the real answer, and just the first e-mail's analysis
    // gains a reply; its other fields are kept by the spread.
    await page.route(EMAILS, async (route) => {
      const emails = (await (await route.fetch()).json()) as Record<string, unknown>[];
      const [first] = emails;
      const analysis = first.aiAnalysis as Record<string, unknown>;
      first.aiAnalysis = { ...analysis, suggestedReply: '陈先生您好，企业版报价已附上。' };
      await route.fulfill({ json: emails });
    });
    await openUnified(page);
    const suggested = row(page, 'email_email_001');
    await expect(suggested.getByRole('button', { name: 'AI建议' })).toBeVisible();
    await suggested.getByRole('button', { name: '回复' }).click();
    const dialog = page.getByRole('dialog', { name: '回复 陈伟' });
    await expect(dialog.getByText('AI建议回复')).toBeVisible();
    // Taking the suggestion copies it into the input field, where it can still be edited; this
    // step does not send it.
    await dialog.getByRole('button', { name: '采用建议' }).click();
    await expect(dialog.getByPlaceholder('输入回复内容...')).toHaveValue('陈先生您好，企业版报价已附上。');
  });

  // One test is generated per file. The list needs both: when either request gives a 404, the rows
  // of the other file are not shown and the four counters fall to 0. `as const` keeps the pairs as
  // tuples, so `name` and `file` have definite types.
  for (const [name, file] of [
    ['the conversations file', CONVERSATIONS],
    ['the e-mail file', EMAILS],
  ] as const) {
    test(`shows the empty card and zero counters when ${name} is missing`, async ({ page }) => {
      await page.route(file, (route) => route.fulfill({ status: 404, body: 'missing' }));
      await openUnified(page);
      await expect(page.getByText('暂无对话')).toBeVisible();
      await expect(counters(page)).toHaveText(['活跃对话0', '待处理0', '已升级0', '未读消息0']);
      await expect(rows(page)).toHaveCount(0);
    });
  }
});
