/*
 * Drives the contract analysis page through its real provider and a memory router, with the
 * contract service, the upload call and the notices replaced by mocks. The tests pick files
 * through the file input, submit them singly or as a batch, and then compare the notices, the
 * service calls and the text on the page. A contract can also be opened by an id in the address,
 * which renderPage takes as its entry. Answers are queued before the action that consumes them.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractAnalysis } from './ContractAnalysis';
import { ContractProvider } from './ContractProvider';

/**
 * Vitest lifts vi.mock above the imports, so the mocks its factories refer to have to be created
 * in vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ analyzeContracts: vi.fn(), getContract: vi.fn() }));
const upload = vi.hoisted(() => vi.fn());
const notices = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn() }));
vi.mock('./services/contractApi', () => ({ contractApi: api }));
vi.mock('../shell/api/fileUploadApi', () => ({ uploadSingleFile: upload }));
vi.mock('../shell/notices', () => ({ notices }));

function renderPage(entry = '/app/contract/analysis') {
  render(
    <MemoryRouter initialEntries={[entry]}>
      <ContractProvider>
        <ContractAnalysis />
      </ContractProvider>
    </MemoryRouter>,
  );
}

const file = (name: string, type = 'text/plain') => new File(['甲方：A'], name, { type });

/**
 * Brings the page to one uploaded file. Waiting for the counted heading matters: the analysis
 * buttons are pressed next and need the entry in the list.
 */
async function uploadOne() {
  upload.mockResolvedValue({ code: 0, data: { url: 'http://s/oss/files/a.txt' } });
  await userEvent.upload(screen.getByTestId('contract-file-input'), file('a.txt'));
  await screen.findByText('已上传文件(1)');
}

beforeEach(() => {
  // Clears the recorded calls, not the answers set with mockResolvedValue, so each test sets the
  // answers it depends on.
  vi.clearAllMocks();
});

describe('ContractAnalysis', () => {
  it('uploads the kept files one by one; a failed upload and an answer without an address add nothing', async () => {
    // Three answers for three uploads: one with an address, one rejection, and one with code 0 but
    // no url. The last counts as a failure too, hence 2 failed and 1 added.
    upload
      .mockResolvedValueOnce({ code: 0, data: { url: 'http://s/oss/files/1.txt' } })
      .mockRejectedValueOnce({ code: 500 })
      .mockResolvedValueOnce({ code: 0, data: { name: 'c.txt' } });
    renderPage();
    expect(screen.getByText('开始合同分析')).toBeInTheDocument();
    await userEvent.upload(screen.getByTestId('contract-file-input'), [
      file('a.txt'),
      file('b.txt', ''),
      file('c.txt'),
      file('d.doc', 'application/octet-stream'),
    ]);
    await waitFor(() => expect(notices.error).toHaveBeenCalledWith('2个文件上传失败'));
    expect(notices.error).toHaveBeenCalledWith('部分文件格式不支持，仅支持PDF、DOC、DOCX、TXT格式');
    expect(notices.success).toHaveBeenCalledWith('成功上传1个文件');
    // Four files were picked, but the one refused for its format never reaches the upload call.
    expect(upload).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('uploaded-contract')).toHaveLength(1);
    expect(screen.getByText('已上传文件(1)')).toBeInTheDocument();
  });

  it('follows the taskId of a single submission and shows a level without points as basic facts', async () => {
    api.analyzeContracts.mockResolvedValue({ code: 0, data: { taskId: 7 } });
    // The first poll finds the task still pending and the second finds it completed, which is why
    // getContract is expected to be called twice with id 7.
    api.getContract
      .mockResolvedValueOnce({ code: 0, data: { id: 7, name: 'a.txt', analysisStatus: 'PENDING' } })
      .mockResolvedValueOnce({
        code: 0,
        data: { id: 7, name: 'a.txt', analysisStatus: 'COMPLETED', riskLevel: 'MEDIUM', riskScore: 60 },
      });
    renderPage();
    await uploadOne();
    // Ant Design puts a space between the two characters of a short Chinese button label, so the
    // pattern allows one. The anchors keep it from matching 批量分析.
    await userEvent.click(screen.getByRole('button', { name: /^分\s?析$/ }));
    await waitFor(() => expect(notices.success).toHaveBeenCalledWith('合同分析完成'));
    expect(api.analyzeContracts).toHaveBeenCalledWith([
      { filePath: 'http://s/oss/files/a.txt', name: 'a.txt' },
    ]);
    expect(api.getContract.mock.calls.map(([id]) => id)).toEqual([7, 7]);
    expect(notices.success).toHaveBeenCalledWith('分析任务已提交，正在分析合同内容...');
    expect(
      within(screen.getByTestId('contract-risk-badge')).getByText('风险等级: 中等风险'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('contract-risk-badge')).toHaveTextContent('60/100');
    // The tiles share one test id, so the right one is found by its label.
    const points = screen
      .getAllByTestId('contract-tile')
      .find((tile) => tile.textContent?.includes('风险项数'));
    // The answer has a risk level and score but no points, so this tile still waits and the page
    // falls back to the basic facts in place of the report.
    expect(points).toHaveTextContent('分析中...');
    expect(screen.getByText('合同基本信息')).toBeInTheDocument();
    expect(screen.getByText('暂无风险分析数据')).toBeInTheDocument();
    expect(screen.queryByText('风险分析报告')).not.toBeInTheDocument();
  });

  it('refuses a batch answered with a taskId and keeps the list', async () => {
    // The same answer that a single submission accepts: for a batch, a bare taskId is treated as a
    // missing task id.
    api.analyzeContracts.mockResolvedValue({ code: 0, data: { taskId: 7 } });
    renderPage();
    await uploadOne();
    await userEvent.click(screen.getByRole('button', { name: /^批量分析$/ }));
    await waitFor(() => expect(notices.error).toHaveBeenCalledWith('未获取到分析任务ID'));
    expect(screen.getByText('分析失败')).toBeInTheDocument();
    // The list is kept after the failure, so the user can submit the same file again without
    // another upload.
    expect(screen.getByText('已上传文件(1)')).toBeInTheDocument();
    expect(api.getContract).not.toHaveBeenCalled();
  });

  it('keeps files dropped beside the drop zone from opening in the window', () => {
    renderPage();
    for (const type of ['dragover', 'drop']) {
      // The event must be cancelable, or preventDefault would leave defaultPrevented false. It
      // bubbles from the body, outside the drop zone, up to document and window.
      const event = new Event(type, { bubbles: true, cancelable: true });
      document.body.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
  });

  it('shows a running contract opened by id as it was, without the analysis banner', async () => {
    api.getContract.mockResolvedValueOnce({
      code: 0,
      data: { id: 3, name: '租赁合同', analysisStatus: 'PENDING' },
    });
    renderPage('/app/contract/analysis?id=3');
    expect(await screen.findByText('正在分析合同，请等待2-3分钟')).toBeInTheDocument();
    // The badge's text runs together: the level still reads 分析中... and a missing score reads
    // --/100.
    expect(screen.getByTestId('contract-risk-badge')).toHaveTextContent('分析中...--/100');
    // A string passed to queryByText has to match the whole text, so the three trailing dots tell
    // the banner apart from the line expected above.
    expect(screen.queryByText('正在分析合同，请等待2-3分钟...')).not.toBeInTheDocument();
    // The id comes from the address and is passed on as the string '3', not as a number.
    expect(api.getContract).toHaveBeenCalledWith('3');
  });
});
