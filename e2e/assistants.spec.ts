/*
 * Talks to two chat pages whose answers are prepared texts, and checks how a question travels from
 * the field, a quick action or a follow-up button into the message list. Each exchange adds a
 * question and then, after a delay, an answer, so the tests address messages by position. The busy
 * state between the two is checked before the answer is awaited, since it is gone once the answer
 * has arrived.
 */
import { expect, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

/**
 * Fits a clock time with seconds, with one or two digits for the hour: both 9:05:07 and 14:30:00
 * match.
 */
const TIME_OF_DAY = /\d{1,2}:\d{2}:\d{2}/;

test.describe('canned assistants', () => {
  test('the bidding assistant answers a typed question and a follow-up after its delay', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/bidding/ChatAssistant');
    const messages = page.getByTestId('chat-message');
    await expect(messages).toHaveCount(1);

    const field = page.getByPlaceholder('请输入您想咨询的问题...');
    await field.fill('  成功案例  ');
    await field.press('Shift+Enter');
    // Shift+Enter must add a line break without sending; the plain Enter that follows sends the
    // text and empties the field.
    await expect(field).toHaveValue('  成功案例  \n');
    await field.press('Enter');
    await expect(field).toHaveValue('');
    await expect(messages.nth(1).locator('p')).toHaveText('成功案例');
    await expect(messages.nth(1)).toContainText(TIME_OF_DAY);
    await expect(page.getByText('AI正在思考...')).toBeVisible();
    await expect(page.getByRole('button', { name: '发送' })).toBeDisabled();

    const answer = messages.nth(2);
    await expect(answer).toContainText('1. **深入理解招标需求**');
    await expect(answer).toContainText('等保三级认证');
    await expect(page.getByText('AI正在思考...')).toHaveCount(0);

    await answer.getByRole('button', { name: '报价策略分析' }).click();
    // Message 0 is there from the start, 1 and 2 are the typed question and its answer, 3 and 4
    // the first follow-up and its answer, 5 and 6 the second. The assistant's messages are
    // therefore 0, 2, 4 and 6, which gives the four follow-up headings counted at the end.
    await expect(messages.nth(4)).toContainText('建议总报价控制在480万元左右');
    await page.getByRole('button', { name: /投标风险如何控制？/ }).click();
    await expect(messages.nth(6)).toContainText('建议成立专门的风险管理小组');
    // The follow-ups stay under every answer.
    await expect(page.getByText('您可能还想问：')).toHaveCount(4);
  });

  test('the HR assistant answers a quick action, a follow-up and a typed question', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/hr/aIAssistant');
    const messages = page.getByTestId('chat-message');
    const followUps = page.getByTestId('hr-follow-ups');
    const field = page.getByPlaceholder('输入你的问题...');
    await expect(followUps).toContainText('查看团队绩效');

    // This draft is there to be discarded: the quick action sends its own text and leaves the
    // field empty.
    await field.fill('随便问问');
    await page.getByRole('button', { name: /薪资结构优化/ }).click();
    await expect(field).toHaveValue('');
    await expect(field).toBeDisabled();
    // The follow-ups disappear while an answer is pending, so the click on one further down has to
    // wait for the answer.
    await expect(followUps).toHaveCount(0);
    await expect(messages.nth(1)).toHaveText('请分析一下我们公司的薪资结构是否合理，有什么优化建议？');
    await expect(messages.nth(1)).not.toContainText(TIME_OF_DAY);

    // The quick action holds "分析", so the performance findings answer before the pay rule is tried.
    await expect(messages.nth(2)).toContainText('综合评分92分');
    await expect(messages.nth(2)).toContainText(TIME_OF_DAY);
    await expect(field).toBeEnabled();
    await followUps.getByRole('button', { name: '查看详细数据' }).click();
    await expect(messages.nth(4)).toContainText('月度薪资总额：¥1,495,000');

    await field.fill('  工资怎么算 ');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(messages.nth(5)).toHaveText('工资怎么算');
    await expect(messages.nth(6)).toContainText('对P6及以上核心技术岗位上调薪资10-15%');
    await expect(followUps).toContainText('继续分析查看详细数据生成报告其他问题');
  });
});
