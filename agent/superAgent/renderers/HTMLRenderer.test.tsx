import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TaskItem } from '../events/agentTypes';
import { ActionPanel } from './ActionPanel';
import { HTMLRenderer } from './HTMLRenderer';

const { openUrl } = vi.hoisted(() => ({ openUrl: vi.fn() }));
vi.mock('../events/agentUtils', async (original) => ({
  ...(await original<typeof import('../events/agentUtils')>()),
  openUrl,
}));

const PAGE = 'https://files.example/preview/page.html';
const htmlItem = (resultMap: Record<string, unknown>): TaskItem => ({
  taskId: 't',
  messageType: 'html',
  resultMap,
});
const frame = () => document.querySelector('iframe');

afterEach(() => vi.clearAllMocks());

describe('HTMLRenderer', () => {
  it('frames the page sandboxed, without same origin or referrer, loading until the frame reports', () => {
    render(<HTMLRenderer htmlUrl={PAGE} />);
    expect(frame()).toHaveAttribute('src', PAGE);
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
    expect(frame()).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(screen.getByTestId('frame-loading')).toBeInTheDocument();
    fireEvent.load(frame() as HTMLIFrameElement);
    expect(screen.queryByTestId('frame-loading')).toBeNull();
  });

  it('shows the failure for its address only; a new address is framed again', () => {
    const { rerender } = render(<HTMLRenderer htmlUrl={PAGE} />);
    fireEvent.error(frame() as HTMLIFrameElement);
    expect(screen.getByText('加载失败，请检查 URL 是否正确')).toBeInTheDocument();
    expect(frame()).toBeNull();
    rerender(<HTMLRenderer htmlUrl="https://files.example/preview/other.html" />);
    expect(screen.queryByText('加载失败，请检查 URL 是否正确')).toBeNull();
    expect(screen.getByTestId('frame-loading')).toBeInTheDocument();
    rerender(<HTMLRenderer htmlUrl={PAGE} />);
    expect(screen.getByTestId('frame-loading')).toBeInTheDocument();
    expect(frame()).toHaveAttribute('src', PAGE);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', '/local/page.html'])(
    'never frames %s',
    (address) => {
      render(<HTMLRenderer htmlUrl={address} />);
      expect(frame()).toBeNull();
      expect(screen.getByText('暂无内容')).toBeInTheDocument();
    },
  );

  it('opens the page and the download in a new window from the toolbar', () => {
    render(<HTMLRenderer htmlUrl={PAGE} downloadUrl="https://oss.example/page.html" showToolBar />);
    fireEvent.click(screen.getByRole('button', { name: '在新窗口打开' }));
    fireEvent.click(screen.getByRole('button', { name: '下载' }));
    expect(openUrl.mock.calls).toEqual([[PAGE], ['https://oss.example/page.html']]);
  });

  it('follows a page item: its output as markdown while streaming, then the frame, the toolbar once final', async () => {
    const { rerender } = render(
      <ActionPanel allowShowToolBar taskItem={htmlItem({ codeOutput: '正在生成页面' })} />,
    );
    expect(await screen.findByText('正在生成页面', {}, { timeout: 5000 })).toBeInTheDocument();
    const file = { fileName: 'page.html', domainUrl: PAGE, ossUrl: 'https://oss.example/p' };
    rerender(<ActionPanel allowShowToolBar taskItem={htmlItem({ codeOutput: 'x', fileInfo: [file] })} />);
    expect(frame()).toHaveAttribute('src', PAGE);
    expect(screen.getByTestId('frame-loading')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '下载' })).toBeNull();
    rerender(<ActionPanel allowShowToolBar taskItem={htmlItem({ fileInfo: [file], isFinal: true })} />);
    expect(screen.getByRole('button', { name: '下载' })).toBeInTheDocument();
    rerender(<ActionPanel taskItem={htmlItem({ fileInfo: [file], isFinal: true })} />);
    expect(screen.queryByRole('button', { name: '下载' })).toBeNull();
  });
});
