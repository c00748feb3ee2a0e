/*
 * Covers the contract list and the debug page that shows a contract's raw data. Contracts are
 * seeded straight into the server for the signed-in user, before the page opens, so that counts,
 * order and filter results can be predicted from the seed table. The long list test runs as one
 * session: paging, searching, filtering, opening and deleting follow each other, and each step
 * returns the list to a known state for the next. The server is reset before each test so that
 * only its own seeds are listed.
 */
import { expect, type Page, test } from '@playwright/test';
import { resetServer, type SeedContract, seedContracts, setServerScenario } from './support/server';
import { openRoute, signIn } from './support/session';
import { toast } from './support/toasts';

const PROJECTS = '/app/contract/projects';
/**
 * Assigned by index modulo 3 together with the scores, so index 3, 合同04, is HIGH again with 45.
 * Twelve contracts give four of each level, and the HIGH ones are 01, 04, 07 and 10.
 */
const LEVELS = ['HIGH', 'MEDIUM', 'LOW'] as const;
/**
 * Read once, so the creation times lie exactly one second apart and the newest-first order is
 * fixed.
 */
const BASE_TIME = Date.now();

// Twelve contracts, 合同01 newest: three leases, the rest general; levels HIGH, MEDIUM, LOW in turn.
const CONTRACTS: SeedContract[] = Array.from({ length: 12 }, (_, i) => ({
  contractName: `合同${String(i + 1).padStart(2, '0')}.txt`,
  contractType: i < 3 ? '租赁合同' : '通用合同',
  riskLevel: LEVELS[i % 3],
  riskScore: [45, 60, 85][i % 3],
  fileSize: 2048,
  createTime: BASE_TIME - i * 1000,
}));

/**
 * Options are rendered outside the combobox, and lists opened earlier may stay in the page while
 * hidden, so the option is sought in the visible list only. The exact title keeps 合同类型 values from
 * matching by part.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.locator('.ant-select-dropdown:visible').getByTitle(option, { exact: true }).click();
}

/**
 * The row class leaves out the placeholder row that the table shows when it has no data, so an
 * empty list counts as zero rows.
 */
const rows = (page: Page) => page.locator('.ant-table-tbody tr.ant-table-row');
const pagerLabel = (page: Page) => page.getByTestId('contract-pager-label');
const stat = (page: Page, label: string) => page.getByTestId('contract-stat').filter({ hasText: label });

test.beforeEach(async () => {
  await resetServer();
});

test.describe('contract list', () => {
  test('lists, pages, searches and filters the contracts, opens one and deletes one', async ({ page }) => {
    const session = await signIn(page);
    // Needs the session for the owner's mobile. The ids come back in seeding order, which lets
    // ids[1] stand for 合同02 further down.
    const ids = await seedContracts({ mobile: session.mobile }, CONTRACTS);
    await openRoute(page, PROJECTS);

    await expect(page.getByRole('heading', { name: '项目管理' })).toBeVisible();
    await expect(stat(page, '总合同数')).toContainText('12');
    await expect(stat(page, '高风险合同')).toContainText('4');
    await expect(stat(page, '本月分析')).toContainText('12');
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toContainText('合同01.txt');
    await expect(rows(page).first()).toContainText('租赁合同');
    await expect(rows(page).first()).toContainText('高风险');
    await expect(rows(page).first()).toContainText('45');
    await expect(pagerLabel(page)).toHaveText('第 1 / 2 页');
    await expect(page.getByRole('button', { name: '上一页' })).toBeDisabled();

    await page.getByRole('button', { name: '下一页' }).click();
    await expect(pagerLabel(page)).toHaveText('第 2 / 2 页');
    // Twelve contracts at ten per page leave two for the second page, starting with 合同11.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('合同11.txt');
    await expect(page.getByRole('button', { name: '下一页' })).toBeDisabled();

    // A search starts again from page 1.
    await page.getByPlaceholder('搜索合同名称').fill('合同1');
    // The list was on page 2 when the text was typed; three matches fit on a single page.
    await expect(pagerLabel(page)).toHaveText('第 1 / 1 页');
    // An array checks the number of rows and their order as well as their text. 合同1 does not match
    // 合同01, where a 0 follows the word.
    await expect(rows(page)).toHaveText([/合同10\.txt/, /合同11\.txt/, /合同12\.txt/]);
    await page.getByPlaceholder('搜索合同名称').fill('没有这份');
    await expect(page.getByText('暂无合同')).toBeVisible();
    await expect(page.getByText('没有找到符合条件的合同')).toBeVisible();
    await page.getByPlaceholder('搜索合同名称').fill('');
    await expect(rows(page)).toHaveCount(10);

    await choose(page, '风险等级', '高风险');
    await expect(rows(page)).toHaveText([/合同01/, /合同04/, /合同07/, /合同10/]);
    // The option named like the filter itself clears it; ten rows show that the filter is gone
    // before the next one is tried.
    await choose(page, '风险等级', '风险等级');
    await expect(rows(page)).toHaveCount(10);

    await choose(page, '合同类型', '租赁合同');
    await expect(rows(page)).toHaveText([/合同01/, /合同02/, /合同03/]);
    await page.getByRole('combobox', { name: '合同类型' }).click();
    // While the lease filter is on, the open list offers only the clearing option and 租赁合同.
    await expect(page.locator('.ant-select-dropdown:visible .ant-select-item-option')).toHaveText([
      '所有类型',
      '租赁合同',
    ]);
    await page.locator('.ant-select-dropdown:visible').getByTitle('所有类型', { exact: true }).click();
    await expect(rows(page)).toHaveCount(10);

    await choose(page, '每页条数', '20');
    await expect(rows(page)).toHaveCount(12);
    await expect(pagerLabel(page)).toHaveText('第 1 / 1 页');

    // 详情 opens the contract in the analysis page.
    await rows(page).filter({ hasText: '合同02.txt' }).getByRole('button', { name: '详情' }).click();
    // The route lives after the hash. The question mark is escaped to match literally, and the end
    // anchor stops an id from matching as the start of a longer one.
    await expect(page).toHaveURL(new RegExp(`#/app/contract/analysis\\?id=${ids[1]}$`));
    await expect(page.getByRole('heading', { name: '合同02.txt' })).toBeVisible();
    await expect(page.getByTestId('contract-risk-badge')).toContainText('风险等级: 中等风险');

    await page.goBack();
    // Ten rows again, not twelve: the page size of 20 chosen earlier does not survive leaving the
    // page.
    await expect(rows(page)).toHaveCount(10);
    // A locator is looked up anew on each use, so it still finds the row after the dialog has been
    // cancelled and reopened.
    const doomed = rows(page).filter({ hasText: '合同03.txt' });
    await doomed.getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('确定要删除合同"合同03.txt" 吗？');
    await expect(dialog).toContainText('此操作无法撤销，删除后将无法恢复。');
    // Cancelling must leave the contract in place; the second attempt below would find no row
    // otherwise.
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);

    await doomed.getByRole('button', { name: '删除' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确认删除' }).click();
    await expect(toast(page, '合同删除成功')).toBeVisible();
    await expect(rows(page).filter({ hasText: '合同03.txt' })).toHaveCount(0);
    await expect(stat(page, '总合同数')).toContainText('11');
    // Eleven contracts remain, so the first page is filled up again from the second.
    await expect(rows(page)).toHaveCount(10);
  });

  test('an empty list asks for a first upload, and 新建分析 leads to the analysis page', async ({ page }) => {
    await signIn(page);
    await openRoute(page, PROJECTS);
    await expect(page.getByText('您还没有上传任何合同进行分析')).toBeVisible();
    // With no contracts the label still counts one page, not zero.
    await expect(pagerLabel(page)).toHaveText('第 1 / 1 页');
    await expect(page.getByRole('button', { name: '下一页' })).toBeDisabled();
    await page.getByRole('link', { name: '新建分析' }).click();
    await expect(page.getByRole('heading', { name: '合同智能分析' })).toBeVisible();
  });
});

test.describe('contract debug page', () => {
  test('shows a contract as the server answers it, and keeps it through a failed reload', async ({
    page,
  }) => {
    const session = await signIn(page);
    // The cast is for the type checker, which may treat an indexed element as possibly undefined;
    // the table has twelve entries.
    const [id] = await seedContracts({ mobile: session.mobile }, [CONTRACTS[0] as SeedContract]);

    await openRoute(page, '/app/contract/debug');
    await expect(page.getByRole('heading', { name: '合同调试页面' })).toBeVisible();
    await expect(page.getByText('请在URL中提供合同ID参数，例如：?id=123')).toBeVisible();

    await openRoute(page, `/app/contract/debug?id=${id}`);
    await expect(page.getByText(`合同ID: ${id}`)).toBeVisible();
    const json = page.getByTestId('contract-debug-json');
    await expect(page.getByText('原始API数据：')).toBeVisible();
    await expect(json).toContainText('"contractName": "合同01.txt"');
    await expect(json).toContainText('"riskLevel": "HIGH"');

    // Fails the next read only: the later reload succeeds although nothing clears this setting.
    await setServerScenario({ path: '/api/contract/contracts/get', kind: 'code500', msg: '服务繁忙' });
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(toast(page, '服务繁忙')).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('错误信息：');
    await expect(page.getByRole('alert')).toContainText('加载失败');
    // The failed reload reports its error next to the data loaded before, without wiping it.
    await expect(json).toContainText('"contractName": "合同01.txt"');

    await page.getByRole('button', { name: '重新加载' }).click();
    // A successful reload has to take the old error away, not just refresh the data.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(json).toContainText('"contractName": "合同01.txt"');

    // An id with no contract answers no data.
    await openRoute(page, '/app/contract/debug?id=abc');
    await expect(page.getByText('合同ID: abc')).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();
  });
});
