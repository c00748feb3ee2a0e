/*
 * Exercises the e-mail page with its shipped sample data: the counters, the search and filters,
 * ticking rows, the detail pane and the dialog for a new e-mail. The tests begin with a shared
 * helper that signs in and waits for the page's heading. Ticking a row and opening it are separate
 * states, and both outlast a change in the list, so several steps alter the filter and then look
 * at what stayed. The last test takes both data files away before the page is opened.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseOption } from './support/kitSelect';
import { openRoute, signIn } from './support/session';

// The sample e-mails' times are read as a user in China reads them.
test.use({ timezoneId: 'Asia/Shanghai' });

const EMAILS = '**/data/customer/email-messages.json';
const TEMPLATES = '**/data/customer/email-templates.json';

async function openEmail(page: Page) {
  await signIn(page);
  await openRoute(page, '/app/customer/EmailManagement');
  await expect(page.getByRole('heading', { name: '邮件管理' })).toBeVisible();
}

const counters = (page: Page) => page.getByTestId('counter-tile');
const rows = (page: Page) => page.getByTestId('email-row');
/**
 * Finds a row by its e-mail id, so the checks do not depend on the order of the list.
 */
const row = (page: Page, id: string) => page.locator(`[data-testid="email-row"][data-email="${id}"]`);
const detail = (page: Page) => page.getByTestId('email-detail');

test.describe('e-mail management', () => {
  test('counts, searches, filters and selects the shipped e-mails', async ({ page }) => {
    await openEmail(page);
    // Each string is the tile's whole text, label and number joined. Four received and one sent
    // make the five rows below.
    await expect(counters(page)).toHaveText(['收件箱4', '已发送1', '未读2', '重要2', '待处理4']);
    await expect(rows(page)).toHaveCount(5);
    await expect(page.locator('[data-testid="email-row"][data-unread="true"]')).toHaveCount(2);
    // A sent e-mail is labelled by the word for sender and never marked unread.
    await expect(row(page, 'email_005')).toContainText('发件人');
    await expect(row(page, 'email_005')).toHaveAttribute('data-unread', 'false');
    await expect(row(page, 'email_001')).toContainText('high');
    await expect(row(page, 'email_001')).toContainText('新邮件');
    await expect(row(page, 'email_001')).toContainText('2025/6/23');

    const search = page.getByPlaceholder('搜索邮件...');
    // Capitals have to find 王磊 too, so the search ignores case.
    await search.fill('WANG.LEI');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('王磊');
    await search.fill('');
    await chooseOption(page, '状态', '处理中');
    await expect(rows(page)).toHaveCount(2);
    // The list is now down to two rows but the numbers are unchanged: the counters cover the whole
    // set of e-mails, not the filtered list.
    await expect(counters(page)).toHaveText(['收件箱4', '已发送1', '未读2', '重要2', '待处理4']);

    const selectAll = page.getByRole('checkbox', { name: '全选' });
    await selectAll.check();
    await expect(page.getByTestId('email-selection')).toHaveText('已选择 2 封邮件');
    // Two other e-mails listed: the counts match, so the box stays ticked and clears on a click.
    await chooseOption(page, '状态', '新邮件');
    await expect(rows(page)).toHaveCount(2);
    await expect(selectAll).toBeChecked();
    // The two ticked e-mails are hidden by the filter at this moment, yet the click must clear
    // them too, so the selection line disappears.
    await selectAll.click();
    await expect(page.getByTestId('email-selection')).toHaveCount(0);

    // Ticking a row selects it without opening it.
    await row(page, 'email_001').getByRole('checkbox').check();
    await expect(page.getByTestId('email-selection')).toHaveText('已选择 1 封邮件');
    // The pane still asks for a choice, which proves that the tick did not open the e-mail.
    await expect(page.getByText('选择一封邮件查看详情')).toBeVisible();
  });

  test('shows the chosen e-mail with its AI analysis and attachments, and composes a new one', async ({
    page,
  }) => {
    await openEmail(page);
    await row(page, 'email_001').getByRole('button').click();
    await expect(row(page, 'email_001').getByRole('button')).toHaveAttribute('aria-current', 'true');
    await expect(detail(page)).toContainText('咨询企业版套餐的价格和部署方式');
    await expect(detail(page)).toContainText('发件人陈伟');
    await expect(detail(page)).toContainText('收件人Quorvane 客服团队');
    // This time depends on the time zone set for the file; in another zone the same e-mail would
    // show a different hour.
    await expect(detail(page)).toContainText('时间:2025/6/23 17:45:00');
    await expect(detail(page).getByTestId('ai-analysis')).toContainText('积极(88%)');
    await expect(detail(page).getByTestId('ai-analysis')).toContainText('内容摘要:');
    await expect(detail(page).getByTestId('attachment')).toContainText('需求说明.pdf(240KB)');

    await row(page, 'email_003').getByRole('button').click();
    await expect(detail(page).getByTestId('ai-analysis')).toContainText('中立(81%)');
    // This e-mail has an analysis without a summary, so the label must be left out and not shown
    // with nothing behind it.
    await expect(detail(page).getByTestId('ai-analysis')).not.toContainText('内容摘要');
    await row(page, 'email_004').getByRole('button').click();
    // Waiting for this subject makes sure the pane has changed before the next check, which
    // expects no analysis block for an e-mail that has none.
    await expect(detail(page)).toContainText('关于年度采购合作的意向');
    await expect(detail(page).getByTestId('ai-analysis')).toHaveCount(0);
    // The chosen e-mail stays shown when the search hides its row.
    await page.getByPlaceholder('搜索邮件...').fill('登录');
    await expect(rows(page)).toHaveCount(1);
    await expect(detail(page)).toContainText('关于年度采购合作的意向');

    await page.getByRole('button', { name: '撰写邮件' }).click();
    const dialog = page.getByRole('dialog', { name: '撰写新邮件' });
    await dialog.getByRole('combobox', { name: '邮件模板' }).click();
    // Ant Design can leave closed dropdowns in the page, so the options are read only from the
    // visible one.
    await expect(page.locator('.ant-select-dropdown:visible .ant-select-item-option')).toHaveText([
      '新客户欢迎邮件',
      '自动回复确认',
      '投诉处理回复',
      '服务跟进邮件',
      '感谢惠顾',
    ]);
    // Choosing a template fills nothing in.
    await page
      .locator('.ant-select-dropdown:visible .ant-select-item-option', { hasText: '感谢惠顾' })
      .click();
    await expect(dialog.getByLabel('主题')).toHaveValue('');
    await chooseOption(
      page,
      dialog.getByRole('combobox', { name: '发件账户' }),
      'quorvane.support@gmail.com',
    );
    // Together with the account and template chosen above, this gives the dialog three values to
    // forget. After a cancel, reopening it must show an empty subject and both placeholders.
    await dialog.getByLabel('主题').fill('价格回复');
    await dialog.getByRole('button', { name: '发送邮件' }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: '撰写邮件' }).click();
    await expect(dialog.getByLabel('主题')).toHaveValue('');
    await expect(dialog.getByText('选择发件账户')).toBeVisible();
    await expect(dialog.getByText('选择模板（可选）')).toBeVisible();
  });

  test('counts zeros and lists nothing when the e-mail file is missing', async ({ page }) => {
    // Both files are refused before the page is opened, so no earlier data can stand in for them.
    await page.route(EMAILS, (route) => route.fulfill({ status: 404, body: 'missing' }));
    await page.route(TEMPLATES, (route) => route.fulfill({ status: 404, body: 'missing' }));
    await openEmail(page);
    // Missing data must give zeros, not empty tiles or an error in place of the page.
    await expect(counters(page)).toHaveText(['收件箱0', '已发送0', '未读0', '重要0', '待处理0']);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByText('选择一封邮件查看详情')).toBeVisible();
    await page.getByRole('button', { name: '撰写邮件' }).click();
    await page
      .getByRole('dialog', { name: '撰写新邮件' })
      .getByRole('combobox', { name: '邮件模板' })
      .click();
    // The template field still opens without its file and shows the empty state, with no options
    // in it.
    await expect(page.locator('.ant-select-dropdown:visible .ant-empty')).toBeVisible();
    await expect(page.locator('.ant-select-dropdown:visible .ant-select-item-option')).toHaveCount(0);
  });
});
