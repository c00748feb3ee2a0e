/*
 * Checks the customer-service platform page, whose content comes from a JSON data file, so the
 * expected figures mirror that file. Cards are found by platform id and counters by their label.
 * The first test compares counters, cards and tabs for consistency and samples platforms in
 * different states; the second follows the keys typed into the connection dialog through its
 * closing and reopening; the third replaces the data file with an error response. Changing the
 * shipped data means changing the numbers here.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

const counter = (page: Page, label: string) => page.getByTestId('service-counter').filter({ hasText: label });
/**
 * Selects by id rather than by visible name, so text shared between cards cannot pick the wrong
 * one.
 */
const card = (page: Page, id: string) => page.locator(`[data-testid="platform-card"][data-platform="${id}"]`);

test.describe('customer-service channel platforms', () => {
  test('shows the shipped platforms by kind with their figures and accounts', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/customer/SocialPlatforms');
    await expect(page.getByRole('heading', { name: '全渠道平台管理' })).toBeVisible();
    // The kind counters do not count cards: 4 + 5 gives the 9 online platforms, while the tabs
    // below hold 5 + 9 = 14 cards.
    await expect(counter(page, '邮件平台')).toContainText('4');
    await expect(counter(page, '社交平台')).toContainText('5');
    await expect(counter(page, '总账号数')).toContainText('11');
    await expect(counter(page, '在线平台')).toContainText('9');
    await expect(page.getByTestId('platform-card')).toHaveCount(14);

    const gmail = card(page, 'gmail');
    await expect(gmail).toContainText('已连接');
    await expect(gmail.getByTestId('platform-figures')).toContainText('15,420');
    await expect(gmail.getByTestId('platform-figures')).toContainText('2.5秒');
    await expect(gmail.getByTestId('platform-figures')).toContainText('5%');
    await expect(gmail.getByTestId('api-usage')).toContainText('4,501 / 100,000');
    // 4,501 of 100,000 is 4.501 percent, and the progress bar carries it unrounded.
    await expect(gmail.getByTestId('api-usage').getByRole('progressbar')).toHaveAttribute(
      'aria-valuenow',
      '4.501',
    );
    // An unread count of zero is still written out, whereas the qq-mail row below shows no unread
    // text at all.
    await expect(gmail.getByTestId('account-row').filter({ hasText: 'sales@quorvane.com' })).toContainText(
      '0 未读',
    );
    await expect(card(page, 'qq-mail').getByTestId('account-row')).not.toContainText('未读');

    const mail163 = card(page, '163-mail');
    await expect(mail163).toContainText('授权码已过期，请重新授权');
    // A platform with an expired authorisation loses its figures but keeps its account rows, which
    // may still say 在线.
    await expect(mail163.getByTestId('platform-figures')).toHaveCount(0);
    await expect(mail163.getByTestId('account-row')).toContainText('在线');
    await expect(card(page, 'wechat').getByTestId('platform-figures')).toContainText('0');
    await expect(card(page, 'wechat').getByTestId('platform-figures')).toContainText('-');
    await expect(card(page, 'wechat').getByTestId('account-row')).toContainText('52,300 关注者');
    await expect(card(page, 'instagram')).toContainText('未连接');
    await expect(card(page, 'whatsapp')).toContainText('待连接');

    // Role queries skip hidden elements, so after each click the tab panel is the open one and its
    // cards can be counted alone.
    await page.getByRole('tab', { name: '邮件平台' }).click();
    await expect(page.getByRole('tabpanel')).toContainText(
      '管理Gmail、Outlook、企业邮箱等邮件服务平台的连接',
    );
    await expect(page.getByRole('tabpanel').getByTestId('platform-card')).toHaveCount(5);
    await page.getByRole('tab', { name: '社交平台' }).click();
    const social = page.getByRole('tabpanel').getByTestId('platform-card');
    await expect(social).toHaveCount(9);
    await expect(social.first()).toHaveAttribute('data-platform', 'wechat');
    // The first card of the tab starts its entrance animation without a delay.
    await expect(social.first()).toHaveCSS('animation-delay', '0s');
  });

  test('the connection dialog asks for the app’s keys and keeps nothing typed', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/customer/SocialPlatforms');
    const facebook = card(page, 'facebook');
    await expect(facebook).toContainText('暂无连接的账号');
    await facebook.getByRole('button', { name: '连接账号' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('连接 Facebook 账号');
    await dialog.getByLabel('App ID').fill('fb-app');
    const secret = dialog.getByLabel('App Secret');
    await expect(secret).toHaveAttribute('type', 'password');
    // The new-password hint keeps browsers from filling a stored login password into a field meant
    // for an app key.
    await expect(secret).toHaveAttribute('autocomplete', 'new-password');
    await expect(dialog.getByLabel('Access Token')).toHaveAttribute('autocomplete', 'new-password');
    await secret.fill('very-secret');
    // Neither 连接 nor 取消 closes the dialog or clears the field; the close icon further down is what
    // hides it.
    await dialog.getByRole('button', { name: '连接', exact: true }).click();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeVisible();
    await expect(secret).toHaveValue('very-secret');

    await dialog.locator('.ant-modal-close').click();
    await expect(dialog).toBeHidden();
    await facebook.getByRole('button', { name: '连接账号' }).click();
    // The dialog stays in use for one opening only as far as its values go: after closing, the
    // secret and the App ID are both empty again.
    await expect(page.getByRole('dialog').getByLabel('App Secret')).toHaveValue('');
    await expect(page.getByRole('dialog').getByLabel('App ID')).toHaveValue('');
  });

  test('says so when the file cannot be read', async ({ page }) => {
    await signIn(page);
    // Registered before the route opens, because an interception set afterwards would miss the
    // page's request for the data.
    await page.route('**/data/customer/social-platforms.json', (route) =>
      route.fulfill({ status: 404, body: 'missing' }),
    );
    await openRoute(page, '/app/customer/SocialPlatforms');
    await expect(page.getByRole('heading', { name: '加载失败' })).toBeVisible();
    await expect(page.getByText('无法加载平台数据，请稍后重试')).toBeVisible();
    // Without data the counters are absent altogether, so a failed load cannot be mistaken for
    // zero platforms.
    await expect(page.getByTestId('service-counter')).toHaveCount(0);
  });
});
