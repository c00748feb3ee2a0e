/*
 * Tests the spreadsheet and text previews, some through ActionPanel and some drawn directly. Both
 * fetch and the workbook parser are replaced by mocks, while the choice of mode, the limits, the
 * table building and the markdown drawing run for real. Each test first arranges the fetch answer,
 * and the parsed rows where needed, then renders and waits for the text a user would see.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubMatchMedia } from '../../../shell/test/matchMedia';
import { stubResizeObserver } from '../../../shell/test/resizeObserver';
import type { TaskItem } from '../events/agentTypes';
import { ActionPanel } from './ActionPanel';
import { workbookBytes } from './fixtures/workbookBytes';
import { READ_TIMEOUT_MS, SpreadsheetPreview } from './SpreadsheetPreview';
import { TextFilePreview } from './TextFilePreview';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted.
 */
const { readSheet } = vi.hoisted(() => ({ readSheet: vi.fn() }));
vi.mock('read-excel-file/browser', () => ({ readSheet }));

const fetchMock = vi.fn<typeof fetch>();
/**
 * One Response object serves the whole test, and its body can be read only once, so this suits a
 * single fetch.
 */
const answer = (body: BodyInit, init?: ResponseInit) => fetchMock.mockResolvedValue(new Response(body, init));
/**
 * The address lies under the server's /oss/ path; the addresses refused further down show that
 * others are not fetched.
 */
const fileItem = (fileName: string): TaskItem => ({
  taskId: 't',
  messageType: 'file',
  resultMap: { fileInfo: [{ fileName, domainUrl: `http://127.0.0.1:8787/oss/agent/preview/${fileName}` }] },
});
// The first draw loads the renderer's chunk, which takes seconds when every file runs at once.
const WAIT = { timeout: 15_000 };

// The kit's table measures itself and reads the window width, which jsdom cannot.
beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  stubResizeObserver();
  stubMatchMedia();
});
afterEach(() => {
  // The kit's table lets go of its media queries as it unmounts, so it goes before the stubs.
  cleanup();
  vi.unstubAllGlobals();
  // Clears the recorded calls, so the "not called" checks see their own test only. Implementations
  // stay set, so each test arranges the answers it needs.
  vi.clearAllMocks();
});

describe('SpreadsheetPreview', () => {
  it('shows a CSV file item as a table of all rows', async () => {
    answer('城市,销量\n上海,10\n北京,8\n');
    render(<ActionPanel taskItem={fileItem('sales.csv')} />);
    expect(await screen.findByRole('cell', { name: '北京' }, WAIT)).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: '销量' })).toBeInTheDocument();
    // The match covers the whole argument list: fetch gets the address and nothing else.
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8787/oss/agent/preview/sales.csv');
    expect(readSheet).not.toHaveBeenCalled();
  });

  it('reads a workbook’s first sheet from the bytes, the header row as columns', async () => {
    // Three bytes are no real workbook; the extent check lets them pass and the mocked parser
    // supplies the rows.
    answer(new Uint8Array([1, 2, 3]));
    readSheet.mockResolvedValue([
      ['名称', '数量'],
      ['甲', 3],
    ]);
    // The address has no extension, so the file name alone leads to the workbook reader.
    render(<SpreadsheetPreview fileUrl="http://127.0.0.1:8787/oss/agent/preview/x" fileName="book.xlsx" />);
    expect(await screen.findByRole('cell', { name: '3' }, WAIT)).toBeInTheDocument();
    expect(readSheet.mock.calls[0]?.[0]).toBeInstanceOf(ArrayBuffer);
  });

  it('draws two equal header texts as two columns, both with the later cell', async () => {
    answer(new Uint8Array([1]));
    readSheet.mockResolvedValue([
      ['列', '列'],
      ['前', '后'],
    ]);
    render(<SpreadsheetPreview fileUrl="http://127.0.0.1:8787/oss/agent/preview/x" fileName="book.xlsx" />);
    // Row cells are stored by header text: the second cell replaces the first under the shared
    // header, and both columns read it.
    expect(await screen.findAllByRole('cell', { name: '后' }, WAIT)).toHaveLength(2);
    expect(screen.getAllByRole('columnheader', { name: '列' })).toHaveLength(2);
  });

  // Each case gives a name, the setup, the title and the message. In the size case the header
  // declares 22,020,096 bytes against a cap of 20,971,520 while the body is one character, so the
  // refusal comes from the header alone.
  it.each<[string, () => void, string, string]>([
    ['a failed answer', () => answer('', { status: 500 }), '加载失败', '网络错误'],
    [
      'a broken workbook',
      () => {
        answer('x');
        readSheet.mockRejectedValue(new Error('zip'));
      },
      '解析失败',
      '文件格式有误，无法解析。',
    ],
    [
      'a workbook over the size cap',
      () => answer('x', { headers: { 'content-length': String(21 * 1024 * 1024) } }),
      '加载失败',
      '文件超过 20 MB，无法预览',
    ],
    [
      'a workbook whose one cell lies at XFD1048576',
      () => answer(new Uint8Array(workbookBytes('<row r="1048576"><c r="XFD1048576"><v>1</v></c></row>'))),
      '加载失败',
      '表格范围过大，无法预览',
    ],
  ])('shows %s', async (_, arrange, title, message) => {
    arrange();
    // No file name here: the .xlsx ending of the address selects the workbook reader.
    render(<SpreadsheetPreview fileUrl="http://127.0.0.1:8787/oss/agent/preview/x.xlsx" />);
    expect(await screen.findByText(title, {}, WAIT)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('ends a read that never answers with a failure text', async () => {
    // Only the timeout functions are faked, and they advance along with real time, so the waits of
    // the testing library still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    answer(new Uint8Array([1]));
    readSheet.mockReturnValue(new Promise(() => {}));
    render(<SpreadsheetPreview fileUrl="http://127.0.0.1:8787/oss/agent/preview/x" fileName="book.xlsx" />);
    // The time limit starts once readSheet has been called; advancing the clock earlier would miss
    // its timer.
    await waitFor(() => expect(readSheet).toHaveBeenCalled(), WAIT);
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    expect(await screen.findByText('表格读取超时，无法预览', {}, WAIT)).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('shows the first rows and columns of a large workbook, saying so', async () => {
    answer(new Uint8Array([1]));
    // The first of the 601 rows becomes the header, which leaves 600 data rows; 500 of them and 50
    // of the 60 columns are shown.
    readSheet.mockResolvedValue(
      Array.from({ length: 601 }, (_, r) => Array.from({ length: 60 }, (_, c) => `${r}-${c}`)),
    );
    render(
      <SpreadsheetPreview fileUrl="http://127.0.0.1:8787/oss/agent/preview/wide.xlsx" fileName="wide.xlsx" />,
    );
    const note = '仅显示前 500 行（共 600 行），仅显示前 50 列（共 60 列）';
    expect(await screen.findByText(note, {}, WAIT)).toBeInTheDocument();
    expect(screen.getAllByRole('columnheader')).toHaveLength(50);
  });

  // Two ways to have nothing to show: columns without rows, and neither rows nor columns.
  it.each<[string, () => void, string]>([
    ['a CSV with only a header line', () => answer('城市,销量\n'), 'a.csv'],
    [
      'an empty first sheet',
      () => {
        answer('x');
        readSheet.mockResolvedValue([]);
      },
      'a.xlsx',
    ],
  ])('shows 暂无数据 for %s', async (_, arrange, fileName) => {
    arrange();
    render(<SpreadsheetPreview fileUrl="http://127.0.0.1:8787/oss/agent/preview/f" fileName={fileName} />);
    expect(await screen.findByText('暂无数据', {}, WAIT)).toBeInTheDocument();
  });

  // These vary the scheme, port, path and host. The one with ".." resolves to /api/user/info, so
  // looking only for an /oss/ prefix in the raw text would let it through.
  it.each([
    'file:///etc/passwd',
    'http://127.0.0.1:4173/login?type=1',
    'http://127.0.0.1:5409/api/login',
    'http://127.0.0.1:8787/api/user/info',
    'http://127.0.0.1:8787/oss/../api/user/info',
    'https://evil.example/oss/a.csv',
  ])('fetches nothing from %s, which is no stored file of the server', async (fileUrl) => {
    render(<SpreadsheetPreview fileUrl={fileUrl} fileName="a.csv" />);
    // A refused address shows the same message as a failed request, so the check on fetch below is
    // what tells the two apart.
    expect(await screen.findByText('网络错误', {}, WAIT)).toBeInTheDocument();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('TextFilePreview', () => {
  it('shows a file item named .xls as its whole text in code, backtick runs included', async () => {
    // The text holds a run of three backticks, which would close an ordinary fence early and let
    // the rest out as markdown.
    answer('第一行\n```\n<script>x</script>');
    render(<ActionPanel taskItem={fileItem('data.xls')} />);
    await screen.findByText(/第一行/, {}, WAIT);
    // The final newline is not in the file; it comes from drawing the text as a fenced block.
    expect(document.querySelector('pre code')?.textContent).toBe('第一行\n```\n<script>x</script>\n');
    expect(document.querySelector('script')).toBeNull();
  });

  it('highlights a produced .json file as JSON', async () => {
    answer('{"a": 1}');
    render(<TextFilePreview fileUrl="http://127.0.0.1:8787/oss/agent/preview/r.json" fileName="r.json" />);
    // This text is the language label in the header of the code block.
    expect(await screen.findByText('json', {}, WAIT)).toBeInTheDocument();
    // Highlighting may split the code into spans; textContent joins them again.
    expect(document.querySelector('code.language-json')?.textContent).toBe('{"a": 1}\n');
  });

  it('shows a failed fetch', async () => {
    // fetch resolves on a 404 too, so the failure has to come from looking at the status.
    answer('', { status: 404 });
    render(<TextFilePreview fileUrl="http://127.0.0.1:8787/oss/agent/preview/r.txt" fileName="r.txt" />);
    expect(await screen.findByText('加载失败', {}, WAIT)).toBeInTheDocument();
    expect(screen.getByText('Network response was not ok')).toBeInTheDocument();
  });

  it('drops a late answer for an earlier address', async () => {
    // The promise below replaces this placeholder with its own resolve as soon as it is created,
    // so the test can answer the first request when it likes.
    let first: (response: Response) => void = () => undefined;
    // Queued answers are used in order: a.txt gets the pending one, b.txt the ready one.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    fetchMock.mockResolvedValueOnce(new Response('新的内容'));
    const { rerender } = render(<TextFilePreview fileUrl="http://127.0.0.1:8787/oss/agent/preview/a.txt" />);
    rerender(<TextFilePreview fileUrl="http://127.0.0.1:8787/oss/agent/preview/b.txt" />);
    await screen.findByText(/新的内容/, {}, WAIT);
    first(new Response('旧的内容'));
    // Gives the late answer time to be read; without the pause the check below could pass before
    // it had any effect.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText(/旧的内容/)).toBeNull();
  });
});
