/*
 * Runs the hook through its whole life: adding files, ticking their uploads, removing one midway
 * and unmounting. Toasts go to mocked functions, while the validation and the simulated upload are
 * the real ones, driven by fake timers and a controlled Math.random. Clock moves that change state
 * sit inside act, so the result read afterwards is the rendered one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useTenderUploads } from './useTenderUploads';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to be hoisted too.
 */
const notify = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../shell/notices', () => ({ notify }));

/**
 * Each "x" is one byte, so the repeat count is the file's size.
 */
const file = (name: string, type: string, size = 10) => new File(['x'.repeat(size)], name, { type });
const PDF = 'application/pdf';

beforeEach(() => {
  vi.useFakeTimers();
  // The two toast mocks are shared by the tests; without clearing, call counts would carry over.
  vi.clearAllMocks();
  // Each tick adds just under 29.7, four ticks to 100; every draw differs, so every id does.
  let draws = 0;
  vi.spyOn(Math, 'random').mockImplementation(() => 0.99 - ++draws * 1e-7);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('skips a failing file with its toast and runs every listed file to completion', () => {
  const { result } = renderHook(() => useTenderUploads());
  act(() =>
    result.current.addFiles([file('a.pdf', PDF), file('b.png', 'image/png'), file('c.txt', 'text/plain')]),
  );

  expect(notify.error).toHaveBeenCalledExactlyOnceWith('文件验证失败', '不支持的文件格式');
  expect(result.current.files.map((f) => [f.name, f.status, f.uploadProgress])).toEqual([
    ['a.pdf', 'uploading', 0],
    ['c.txt', 'uploading', 0],
  ]);

  // Three ticks of just under 29.7 give about 89.1, reported as 89; the fourth passes 100.
  act(() => vi.advanceTimersByTime(600));
  expect(result.current.files.map((f) => f.uploadProgress)).toEqual([89, 89]);
  act(() => vi.advanceTimersByTime(200));
  expect(result.current.files.map((f) => [f.status, f.uploadProgress])).toEqual([
    ['completed', 100],
    ['completed', 100],
  ]);
  expect(notify.success).toHaveBeenCalledTimes(2);
  expect(notify.success).toHaveBeenCalledWith('上传成功', '文件已成功上传并准备分析');
});

it('a file removed while it uploads leaves the list at once and never reports success', () => {
  const { result } = renderHook(() => useTenderUploads());
  // Name and type are the same on purpose: only the id can tell the two entries apart.
  act(() => result.current.addFiles([file('a.pdf', PDF), file('a.pdf', PDF)]));
  const [first, second] = result.current.files;
  expect(first.id).not.toBe(second.id);

  act(() => vi.advanceTimersByTime(200));
  act(() => result.current.removeFile(first.id));
  expect(result.current.files.map((f) => f.id)).toEqual([second.id]);

  act(() => vi.advanceTimersByTime(2000));
  expect(notify.success).toHaveBeenCalledTimes(1);
  expect(result.current.files[0].status).toBe('completed');
});

it('leaving the page stops every run', () => {
  const { result, unmount } = renderHook(() => useTenderUploads());
  act(() => result.current.addFiles([file('a.pdf', PDF), file('b.pdf', PDF)]));
  unmount();
  act(() => vi.advanceTimersByTime(5000));
  expect(notify.success).not.toHaveBeenCalled();
  // No toast alone could hide a timer still ticking; a count of zero proves both intervals were
  // cleared.
  expect(vi.getTimerCount()).toBe(0);
});
