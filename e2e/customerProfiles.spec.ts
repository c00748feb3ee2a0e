/*
 * Follows a user through the customer profiles: reading the counters, narrowing the list, opening
 * one customer, going through the detail tabs and returning. The order matters, because the filter
 * set on the list must still be in force after the way back. The second test gives the page a file
 * it cannot parse and expects the error text with no cards.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseOption } from './support/kitSelect';
import { openRoute, signIn } from './support/session';

const counter = (page: Page, label: string) => page.getByTestId('service-counter').filter({ hasText: label });

test.describe('customer profiles', () => {
  test('filters the shipped customers and opens one customer’s detail', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/customer/CustomerProfiles');
    await expect(page.getByRole('heading', { name: '客户画像分析' })).toBeVisible();
    await expect(counter(page, '总客户数')).toContainText('125,847');
    await expect(counter(page, '平均会话时长')).toContainText('12.5分钟');
    await expect(counter(page, '转化率')).toContainText('23.7%');
    await expect(counter(page, '流失率')).toContainText('5.2%');

    const cards = page.getByTestId('customer-card');
    await expect(cards).toHaveCount(2);
    const zhang = cards.filter({ hasText: '张伟' });
    await expect(zhang).toContainText('北京/软件工程师');
    await expect(zhang).toContainText('156 互动');
    await expect(zhang).toContainText('¥9,978');
    await expect(zhang).toContainText('85% 购买意向');
    await expect(zhang).toContainText('¥25,680');
    // The bar shows the customer's value as a share of 50,000: 25,680 / 50,000 = 0.5136, so 51.36
    // percent.
    await expect(zhang.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '51.36');
    // The sample holds no pictures, so the first character of the name stands in.
    await expect(zhang.locator('.ant-avatar')).toHaveText('张');

    // The search is not limited to names: 上海 is no part of 李娜, yet it finds her card.
    await page.getByPlaceholder('搜索客户...').fill('上海');
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('李娜');
    // Emptied so that the counts below come from the tag filter alone.
    await page.getByPlaceholder('搜索客户...').fill('');
    // A tag that no sample customer carries must give an empty list; the next choice replaces it
    // and does not add to it.
    await chooseOption(page, '标签筛选', '企业客户');
    await expect(cards).toHaveCount(0);
    await chooseOption(page, '标签筛选', 'VIP客户');
    await expect(cards).toHaveCount(1);

    await cards.first().click();
    await expect(page.getByRole('heading', { name: '客户详情' })).toBeVisible();
    // One locator serves all the tabs, since the texts checked after each click lie inside this
    // same block.
    const detail = page.getByTestId('customer-detail');
    await expect(detail).toContainText('LTV: ¥25,680');
    await expect(detail).toContainText('32岁');
    await expect(detail).toContainText('25-40万');
    await expect(page.getByTestId('sentiment-trend').locator('.recharts-line')).toHaveCount(1);
    // The counters stay on the page while a customer is open.
    await expect(counter(page, '总客户数')).toContainText('125,847');
    await page.getByRole('tab', { name: '行为分析' }).click();
    await expect(detail).toContainText('2.3分钟');
    await expect(detail).toContainText('20:00-23:00');
    await page.getByRole('tab', { name: '购买历史' }).click();
    await expect(page.getByTestId('purchase-history')).toContainText('智能手表 Pro');
    await expect(page.getByTestId('purchase-history')).toContainText('¥5,999');
    await page.getByRole('tab', { name: '购买意向' }).click();
    await expect(page.getByTestId('purchase-intent')).toContainText('85%');
    await expect(detail).toContainText('推送新品预售优惠');

    await page.getByRole('button', { name: '返回客户列表' }).click();
    // Still one card and not two, so the tag filter survived the visit to the detail view. The
    // checks below make sure the field also shows it.
    await expect(cards).toHaveCount(1);
    await expect(page.getByRole('combobox', { name: '标签筛选' })).toBeVisible();
    // Either class name may hold the chosen value, so the selector accepts both.
    await expect(page.locator('.ant-select-content, .ant-select-selection-item').first()).toContainText(
      'VIP客户',
    );
  });

  test('says so when the file cannot be read', async ({ page }) => {
    await signIn(page);
    // The status is 200 and only the body is bad, so this covers a failure in parsing, not in
    // fetching. It is set before the page opens, so no good copy exists.
    await page.route('**/data/customer/customer-profiles.json', (route) =>
      route.fulfill({ status: 200, body: 'not json' }),
    );
    await openRoute(page, '/app/customer/CustomerProfiles');
    await expect(page.getByText('加载数据失败')).toBeVisible();
    await expect(page.getByTestId('customer-card')).toHaveCount(0);
  });
});
