/*
 * Follows a session through sign-in by SMS code, token renewal and its end, with the server's
 * behaviour set by each test. The renewal tests arrange token lifetimes or a refusing reply, clear
 * the request log and then open a guarded page, so the log holds what that page caused. They check
 * the log together with the tokens in localStorage, since a renewal has to show in both. Each test
 * starts from a reset server, so lifetimes and scenarios do not carry over.
 */
import { expect, test } from '@playwright/test';
import {
  clearServerRequests,
  lastSmsCode,
  resetServer,
  serverRequests,
  setServerScenario,
  setTokenLifetimes,
} from './support/server';
import { freshMobile, openRoute, signIn, signInThroughPage } from './support/session';

const PROFILE = '/api/system/user/profile/get';
const REFRESH = '/api/system/auth/refresh-token';
const PLATFORMS = '/api/matrix/platforms/page';

test.beforeEach(async () => {
  await resetServer();
});

test('signs in with an SMS code, lands on the matrix dashboard and stays signed in on reload', async ({
  page,
}) => {
  const mobile = freshMobile();
  await openRoute(page, '/login');
  await expect(page.getByText('企业级AI Agent 一站式解决方案')).toBeVisible();
  await expect(page.getByRole('tab', { name: '短信登录/注册', selected: true })).toBeVisible();
  await expect(
    page.getByRole('tabpanel', { name: '短信登录/注册' }).getByPlaceholder('请输入手机号'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeDisabled();
  // Ten digits are an incomplete number, and the code button must stay disabled for it just as for
  // the empty field.
  await page.getByPlaceholder('请输入手机号').fill(mobile.slice(0, 10));
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeDisabled();

  await signInThroughPage(page, mobile);
  await expect(page).toHaveURL(/#\/app\/matrix\/MatrixDashboard$/);
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeTruthy();

  await page.reload();
  await expect(page).toHaveURL(/#\/app\/matrix\/MatrixDashboard$/);
  await expect(page.getByPlaceholder('请输入手机号')).toHaveCount(0);
});

test('returns to the page the guard stopped', async ({ page }) => {
  await openRoute(page, '/app/matrix/MatrixPlatforms');
  await expect(page).toHaveURL(/#\/login$/);
  await signInThroughPage(page, freshMobile());
  await expect(page).toHaveURL(/#\/app\/matrix\/MatrixPlatforms$/);
});

test('a wrong code shows the server text and "登录失败"', async ({ page }) => {
  await openRoute(page, '/login');
  await page.getByPlaceholder('请输入手机号').fill(freshMobile());
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: /\d+s后重试/ })).toBeDisabled();
  await page.getByPlaceholder('请输入验证码').fill('000000');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('验证码不正确')).toBeVisible();
  await expect(page.getByText('登录失败')).toBeVisible();
  await expect(page).toHaveURL(/#\/login$/);
  const [login] = await serverRequests({ path: '/api/system/auth/sms-login', method: 'POST' });
  // The refusal comes in the body of a reply with HTTP status 200, so the status alone does not
  // tell a failed sign-in from a good one.
  expect(login.status).toBe(200);
});

test('a token about to expire is renewed before the next request', async ({ page }) => {
  // Set before signing in, because the lifetime applies to tokens issued from then on. Thirty
  // seconds lies within the page's renewal margin, so the token counts as about to expire from the
  // start.
  await setTokenLifetimes({ accessTokenTtlMs: 30_000 });
  // With no stored user the page has to read the profile, and that read is the request whose order
  // the test checks.
  const { tokens } = await signIn(page, freshMobile(), { storeUser: false });
  await clearServerRequests();
  await openRoute(page, '/app/matrix/MatrixPlatforms');
  await expect
    .poll(async () => (await serverRequests({ path: PROFILE, method: 'GET' })).length)
    .toBeGreaterThan(0);
  const [refresh] = await serverRequests({ path: REFRESH, method: 'POST' });
  const [profile] = await serverRequests({ path: PROFILE, method: 'GET' });
  // The server numbers requests as they arrive, so a lower seq proves that the renewal came first.
  // Checking only that both happened would also pass for a renewal sent after the profile read.
  expect(refresh.seq).toBeLessThan(profile.seq);
  expect(profile.hasAuthorization).toBe(true);
  // The renewed pair replaced the old one, whose access token the server no longer takes.
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).not.toBe(tokens.accessToken);
  // The renewed token lives thirty seconds too, so its expiry is later just by the time passed
  // since sign-in. That is why the check asks for greater and not for a fixed difference.
  expect(await page.evaluate(() => Number(localStorage.getItem('token_expire_at')))).toBeGreaterThan(
    tokens.expiresTime,
  );
  await expect(page.getByText('登录已失效，请重新登录')).toHaveCount(0);
});

test('the session timer and the first request share one refresh of a one-use refresh token', async ({
  page,
}) => {
  await setTokenLifetimes({ accessTokenTtlMs: 30_000 });
  const { tokens } = await signIn(page, freshMobile());
  // Renewed pairs last beyond the renewal margin, so one refresh is all the page needs.
  await setTokenLifetimes({ accessTokenTtlMs: 3_600_000 });
  // A slow answer keeps the timer's renewal in flight while the page makes its first request.
  await page.route(`**${REFRESH}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await clearServerRequests();
  await openRoute(page, '/app/matrix/MatrixPlatforms');
  await expect
    .poll(async () => (await serverRequests({ path: PLATFORMS, method: 'GET' })).length)
    .toBeGreaterThan(0);
  // The refresh token works once, so a second refresh with it would be refused. One logged request
  // means that the timer and the page's first request waited for the same renewal.
  expect(await serverRequests({ path: REFRESH, method: 'POST' })).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('refreshToken'))).not.toBe(tokens.refreshToken);
  await expect(page).toHaveURL(/#\/app\/matrix\/MatrixPlatforms$/);
  await expect(page.getByText('登录已失效，请重新登录')).toHaveCount(0);
});

test('a code-401 reply is renewed and sent once more without the user noticing', async ({ page }) => {
  await signIn(page, freshMobile(), { storeUser: false });
  await setServerScenario({ path: PROFILE, kind: 'code401' });
  await clearServerRequests();
  await openRoute(page, '/app/matrix/MatrixPlatforms');
  // Two reads are the refused one and its repeat after the renewal. The user found in localStorage
  // further down shows that the repeat brought the profile.
  await expect.poll(async () => (await serverRequests({ path: PROFILE, method: 'GET' })).length).toBe(2);
  expect(await serverRequests({ path: REFRESH, method: 'POST' })).toHaveLength(1);
  await expect(page).toHaveURL(/#\/app\/matrix\/MatrixPlatforms$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user'))).toContain('mobile');
  await expect(page.getByText('登录已失效，请重新登录')).toHaveCount(0);
});

test('an HTTP 401 ends the session on the sign-in page', async ({ page }) => {
  await signIn(page, freshMobile(), { storeUser: false });
  await setServerScenario({ path: PROFILE, kind: 'http401' });
  await openRoute(page, '/app/matrix/MatrixPlatforms');
  await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
  // An HTTP 401 is final, unlike the code 401 in a reply body, which leads to a renewal. The log
  // is not cleared in this test, so zero refreshes covers the sign-in as well.
  expect(await serverRequests({ path: REFRESH, method: 'POST' })).toHaveLength(0);
});

test('a failing permission call after the tokens arrived leaves no half session', async ({ page }) => {
  const mobile = freshMobile();
  // Set before the sign-in starts, so that the code is accepted and the tokens arrive, and the
  // failure strikes the call that follows them.
  await setServerScenario({
    path: '/api/system/auth/get-permission-info',
    kind: 'code500',
    msg: '权限服务异常',
  });
  await openRoute(page, '/login');
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('请输入验证码').fill(await lastSmsCode(mobile));
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('权限服务异常')).toBeVisible();
  await expect(page.getByText('登录失败')).toBeVisible();
  await expect(page).toHaveURL(/#\/login$/);
  // Both keys are read in one call and must be gone together: a token left behind would make the
  // window look signed in without a user.
  expect(
    await page.evaluate(() => [localStorage.getItem('accessToken'), localStorage.getItem('user')]),
  ).toEqual([null, null]);
});
