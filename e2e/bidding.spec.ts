/*
 * Covers the bidding area from the dashboard through upload and analysis to the company profile,
 * plus a page that has a title but no content. Each test signs in and opens its page directly, so
 * none relies on what another left behind. Uploads are imitated with files built in memory, and
 * failures with intercepted data requests. Timed steps such as uploads and analysis stages are
 * awaited through what the page shows, with longer limits where a run takes several seconds.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute, signIn } from './support/session';
import { toast } from './support/toasts';

const PATHS = {
  dashboard: '/app/bidding/BiddingDashboard',
  fileUpload: '/app/bidding/FileUpload',
  analysis: '/app/bidding/AIAnalysis',
  companyProfile: '/app/bidding/CompanyProfile',
};

/**
 * Builds a pattern that wants the path directly after the hash and at the very end of the address,
 * so a longer route or a trailing query does not match. The path goes in unescaped, which works
 * for the entries of PATHS because they hold letters and slashes; a dot or question mark would act
 * as pattern syntax.
 */
const atPath = (path: string) => new RegExp(`#${path}$`);

/**
 * Describes a file held in memory, in the shape setInputFiles accepts, so no fixture on disk is
 * needed. The default of 1536 bytes is 1.5 KB.
 */
const file = (name: string, mimeType: string, bytes = 1536) => ({
  name,
  mimeType,
  buffer: Buffer.alloc(bytes, 1),
});

/** Drops files of the given names, types and sizes onto the drop zone; contents are never read. */
async function dropFiles(page: Page, files: readonly { name: string; type: string; size: number }[]) {
  // The callback runs inside the browser, where File and DataTransfer exist. Just names, types and
  // sizes cross over as plain data, and the bytes are allocated there, which spares sending a 50
  // MB body from the test process.
  await page.getByTestId('tender-drop-zone').evaluate((zone, list) => {
    const transfer = new DataTransfer();
    for (const { name, type, size } of list)
      transfer.items.add(new File([new ArrayBuffer(size)], name, { type }));
    // A real drag enters the zone before it drops, so both events are sent in that order with the
    // same transfer object. They bubble because React handles events at the root of its tree, and
    // a non-bubbling event would not reach it as a drop.
    zone.dispatchEvent(
      new DragEvent('dragenter', { bubbles: true, cancelable: true, dataTransfer: transfer }),
    );
    zone.dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: transfer }));
  }, files);
}

test.describe('bidding', () => {
  test('the dashboard shows its figures and projects, switches tabs and leads to the tender upload', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, PATHS.dashboard);

    await expect(page.getByRole('heading', { name: 'AI招投标智能代理系统' })).toBeVisible();
    await expect(page.getByText('让AI为您的投标成功保驾护航')).toBeVisible();
    // An array compares the whole list, so a missing, extra or reordered tile fails as well as a
    // wrong figure.
    await expect(page.getByTestId('bidding-tile-figure')).toHaveText(['12', '78%', '3', '94%']);
    const projects = page.getByTestId('bid-project');
    await expect(projects).toHaveCount(3);
    await expect(projects.nth(0)).toContainText('智慧城市信息化系统建设项目高优先级AI分析中截止: 2024-12-30');
    await expect(projects.nth(1)).toContainText('中优先级标书生成中截止: 2025-01-15');
    await expect(projects.nth(2)).toContainText('AI审查中');
    await projects.nth(0).getByRole('button', { name: '查看详情' }).click();
    // The details button leads nowhere: the address has to be the same after the click.
    await expect(page).toHaveURL(atPath(PATHS.dashboard));

    await expect(page.getByText('平均中标率从65%提升至78%')).toBeVisible();
    await page.getByRole('tab', { name: 'AI性能' }).click();
    await expect(page.getByText('准确率94%，平均响应时间0.3秒')).toBeVisible();

    await page.getByRole('button', { name: '开始AI分析' }).click();
    await expect(page).toHaveURL(atPath(PATHS.analysis));
    // Going back returns to the dashboard, from which the second of the two buttons can be tried.
    await page.goBack();
    await page.getByRole('button', { name: '上传招标文件' }).click();
    await expect(page).toHaveURL(atPath(PATHS.fileUpload));
    await expect(page.getByRole('heading', { name: '文件上传' })).toBeVisible();
  });

  test('a tender file is checked by size and type, uploads with progress and leads on to the analysis', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, PATHS.fileUpload);
    await expect(page.getByTestId('tender-format')).toHaveText([
      'PDF.pdf',
      'Word.doc, .docx',
      'Excel.xls, .xlsx',
      'Text.txt',
    ]);

    // One byte over 50 MB, then an image between two accepted files.
    await dropFiles(page, [{ name: '超大.pdf', type: 'application/pdf', size: 50 * 1024 * 1024 + 1 }]);
    // The limit itself is allowed: 52,428,801 bytes are refused here, while the next drop has a
    // PDF of exactly 52,428,800 bytes that is accepted.
    await expect(toast(page, '文件验证失败').filter({ hasText: '文件大小不能超过50MB' })).toBeVisible();
    await expect(page.getByTestId('tender-file')).toHaveCount(0);

    await dropFiles(page, [
      { name: '招标文件.pdf', type: 'application/pdf', size: 50 * 1024 * 1024 },
      { name: '图片.png', type: 'image/png', size: 10 },
      { name: '说明.txt', type: 'text/plain', size: 1536 },
    ]);
    // A refused file does not take its neighbours with it: the image earns a toast, and the two
    // files around it still become rows in their dropped order.
    await expect(toast(page, '不支持的文件格式')).toBeVisible();
    const rows = page.getByTestId('tender-file');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('招标文件.pdf50 MB');
    // 1536 bytes divided by 1024 give 1.5, so the size is shown with a decimal, whereas the full
    // 50 MB above has none.
    await expect(rows.nth(1)).toContainText('说明.txt1.5 KB');
    // Checked straight after the drop, while both uploads are still running; later the same line
    // reads 2 / 2.
    await expect(page.getByText('0 / 2 文件上传完成')).toBeVisible();
    await expect(rows.nth(0)).toContainText('上传中...');
    await expect(rows.nth(0).locator('.ant-progress')).toBeVisible();

    await expect(page.getByText('2 / 2 文件上传完成')).toBeVisible({ timeout: 15_000 });
    // Each finished file reports for itself, hence two toasts with the same text.
    await expect(toast(page, '上传成功').filter({ hasText: '文件已成功上传并准备分析' })).toHaveCount(2);
    await expect(rows.nth(1)).toContainText('已完成');
    await expect(rows.locator('.ant-progress')).toHaveCount(0);
    await expect(page.getByText('文件上传完成！您可以开始AI分析了！')).toBeVisible();

    // A file removed while it uploads leaves at once and never reports success.
    await page.locator('input[type=file]').setInputFiles([file('补充.docx', 'application/msword')]);
    await expect(page.getByText('2 / 3 文件上传完成')).toBeVisible();
    await rows.nth(2).getByRole('button', { name: '删除' }).click();
    await expect(rows).toHaveCount(2);
    // Something that must not happen cannot be awaited, so a fixed pause is used. An upload that
    // went on after its row was removed would have these three seconds to add a third success
    // toast.
    await page.waitForTimeout(3000);
    await expect(toast(page, '上传成功')).toHaveCount(2);

    await page.getByRole('button', { name: '开始AI分析' }).click();
    await expect(page).toHaveURL(atPath(PATHS.analysis));
  });

  test('the staged analysis ends in its summary and leads to the company profile', async ({ page }) => {
    await signIn(page);
    await openRoute(page, PATHS.analysis);
    await expect(page.getByRole('heading', { name: 'AI智能分析' })).toBeVisible();
    await page.getByRole('button', { name: '开始AI分析' }).click();

    await expect(page.getByText('AI正在分析...')).toBeVisible();
    // The opening stage and its 0% are expected right after the start, because later stages
    // replace them.
    await expect(page.getByTestId('run-stage')).toHaveText('解析文档结构...');
    await expect(page.getByTestId('run-progress')).toHaveText('0% 完成');
    // The last stage comes after the earlier ones have run, so it gets a longer wait; its 85% is
    // read before the summary takes over.
    await expect(page.getByTestId('run-stage')).toHaveText('生成分析报告...', { timeout: 8000 });
    await expect(page.getByTestId('run-progress')).toHaveText('85% 完成');

    await expect(page.getByText('分析完成 - 总体评估')).toBeVisible({ timeout: 5000 });
    await expect(
      toast(page, '分析完成').filter({ hasText: 'AI已完成项目分析，请查看详细结果' }),
    ).toBeVisible();
    const figures = page.getByTestId('analysis-figure');
    await expect(figures).toHaveText(['92%', '85%', '高', '75%']);
    // Browsers report computed colours in rgb form, whatever notation the style uses. This pins
    // the green of the third figure, the one whose value is a word.
    await expect(figures.nth(2)).toHaveCSS('color', 'rgb(22, 163, 74)');
    await expect(page.getByTestId('analysis-recommendation')).toHaveText('建议投标');
    // Once a result is shown the start button is gone, so a second run cannot be begun from this
    // view.
    await expect(page.getByRole('button', { name: '开始AI分析' })).toHaveCount(0);

    await expect(page.getByText('技术需求分析')).toBeVisible();
    await page.getByRole('tab', { name: '价格分析' }).click();
    await expect(page.getByText('280万元 (58.3%)')).toBeVisible();
    await page.getByRole('tab', { name: '风险评估' }).click();
    await expect(page.getByText('应对策略：突出技术优势和项目经验，提供增值服务。')).toBeVisible();

    await page.getByRole('button', { name: '查看公司资料' }).click();
    await expect(page).toHaveURL(atPath(PATHS.companyProfile));
  });

  test('an analysis whose result cannot be read ends idle with its error toast', async ({ page }) => {
    await signIn(page);
    // The interception is set up before the page opens, so the result file cannot be fetched ahead
    // of it. The aborted request acts like a refused connection.
    await page.route('**/data/bidding/ai-analysis-result.json', (route) => route.abort('connectionrefused'));
    await openRoute(page, PATHS.analysis);
    await page.getByRole('button', { name: '开始AI分析' }).click();
    await expect(toast(page, '分析失败').filter({ hasText: '无法加载分析结果，请重试' })).toBeVisible({
      timeout: 10_000,
    });
    // After the failure the page is back where it began, with the start button offered for another
    // try.
    await expect(page.getByRole('button', { name: '开始AI分析' })).toBeVisible();
    await expect(page.getByText('分析完成 - 总体评估')).toHaveCount(0);
  });

  test('the company profile edits its basic information in memory; 取消 restores it', async ({ page }) => {
    await signIn(page);
    await openRoute(page, PATHS.companyProfile);
    await expect(page.getByRole('heading', { name: '公司资料管理' })).toBeVisible();
    const name = page.getByTestId('basic-companyName');
    await expect(name).toContainText('华智信息科技有限公司');

    await page.getByRole('button', { name: '编辑资料' }).click();
    await page.getByRole('textbox', { name: '公司名称' }).fill('临时名称');
    // A second field is changed, this time to empty, to show that cancelling brings back both a
    // replaced and a cleared value.
    await page.getByRole('textbox', { name: '公司地址' }).fill('');
    await page.getByRole('button', { name: '取消' }).click();
    await expect(name).toContainText('华智信息科技有限公司');
    await expect(page.getByTestId('basic-address')).toContainText('北京市海淀区中关村软件园8号楼');

    await page.getByRole('button', { name: '编辑资料' }).click();
    await page.getByRole('textbox', { name: '公司名称' }).fill('华智科技集团');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '保存成功').filter({ hasText: '公司资料已更新' })).toBeVisible();
    // Saving changes what the page shows, but the reload at the end of this test brings the
    // shipped name back.
    await expect(name).toContainText('华智科技集团');

    await page.getByRole('tab', { name: '资质证书' }).click();
    await expect(page.getByTestId('qualification')).toHaveCount(4);
    await expect(page.getByTestId('qualification').first()).toContainText('有效');
    await page.getByRole('tab', { name: '财务状况' }).click();
    // Narrowed to the card titles so that the figures inside the cards stay out of the comparison;
    // the years must run from oldest to newest.
    await expect(page.getByTestId('finance-year').locator('.ant-card-head-title')).toHaveText([
      '2021年',
      '2022年',
      '2023年',
    ]);
    await page.getByRole('tab', { name: '项目经验' }).click();
    await expect(page.getByTestId('project')).toHaveCount(3);
    await page.getByRole('tab', { name: '团队能力' }).click();
    await expect(page.getByTestId('key-person')).toHaveCount(3);
    // The first number is the sum of the other three: 132 + 24 + 30 = 186.
    await expect(page.getByTestId('head-count')).toHaveText(['186', '132', '24', '30']);

    // Every opening shows the shipped file again.
    await page.reload();
    await expect(name).toContainText('华智信息科技有限公司');
  });

  test('a company file that cannot be read leaves the page loading with its error toast', async ({
    page,
  }) => {
    await signIn(page);
    // The answer arrives with status 200 and is valid JSON, but its basic information is empty.
    // The page therefore has to notice incomplete content, not just a failed request.
    await page.route('**/data/bidding/company-profile.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"basicInfo":{}}' }),
    );
    await openRoute(page, PATHS.companyProfile);
    await expect(toast(page, '加载失败').filter({ hasText: '无法加载公司资料' })).toBeVisible();
    // With no usable data the loading text stays in place alongside the toast, and no half-filled
    // profile replaces it.
    await expect(page.getByText('加载公司资料中...')).toBeVisible();
  });

  test('the data-management page shows the layout with an empty content area', async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/app/bidding/DataManagement');
    await expect(page.locator('main')).toBeVisible();
    // Nothing shows: the page's one element is its title for screen readers, drawn at no size.
    await expect(page.locator('main > *')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1, name: '数据管理' })).toBeAttached();
    expect(await page.locator('main h1').boundingBox()).toMatchObject({ width: 1, height: 1 });
    await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
    // Tells the intentionally empty page apart from an unknown route, which would also lack
    // content but show the 404 text.
    await expect(page.getByText('404')).toHaveCount(0);
  });
});
