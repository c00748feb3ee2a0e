/*
 * Checks the user profile page from three sides: saving the form, refusing a blank nickname, and
 * changing the avatar. The server is reset before each test, so the request counts start from
 * nothing. Every test pairs what the page shows with the requests the server logged, which is how
 * a refusal in the page is told apart from one made by the server.
 */
import { expect, test } from '@playwright/test';
import { clearServerRequests, resetServer, serverRequests } from './support/server';
import { openRoute, signIn } from './support/session';

// A 1×1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async () => {
  await resetServer();
});

test('saves nickname, e-mail and sex, and the header follows', async ({ page }) => {
  const { mobile } = await signIn(page);
  await openRoute(page, '/app/user-profile');
  await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
  await expect(page.getByLabel('手机号')).toHaveValue(mobile);

  await page.getByLabel('昵称').fill('运营小王');
  await page.getByLabel('邮箱').fill('wang@example.com');
  await page.getByLabel('性别').click();
  await page.getByTitle('男').click();
  await page.getByRole('button', { name: '保存更改' }).click();

  await expect(page.getByText('用户信息更新成功')).toBeVisible();
  await expect(page.locator('header').getByText('运营小王')).toBeVisible();
  const [saved] = await serverRequests({ path: '/api/system/user/profile/update', method: 'PUT' });
  // The whole body is compared, so an extra field fails the test. The mobile number is sent along
  // although it was not edited, and 男 is sent as 1.
  expect(saved.body).toEqual({ nickname: '运营小王', email: 'wang@example.com', mobile, sex: 1 });

  // After a reload the form has to be filled from saved data, so the nickname cannot be a leftover
  // of what was typed.
  await page.reload();
  await expect(page.getByLabel('昵称')).toHaveValue('运营小王');
});

test('refuses a blank nickname without asking the server', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/app/user-profile');
  await page.getByLabel('昵称').fill('   ');
  // The log is emptied after the page has loaded and just before saving, so whatever it holds
  // later came from the click. It is read only once the message is visible, when the check has
  // already run.
  await clearServerRequests();
  await page.getByRole('button', { name: '保存更改' }).click();
  await expect(page.getByText('请输入昵称')).toBeVisible();
  expect(await serverRequests({ path: '/api/system/user/profile/update' })).toHaveLength(0);
});

test('uploads an avatar that the header then shows, and refuses a document', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/app/user-profile');

  // Both uploads carry the same PNG bytes and differ only in name and MIME type, so the refusal
  // must rest on those and not on the content.
  await page
    .getByTestId('avatar-file')
    .setInputFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: PIXEL });
  await expect(page.getByText('请选择图片文件')).toBeVisible();

  await page
    .getByTestId('avatar-file')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByText('头像上传成功')).toBeVisible();
  const headerAvatar = page.locator('header img');
  await expect(headerAvatar).toHaveAttribute('src', /\/oss\//);
  const src = await headerAvatar.getAttribute('src');
  // This fetch runs in the test process, outside the browser session, so the avatar's address has
  // to answer without the page's cookies.
  expect((await fetch(src ?? '')).status).toBe(200);
  // Exactly one update is logged for two attempts: the refused document did not reach the server.
  expect(
    await serverRequests({ path: '/api/system/user/profile/update-avatar', method: 'POST' }),
  ).toHaveLength(1);
});
