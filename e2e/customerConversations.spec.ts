/*
 * Drives the conversation monitor in a browser and checks it from two sides: what the page draws
 * and which requests the server recorded. The tests sign in first, seed conversations under the
 * mobile number that belongs to the user, and only then open the monitor, so its first load
 * already finds them. Failures come from a scenario set on one server path, and the later steps
 * show what the page keeps in spite of them. The last two tests also take control of time or of a
 * held request, so that checks for something absent are made at a moment when it could have
 * appeared.
 */
import { expect, type Page, test } from '@playwright/test';
import { customerWrites, seedKefuConversations } from './support/customerService';
import { serverRequests, setServerScenario } from './support/server';
import { freshMobile, openRoute, signIn, signInThroughPage } from './support/session';
import { toast } from './support/toasts';

const MONITOR = '/app/customer/Conversations';

/**
 * Locators are looked up again at each use, so these helpers stay valid after polling or a change
 * of conversation redraws the page.
 */
const cards = (page: Page) => page.getByTestId('conversation-card');
const bubbles = (page: Page) => page.getByTestId('message-bubble');
const composer = (page: Page) => page.getByLabel('回复内容');

/**
 * The menu has to be opened before an entry is chosen, because a lookup by role passes over hidden
 * elements.
 */
async function openMenuEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test.describe('conversation monitor', () => {
  test('polls the list and the open conversation, and filters and searches on the page', async ({ page }) => {
    const { mobile } = await signIn(page);
    // The ids come back in the order of the seeds, so the first belongs to Alice Wang.
    const [first] = await seedKefuConversations({ mobile }, [
      {
        userNickname: 'Alice Wang',
        platformType: '微信',
        objectType: 1,
        messages: [{ senderType: '1', content: '我的订单还没发货' }],
      },
      {
        userNickname: '李雷',
        platformType: '抖音',
        messages: [{ senderType: '1', content: '<b>有优惠吗</b>', minutesAgo: 30 }],
      },
    ]);
    await openRoute(page, MONITOR);
    await expect(page.getByRole('heading', { name: '实时对话监控' })).toBeVisible();
    await expect(page.getByText('对话列表 (2)')).toBeVisible();
    // The tags must appear as plain characters. If the page rendered the message as HTML, the text
    // would read 有优惠吗 without them and this check would fail.
    await expect(cards(page).nth(1)).toContainText('<b>有优惠吗</b>');
    // A list with one pattern also demands exactly one bubble. It shows that Alice's conversation
    // is open without a click and that 李雷's message is not mixed in.
    await expect(bubbles(page)).toHaveText([/我的订单还没发货/]);

    // Nothing on the page is clicked or reloaded after this write, so only polling can bring the
    // message in. The longer timeouts leave room for a polling round, and the count of one catches
    // a message added twice.
    await customerWrites(first, '请尽快处理，谢谢');
    await expect(cards(page).first()).toContainText('请尽快处理，谢谢', { timeout: 15_000 });
    await expect(bubbles(page).filter({ hasText: '请尽快处理，谢谢' })).toHaveCount(1, { timeout: 15_000 });

    // Lower-case input has to find "Alice Wang", so the search ignores case.
    await page.getByPlaceholder('搜索对话...').fill('alice');
    await expect(page.getByText('对话列表 (1)')).toBeVisible();
    // The search is emptied first so that the zero below is the work of the status filter alone.
    await page.getByPlaceholder('搜索对话...').fill('');
    await page.getByLabel('状态筛选').click();
    await page.getByTitle('已解决').click();
    await expect(page.getByText('对话列表 (0)')).toBeVisible();
    // Nothing selected and nothing listed: the pane waits for a choice.
    await expect(page.getByText('选择一个对话查看详情')).toBeVisible();
  });

  test('hands a conversation to a human agent, sends a reply, and hands it back', async ({ page }) => {
    const { mobile } = await signIn(page);
    const [id] = await seedKefuConversations({ mobile }, [
      { userNickname: '张小姐', objectType: 0, messages: [{ senderType: '1', content: '耳机还没到' }] },
    ]);
    await openRoute(page, MONITOR);
    await expect(
      page.getByText('当前为AI自动回复模式，如需人工回复请点击右上角菜单选择"转人工客服"'),
    ).toBeVisible();
    // The seed has objectType 0, which the page treats as automatic replies, so typing stays
    // blocked until the hand-over.
    await expect(composer(page)).toBeDisabled();
    await expect(composer(page)).toHaveAttribute('placeholder', '当前为AI自动回复模式，无法发送消息');

    await openMenuEntry(page, '转人工客服');
    await expect(composer(page)).toBeEnabled();
    await expect(
      page.getByTestId('conversation-detail').getByText('人工客服', { exact: true }),
    ).toBeVisible();
    // Reading the record does not wait for a request. The page has already changed to the human
    // agent by now, and the last entry is the newest call.
    const handOver = (
      await serverRequests({ path: '/api/kefu/conversation/update-reply-status', method: 'POST' })
    ).at(-1);
    expect(handOver?.contentType).toContain('application/x-www-form-urlencoded');
    // Form fields travel as text, so the id is turned into a string here, while the send request
    // further down is compared with the id as it was seeded.
    expect(handOver?.body).toEqual({ id: String(id), objectType: '1' });

    // Spaces alone count as an empty reply and keep the button disabled.
    await composer(page).fill('   ');
    await expect(page.getByRole('button', { name: '发送' })).toBeDisabled();
    // The spaces around this text must be gone from the request body checked below, and Enter has
    // to send just as the button does.
    await composer(page).fill('  您好，我是人工客服小周  ');
    await composer(page).press('Enter');
    await expect(composer(page)).toHaveValue('');
    // Focus comes back to the field when the send ends, so the next line can be typed at once.
    await expect(composer(page)).toBeFocused();
    await expect(bubbles(page).last()).toContainText('您好，我是人工客服小周');
    // A reply typed by the human agent is still marked "ai", so this attribute does not tell a
    // person from the automatic reply.
    await expect(bubbles(page).last()).toHaveAttribute('data-sender', 'ai');
    const sent = await serverRequests({ path: '/api/kefu/message/send', method: 'POST' });
    expect(sent.at(-1)?.body).toEqual({
      type: '2',
      contentType: '1',
      conversationId: id,
      content: '您好，我是人工客服小周',
    });

    // Set only after a send has succeeded, so the same field is seen both ways: emptied after a
    // success, and left with its text after a refusal so the agent need not type it again.
    await setServerScenario({ path: '/api/kefu/message/send', kind: 'code500', msg: '客服系统繁忙' });
    await composer(page).fill('稍等一下');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(toast(page, '客服系统繁忙')).toBeVisible();
    await expect(composer(page)).toHaveValue('稍等一下');
    await expect(composer(page)).toBeFocused();

    await openMenuEntry(page, '转AI自动回复');
    await expect(composer(page)).toBeDisabled();
    await expect(page.getByTestId('conversation-detail').getByText('AI 自动回复')).toBeVisible();
  });

  test('typed text stays with the conversation it was typed for', async ({ page }) => {
    const { mobile } = await signIn(page);
    // Both seeds have objectType 1, so the composer is open for typing from the start. 甲 wrote one
    // minute ago and 乙 two, and the monitor opens on 甲.
    const [, second] = await seedKefuConversations({ mobile }, [
      {
        userNickname: '客户甲',
        objectType: 1,
        messages: [{ senderType: '1', content: '甲的问题', minutesAgo: 1 }],
      },
      {
        userNickname: '客户乙',
        objectType: 1,
        messages: [{ senderType: '1', content: '乙的问题', minutesAgo: 2 }],
      },
    ]);
    await openRoute(page, MONITOR);
    await expect(page.getByTestId('conversation-detail')).toContainText('客户甲');
    await composer(page).fill('给甲的回复');
    await cards(page).filter({ hasText: '客户乙' }).click();
    // Waiting for the new name first makes sure the composer read below belongs to 乙 and not to
    // the conversation being left.
    await expect(page.getByTestId('conversation-detail')).toContainText('客户乙');
    await expect(bubbles(page)).toHaveText([/乙的问题/]);
    await expect(composer(page)).toHaveValue('');
    await expect(cards(page).filter({ hasText: '客户乙' })).toHaveAttribute('aria-pressed', 'true');

    await composer(page).fill('给乙的回复');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(bubbles(page).last()).toContainText('给乙的回复');
    const sent = await serverRequests({ path: '/api/kefu/message/send', method: 'POST' });
    // Only the target and the text matter here, so the other fields of the body are not compared.
    expect(sent.at(-1)?.body).toMatchObject({ conversationId: second, content: '给乙的回复' });

    // The first conversation's draft waits for it.
    await cards(page).filter({ hasText: '客户甲' }).click();
    // This comes after the reply to 乙 went out, so a send may clear only the draft of its own
    // conversation.
    await expect(composer(page)).toHaveValue('给甲的回复');
  });

  test('keeps the conversations shown through a failed reload, and stops polling when left', async ({
    page,
  }) => {
    // The fake clock must be in place before the page starts its timers, or runFor could not move
    // them.
    await page.clock.install();
    const { mobile } = await signIn(page);
    await seedKefuConversations({ mobile }, [
      { userNickname: '孙先生', messages: [{ senderType: '1', content: '在吗' }] },
    ]);
    await openRoute(page, MONITOR);
    await expect(cards(page)).toHaveCount(1);
    const list = '/api/kefu/conversation/list';
    // Requests made by the first load are subtracted later, so failedCalls counts only those made
    // after this point.
    const before = (await serverRequests({ path: list, method: 'GET' })).length;
    // The reload and the cache's three retries.
    await setServerScenario({
      path: list,
      method: 'GET',
      kind: 'code500',
      msg: '客服服务暂不可用',
      times: 4,
    });
    // Each call moves the page's time on by the step and then counts, so every retry of
    // expect.poll also pushes polling and retry delays forward.
    const failedCalls = async (step: number) => {
      await page.clock.runFor(step);
      return (await serverRequests({ path: list, method: 'GET' })).length - before;
    };
    // Small steps, so the client's toast is seen before its own timer takes it away.
    await expect.poll(() => failedCalls(1_000)).toBeGreaterThanOrEqual(1);
    await expect(toast(page, '客服服务暂不可用').first()).toBeVisible();
    // With the toast seen, larger steps get through the waits between retries. One reload and
    // three retries make the four calls expected.
    await expect.poll(() => failedCalls(5_000)).toBeGreaterThanOrEqual(4);
    // Gives the page time to act on the last failure. Without it, the check for no error text
    // could pass before the error had a chance to be drawn.
    await page.clock.runFor(1_000);
    await expect(page.getByText('加载数据失败')).toHaveCount(0);
    await expect(cards(page)).toContainText(['孙先生']);

    // Leaving the monitor stops its polling.
    await openRoute(page, '/app/customer/EnhancedDashboard');
    await expect(page.getByRole('heading', { name: 'AI客服管理中心' })).toBeVisible();
    // Taken once the other page's heading is visible, so the monitor is gone and any growth in the
    // count would be polling left running.
    const left = (await serverRequests({ path: list, method: 'GET' })).length;
    await page.clock.runFor(30_000);
    await page.clock.runFor(30_000);
    expect((await serverRequests({ path: list, method: 'GET' })).length).toBe(left);
  });

  test('after a sign-out, the next user of the window sees nothing of the last one', async ({ page }) => {
    const { mobile } = await signIn(page);
    await seedKefuConversations({ mobile }, [
      { userNickname: '甲方客户', messages: [{ senderType: '1', content: '甲的订单号 A-1001' }] },
    ]);
    // The second user gets a different number and different data, so a name on the screen tells
    // whose list it is.
    const next = freshMobile();
    await seedKefuConversations({ mobile: next }, [
      { userNickname: '乙方客户', messages: [{ senderType: '1', content: '乙的问题' }] },
    ]);
    await openRoute(page, MONITOR);
    await expect(cards(page)).toContainText(['甲方客户']);
    await expect(bubbles(page)).toHaveText([/甲的订单号 A-1001/]);

    await page.getByRole('button', { name: '用户菜单' }).click();
    await page.getByRole('menuitem', { name: '退出登录' }).click();
    await expect(page).toHaveURL(/#\/login$/);

    // The next user's list is held back, so only a cache kept from the last session could fill it.
    let release: () => void = () => {};
    // Hands the resolve function to the test, which then decides when the held requests may go on.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    // Registered after the first user has signed out, so that user's own load was not held.
    // Requests stay waiting here until release is called, and the counter shows that one has
    // arrived.
    await page.route('**/api/kefu/conversation/list**', async (route) => {
      held += 1;
      await released;
      await route.continue();
    });
    await signInThroughPage(page, next);
    // Inside the page, without loading it again: the window keeps its memory.
    await page.evaluate((route) => {
      window.location.hash = `#${route}`;
    }, MONITOR);
    // The monitor asks for the list: a kept cache would be drawn by now instead of the spinner.
    await expect.poll(() => held).toBeGreaterThan(0);
    await expect(page.getByRole('main').locator('.ant-spin')).toBeVisible();
    await expect(page.getByText('甲方客户')).toHaveCount(0);
    await expect(page.getByText('甲的订单号 A-1001')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);

    // The held requests now go on to the server, and the list must fill with the second user's
    // data alone.
    release();
    await expect(page.getByRole('heading', { name: '实时对话监控' })).toBeVisible();
    await expect(cards(page)).toContainText(['乙方客户']);
    await expect(page.getByText('甲方客户')).toHaveCount(0);
  });
});
