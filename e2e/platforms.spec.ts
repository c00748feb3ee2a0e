/*
 * Exercises the platforms page against two helpers: one seeds accounts and logs requests on the
 * server, the other stands behind the account login and reports the logins it received. Before
 * each test the login backend is reset and given a short delay. The tests then act on a platform
 * card found by its numeric type, wait for the notice that follows, and where the exact payload
 * matters compare what the server or the backend recorded. The last test looks at drawn characters
 * instead of data.
 */
import { expect, type Page, test } from '@playwright/test';
import { backendLogins, resetBackend, setBackendScenario } from './support/backend';
import { missingGlyphs } from './support/glyphs';
import { seedAccounts, serverRequests } from './support/server';
import { openRoute, signIn } from './support/session';
import { toast } from './support/toasts';

const PLATFORMS = '/app/matrix/MatrixPlatforms';

const card = (page: Page, id: number) => page.getByTestId(`platform-${id}`);

test.beforeEach(async () => {
  await resetBackend();
  // The delay comes after the reset so that the reset cannot undo it. It keeps a login running
  // long enough for the dialog's scan prompt to be seen before the success text replaces it.
  await setBackendScenario({ loginDelayMs: 300 });
});

test.describe('platforms page', () => {
  test('shows the platform cards with their figures and adds an account through its login form', async ({
    page,
  }) => {
    const { mobile } = await signIn(page);
    await seedAccounts({ mobile }, [
      { type: 3, userName: '抖音甲', followers: 1500, following: 12, likes: 300, status: 1 },
      { type: 3, userName: '抖音乙', followers: 500, following: 8, likes: 100, status: 0 },
      { type: 7, userName: 'B站丙', followers: 0, following: 1500, likes: 2300, status: 1 },
    ]);
    await openRoute(page, PLATFORMS);

    // Finds a statistic by its title, so that the exact text of its number can be checked apart
    // from the label.
    const figure = (title: string) => page.locator('.ant-statistic').filter({ hasText: title });
    // The sums run over all platforms: followers 1500 + 500 + 0 = 2000, following 12 + 8 + 1500 =
    // 1520, likes 300 + 100 + 2300 = 2700. Only the followers figure is written with a thousands
    // separator, and toHaveText with a string compares the whole text.
    await expect(figure('总粉丝数').locator('.ant-statistic-content')).toHaveText('2,000');
    await expect(figure('总关注数').locator('.ant-statistic-content')).toHaveText('1520');
    await expect(figure('总获赞数').locator('.ant-statistic-content')).toHaveText('2700');

    const douyin = card(page, 3);
    await expect(douyin).toContainText('已连接');
    await expect(douyin).toContainText('2,000');
    await expect(douyin).toContainText('账户 (2)');
    // An array of patterns fixes the number of lines and their order as well as their text. The
    // button offers the opposite of the current state: a normal account can be disabled, an
    // abnormal one enabled.
    await expect(douyin.getByTestId('platform-account-line')).toHaveText([
      /抖音甲.*正常.*禁用/,
      /抖音乙.*异常.*启用/,
    ]);
    await expect(card(page, 1)).toContainText('未连接');
    await expect(card(page, 1).getByRole('button', { name: '同步平台' })).toBeDisabled();

    // Only 抖音甲 is enabled at this point, so the card holds a single 禁用 button and the locator is
    // unambiguous.
    await douyin.getByRole('button', { name: '禁用' }).click();
    await expect(toast(page, '已禁用')).toBeVisible();
    await expect(douyin.getByTestId('platform-account-line').first()).toContainText('异常');

    await douyin.getByRole('button', { name: '添加账号' }).click();
    const dialog = page.getByRole('dialog', { name: '添加账号' });
    // The dialog was opened from a card, so the platform is already settled and cannot be changed
    // here.
    await expect(dialog.getByRole('combobox')).toBeDisabled();
    // The name holds & and = on purpose. If it were put into a query string unescaped, it would be
    // cut at the & and type=1 would compete with the real type 3; the backend must receive it
    // whole.
    await dialog.getByPlaceholder('请输入账号名称（可选）').fill('新号&type=1');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(dialog.getByText('请使用对应平台APP扫描二维码登录')).toBeVisible();
    await expect(dialog.getByText('添加成功')).toBeVisible();
    await expect(page.locator('.ant-message').getByText('账号添加成功')).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(page.locator('.ant-message').getByText('账号信息已更新')).toBeVisible();
    await expect(douyin).toContainText('账户 (3)');
    await expect(douyin).toContainText('新号&type=1');

    const [login] = await backendLogins();
    expect(login).toMatchObject({ outcome: 'ok', type: 3, loginId: '新号&type=1', userId: null });
  });

  test('syncs one platform, warns about a platform without accounts, and syncs all', async ({ page }) => {
    const { mobile } = await signIn(page);
    await seedAccounts({ mobile }, [
      { type: 3, userName: '抖音甲' },
      { type: 1, userName: '红书乙' },
    ]);
    await openRoute(page, PLATFORMS);

    await card(page, 3).getByRole('button', { name: '同步平台' }).click();
    await expect(toast(page, '3 同步成功')).toBeVisible();
    await expect(card(page, 3)).toContainText('最后同步');
    await expect(page.locator('.ant-message').getByText('账号数据获取成功')).toBeVisible();

    const kuaishou = card(page, 4);
    // Connecting without adding an account gives a connected platform that has nothing to sync,
    // which is the failing case for the bulk sync below.
    await kuaishou.getByRole('button', { name: '立即连接' }).click();
    await expect(kuaishou).toContainText('已连接');
    await kuaishou.getByRole('button', { name: '同步平台' }).click();
    await expect(toast(page, '4 暂无账号，请先添加账号')).toBeVisible();

    await page.getByRole('button', { name: '全部同步' }).click();
    // Platforms 3 and 1 have accounts and succeed; platform 4 is connected but empty and counts as
    // the one failure.
    await expect(toast(page, '批量同步完成：2个成功，1个失败')).toBeVisible();

    const syncs = await serverRequests({ path: '/sync/platform/info', method: 'POST' });
    // The first entry is the single sync, which sends 'all'; the bulk run sends 'full', platform 1
    // before platform 3 although 3 was seeded first. Platform 4 does not appear, so an empty
    // platform is turned down before any request goes out.
    expect(syncs.map((s) => s.body)).toEqual([
      { platform_type: 3, sync_type: 'all' },
      { platform_type: 1, sync_type: 'full' },
      { platform_type: 3, sync_type: 'full' },
    ]);
    expect(syncs.every((s) => s.hasAuthorization && s.tenantId === '1')).toBe(true);

    await card(page, 1).getByRole('button', { name: '刷新' }).click();
    await expect(page.locator('.ant-message').getByText('1账号信息刷新成功')).toBeVisible();
  });

  test('draws every platform icon and every other character of the page', async ({ page }) => {
    // With the machine's emoji font there, the page's own is never needed.
    const emojiFontFetches: string[] = [];
    // The listener is attached before the page is opened, so a font fetched during the first load
    // is counted too.
    page.on('request', (request) => {
      if (/quorvane-emoji[^/]*\.ttf$/.test(request.url())) emojiFontFetches.push(request.url());
    });
    await signIn(page);
    await openRoute(page, PLATFORMS);
    await expect(page.getByTestId('platform-icon')).toHaveText([
      '📕',
      '🎬',
      '🎵',
      '⚡',
      '🌐',
      '📰',
      '📺',
      '💬',
      '🎶',
      '🐦',
    ]);
    expect(await missingGlyphs(page.locator('body'))).toEqual([]);
    expect(emojiFontFetches).toEqual([]);

    // The check itself finds a character no font has.
    await page.evaluate(() => {
      const control = document.createElement('span');
      control.id = 'glyph-control';
      // The first character is an ordinary one and must not be reported; U+E000 lies in the
      // Unicode private use area and must be the only one that is.
      control.textContent = '字\uE000';
      document.body.append(control);
    });
    expect(await missingGlyphs(page.locator('#glyph-control'))).toEqual(['\uE000 (U+E000)']);
  });
});
