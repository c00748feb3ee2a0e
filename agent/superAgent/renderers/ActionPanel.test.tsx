import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TaskItem } from '../events/agentTypes';
import { ActionPanel } from './ActionPanel';
import { JSON_OPEN_DEPTH } from './JsonTree';

const { copyText, openUrl, run } = vi.hoisted(() => ({ copyText: vi.fn(), openUrl: vi.fn(), run: vi.fn() }));
vi.mock('../events/agentUtils', async (original) => ({
  ...(await original<typeof import('../events/agentUtils')>()),
  copyText,
  openUrl,
}));
vi.mock('mermaid', () => ({ default: { initialize: vi.fn(), run } }));

const item = (messageType: string, fields: Partial<TaskItem> = {}): TaskItem => ({
  taskId: 't',
  messageType,
  ...fields,
});
const markdown = (codeOutput: string) => item('markdown', { resultMap: { codeOutput } });

afterEach(() => vi.clearAllMocks());

describe('ActionPanel', () => {
  it('shows nothing without an item and the empty state for an item without content', () => {
    const { container, rerender } = render(<ActionPanel />);
    expect(container.textContent).toBe('');
    rerender(<ActionPanel taskItem={item('browser')} />);
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
  });

  it('lists search results, each name opening its address', () => {
    const output = JSON.stringify({
      data: [{ pageName: '行业综述', pageContent: '摘要', sourceUrl: 'https://example.com/a' }],
    });
    render(
      <ActionPanel
        taskItem={item('tool_result', { toolResult: { toolName: 'web_search', toolResult: output } })}
      />,
    );
    expect(screen.getByText('摘要')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '行业综述' }));
    expect(openUrl).toHaveBeenCalledWith('https://example.com/a');
  });

  it('shows a JSON tool output as a tree', async () => {
    render(
      <ActionPanel
        taskItem={item('tool_result', { toolResult: { toolName: 'python', toolResult: '{"城市":"上海"}' } })}
      />,
    );
    expect(await screen.findByText('"上海"', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText('{"城市":"上海"}')).toBeNull();
  });

  it('shows a tool output nested 2,000 deep with its deeper levels collapsed', async () => {
    const deep = `${'{"下一层":'.repeat(2000)}"底"${'}'.repeat(2000)}`;
    const { container } = render(
      <ActionPanel
        taskItem={item('tool_result', { toolResult: { toolName: 'python', toolResult: deep } })}
      />,
    );
    await screen.findAllByText('"下一层"', {}, { timeout: 5000 });
    expect(screen.getAllByText('"下一层"').length).toBeLessThanOrEqual(JSON_OPEN_DEPTH + 1);
    expect(container.textContent).not.toContain('"底"');
  });

  it('renders GFM tables and a highlighted code block whose 复制 copies the code', async () => {
    render(
      <ActionPanel
        taskItem={markdown('| 城市 | 销量 |\n| --- | --- |\n| 上海 | 10 |\n\n```python\nprint("hi")\n```')}
      />,
    );
    expect(await screen.findByRole('cell', { name: '上海' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('python')).toBeInTheDocument();
    expect(document.querySelector('code.hljs.language-python span')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(copyText).toHaveBeenCalledWith('print("hi")');
  });

  it('shows code as a python block even without output', async () => {
    render(<ActionPanel taskItem={item('code', { resultMap: { code: 'x = 1' } })} />);
    expect(await screen.findByText('python', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(document.querySelector('code.language-python')?.textContent).toBe('x = 1\n');
  });

  it('hands a mermaid fence to the diagram renderer as its source', async () => {
    render(<ActionPanel taskItem={markdown('```mermaid\ngraph TD; A-->B\n```')} />);
    await waitFor(() => expect(run).toHaveBeenCalled(), { timeout: 5000 });
    expect(document.querySelector('.mermaid')?.textContent).toBe('graph TD; A-->B');
  });

  it.each([
    ['<script>window.hacked=1</script>', 'script'],
    ['<img src="x" onerror="window.hacked=1">', 'img'],
    ['<iframe src="https://evil.example"></iframe>', 'iframe'],
  ])('renders no raw HTML: %s', async (payload, tag) => {
    const { container } = render(<ActionPanel taskItem={markdown(`前文\n\n${payload}\n\n后文`)} />);
    expect(await screen.findByText('后文', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(container.querySelector(tag)).toBeNull();
  });

  it('keeps only http(s) and mailto links, opening them without a handle on the page', async () => {
    render(
      <ActionPanel
        taskItem={markdown(
          '[坏](javascript:alert(1)) [数据](data:text/html,x) [好](https://example.com) [信](mailto:a@b.cn) ![图](javascript:x)',
        )}
      />,
    );
    const good = await screen.findByRole('link', { name: '好' }, { timeout: 5000 });
    expect(good).toHaveAttribute('rel', 'noopener noreferrer');
    expect(good).toHaveAttribute('target', '_blank');
    expect(screen.getByRole('link', { name: '信' })).toHaveAttribute('href', 'mailto:a@b.cn');
    expect(screen.queryByRole('link', { name: '坏' })).toBeNull();
    expect(screen.queryByRole('link', { name: '数据' })).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('keeps streamed content in view: scrolls smoothly to the bottom 100 ms after each change', () => {
    vi.useFakeTimers();
    const scrollTo = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { value: scrollTo, configurable: true });
    try {
      const { rerender } = render(<ActionPanel taskItem={markdown('第一段')} />);
      act(() => vi.advanceTimersByTime(99));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
      rerender(<ActionPanel taskItem={markdown('第一段\n\n第二段')} />);
      act(() => vi.advanceTimersByTime(100));
      expect(scrollTo).toHaveBeenCalledTimes(2);
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'scrollTo');
      vi.useRealTimers();
    }
  });
});
