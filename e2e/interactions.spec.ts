/*
 * Tests the customer conversation page against seeded accounts and conversations: filtering, plain
 * display of customer text, and replying. Both tests share one setup that prepares the data and
 * opens the page. They check the screen and also the requests the server recorded, so a filter or
 * reply counts as working when the right values were sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { failReplies, seedAccounts, seedConversations, serverRequests } from './support/server';
import { openRoute, signIn } from './support/session';
import { toast } from './support/toasts';

const INTERACTIONS = '/app/matrix/Interactions';

const rows = (page: Page) => page.getByTestId('conversation-item');

/**
 * The order matters: signing in yields the mobile and user id needed for seeding, the accounts
 * must exist before conversations can refer to their ids, and the page is opened last so that its
 * first load finds the data.
 */
async function setUp(page: Page) {
  const { mobile, userId } = await signIn(page);
  const { accounts } = await seedAccounts({ mobile }, [
    { type: 3, userName: '抖音客服号' },
    { type: 1, userName: '红书客服号' },
  ]);
  const [douyin, redbook] = accounts;
  await seedConversations(userId, [
    {
      accountId: douyin.id,
      platformType: 3,
      otherPartyNickname: '<b>抖音用户</b>',
      lastMessageContent: '<img src=x onerror="window.__hit=1">在吗？',
      lastMessageTime: '2026-12-31T10:00:00Z',
      isRead: false,
      unreadCount: 2,
    },
    {
      accountId: redbook.id,
      platformType: 1,
      otherPartyNickname: '红书用户',
      lastMessageContent: '请问有优惠吗',
      lastMessageTime: '2026-12-31T09:00:00Z',
      isRead: true,
    },
  ]);
  await openRoute(page, INTERACTIONS);
  return { douyin, redbook };
}

test.describe('interactions page', () => {
  test('filters conversations by platform, account and read state, and shows customer text as text', async ({
    page,
  }) => {
    const { douyin } = await setUp(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('<b>抖音用户</b>');
    await expect(rows(page).first()).toContainText('<img src=x onerror="window.__hit=1">在吗？');
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();

    await page.getByRole('button', { name: '未读' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('抖音用户');
    await page.getByRole('button', { name: '全部' }).click();

    await page.getByRole('button', { name: '选择账号' }).click();
    // Without a platform the account picker shows a prompt. Choosing the platform then makes the
    // account option available without opening the picker again.
    await expect(page.getByText('请先选择平台')).toBeVisible();
    await page.getByRole('button', { name: '抖音', exact: true }).click();
    await expect(rows(page)).toHaveCount(1);
    await page.getByRole('option', { name: /抖音客服号/ }).click();
    await expect(page.getByRole('button', { name: /抖音客服号/ })).toBeVisible();

    // The request goes out after the click, so the log is polled for its latest entry. Before one
    // exists the value is undefined and the poll goes on. Query values arrive as text, hence the
    // quoted numbers and the String call.
    await expect
      .poll(
        async () =>
          (await serverRequests({ path: '/api/matrix/conversations/page', method: 'GET' })).at(-1)?.query,
      )
      .toMatchObject({ page: '1', pageSize: '20', platformType: '3', accountId: String(douyin.id) });
  });

  test('replies to a conversation, and says so when a reply fails', async ({ page }) => {
    await setUp(page);
    // The title shown at first belongs to neither seeded conversation, so a row has to be chosen
    // before replying.
    await expect(page.getByTestId('chat-title')).toHaveText('爱吃橘子的猫');
    await rows(page).filter({ hasText: '红书用户' }).click();
    await expect(page.getByTestId('chat-title')).toHaveText('红书用户');
    await expect(page.getByTestId('received-bubble')).toHaveText(/请问有优惠吗/);

    const input = page.getByPlaceholder('说点什么吧...');
    await input.fill('   ');
    // Three spaces count as empty: the send button stays disabled.
    await expect(page.getByRole('button', { name: '发送' })).toBeDisabled();

    await input.fill('  两件九折，欢迎下单  ');
    await input.press('Enter');
    await expect(toast(page, '回复成功')).toContainText('回复已发送');
    await expect(page.getByTestId('own-bubble').last()).toHaveText(/^.*两件九折，欢迎下单$/);
    await expect(input).toHaveValue('');
    const [reply] = await serverRequests({ path: '/api/v2/replyPrivateMessage', method: 'POST' });
    // The outer spaces are sent as typed; nothing trims the text on its way to the server.
    expect(reply.body).toMatchObject({ reply_content: '  两件九折，欢迎下单  ' });

    // Set after the successful reply, so that one is not affected.
    await failReplies({ message: '平台限流，请稍后再试' });
    await input.fill('再次回复');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(toast(page, '回复失败')).toContainText('平台限流，请稍后再试');
    // A failed reply stays in the box, ready to be sent again, and adds no bubble; a successful
    // one cleared the box.
    await expect(input).toHaveValue('再次回复');
    await expect(page.getByTestId('own-bubble').filter({ hasText: '再次回复' })).toHaveCount(0);
  });
});
