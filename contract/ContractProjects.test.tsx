/*
 * Checks the contract list page against a mocked service: its opening requests, the search,
 * reloads that fail or arrive late, and deletion. The tests queue page answers in the order the
 * page will ask for them, act as a user would, and then compare the table's rows with the
 * arguments of the recorded calls. Because the queue is positional, an extra request from the page
 * would shift the later answers.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { queryWrapper } from '../shell/test/queryWrapper';
import { ContractProjects } from './ContractProjects';

const api = vi.hoisted(() => ({
  getContractPage: vi.fn(),
  getContractStatistics: vi.fn(),
  deleteContractById: vi.fn(),
}));
const notices = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('./services/contractApi', () => ({ contractApi: api }));
vi.mock('../shell/notices', () => ({ notices }));

/**
 * The size of 2048 bytes appears in the table as 2 KB, which the row checks below rely on.
 */
const row = (id: number, contractName: string) => ({
  id,
  contractName,
  fileSize: 2048,
  contractType: '通用合同',
  riskLevel: 'LOW',
  riskScore: 80,
  createTime: 1_700_000_000_000,
});
const pageReply = (rows: unknown[], total = rows.length) => ({ code: 0, data: { list: rows, total } });

/**
 * A promise settled from outside, so a test can decide when an answer arrives. The executor runs
 * at once, so resolve is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function renderPage() {
  const { wrapper: Wrapper } = queryWrapper();
  render(
    <Wrapper>
      <MemoryRouter>
        <ContractProjects />
      </MemoryRouter>
    </Wrapper>,
  );
}

/**
 * The first cell of each table row, without the header row. That cell holds the name and the size,
 * so its text reads like 租赁合同2 KB.
 */
const names = () =>
  screen
    .queryAllByRole('row')
    .slice(1)
    .map((tr) => within(tr).getAllByRole('cell')[0]?.textContent);

beforeEach(() => {
  vi.clearAllMocks();
  // The kit's table reads the window width through media queries, which jsdom lacks.
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: true,
    media,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
  // The figures arrive as a single record inside a list. Set before each test because the page
  // asks for them on opening.
  api.getContractStatistics.mockResolvedValue({
    code: 0,
    data: [{ totalContracts: 3, highRiskContracts: 1, averageRiskScore: 72.5, thisMonthContracts: 2 }],
  });
});

describe('ContractProjects', () => {
  it('opens with one page request and one statistics request, and shows rows and figures unchanged', async () => {
    api.getContractPage.mockResolvedValue(pageReply([row(1, '采购合同')]));
    renderPage();
    expect(await screen.findByText('采购合同')).toBeTruthy();
    expect(screen.getByText('72.5')).toBeTruthy();
    expect(api.getContractPage).toHaveBeenCalledTimes(1);
    // Without a search text the first request carries no contractName.
    expect(api.getContractPage.mock.calls[0]?.[0]).toEqual({ pageNo: 1, pageSize: 10 });
    expect(api.getContractStatistics).toHaveBeenCalledTimes(1);
  });

  it('fills the table only with the answer to the latest request, however late an older one answers', async () => {
    const slow = deferred<unknown>();
    // Answers in order of request: the opening page, the search for "a", which stays open, and the
    // search for "ab".
    api.getContractPage
      .mockResolvedValueOnce(pageReply([row(1, '甲合同')]))
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(pageReply([row(3, '最新合同')]));
    renderPage();
    await screen.findByText('甲合同');
    const search = screen.getByPlaceholderText('搜索合同名称');
    await userEvent.type(search, 'ab');
    expect(await screen.findByText('最新合同')).toBeTruthy();
    // Index 2 is the third request, sent after the second letter; a new search asks for page 1.
    expect(api.getContractPage.mock.calls[2]?.[0]).toEqual({ pageNo: 1, pageSize: 10, contractName: 'ab' });
    // The older answer arrives after the newer one is already shown.
    slow.resolve(pageReply([row(2, '旧答复')]));
    // A real pause that gives the late answer time to reach the table; without it the check could
    // pass before a wrong update showed.
    await new Promise((done) => setTimeout(done, 20));
    expect(names()).toEqual(['最新合同2 KB']);
  });

  it('keeps the rows of the last answer when a reload fails, after its own notice', async () => {
    // The opening request succeeds and the one caused by typing a letter fails.
    api.getContractPage
      .mockResolvedValueOnce(pageReply([row(1, '采购合同')]))
      .mockRejectedValueOnce({ code: 500 });
    renderPage();
    await screen.findByText('采购合同');
    await userEvent.type(screen.getByPlaceholderText('搜索合同名称'), 'x');
    await waitFor(() => expect(notices.error).toHaveBeenCalledWith('获取合同列表失败'));
    expect(await screen.findByText('采购合同')).toBeTruthy();
  });

  it('deletes after confirmation and loads the same page again; a failed deletion keeps the list', async () => {
    // The first answer has both rows; each later request gets the list without the deleted
    // contract.
    api.getContractPage
      .mockResolvedValueOnce(pageReply([row(1, '采购合同'), row(2, '租赁合同')]))
      .mockResolvedValue(pageReply([row(2, '租赁合同')]));
    api.deleteContractById
      .mockResolvedValueOnce({ code: 0, data: true })
      .mockRejectedValueOnce({ code: 404 });
    renderPage();
    await screen.findByText('采购合同');
    // Each row has its own delete button, and the first belongs to 采购合同, id 1.
    await userEvent.click(screen.getAllByRole('button', { name: '删除' })[0] as HTMLElement);
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('确定要删除合同"采购合同" 吗？');
    await userEvent.click(within(dialog).getByRole('button', { name: '确认删除' }));
    // The dialog is gone directly after the click, before the success notice is awaited.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(api.deleteContractById).toHaveBeenCalledWith(1);
    await waitFor(() => expect(notices.success).toHaveBeenCalledWith('合同删除成功'));
    await waitFor(() => expect(names()).toEqual(['租赁合同2 KB']));
    // The reload repeats the opening request's page and size.
    expect(api.getContractPage.mock.calls[1]?.[0]).toEqual({ pageNo: 1, pageSize: 10 });

    // One row is left, so a single delete button matches. This deletion gets the queued rejection.
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确认删除' }));
    await waitFor(() => expect(notices.error).toHaveBeenCalledWith('删除失败'));
    // The row stays in the table because the failed deletion removed nothing.
    expect(names()).toEqual(['租赁合同2 KB']);
  });
});
