import { expect, type Page, test } from '@playwright/test';
import { backendLogins, resetBackend, setBackendScenario } from './support/backend';
import { seedAccounts, serverRequests, setServerScenario } from './support/server';
import { openRoute, signIn } from './support/session';

const ACCOUNTS = '/app/matrix/AccountManagement';

/**
 * Looks inside the toast container, so the same wording in a dialog or a row can't satisfy the
 * check.
 */
const kitMessage = (page: Page, text: string) => page.locator('.ant-message').getByText(text);

test.beforeEach(async () => {
  await resetBackend();
  // Runs after the reset, so the delay applies to the freshly reset backend. A login that ended at
  // once could skip past the waiting texts the first test looks for.
  await setBackendScenario({ loginDelayMs: 700 });
});

test.describe('account management', () => {
  test('adds an account by QR code and shows it in its platform card', async ({ page }) => {
    const { userId } = await signIn(page);
    await openRoute(page, ACCOUNTS);
    await expect(page.getByAltText('暂无数据')).toBeVisible();
    await page.getByRole('button', { name: '添加账号' }).click();

    const dialog = page.getByRole('dialog', { name: '选择平台' });
    await expect(dialog.getByText('请选择一个平台')).toBeVisible();
    await dialog.getByRole('button', { name: '抖音' }).click();
    await expect(dialog.getByText('请使用抖音APP扫码登录')).toBeVisible();
    // Checks just the start of the address: the code must arrive as an inline image, whatever
    // picture it holds.
    await expect(dialog.getByAltText('登录二维码')).toHaveAttribute('src', /^data:image\//);
    await expect(dialog.getByText('登录中，请稍候...')).toBeVisible();
    await expect(dialog.getByText('添加成功')).toBeVisible();
    await expect(kitMessage(page, '账号添加成功')).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(kitMessage(page, '账号信息已更新')).toBeVisible();

    const card = page.getByTestId('platform-card-抖音');
    await expect(card.getByTestId('account-row')).toHaveCount(1);
    // The first recorded login is this test's own, because the backend was reset before it. The
    // user id is compared as text, the form in which the login carries it.
    const [login] = await backendLogins();
    expect(login).toMatchObject({ outcome: 'ok', type: 3, loginId: '抖音', userId: String(userId) });
  });

  test('an account added just before its dialog is closed still shows in its card', async ({ page }) => {
    await signIn(page);
    await openRoute(page, ACCOUNTS);
    await page.getByRole('button', { name: '添加账号' }).click();
    const dialog = page.getByRole('dialog', { name: '选择平台' });
    await dialog.getByRole('button', { name: '快手' }).click();
    await expect(dialog.getByText('添加成功')).toBeVisible();
    // Closes the dialog by hand between the success text and the moment it would close by itself,
    // as it does in the test above. The toasts and the new row must not depend on the dialog
    // staying open.
    await dialog.locator('.ant-modal-close').click();
    await expect(dialog).toBeHidden();

    await expect(kitMessage(page, '账号添加成功')).toBeVisible();
    await expect(kitMessage(page, '账号信息已更新')).toBeVisible();
    await expect(page.getByTestId('platform-card-快手').getByTestId('account-row')).toHaveCount(1);
  });

  test('reports a failed login and a backend that cannot be reached', async ({ page }) => {
    const { mobile } = await signIn(page);
    await seedAccounts({ mobile }, [{ type: 1, userName: '红书号' }]);
    await setBackendScenario({ login: 'failJson', loginDelayMs: 1000 });
    await openRoute(page, ACCOUNTS);

    await page.getByTestId('platform-card-小红书').getByRole('button', { name: '添加账号' }).click();
    // Found by its QR image rather than by the title 选择平台: started from a platform's card, the
    // dialog goes straight to that platform's code.
    const dialog = page.locator('.ant-modal').filter({ has: page.getByAltText('登录二维码') });
    await expect(dialog.getByText('请使用小红书APP扫码登录')).toBeVisible();
    await expect(kitMessage(page, '登录失败：二维码已过期，请重新扫码')).toBeVisible();
    await expect(page.getByText('添加失败，请稍后再试')).toBeVisible();
    // After the failure the dialog goes back to fetching a code, so the user can scan again
    // without reopening it.
    await expect(page.getByText('正在获取二维码...')).toBeVisible({ timeout: 5000 });
    await page.locator('.ant-modal-close:visible').click();

    // Cuts the connection in the browser itself, and not before this point, because the first half
    // of the test needs its login to reach the backend and fail there.
    await page.route('**/v2/login?**', (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: '添加账号' }).first().click();
    await page.getByRole('dialog', { name: '选择平台' }).getByRole('button', { name: '快手' }).click();
    await expect(kitMessage(page, '连接服务器失败，请稍后再试')).toBeVisible();
  });

  test('saves the account style and deletes the account after confirmation', async ({ page }) => {
    const { mobile } = await signIn(page);
    const { accounts } = await seedAccounts({ mobile }, [
      { type: 3, userName: '抖音甲', filePath: 'dy-a.json' },
    ]);
    await openRoute(page, ACCOUNTS);

    const row = page.getByTestId('account-row').filter({ hasText: '抖音甲' });
    await row.getByRole('button', { name: '设置' }).click();
    const styleDialog = page.getByRole('dialog', { name: '账号风格设置' });
    // Confirming the empty form must show the field's message and keep the dialog open for the
    // text that follows.
    await styleDialog.getByRole('button', { name: '确认' }).click();
    await expect(styleDialog.getByText('请输入账号设定描述')).toBeVisible();
    // The phrase has 13 characters, so 50 copies make 650, well over the limit of 500. The counter
    // must then read 500 / 500, and the saved text must equal the first 500 characters.
    const text = '专注年轻人的夏日穿搭分享，'.repeat(50);
    await styleDialog.getByPlaceholder('示例：您是为多媒体自创作者....').fill(text);
    await expect(styleDialog.getByText('500 / 500')).toBeVisible();
    await styleDialog.getByRole('button', { name: '确认' }).click();
    await expect(kitMessage(page, '账号风格设置已保存')).toBeVisible();
    await expect(styleDialog).toBeHidden();
    const [update] = await serverRequests({ path: '/api/matrix/user-info/update', method: 'PUT' });
    expect(update.body).toMatchObject({
      id: accounts[0].id,
      type: 3,
      userName: '抖音甲',
      filePath: 'dy-a.json',
      systemMessage: text.slice(0, 500),
    });

    // Refuses the next delete. The second attempt below succeeds without this being undone, so the
    // scenario covers a single request.
    await setServerScenario({
      path: '/api/matrix/user-info/delete',
      kind: 'code403',
      msg: '账号不存在或无权操作',
    });
    await row.getByRole('button', { name: '删除' }).click();
    const confirm = page
      .getByRole('dialog')
      .filter({ hasText: '确定要删除账号"抖音甲"吗？此操作不可恢复。' });
    await confirm.getByRole('button', { name: '确认删除' }).click();
    await expect(kitMessage(page, '账号不存在或无权操作')).toBeVisible();
    // A refused delete must leave the row in place; removing it before the server agrees would
    // fail here.
    await expect(row).toBeVisible();

    await row.getByRole('button', { name: '删除' }).click();
    await confirm.getByRole('button', { name: '确认删除' }).click();
    await expect(kitMessage(page, '账号已删除')).toBeVisible();
    await expect(row).toBeHidden();
    await expect(page.getByAltText('暂无数据')).toBeVisible();
    // Takes the last recorded delete, the one that went through. Query values are text, hence the
    // id as a string.
    const deletes = await serverRequests({ path: '/api/matrix/user-info/delete', method: 'DELETE' });
    expect(deletes.at(-1)?.query).toEqual({ id: String(accounts[0].id) });
  });
});
