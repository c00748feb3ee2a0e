import { act, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitApp } from '../../../shell/ui/KitApp';
import { FakeEventSource } from './fakeEventSource';
import { accountLoginUrl, useQrLoginStream } from './useQrLoginStream';

const QR = `data:image/png;base64,${'A'.repeat(120)}`;

function setup() {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <KitApp>{children}</KitApp>;
  const hook = renderHook(() => useQrLoginStream({ onSuccess, onError }), { wrapper });
  return { ...hook, onSuccess, onError };
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  FakeEventSource.opened = [];
  vi.stubGlobal('EventSource', FakeEventSource);
  localStorage.setItem('userId', '42');
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('accountLoginUrl', () => {
  it.each([
    ['抖音', '/v2/login?type=3&id=%E6%8A%96%E9%9F%B3&userId=42&_t=7'],
    ['知乎', '/v2/login?type=%E7%9F%A5%E4%B9%8E&id=%E7%9F%A5%E4%B9%8E&userId=42&_t=7'],
    ['12', '/v2/login?type=12&id=12&userId=42&_t=7'],
  ])('%s', (name, url) => {
    expect(accountLoginUrl(name, name, '42', 7)).toBe(url);
  });

  it('keeps a name with "&" inside its own parameter', () => {
    const query = new URLSearchParams(accountLoginUrl('a&type=1', 'a&type=1', '', 1).split('?')[1]);
    expect(query.getAll('type')).toEqual(['a&type=1']);
  });
});

describe('useQrLoginStream', () => {
  it('shows QR codes, then the scan, then reports success after closing the stream', async () => {
    const { result, onSuccess } = setup();
    act(() => result.current.connectSSE('抖音', '抖音'));
    const stream = FakeEventSource.last();
    expect(stream.url).toMatch(/^\/v2\/login\?type=3&id=%E6%8A%96%E9%9F%B3&userId=42&_t=\d+$/);

    act(() => stream.emit(QR));
    expect(result.current.qrCodeData).toBe(QR);
    act(() => stream.emit(JSON.stringify({ code: 200, data: { qrCode: 'data:image/png;base64,second' } })));
    expect(result.current.qrCodeData).toBe('data:image/png;base64,second');

    act(() => stream.emit('login_success'));
    expect(result.current.loginStatus).toBe('login_success');
    act(() => stream.emit('200'));
    expect(result.current.loginStatus).toBe('200');

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(stream.closed).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('账号添加成功')).toBeInTheDocument();
  });

  it('closes at once on failure, shows the backend message and clears after two seconds', async () => {
    const { result, onError } = setup();
    act(() => result.current.connectSSE('小红书', '小红书'));
    const stream = FakeEventSource.last();
    act(() => stream.emit(QR));
    act(() => stream.emit(JSON.stringify({ code: 500, msg: '二维码已过期' })));
    expect(result.current.loginStatus).toBe('500');
    expect(stream.closed).toBe(true);
    expect(await screen.findByText('二维码已过期')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(result.current).toMatchObject({ qrCodeData: '', loginStatus: '' });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports a connection error and keeps what was shown', async () => {
    const { result } = setup();
    act(() => result.current.connectSSE('抖音', '抖音'));
    const stream = FakeEventSource.last();
    act(() => stream.emit(QR));
    act(() => stream.fail());
    expect(stream.closed).toBe(true);
    expect(result.current.qrCodeData).toBe(QR);
    expect(await screen.findByText('连接服务器失败，请稍后再试')).toBeInTheDocument();
  });

  it('closes the old stream on a new login and ignores its late messages', () => {
    const { result } = setup();
    act(() => result.current.connectSSE('抖音', '抖音'));
    const first = FakeEventSource.last();
    act(() => first.emit(QR));
    act(() => result.current.connectSSE('快手', '快手'));
    const second = FakeEventSource.last();
    expect(first.closed).toBe(true);
    expect(result.current.qrCodeData).toBe('');
    act(() => first.emit('200'));
    expect(result.current.loginStatus).toBe('');
    act(() => second.emit(QR));
    expect(result.current.qrCodeData).toBe(QR);
  });

  it('still reports an account added before the dialog was reset', async () => {
    const { result, onSuccess } = setup();
    act(() => result.current.connectSSE('抖音', '抖音'));
    act(() => FakeEventSource.last().emit('200'));
    act(() => result.current.resetSSEState());
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('账号添加成功')).toBeInTheDocument();
  });

  it('does not clear a newer login when an older one failed', async () => {
    const { result, onError } = setup();
    act(() => result.current.connectSSE('抖音', '抖音'));
    act(() => FakeEventSource.last().emit('500'));
    act(() => result.current.connectSSE('快手', '快手'));
    act(() => FakeEventSource.last().emit(QR));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(result.current.qrCodeData).toBe(QR);
    expect(onError).not.toHaveBeenCalled();
  });

  it('cancels pending reports when unmounted', async () => {
    const { result, onSuccess, unmount } = setup();
    act(() => result.current.connectSSE('抖音', '抖音'));
    const stream = FakeEventSource.last();
    act(() => stream.emit('200'));
    unmount();
    expect(stream.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
