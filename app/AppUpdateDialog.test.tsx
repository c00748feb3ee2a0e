/*
 * Plays through a dialog chunk that fails once and loads on the next try. The mocked import counts
 * down `failures`, and the page must stay usable in between. The second notice is what triggers
 * the new load.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../shell/test/resizeObserver';
import { installFakeHostBridge, removeFakeHostBridge } from '../shell/update/fakeHostBridge';
import { renderSignInPage } from './test/renderSignInPage';

stubResizeObserver();

// The next loads of the dialog's chunk fail while this counts down, as a dropped download would.
const dialogChunk = vi.hoisted(() => ({ failures: 0 }));
// The counter comes from `vi.hoisted` because `vi.mock` is moved above ordinary declarations. With
// 1 set, the first import throws and leaves 0, so the second gets the real module.
vi.mock('../shell/update/UpdateDialog', async (importOriginal) => {
  if (dialogChunk.failures > 0) {
    dialogChunk.failures -= 1;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});

afterEach(() => {
  removeFakeHostBridge();
  vi.restoreAllMocks();
  window.location.hash = '';
});

it('leaves the page as it is when the dialog fails to load, and loads it on the next notice', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const bridge = installFakeHostBridge();
  dialogChunk.failures = 1;
  await renderSignInPage();

  act(() => bridge.emit('update-available', { version: '9.9.9' }));
  // Waits for the first load to have failed, so the second notice starts a new one.
  await vi.waitFor(() =>
    expect(error).toHaveBeenCalledWith('[UPDATE] 更新对话框加载失败:', expect.any(String)),
  );
  expect(screen.queryByText('页面出现错误')).not.toBeInTheDocument();
  expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();

  act(() => bridge.emit('update-available', { version: '9.9.10' }));
  expect(await screen.findByText('稍后更新')).toBeInTheDocument();
  expect(screen.getByText(/9\.9\.10/)).toBeInTheDocument();
});
