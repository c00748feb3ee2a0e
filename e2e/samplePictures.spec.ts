/*
 * Records the image requests of a signed-in page while its lists are drawn and redrawn. Each test
 * signs in first and then attaches the recorders, so pictures loaded during sign-in are not
 * counted. The routes are opened after that, and the arrays are read once the network is quiet,
 * because the absence of a request can be judged only when nothing is still loading.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

// The sample files name pictures the app does not ship: those are never asked for, the letter
// shows at once; the logo is shipped; a picture is asked for at most once per page life.
function pictureRequests(page: Page) {
  const asked: string[] = [];
  const failed: string[] = [];
  page.on('request', (request) => {
    // Keeping the path alone makes host and query irrelevant to the later matches:
    // /assets/logo.png?v=2 is recorded as /assets/logo.png.
    if (request.resourceType() === 'image') asked.push(new URL(request.url()).pathname);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && !response.ok()) failed.push(response.url());
  });
  // The arrays are handed over empty and the listeners go on filling them, so read them late.
  return { asked, failed };
}

test.describe('sample pictures', () => {
  test('the HR employees page asks for the shipped logo once and for no missing portrait', async ({
    page,
  }) => {
    await signIn(page);
    const pictures = pictureRequests(page);
    await openRoute(page, '/app/hr/employees');
    const cards = page.getByTestId('employee-card');
    await expect(cards).toHaveCount(8);
    await expect(cards.first().locator('.ant-avatar-string')).toHaveText('张');
    await expect(page.locator('.ant-avatar-image img[src="assets/logo.png"]').first()).toBeVisible();

    // Redraw the list: a search and back.
    await page.getByPlaceholder('搜索员工姓名、职位或邮箱...').fill('张');
    await page.getByPlaceholder('搜索员工姓名、职位或邮箱...').fill('');
    await expect(cards).toHaveCount(8);
    await page.waitForLoadState('networkidle');
    // Length 1 proves two things: the logo was asked for, and the redraw above did not ask for it
    // again.
    expect(pictures.asked.filter((path) => path.endsWith('/assets/logo.png'))).toHaveLength(1);
    expect(pictures.asked.filter((path) => path.includes('/avatars/'))).toEqual([]);
    expect(pictures.failed).toEqual([]);
  });

  test('the knowledge dashboard and the service profiles ask for no missing picture', async ({ page }) => {
    await signIn(page);
    const pictures = pictureRequests(page);
    await openRoute(page, '/app/knowledge/knowledgeDashboard');
    await expect(page.getByText('最近活动')).toBeVisible();
    await openRoute(page, '/app/customer/CustomerProfiles');
    await expect(page.getByText('张伟').first()).toBeVisible();
    await openRoute(page, '/app/customer/SocialPlatforms');
    await page.waitForLoadState('networkidle');
    expect(pictures.asked.filter((path) => path.includes('/avatars/'))).toEqual([]);
    expect(pictures.failed).toEqual([]);
  });
});
