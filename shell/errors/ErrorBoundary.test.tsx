/*
 * Drives the boundary with a child that throws for as long as a module-level flag is set, and
 * checks the panel, the log record and the notice for each failure. The error logger is a single
 * shared instance, so its records are cleared before each test and then compared with the id on
 * screen. The kit's notices and the whole-page load are replaced by stubs, so that calls to them
 * can be asserted.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { message } from 'antd';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubKitNotices } from '../test/kitNotices';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorLogger } from './errorLogger';

/**
 * `vi.mock` is hoisted above the imports, so the spy has to be created in `vi.hoisted` to exist
 * when the factory uses it.
 */
const { reloadAt } = vi.hoisted(() => ({ reloadAt: vi.fn() }));
vi.mock('../routes/reloadAt', () => ({ reloadAt }));

// React draws a failing tree twice before giving up, so failing is a state, not a count.
let failing = false;

function Fragile() {
  if (failing) throw new Error('数据格式错误');
  return <p>页面内容</p>;
}

/**
 * Reads the id from the panel's list item by cutting off the label; `getByText` throws if no such
 * item is drawn.
 */
function errorIdShown(): string {
  return screen.getByText(/^错误ID：/).textContent?.replace('错误ID：', '') ?? '';
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports caught render errors on the console; the log's own lines are checked elsewhere.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    stubKitNotices();
    ErrorLogger.getInstance().clearErrors();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The flag outlives a test, so leaving it set would make the next test's child throw.
    failing = false;
  });

  it('shows its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('页面内容')).toBeInTheDocument();
  });

  it('logs a failure as a high ui error and shows the recovery panel with its id', async () => {
    failing = true;
    const onError = vi.fn();
    render(
      <ErrorBoundary onError={onError}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('页面出现错误')).toBeInTheDocument();
    expect(screen.getByText('抱歉，页面遇到了一个意外错误，我们正在努力修复中。')).toBeInTheDocument();
    for (const name of ['重试', '刷新页面', '返回首页']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
    expect(screen.getByText('帮助我们改进：')).toBeInTheDocument();
    expect(screen.getByText(`浏览器版本：${navigator.userAgent}`)).toBeInTheDocument();

    // The newest record comes first in the log, and after the clearing in `beforeEach` it is the
    // only one.
    const [record] = ErrorLogger.getInstance().getErrors();
    expect(record).toMatchObject({
      type: 'ui',
      message: '数据格式错误',
      severity: 'high',
      context: { component: 'ErrorBoundary', action: 'componentError' },
    });
    expect(record.details).toEqual({
      stack: expect.any(String),
      componentStack: expect.stringContaining('Fragile'),
    });
    // The panel, the log and the notice must carry the same id, so that an id a user reports leads
    // to its record.
    expect(errorIdShown()).toBe(record.id);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: '数据格式错误' }),
      expect.anything(),
    );
    // The notice goes out through the UI kit's message service, keyed by the record.
    expect(message.open).toHaveBeenCalledWith(
      expect.objectContaining({ key: record.id, type: 'error', content: '数据格式错误', duration: 8 }),
    );
  });

  it('draws the children again on 重试, and a repeated failure gets a new id', async () => {
    failing = true;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    const firstId = errorIdShown();
    const user = userEvent.setup();
    // The flag is still set, so this retry draws the child, fails again and logs a second record.
    await user.click(screen.getByRole('button', { name: '重试' }));
    const secondId = errorIdShown();
    expect(secondId).not.toBe(firstId);
    expect(message.open).toHaveBeenLastCalledWith(expect.objectContaining({ key: secondId }));
    expect(
      ErrorLogger.getInstance()
        .getErrors()
        .map((r) => r.id),
    ).toEqual([secondId, firstId]);
    // Must come before the click, as the retry draws the child at once.
    failing = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('页面内容')).toBeInTheDocument();
  });

  it('返回首页 loads the whole page afresh at "/"', async () => {
    failing = true;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: '返回首页' }));
    // The spy stands in for the page load, so only the requested target is checked.
    expect(reloadAt).toHaveBeenCalledWith('/');
  });

  it('shows the given fallback instead of the panel', () => {
    failing = true;
    render(
      <ErrorBoundary fallback={<p>备用内容</p>}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('备用内容')).toBeInTheDocument();
    // The fallback replaces the panel entirely; the failure is still caught and logged.
    expect(screen.queryByText('页面出现错误')).not.toBeInTheDocument();
  });
});
