/*
 * Drives the template market and the framed chat page in a signed-in browser page, going through
 * what a user sees: list headings, toasts, dialogs and the URL. Each test signs in before opening
 * the route, because the session is seeded by a script that runs ahead of the page's own. The
 * first test is one chain, in which the sort order and filters set by earlier steps decide what
 * later steps expect.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseOption } from './support/kitSelect';
import { openRoute, signIn } from './support/session';
import { toast } from './support/toasts';

/**
 * Callers pass an array to toHaveText, which compares the headings' number and order as well as
 * their wording.
 */
const section = (page: Page, name: string) => page.getByRole('list', { name }).getByRole('heading');

test.describe('template market and chat frame', () => {
  test('filters, orders and previews templates; using one confirms with a toast', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/templates');

    await expect(page.getByRole('heading', { name: '模板市场' })).toBeVisible();
    await expect(section(page, '精选模板')).toHaveText(['电商客服AI模板', '智能家居AI模板']);
    await expect(section(page, '所有模板')).toHaveText(['招投标AI模板']);

    await chooseOption(page, '排序', '最新');
    await expect(section(page, '精选模板')).toHaveText(['智能家居AI模板', '电商客服AI模板']);

    await page.getByPlaceholder('搜索模板名称或描述..').fill('客服');
    await expect(section(page, '精选模板')).toHaveText(['电商客服AI模板']);
    // The search matches nothing in this list, so its headings must be gone altogether.
    await expect(section(page, '所有模板')).toHaveCount(0);

    await chooseOption(page, '类别', '客服');
    await chooseOption(page, '行业', '建筑工程');
    await expect(page.getByText('没有找到匹配的模板')).toBeVisible();
    // Clearing empties the search and both selects but keeps the sort: the newest-first order must
    // still hold afterwards.
    await page.getByRole('button', { name: '清除筛选' }).click();
    await expect(section(page, '精选模板')).toHaveText(['智能家居AI模板', '电商客服AI模板']);
    // The check goes one element up, so text drawn beside the combobox element counts too.
    await expect(page.getByRole('combobox', { name: '排序' }).locator('..')).toContainText('最新');
    await expect(page.getByPlaceholder('搜索模板名称或描述..')).toHaveValue('');

    await page.getByRole('article', { name: '电商客服AI模板' }).getByRole('button', { name: '预览' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('使用次数320');
    await expect(dialog).toContainText('行业电商');
    await dialog.getByRole('button', { name: '使用该模板' }).click();
    await expect(toast(page, '正在使用模板 "电商客服AI模板" 创建 Agent...')).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/#\/app\/templates$/);
  });

  test('"使用" on the smart-home template opens the framed chat page', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/templates');

    await page.getByRole('article', { name: '智能家居AI模板' }).getByRole('button', { name: '使用' }).click();
    await expect(page).toHaveURL(/#\/app\/chat$/);
    const frameElement = page.locator('iframe[title="Chat Interface"]');
    await expect(frameElement).toHaveAttribute('allow', 'camera; microphone; fullscreen');
    // Page locators don't reach into an iframe, so the chat's elements need a frame locator.
    const chat = page.frameLocator('iframe[title="Chat Interface"]');
    await expect(chat.getByRole('heading', { name: '智能助手' })).toBeVisible();
    await chat.getByRole('textbox', { name: '输入消息' }).fill('打开客厅的灯');
    await chat.getByRole('button', { name: '发送' }).click();
    await expect(chat.getByText('已收到：打开客厅的灯')).toBeVisible();
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  });
});
