// Signing in for end-to-end tests.
//
// - `signIn(page, mobile?)` is the fast road for every test that is not about signing in: it signs
//   the number in through the stand-in's API (send code, read it through the test hook, SMS sign-in),
//   reads the profile and permission info, and seeds the session keys into local storage before the
//   page's first script runs, exactly as the sign-in page leaves them. The page then restores the
//   session without a request of its own. Call it before the first `page.goto`; it seeds once per
//   tab, so a later sign-out or session end is not undone by a reload.
// - `signInThroughPage(page, mobile)` is the real road a user walks on "/login" (e2e/signin.spec.ts
//   drives it and its failures); use it only where the sign-in page itself is under test.
// - `openRoute(page, route)` loads the page at a route of the app, e.g. "/app/settings".
import { expect, type Page } from '@playwright/test';
import { lastSmsCode, SERVER_ORIGIN, signInByApi, type TokenPair } from './server';

const TENANT_ID = '1';

export interface SignedIn {
  mobile: string;
  userId: number;
  tokens: TokenPair;
  /** The profile record stored as the session user. */
  user: Record<string, unknown>;
}

/** A mobile number that no other test uses: "13" and nine digits from the clock and chance. */
export function freshMobile(): string {
  const digits =
    `${Date.now() % 1e6}`.padStart(6, '0') + `${Math.floor(Math.random() * 1e3)}`.padStart(3, '0');
  return `13${digits}`;
}

async function apiGet<T>(path: string, accessToken: string): Promise<T> {
  const response = await fetch(`${SERVER_ORIGIN}/api${path}`, {
    headers: { 'tenant-id': TENANT_ID, Authorization: `Bearer ${accessToken}` },
  });
  const body = (await response.json()) as { code: number; data: T };
  if (body.code !== 0) throw new Error(`GET ${path} answered ${JSON.stringify(body)}`);
  return body.data;
}

export function openRoute(page: Page, route: string) {
  return page.goto(`/#${route}`);
}

export interface SignInOptions {
  /** false leaves out user, roles and department, so the page loads the profile itself. */
  storeUser?: boolean;
}

export async function signIn(
  page: Page,
  mobile: string = freshMobile(),
  { storeUser = true }: SignInOptions = {},
): Promise<SignedIn> {
  const tokens = await signInByApi(mobile);
  const user = await apiGet<Record<string, unknown>>('/system/user/profile/get', tokens.accessToken);
  const permissions = await apiGet<{ menus?: unknown; permissions?: unknown }>(
    '/system/auth/get-permission-info',
    tokens.accessToken,
  );
  const keys: Record<string, string> = {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    token_expire_at: String(tokens.expiresTime),
    userId: String(tokens.userId),
    ...(storeUser
      ? {
          user: JSON.stringify(user),
          roles: JSON.stringify(user.roles ?? []),
          dept: JSON.stringify(user.dept ?? null),
        }
      : {}),
    menus: JSON.stringify(permissions.menus ?? []),
    permissions: JSON.stringify(permissions.permissions ?? []),
  };
  await page.addInitScript((seed) => {
    const mark = 'quorvane-e2e-session-seeded';
    if (sessionStorage.getItem(mark)) return;
    sessionStorage.setItem(mark, '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, keys);
  return { mobile, userId: tokens.userId, tokens, user };
}

/** Signs in on the sign-in page as a user would; the page is left where the sign-in sends it. */
export async function signInThroughPage(page: Page, mobile: string): Promise<void> {
  if (!page.url().includes('#/login')) await openRoute(page, '/login');
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: /\d+s后重试/ })).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(await lastSmsCode(mobile));
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
}
