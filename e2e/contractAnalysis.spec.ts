/*
 * Checks contract analysis end to end: files are uploaded or dropped, submitted, and then followed
 * by repeated reads until the server reports a result, a failure, or the page gives up. The
 * server's analysis outcome and delay are set per test, before the submission they affect.
 * Counting the recorded contract reads is how the tests tell that following has really stopped,
 * which the page alone cannot show. The server is reset before each test because those counts
 * start from zero.
 */
import fs from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { resetServer, serverRequests, setContractAnalysis } from './support/server';
import { openRoute, signIn } from './support/session';
import { toast } from './support/toasts';

const ANALYSIS = '/app/contract/analysis';
const CONTRACT_NAME = '采购合同.txt';
/**
 * The text carries a parenthesis and an ampersand on purpose for the search and display checks,
 * and 违约 occurs in it exactly once, which the highlight checks rely on.
 */
const CONTRACT_TEXT = [
  '甲方：星河科技有限公司',
  '乙方：远山贸易有限公司',
  '第一条 乙方逾期付款的，按日支付违约金。',
  '第二条 争议由甲方所在地法院管辖 (含仲裁) & 调解。',
].join('\n');

const txt = (name: string, text: string) => ({ name, mimeType: 'text/plain', buffer: Buffer.from(text) });

/**
 * Offers two files of which one is refused, leaving exactly one uploaded. The refused one has a
 * .doc name, an ending the message lists as supported, but a generic MIME type and a single byte
 * of content.
 */
async function uploadContract(page: Page) {
  await page
    .getByTestId('contract-file-input')
    .setInputFiles([
      txt(CONTRACT_NAME, CONTRACT_TEXT),
      { name: '旧合同.doc', mimeType: 'application/octet-stream', buffer: Buffer.from('x') },
    ]);
  await expect(toast(page, '部分文件格式不支持，仅支持PDF、DOC、DOCX、TXT格式')).toBeVisible();
  await expect(toast(page, '成功上传1个文件')).toBeVisible();
  await expect(page.getByText('已上传文件(1)')).toBeVisible();
}

/** Drops text files onto the drop zone, as a drag from the desktop would. */
async function dropTextFiles(page: Page, files: { name: string; text: string }[]) {
  // A DataTransfer exists only in the browser, so it is built there and kept as a handle that the
  // drop event can carry. The files cross over as plain names and texts because File objects
  // cannot be passed from Node.
  const dataTransfer = await page.evaluateHandle((list) => {
    const transfer = new DataTransfer();
    for (const { name, text } of list) transfer.items.add(new File([text], name, { type: 'text/plain' }));
    return transfer;
  }, files);
  await page.getByTestId('contract-drop-zone').dispatchEvent('drop', { dataTransfer });
}

/**
 * Reads recorded since the last server reset, in the order the tests use them: the first belongs
 * to the contract the page followed.
 */
const contractReads = () => serverRequests({ path: '/api/contract/contracts/get', method: 'GET' });

/**
 * Starts waiting for the download before clicking; a wait begun after the click could miss the
 * event. Returns the suggested name and the content, so both can be checked.
 */
async function readDownload(page: Page, click: () => Promise<void>) {
  const [download] = await Promise.all([page.waitForEvent('download'), click()]);
  return { name: download.suggestedFilename(), text: await fs.readFile(await download.path(), 'utf8') };
}

test.beforeEach(async () => {
  await resetServer();
});

test.describe('contract analysis', () => {
  test('uploads a contract, follows its analysis, and reads and downloads the report and the text', async ({
    page,
  }) => {
    await signIn(page);
    await openRoute(page, ANALYSIS);
    await expect(page.getByRole('heading', { name: '合同智能分析' })).toBeVisible();
    await expect(page.getByText('开始合同分析')).toBeVisible();
    await uploadContract(page);

    await page.getByRole('button', { name: '分析', exact: true }).click();
    await expect(toast(page, '分析任务已提交，正在分析合同内容...')).toBeVisible();
    // The running state is checked first, while no score exists yet; the completion message gets a
    // longer timeout because the page learns of it by polling.
    await expect(page.getByText('正在分析合同，请等待2-3分钟...')).toBeVisible();
    await expect(page.getByTestId('contract-risk-badge')).toContainText('分析中...');
    await expect(page.getByTestId('contract-risk-badge')).toContainText('--/100');
    await expect(toast(page, '合同分析完成')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('正在分析合同，请等待2-3分钟...')).toHaveCount(0);

    const badge = page.getByTestId('contract-risk-badge');
    await expect(badge).toContainText('风险等级: 高风险');
    await expect(badge).toContainText('40/100');
    await expect(page.getByRole('heading', { name: CONTRACT_NAME })).toBeVisible();
    await expect(page.getByTestId('risk-point')).toHaveCount(3);
    await expect(page.getByTestId('risk-count-tile')).toContainText('高1');
    await expect(page.getByTestId('risk-point').first()).toContainText('违约责任不对等');
    await expect(page.getByTestId('risk-point').first()).toContainText('缓解建议:');

    const text = page.getByTestId('contract-text');
    // Highlighting wraps parts of the text in mark elements, so the full text must still read the
    // same with them in place.
    await expect(text).toHaveText(CONTRACT_TEXT);
    await expect(text.locator('mark[data-mark="keyword"]')).toHaveText(['违约']);
    // A lone parenthesis is an invalid regular expression, so this passes only if the search term
    // is taken literally.
    await page.getByPlaceholder('搜索合同内容...').fill('(');
    await expect(text.locator('mark[data-mark="match"]')).toHaveText(['(']);
    await page.getByPlaceholder('搜索合同内容...').fill('违约金');
    await expect(text.locator('mark[data-mark="match"]')).toHaveText(['违约金']);
    // The two kinds of highlight overlap: the match 违约金 encloses the keyword 违约, and neither may
    // swallow the other.
    await expect(text.locator('mark[data-mark="match"] mark[data-mark="keyword"]')).toHaveText(['违约']);
    await expect(page.getByTestId('contract-fact').first()).toContainText('星河科技有限公司');

    await page.getByRole('button', { name: '放大字体' }).click();
    await expect(page.getByTestId('font-size')).toHaveText('16px');

    const report = await readDownload(page, () => page.getByRole('button', { name: '下载报告' }).click());
    expect(report.name).toBe(`${CONTRACT_NAME}_风险分析报告.txt`);
    expect(report.text.startsWith('\n合同风险分析报告\n==================\n')).toBe(true);
    expect(report.text).toContain(`合同名称: ${CONTRACT_NAME}`);
    expect(report.text).toContain('风险等级: HIGH');
    expect(report.text).toContain('1. 违约责任不对等 (高风险)');
    expect(report.text).toContain('- 甲方: 星河科技有限公司');

    const saved = await readDownload(page, () =>
      page.getByRole('button', { name: '下载', exact: true }).click(),
    );
    // The date part is the UTC day, as toISOString gives it, which can differ from the local day.
    expect(saved.name).toBe(`${CONTRACT_NAME}_${new Date().toISOString().slice(0, 10)}.txt`);
    expect(saved.text).toBe(
      `合同名称：${CONTRACT_NAME}\n合同类型：通用合同\n风险等级：HIGH\n风险评分：40\n\n合同内容：\n${CONTRACT_TEXT}`,
    );
    await expect(toast(page, '合同文件下载成功')).toBeVisible();

    const submitted = await serverRequests({
      path: '/api/contract/contracts/analysis-contracts',
      method: 'POST',
    });
    expect(submitted).toHaveLength(1);
    // Even a single contract is submitted as an array, and the refused file is not in it.
    expect(submitted[0].body).toEqual([
      { filePath: expect.stringContaining('/oss/files/'), name: CONTRACT_NAME },
    ]);
  });

  test('analyses dropped files as a batch, then opens a stored contract by its id or says there is none', async ({
    page,
  }) => {
    // With no delay the analysis is finished by the time the page reads it.
    await setContractAnalysis({ outcome: 'complete', afterMs: 0 });
    await signIn(page);
    await openRoute(page, ANALYSIS);
    await dropTextFiles(page, [
      { name: CONTRACT_NAME, text: CONTRACT_TEXT },
      { name: '租赁合同.txt', text: '甲方：甲\n乙方：乙' },
    ]);
    await expect(toast(page, '成功上传2个文件')).toBeVisible();
    await page.getByRole('button', { name: '批量分析' }).click();
    await expect(toast(page, '合同分析完成')).toBeVisible();
    await expect(
      toast(page, '多个文件已提交，当前只展示一个合同分析结果，其他的请到合同管理页面查看分析进度和结果'),
    ).toBeVisible();
    await expect(page.getByText('已上传文件(2)')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: CONTRACT_NAME })).toBeVisible();
    // The first read names the contract the page chose to follow; its id is reused below to reopen
    // that contract.
    const [{ query }] = await contractReads();

    // The contract the page did not follow finished on its own: the list shows its level.
    await openRoute(page, '/app/contract/projects');
    const rows = page.locator('.ant-table-tbody tr.ant-table-row');
    await expect(rows.filter({ hasText: '租赁合同.txt' })).toContainText('低风险');
    await expect(rows.filter({ hasText: CONTRACT_NAME })).toContainText('高风险');
    // Two contracts were submitted but every read carries the same id, so the page polled just one
    // of them. This has to run before other contracts are opened, as opening one reads it too.
    expect((await contractReads()).every((read) => read.query.id === query.id)).toBe(true);

    await openRoute(page, `${ANALYSIS}?id=999`);
    await expect(toast(page, '未找到合同详情')).toBeVisible();
    await openRoute(page, `${ANALYSIS}?id=${query.id}`);
    await expect(page.getByTestId('contract-risk-badge')).toContainText('风险等级: 高风险');
    await expect(page.getByTestId('risk-point')).toHaveCount(3);
    // Without an id the page goes back to its starting state instead of keeping the contract shown
    // before.
    await openRoute(page, ANALYSIS);
    await expect(page.getByText('开始合同分析')).toBeVisible();
  });

  test('shows a failed analysis and stops following it', async ({ page }) => {
    // The reads right after the submission find it running; the first timed poll finds it failed.
    await setContractAnalysis({ outcome: 'fail', afterMs: 1000 });
    await signIn(page);
    await openRoute(page, ANALYSIS);
    await uploadContract(page);
    await page.getByRole('button', { name: '分析', exact: true }).click();
    await expect(toast(page, '未获取到合同详情，已停止分析')).toBeVisible({ timeout: 15_000 });
    await expect(toast(page, '合同分析失败')).toBeVisible();
    await expect(page.getByText('分析失败', { exact: true })).toBeVisible();
    await expect(page.getByText('合同分析过程中出现错误，请稍后重试或联系技术支持')).toBeVisible();
    // Taken once the failure is on screen. The wait that follows runs in real time, since this
    // test installs no fake clock, and a poll still alive would raise the count.
    const reads = (await contractReads()).length;
    await page.waitForTimeout(6_000);
    expect(await contractReads()).toHaveLength(reads);
  });

  test('gives up after 140 reads, and opening another contract stops the running analysis', async ({
    page,
  }) => {
    await setContractAnalysis({ outcome: 'never', afterMs: 0 });
    // Installed before the page is opened so that its timers run on the fake clock; the minutes of
    // polling then pass in moments.
    await page.clock.install();
    await signIn(page);
    await openRoute(page, ANALYSIS);
    await uploadContract(page);
    await page.getByRole('button', { name: '分析', exact: true }).click();
    await expect(page.getByText('正在分析合同，请等待2-3分钟...')).toBeVisible();
    // 695 seconds is 139 gaps of five seconds, which fits 140 attempts when the first one runs
    // without a wait.
    await page.clock.runFor(695_000);
    await expect(toast(page, '分析超时，请稍后查看结果')).toBeVisible();
    await expect(page.getByText('分析失败', { exact: true })).toBeVisible();
    // One read after the submission, then 140 attempts.
    const reads = await contractReads();
    expect(reads).toHaveLength(141);
    // Further time must bring no further reads, so the timeout ends the polling and does not
    // merely show a message.
    await page.clock.runFor(20_000);
    expect(await contractReads()).toHaveLength(141);

    // Starts a second run on the file still listed after the timeout, so there is something to
    // interrupt.
    await page.getByRole('button', { name: '分析', exact: true }).click();
    await expect(page.getByText('正在分析合同，请等待2-3分钟...')).toBeVisible();
    // The server never finishes this contract, so its badge still says 分析中 when opened by id. The
    // progress message belongs to the page's own run and must disappear.
    await openRoute(page, `${ANALYSIS}?id=${reads[0].query.id}`);
    await expect(page.getByTestId('contract-risk-badge')).toContainText('分析中...');
    await expect(page.getByText('正在分析合同，请等待2-3分钟...')).toHaveCount(0);
    // Counted after the contract has opened, so the read that opening needs is part of the
    // baseline and only leftover polling could add to it.
    const afterOpen = (await contractReads()).length;
    await page.clock.runFor(20_000);
    expect(await contractReads()).toHaveLength(afterOpen);
  });
});
