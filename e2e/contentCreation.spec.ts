/*
 * Takes a prompt through account, content type and model choice to a generated image or video, and
 * on to the publishing page. The tests look at both ends: what the conversation shows, and which
 * requests the test server recorded. The first also checks that the session survives a reload, the
 * second that a media path from the server becomes a loadable address, and the third that a
 * failure does not block another attempt. Choices are made in the order the page asks for them,
 * since a generation needs them complete.
 */
import { expect, test } from '@playwright/test';
import { openRoute, signInWithAccounts } from './support/publishing';
import { SERVER_ORIGIN, serverRequests } from './support/server';

const CREATION_ROUTE = '/app/matrix/ContentCreation';

test.describe('content creation', () => {
  test('generates an image from a hot topic, keeps the session over a reload and hands over', async ({
    page,
  }) => {
    // The signed-in user is kept because the id appears again in the request body and in the
    // storage key.
    const user = await signInWithAccounts(page);
    await openRoute(page, CREATION_ROUTE);

    const cards = page.getByTestId('topic-card');
    await expect(cards.first()).toContainText('城市骑行路线');
    await expect(cards.nth(1)).toContainText('春季穿搭灵感');
    await expect(page.getByTestId('topic-card').filter({ hasText: '家常菜十分钟上桌' })).toContainText(
      '3.5万',
    );

    // The anchors make the pattern cover the whole button name, platform and account count, so the
    // button of a single account such as 抖音甲 does not match.
    await page.getByRole('button', { name: /^抖音\s*2个账号$/ }).click();
    await page.getByRole('button', { name: '抖音甲' }).click();
    await expect(page.getByText('请选择生成类型')).toBeVisible();
    await page.getByRole('button', { name: '图片', exact: true }).click();
    // exact is needed because the longer hint 请选择模型后再生成 begins with the same words.
    await expect(page.getByText('请选择模型', { exact: true })).toBeVisible();

    await cards.first().getByRole('button', { name: '做同款' }).click();
    const prompt = page.getByPlaceholder('请输入内容...');
    await expect(prompt).toHaveValue('城市骑行路线\n周末骑行打卡地推荐');
    await prompt.press('Enter');
    const conversation = page.getByTestId('conversation');
    await expect(conversation.getByText('抖音 - 抖音甲')).toBeVisible();
    await expect(page.getByText('请选择模型后再生成')).toBeVisible();
    // Without a model the prompt reaches the conversation but not the server, so no request may
    // have been recorded.
    expect(await serverRequests({ path: '/api/ai/creation/videoImage', method: 'POST' })).toHaveLength(0);

    await page.getByRole('button', { name: '模型选择' }).click();
    // Picking the model is enough to start the generation: the prompt sent before is used, and
    // nothing is sent a second time.
    await page.getByRole('option', { name: 'doubao' }).click();
    await expect(conversation.getByText('AI已根据「城市骑行路线 周末骑行打卡地推荐」生成图片')).toBeVisible();
    await expect(conversation.getByRole('img', { name: 'AI 生成图片' })).toBeVisible();
    const [request] = await serverRequests({ path: '/api/ai/creation/videoImage', method: 'POST' });
    // toEqual compares the whole body, so an additional field would fail too. The user id is
    // expected as a string, and the line break between topic title and description is kept.
    expect(request.body).toEqual({
      contentText: '城市骑行路线\n周末骑行打卡地推荐',
      contentType: 'image',
      userId: String(user.userId),
      modelType: 'doubao',
    });

    await page.reload();
    await expect(conversation.getByText('AI已根据「城市骑行路线 周末骑行打卡地推荐」生成图片')).toBeVisible();
    await expect(page.getByRole('button', { name: '图片', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The callback runs in the page and cannot see the test's variables, so the id is passed as an
    // argument. A missing entry becomes an empty object, which then fails the comparison below.
    const stored = await page.evaluate(
      (id) => JSON.parse(localStorage.getItem(`matrix.contentCreation.v1.${id}`) ?? '{}'),
      user.userId,
    );
    expect(stored).toMatchObject({ v: 3, selectedContentType: 'image' });

    await page.getByRole('button', { name: '历史会话' }).click();
    // The history shortens the prompt: 6 characters, the line break and 8 more make 15, after
    // which the last character gives way to three dots.
    await expect(page.getByRole('menuitem').first()).toContainText(/城市骑行路线\s+周末骑行打卡地推\.\.\./);
    // The same button closes the menu again before the test goes on to the conversation.
    await page.getByRole('button', { name: '历史会话' }).click();

    await conversation.getByRole('button', { name: '去发布' }).click();
    await expect(page.getByRole('tab', { name: '发布图文' })).toHaveAttribute('aria-selected', 'true');
    // The first line of the prompt becomes the title of the work, without the description that
    // follows the line break.
    await expect(page.getByPlaceholder('请输入作品标题')).toHaveValue('城市骑行路线');
  });

  test('hands over media the AI answered as a server path', async ({ page }) => {
    await signInWithAccounts(page);
    await openRoute(page, CREATION_ROUTE);
    await page.getByRole('button', { name: /^抖音\s*2个账号$/ }).click();
    await page.getByRole('button', { name: '抖音甲' }).click();
    await page.getByRole('button', { name: '图片', exact: true }).click();
    await page.getByRole('button', { name: '模型选择' }).click();
    await page.getByRole('option', { name: 'doubao' }).click();

    await page.getByTestId('topic-card').first().getByRole('button', { name: '做同款' }).click();
    const prompt = page.getByPlaceholder('请输入内容...');
    // Typing goes in at the caret, so it is moved to the end first; fill would replace the topic
    // text instead of adding to it.
    await prompt.press('End');
    await prompt.pressSequentially('【相对路径】');
    await prompt.press('Enter');
    const conversation = page.getByTestId('conversation');
    await expect(
      conversation.getByText('AI已根据「城市骑行路线 周末骑行打卡地推荐【相对路径】」生成图片'),
    ).toBeVisible();
    const [answer] = await serverRequests({ path: '/api/ai/creation/videoImage', method: 'POST' });
    expect(answer.body).toMatchObject({ contentText: '城市骑行路线\n周末骑行打卡地推荐【相对路径】' });

    await conversation.getByRole('button', { name: '去发布' }).click();
    await expect(page.getByRole('tab', { name: '发布图文' })).toHaveAttribute('aria-selected', 'true');
    const image = page.getByRole('img', { name: '图片1' });
    // The image address has to carry the server's origin in front of the path, as a bare path
    // would be resolved against the page's own address.
    await expect(image).toHaveAttribute('src', `${SERVER_ORIGIN}/oss/standin/ai/sample.png`);
    // naturalWidth stays 0 until the picture has been loaded and decoded, so polling for a
    // positive value proves that the address really delivers an image.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('shows a failed generation and lets the same prompt be sent again', async ({ page }) => {
    await signInWithAccounts(page);
    await openRoute(page, CREATION_ROUTE);
    await page.getByRole('button', { name: /^小红书\s*1个账号$/ }).click();
    await page.getByRole('button', { name: '红书丙' }).click();
    await page.getByRole('button', { name: '视频', exact: true }).click();
    await page.getByRole('button', { name: '模型选择' }).click();
    await page.getByRole('option', { name: 'Sora2pro' }).click();

    const prompt = page.getByPlaceholder('请输入内容...');
    // Just one request is aborted; after that the interception is used up and the second attempt
    // reaches the server.
    await page.route('**/api/ai/creation/videoImage', (route) => route.abort(), { times: 1 });
    await prompt.fill('海边日落延时');
    await page.getByRole('button', { name: '发送' }).click();
    const conversation = page.getByTestId('conversation');
    await expect(conversation.getByText('生成失败，请重试')).toBeVisible();

    // The prompt is entered anew and sent with Enter this time, after the button was used for the
    // failed attempt.
    await prompt.fill('海边日落延时');
    await prompt.press('Enter');
    await expect(conversation.getByText('AI已根据「海边日落延时」生成视频')).toBeVisible();
    await expect(conversation.locator('video')).toHaveCount(1);
  });
});
