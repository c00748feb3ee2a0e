import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubMatchMedia } from '../../../shell/test/matchMedia';
import { stubResizeObserver } from '../../../shell/test/resizeObserver';
import type { AgentPlan, TaskItem } from '../events/agentTypes';
import { ActionView } from './ActionView';
import type { ActionViewHandle } from './actionViewHandle';
import { PlanStepStatus } from './PlanStepStatus';

const { copyText, openUrl, triggerDownload } = vi.hoisted(() => ({
  copyText: vi.fn(),
  openUrl: vi.fn(),
  triggerDownload: vi.fn(),
}));
vi.mock('../events/agentUtils', async (original) => ({
  ...(await original<typeof import('../events/agentUtils')>()),
  copyText,
  openUrl,
  triggerDownload,
}));

const tool = (id: string, toolName: string, fields: Partial<TaskItem> = {}): TaskItem => ({
  taskId: 't',
  id,
  messageType: 'tool_result',
  messageTime: '1767225600000',
  toolResult: { toolName },
  ...fields,
});
const search = (id: string, query: string) =>
  tool(id, 'web_search', {
    toolResult: {
      toolName: 'web_search',
      toolParam: { query },
      toolResult: JSON.stringify([
        { name: '结果一', sourceUrl: 'https://a.example' },
        { name: '结果二', sourceUrl: 'https://b.example' },
      ]),
    },
  });
const title = () => screen.getByTestId('item-title').textContent;
const slider = () => screen.getByRole('slider');
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

beforeEach(() => {
  stubResizeObserver();
  stubMatchMedia();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('ActionView follow tab', () => {
  it('follows the newest item, keeps a pick as items arrive and gives way to a handed-over item', () => {
    const list = [tool('1', 'first'), tool('2', 'second'), tool('3', 'third')];
    const { rerender } = render(<ActionView taskList={list.slice(0, 2)} onClose={() => undefined} />);
    expect(screen.getByText('工作空间')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '实时跟随' })).toHaveAttribute('aria-selected', 'true');
    expect(title()).toBe('second');
    rerender(<ActionView taskList={list} onClose={() => undefined} />);
    expect(title()).toBe('third');
    expect(slider()).toHaveAttribute('aria-valuenow', '2');

    fireEvent.click(screen.getByRole('button', { name: '上一步' }));
    fireEvent.click(screen.getByRole('button', { name: '上一步' }));
    fireEvent.click(screen.getByRole('button', { name: '上一步' }));
    expect(title()).toBe('first');
    rerender(<ActionView taskList={[...list, tool('4', 'fourth')]} onClose={() => undefined} />);
    expect(title()).toBe('first');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(title()).toBe('second');

    rerender(<ActionView taskList={list} activeTask={list[2]} onClose={() => undefined} />);
    expect(title()).toBe('third');
  });

  it('shows a handed-over item as it is now, as later chunks replace it in the list', async () => {
    const markdown = (data: string, isFinal: boolean) =>
      tool('m', 'x', { messageType: 'markdown', resultMap: { codeOutput: data, data, isFinal } });
    const chosen = { ...markdown('# 半页', false) };
    const { rerender } = render(
      <ActionView taskList={[markdown('# 半页', false)]} activeTask={chosen} onClose={() => undefined} />,
    );
    expect(await screen.findByText('半页')).toBeInTheDocument();
    rerender(
      <ActionView taskList={[markdown('# 全文写完', true)]} activeTask={chosen} onClose={() => undefined} />,
    );
    expect(await screen.findByText('全文写完')).toBeInTheDocument();
  });

  it('puts the slider of a single item at its end; previous and next keep that item', () => {
    render(<ActionView taskList={[tool('1', 'only')]} onClose={() => undefined} />);
    expect(slider()).toHaveAttribute('aria-valuenow', '1');
    expect(slider()).toHaveAttribute('aria-valuemax', '1');
    fireEvent.click(screen.getByRole('button', { name: '上一步' }));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(title()).toBe('only');
  });

  it('shows an empty card without footer for a list of result kinds only', () => {
    const results = [
      tool('1', 'x', { messageType: 'task_summary' }),
      tool('2', 'x', { messageType: 'result' }),
    ];
    render(<ActionView taskList={results} onClose={() => undefined} />);
    expect(title()).toBe('');
    expect(screen.queryByRole('slider')).toBeNull();
  });
});

describe('ActionView browser and file tabs', () => {
  it('lists a file that one item names twice twice, under unique keys', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const file = { fileName: 'a.md', domainUrl: 'https://f.example/preview/a.md' };
    const item = tool('f', 'x', { messageType: 'file', resultMap: { fileInfo: [file, file] } });
    render(<ActionView taskList={[item]} onClose={() => undefined} />);
    tab('文件');
    expect(screen.getAllByTestId('file-row')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('lists searches; a picked row shows its results until the user leaves the tab', () => {
    const list = [
      search('s1', '竞品'),
      tool('2', 'python'),
      tool('s3', 'web_search', { toolResult: { toolName: 'web_search', toolResult: '[{"name":"无查询"}]' } }),
    ];
    render(<ActionView taskList={list} onClose={() => undefined} />);
    tab('浏览器');
    const rows = screen.getAllByTestId('browser-row');
    expect(rows.map((row) => row.textContent?.replace(/\d{4}.*$/, ''))).toEqual([
      expect.stringContaining('搜索“竞品”共2个结果'),
      expect.stringContaining('搜索“”共1个结果'),
    ]);
    fireEvent.click(within(rows[0] as HTMLElement).getByRole('button', { name: '搜索“竞品”' }));
    fireEvent.click(screen.getByRole('button', { name: '结果二' }));
    expect(openUrl).toHaveBeenCalledWith('https://b.example');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.getAllByTestId('browser-row')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '搜索“竞品”' }));
    tab('实时跟随');
    tab('浏览器');
    expect(screen.getAllByTestId('browser-row')).toHaveLength(2);
  });

  it('previews a file handed over by the handle; 下载 and 复制 act on its addresses', async () => {
    const fetchMock = vi.fn<typeof fetch>(async () => new Response('表格文本'));
    vi.stubGlobal('fetch', fetchMock);
    const handle = createRef<ActionViewHandle>();
    const fileItem = tool('f', 'x', {
      messageType: 'file',
      resultMap: {
        fileInfo: [
          {
            fileName: 'data.XLSX',
            domainUrl: 'http://127.0.0.1:8787/oss/agent/preview/a/preview.XLSX',
            fileSize: 1,
          },
        ],
      },
    });
    render(<ActionView ref={handle} taskList={[fileItem]} onClose={() => undefined} />);
    tab('文件');
    expect(screen.getByTestId('file-row')).toHaveTextContent('data.XLSX');
    tab('实时跟随');
    act(() =>
      handle.current?.setFilePreview({
        name: 'data.XLSX',
        url: 'http://127.0.0.1:8787/oss/agent/preview/a/preview.XLSX',
        type: 'XLSX',
        size: 1,
      }),
    );
    expect(screen.getByRole('tab', { name: '文件' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('button', { name: '下载' }));
    expect(triggerDownload).toHaveBeenCalledWith(
      'http://127.0.0.1:8787/oss/agent/download/a/preview.XLSX',
      'data.XLSX',
    );
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await vi.waitFor(() => expect(copyText).toHaveBeenCalledWith('表格文本'));

    fireEvent.click(screen.getByRole('button', { name: 'data.XLSX' }));
    expect(screen.getByTestId('file-row')).toBeInTheDocument();
  });
});

describe('plan panel', () => {
  const plan: AgentPlan = {
    stages: ['调研', '分析', '输出'],
    steps: ['检索公开资料', '整理关键数据', '生成报告'],
    stepStatus: ['completed', 'in_progress', 'not_started'],
  };

  it('counts the plan, shows the current step folded and every stage unfolded', () => {
    const handle = createRef<ActionViewHandle>();
    render(<ActionView ref={handle} taskList={[]} plan={plan} onClose={() => undefined} />);
    expect(screen.getByTestId('plan-progress')).toHaveTextContent('任务进度 2 / 3');
    expect(screen.getByTestId('plan-step')).toHaveTextContent('分析0:00执行中');
    expect(screen.queryByText('检索公开资料')).toBeNull();
    act(() => handle.current?.openPlanView());
    expect(screen.getByText('检索公开资料')).toBeInTheDocument();
    expect(screen.queryByTestId('plan-step')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '收起任务进度' }));
    expect(screen.queryByText('检索公开资料')).toBeNull();
  });

  it('times the running step: 75 s read 1:15, a new stage starts again, the same stage keeps counting', () => {
    vi.useFakeTimers();
    const { rerender } = render(<PlanStepStatus title="调研" status="in_progress" />);
    act(() => vi.advanceTimersByTime(75_000));
    expect(screen.getByText('1:15执行中')).toBeInTheDocument();
    rerender(<PlanStepStatus title="调研" status="in_progress" />);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('1:16执行中')).toBeInTheDocument();
    rerender(<PlanStepStatus title="分析" status="in_progress" />);
    expect(screen.getByText('0:00执行中')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('0:02执行中')).toBeInTheDocument();
    rerender(<PlanStepStatus title="分析" status="completed" />);
    expect(screen.queryByText(/执行中/)).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
