/*
 * Follows a digital employee through creation, filtering, a status change and deletion, and checks
 * the notices when an operation is refused or fails. The page starts with one employee, and its
 * counters are compared before and after the changes. Creating needs a company on the session
 * user, so the tests that get past that check sign in through a helper which adds one to local
 * storage. The failure tests share a second helper that submits a complete form and leaves the
 * outcome to the caller.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { chooseOption } from './support/kitSelect';
import { openRoute, signIn } from './support/session';
import { toast } from './support/toasts';

const FILE = '**/data/digital-employees.json';

// The stand-in's profile carries no company, and nothing in the page sets one; the session user is
// given one, as a company record set on the session would be.
async function signInWithCompany(page: Page) {
  await signIn(page);
  // An init script runs on later page loads, before the page's own scripts, so the company is in
  // local storage by the time the page reads the user. The spread keeps the stored fields; with no
  // stored user the result holds just the company.
  await page.addInitScript(() => {
    const user = JSON.parse(localStorage.getItem('user') ?? '{}');
    localStorage.setItem('user', JSON.stringify({ ...user, company: { id: 'company-1', name: '测试公司' } }));
  });
}

/** Opens the create dialog and submits a complete form; gives the dialog. */
async function submitNewEmployee(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: '添加员工' }).click();
  const dialog = page.getByRole('dialog', { name: '创建数字员工' });
  await dialog.getByPlaceholder('例如：小智助手').fill('新员工');
  await dialog.getByPlaceholder('例如：客服专员').fill('文员');
  await chooseOption(page, dialog.getByRole('combobox'), '人事部');
  await dialog.getByRole('button', { name: '创建员工' }).click();
  // The dialog is returned without waiting for a result, because the callers expect different
  // notices and check that it stays open.
  return dialog;
}

const cards = (page: Page) => page.getByTestId('employee-card');
const counter = (page: Page, name: string) => page.getByRole('region', { name });

test.describe('digital employees page', () => {
  test('an employee is created, filtered, switched online and deleted', async ({ page }) => {
    await signInWithCompany(page);
    await openRoute(page, '/app/employees');

    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('小智助手');
    await expect(counter(page, '总员工数')).toContainText('1');
    await expect(counter(page, '平均效率')).toContainText('92%');

    await page.getByRole('button', { name: '添加员工' }).click();
    const dialog = page.getByRole('dialog', { name: '创建数字员工' });
    await dialog.getByPlaceholder('例如：小智助手').fill('数据小析');
    await dialog.getByPlaceholder('例如：客服专员').fill('数据分析师');
    // The department is still missing here. The refusal keeps the dialog and its input, so the
    // next steps complete the same form instead of starting again.
    await dialog.getByRole('button', { name: '创建员工' }).click();
    await expect(toast(page, '请填写必要信息')).toBeVisible();
    await expect(dialog).toBeVisible();

    await chooseOption(page, dialog.getByRole('combobox'), '市场部');
    // Four skills are one more than the card has room for, which gives the `+1` checked below.
    for (const skill of ['数据分析', '内容创作', '文档处理', '邮件处理']) {
      await dialog.getByRole('checkbox', { name: skill }).check();
    }
    await dialog.getByRole('button', { name: '创建员工' }).click();
    await expect(toast(page, '成功创建数字员工')).toBeVisible();
    await expect(dialog).toBeHidden();

    await expect(cards(page)).toHaveCount(2);
    const created = page.getByRole('article', { name: '数据小析' });
    // A new employee goes to the front of the list and starts offline.
    await expect(cards(page).first()).toContainText('数据小析');
    await expect(created).toContainText('离线');
    await expect(created).toContainText('+1');
    await expect(counter(page, '总员工数')).toContainText('2');
    // The average counts the new employee with an efficiency of 0: (92 + 0) / 2 = 46.
    await expect(counter(page, '平均效率')).toContainText('46%');

    await chooseOption(page, '状态', '离线');
    await expect(cards(page)).toHaveCount(1);
    await chooseOption(page, '状态', '全部');
    await chooseOption(page, '部门', '客服部');
    // An array makes `toHaveText` check the number of cards as well as the text: exactly one card,
    // and it is 小智助手.
    await expect(cards(page)).toHaveText([/小智助手/]);
    await chooseOption(page, '部门', '全部');

    await created.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '上线' }).click();
    await expect(toast(page, '已更新员工状态')).toBeVisible();
    await expect(created).toContainText('在线');
    // Both employees are now online, as the one from the file already was.
    await expect(counter(page, '在线员工')).toContainText('2');

    await created.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await expect(toast(page, '已删除数字员工')).toBeVisible();
    await expect(cards(page)).toHaveText([/小智助手/]);
    await expect(counter(page, '总员工数')).toContainText('1');
  });

  test('a failed read of the file stops the delete and the create with their notices', async ({ page }) => {
    await signInWithCompany(page);
    await openRoute(page, '/app/employees');
    await expect(cards(page)).toHaveCount(1);
    // The block comes after the first load, so the list is on screen and later reads of the file
    // fail. Delete and create each depend on such a read.
    await page.route(FILE, (route) => route.abort());

    await cards(page).getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await expect(toast(page, '删除数字员工失败')).toBeVisible();
    // The card stays, since a failed delete must not take the employee off the list.
    await expect(cards(page)).toHaveCount(1);

    const dialog = await submitNewEmployee(page);
    await expect(toast(page, '创建数字员工失败')).toBeVisible();
    await expect(dialog).toBeVisible();
    // The input survives the failure, so the user can submit again without retyping.
    await expect(dialog.getByPlaceholder('例如：小智助手')).toHaveValue('新员工');
    await expect(cards(page)).toHaveCount(1);
  });

  test('without a company the page refuses to create', async ({ page }) => {
    // Plain `signIn` leaves the user without a company. The form itself is complete, so the
    // refusal comes from the company check and not from the required fields.
    await signIn(page);
    await openRoute(page, '/app/employees');
    const dialog = await submitNewEmployee(page);
    await expect(toast(page, '公司信息不存在')).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
  });
});
