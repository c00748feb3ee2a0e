/*
 * Runs the HR attendance page in a browser: its figures and filters, the paging of its calendar,
 * and its look when the data cannot be read. Each test signs in and opens the route itself, so
 * none depends on another. Checks go through locators that are looked up anew on use, so one
 * locator serves before and after a search. The failure test installs its faked reply before it
 * opens the page, because the page would otherwise load the real file.
 */
import { expect, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

test.describe('HR attendance', () => {
  test('shows the monthly figures, records, leave requests, calendar and charts', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/hr/attendance');

    const tiles = page.getByTestId('hr-tile');
    await expect(tiles.nth(0)).toContainText('出勤率96.8%');
    await expect(tiles.nth(1)).toContainText('平均工时8.6h');
    await expect(tiles.nth(2)).toContainText('迟到次数3');
    await expect(tiles.nth(3)).toContainText('请假天数5');

    const records = page.getByTestId('attendance-record');
    await expect(records).toHaveCount(3);
    await expect(records.nth(1)).toContainText('加班：1.25h');
    await expect(records.nth(0)).toContainText('迟到15分钟');
    await expect(records.nth(0).locator('[data-colour]')).toHaveAttribute('data-colour', 'green');
    // The late record carries no overtime line at all, while the second one shows 1.25h.
    await expect(records.nth(0)).not.toContainText('加班：');
    // The shares match the three records: one late gives 1/3, rounded to 33%, and the other two
    // give 67%.
    await expect(page.getByText('迟到 33%')).toBeVisible();
    await expect(page.getByText('正常 67%')).toBeVisible();
    await expect(page.locator('.recharts-bar-rectangle')).toHaveCount(5);

    await page.getByPlaceholder('搜索员工或地点...').fill('上海');
    await expect(records).toHaveCount(1);
    // The list is down to one record, yet the chart still says 33%: its shares come from the full
    // set, not from the search result.
    await expect(page.getByText('迟到 33%')).toBeVisible();
    await page.getByRole('tab', { name: '请假申请' }).click();
    // The search text carries over to this tab and matches no leave request, so it must be cleared
    // before the three can be counted.
    await expect(page.getByTestId('leave-request')).toHaveCount(0);
    await page.getByPlaceholder('搜索员工或地点...').fill('');
    const leaves = page.getByTestId('leave-request');
    await expect(leaves).toHaveCount(3);
    await expect(leaves.nth(0)).toContainText('审批日期：2024-06-11');
    // A request that shows an approval date offers no approve button; the next one has the button
    // and no date.
    await expect(leaves.nth(0).getByRole('button', { name: '批准' })).toHaveCount(0);
    await expect(leaves.nth(1).getByRole('button', { name: '批准' })).toBeVisible();
    await expect(leaves.nth(1)).not.toContainText('审批日期：');

    const month = page.getByTestId('calendar-month');
    const shown = await month.textContent();
    await page.getByRole('button', { name: '下个月' }).click();
    await expect(month).not.toHaveText(shown ?? '');
  });

  test('paging the calendar shows another month and keeps the selected day', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/hr/attendance');
    const month = page.getByTestId('calendar-month');
    const shown = (await month.textContent()) ?? '';
    // The grid also holds days of the neighbouring months, so the lookup keeps to cells in view.
    // Days are printed with two digits: 5 is searched as "05", and the exact match stops it from
    // hitting other text.
    const dayCell = (day: number) =>
      page
        .locator('.ant-picker-cell-in-view')
        .filter({ has: page.getByText(String(day).padStart(2, '0'), { exact: true }) });
    const marked = (day: number) =>
      dayCell(day)
        .locator('.ant-picker-cell-inner')
        .evaluate((inner) => getComputedStyle(inner).backgroundColor);
    await dayCell(15).click();
    // The kit marks the selected day in its primary colour (once its fade has ended).
    const SELECTED = 'rgb(24, 144, 255)';
    // Takes the pointer off the cell so that hover styling cannot mix into the colour being read.
    await page.mouse.move(0, 0);
    await expect.poll(() => marked(15)).toBe(SELECTED);

    await page.getByRole('button', { name: '下个月' }).click();
    await expect(month).not.toHaveText(shown);
    // Transparent means unmarked: the selection is a full date, so the 15th of the next month is
    // not selected too.
    await expect.poll(() => marked(15)).toBe('rgba(0, 0, 0, 0)');
    await page.getByRole('button', { name: '上个月' }).click();
    await expect(month).toHaveText(shown);
    await expect.poll(() => marked(15)).toBe(SELECTED);
  });

  test('a failed read leaves the frame without tiles or department chart', async ({ page }) => {
    await signIn(page);
    // The status is 200 and the body is broken JSON, so the failure arises in parsing, not in the
    // request.
    await page.route('**/data/hr/attendance.json', (route) => route.fulfill({ status: 200, body: '{oops' }));
    await openRoute(page, '/app/hr/attendance');
    // Waiting for the frame first gives the zero counts below their meaning; on a page not yet
    // drawn they would pass at once.
    await expect(page.getByText('考勤记录', { exact: true })).toBeVisible();
    await expect(page.getByText('考勤日历')).toBeVisible();
    await expect(page.getByTestId('hr-tile')).toHaveCount(0);
    await expect(page.getByText('部门考勤对比')).toHaveCount(0);
    await expect(page.getByTestId('attendance-record')).toHaveCount(0);
  });
});
