/*
 * Exercises the HR employee list: search, department filter, detail dialog, column layout, add
 * dialog and a failed read. The shipped data gives eight cards, and that number is the baseline
 * the tests return to after clearing a filter or closing a dialog. Search text and department act
 * together, so the order in which they are set and cleared decides the counts.
 */
import { expect, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

test.describe('HR employees', () => {
  test('lists the staff, searches, filters by department and shows one employee in detail', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, '/app/hr/employees');

    const tiles = page.getByTestId('hr-tile');
    await expect(tiles.nth(0)).toContainText('总员工数8');
    await expect(tiles.nth(1)).toContainText('部门数量5');
    await expect(tiles.nth(2)).toContainText('平均绩效88.5');
    await expect(tiles.nth(3)).toContainText('本月新入职3');
    const cards = page.getByTestId('employee-card');
    await expect(cards).toHaveCount(8);

    const search = page.getByPlaceholder('搜索员工姓名、职位或邮箱...');
    // The query is in capitals and the card shows a Chinese name, so the hit comes from the e-mail
    // address, compared without regard to case.
    await search.fill('ZHANGWEI');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('张伟高级前端工程师');
    // The tile still counts all eight employees while one card is listed.
    await expect(tiles.nth(0)).toContainText('总员工数8');
    await search.fill('');

    await page.getByRole('combobox', { name: '部门' }).click();
    // The option is looked up from the page because the kit draws its drop-down list outside the
    // select box.
    await page.locator('.ant-select-item-option', { hasText: '技术部' }).click();
    await expect(cards).toHaveCount(4);
    await search.fill('设计');
    // Both conditions must hold: nobody in this department matches the text, but one card appears
    // once the department is reset below.
    await expect(page.getByText('未找到员工')).toBeVisible();
    await expect(page.getByText('请调整搜索条件或添加新员工')).toBeVisible();
    await page.getByRole('combobox', { name: '部门' }).click();
    await page.locator('.ant-select-item-option', { hasText: '全部部门' }).click();
    await expect(cards).toHaveCount(1);
    await search.fill('');

    await cards.first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('高级前端工程师 - 技术部');
    await expect(dialog).toContainText('zhangwei@example.com');
    await dialog.getByRole('tab', { name: '工作信息' }).click();
    await expect(dialog).toContainText('¥18,000/月');
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next click, or the tab check could read the old one.
    await expect(dialog).toHaveCount(0);
    await cards.first().click();
    // The dialog was left on the work tab, so this shows that reopening starts at the first tab
    // again.
    await expect(page.getByRole('tab', { name: '基本信息' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the employee cards stand in one to three columns as the width allows', async ({ page }) => {
    await signIn(page);
    const columns = async () => {
      const cards = page.getByTestId('employee-card');
      await expect(cards).toHaveCount(8);
      // Cards in one column share a left edge, so the number of distinct edges is the number of
      // columns: eight cards on three edges give 3. Rounding absorbs fractions of a pixel.
      const lefts = await cards.evaluateAll((all) =>
        all.map((card) => Math.round(card.getBoundingClientRect().left)),
      );
      return new Set(lefts).size;
    };
    await openRoute(page, '/app/hr/employees');
    for (const width of [1920, 2560]) {
      await page.setViewportSize({ width, height: 1000 });
      // Three is the upper limit: going from 1920 to 2560 pixels adds no fourth column.
      await expect.poll(columns).toBe(3);
    }
    await page.setViewportSize({ width: 760, height: 1000 });
    await expect.poll(columns).toBeLessThan(3);
  });

  test('the add dialog saves nothing, and a failed read leaves an empty frame', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/hr/employees');
    await page.getByRole('button', { name: '添加员工' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('添加新员工');
    await dialog.getByPlaceholder('输入员工姓名').fill('新同事');
    await dialog.getByRole('button', { name: '保存' }).click();
    // Saving leaves the dialog open, and the list still has eight cards after it is dismissed.
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('employee-card')).toHaveCount(8);

    // Set after the first load, so it takes effect on the reload.
    await page.route('**/data/hr/departments.json', (route) => route.abort());
    await page.reload();
    await expect(page.getByText('未找到员工')).toBeVisible();
    // The staff total drops to 0 although the departments file is the one that fails.
    await expect(page.getByTestId('hr-tile').nth(0)).toContainText('总员工数0');
  });
});
