/*
 * Drives the customer template centre and its editor in a signed-in browser. The first test reads
 * the overview figures, narrows the script list by category, difficulty, industry and search, and
 * opens one template in a dialog. The second starts from an empty editor, follows the problem list
 * as fields are filled, then exports the template as JSON and saves it. Steps within a test build
 * on filters and input left by earlier steps, so their order matters.
 */
import fs from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';

/**
 * The option is looked up on the page, not inside the combobox, because the dropdown list is a
 * separate element. The `:visible` filter matters once several selects have been used: a closed
 * list can stay in the DOM, and its options must not be matched.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.locator('.ant-select-dropdown:visible').getByTitle(option, { exact: true }).click();
}

test.describe('customer-service templates', () => {
  test('the template centre shows its figures and filters the script templates', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/customer/TemplateCenter');

    await expect(page.getByRole('heading', { name: '模板中心' })).toBeVisible();
    await expect(page.getByTestId('overview-figure')).toHaveText([
      '156总模板数',
      '15680总下载量',
      '4.5平均评分',
      '2341活跃用户',
    ]);
    await expect(page.getByText('个模板', { exact: false })).toHaveCount(6);
    const recommended = page.getByTestId('recommended-card');
    await expect(recommended).toHaveCount(6);

    await page.getByRole('button', { name: /问候语/ }).click();
    await expect(page.getByRole('tab', { name: '话术模板', selected: true })).toBeVisible();
    const scripts = page.getByTestId('script-card');
    await expect(scripts).toHaveCount(3);
    // Four industries: three badges and "+1".
    await expect(scripts.first().getByText('+1', { exact: true })).toBeVisible();

    await choose(page, '难度', '高级');
    await expect(scripts).toHaveCount(1);
    await expect(scripts.first()).toHaveAttribute('data-template', 'script_003');
    // The difficulty goes back to its neutral option before the industry is chosen, so the single
    // hit script_001 comes from the industry filter and not from both together.
    await choose(page, '难度', '全部难度');
    await choose(page, '行业', '医疗');
    await expect(scripts).toHaveCount(1);
    await expect(scripts.first()).toHaveAttribute('data-template', 'script_001');
    await choose(page, '行业', '全部行业');

    await page.getByPlaceholder('搜索话术模板...').fill('投诉');
    await expect(scripts).toHaveCount(1);
    await scripts.first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('模板内容预览')).toBeVisible();
    await expect(dialog.getByText(/关于\{\{issueDescription\}\}的问题/)).toBeVisible();
    await expect(dialog.getByText('{{issueDescription}}', { exact: true })).toBeVisible();
    await expect(dialog.getByText('89.7%')).toBeVisible();
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: '概览' }).click();
    // The search text typed on the script tab still applies here: the recommended cards drop from
    // 6 to 1.
    await expect(recommended).toHaveCount(1);
  });

  test('the editor checks the template as it is typed, previews, exports and saves it', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/customer/TemplateCenter');
    await page.getByRole('button', { name: '创建模板' }).click();
    await expect(page).toHaveURL(/#\/app\/customer\/TemplateEditor$/);

    const problems = page.getByRole('alert');
    // Five problems for an empty form: name, description, category and industry, which the next
    // steps fill, and the content, which is the one left afterwards.
    await expect(problems.getByRole('listitem')).toHaveCount(5);
    await expect(page.getByText('无效', { exact: true })).toBeVisible();
    const save = page.getByRole('button', { name: '保存模板' });
    await expect(save).toBeDisabled();

    await page.getByLabel('模板名称 *').fill('新客问候');
    await page.getByLabel('模板描述 *').fill('欢迎第一次来咨询的客户');
    await choose(page, '模板分类 *', '问候语');
    await page.getByRole('checkbox', { name: '电商' }).check();
    await expect(problems.getByRole('listitem')).toHaveText(['模板内容不能为空']);

    await page.getByRole('tab', { name: '模板内容' }).click();
    await page.getByLabel('主要内容 *').fill('您好{{客户姓名}}，欢迎来到{{店铺}}！');
    await expect(problems.getByRole('listitem')).toHaveText(['未定义的变量: 客户姓名, 店铺']);

    await page.getByRole('tab', { name: '变量设置' }).click();
    await expect(page.getByText('还没有定义变量')).toBeVisible();
    for (const name of ['客户姓名', '店铺']) {
      await page.getByRole('button', { name: '添加变量' }).click();
      // A click on the add button appends a row, so `last()` is the row just added.
      await page.getByPlaceholder('例如：客户姓名').last().fill(name);
    }
    await expect(problems).toHaveCount(0);
    await expect(page.getByText('有效', { exact: true })).toBeVisible();

    await page.getByPlaceholder('输入客户姓名').fill('王女士');
    // A variable without a sample value keeps its braces in the preview.
    await expect(page.getByTestId('template-preview')).toHaveText('您好王女士，欢迎来到{{店铺}}！');

    // The wait is set up before the click; a download that starts before anyone listens would be
    // missed.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: '导出' }).click();
    const file = await downloading;
    expect(file.suggestedFilename()).toBe('新客问候.json');
    const exported = JSON.parse(fs.readFileSync(await file.path(), 'utf8'));
    expect(exported).toMatchObject({
      name: '新客问候',
      type: 'script',
      industry: ['电商'],
      category: 'greeting',
    });
    expect(exported.variables.map((v: { name: string }) => v.name)).toEqual(['客户姓名', '店铺']);

    // The handler has to be in place before the save click. Playwright dismisses a dialog by
    // itself when nothing listens, and once a listener exists the page stays blocked until it
    // accepts or dismisses.
    page.once('dialog', (alert) => {
      expect(alert.message()).toBe('模板保存成功！');
      void alert.accept();
    });
    await save.click();
    await expect(page).toHaveURL(/#\/app\/customer\/TemplateCenter$/);
  });
});
