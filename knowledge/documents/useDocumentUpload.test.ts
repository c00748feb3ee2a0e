/*
 * Drives the upload hook under fake timers and checks what it shows and stores at 1, 2 and 3
 * seconds. setUp opens the dialog with a target and two files, and each test then starts a run and
 * moves the clock.
 */
import { act, renderHook } from '@testing-library/react';
import type { UploadFile } from 'antd';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KitNotices } from '../../shell/notices';
import { useDocumentUpload } from './useDocumentUpload';

/**
 * The entry claims 100 bytes but its File holds one, so the stored size of 1 shows that the File
 * is what gets read.
 */
const picked = (uid: string, name: string): UploadFile => ({
  uid,
  name,
  size: 100,
  type: 'application/pdf',
  originFileObj: new File(['x'], name, { type: 'application/pdf' }) as UploadFile['originFileObj'],
});

function setUp() {
  const uploadDocument = vi.fn(async () => 'doc');
  const notices = { success: vi.fn(), error: vi.fn() } as unknown as KitNotices;
  const hook = renderHook(() => useDocumentUpload({ uploadDocument, notices }));
  // State changes of a rendered hook belong inside act, so that result.current is up to date
  // afterwards.
  act(() => {
    hook.result.current.show();
    hook.result.current.setTarget('kb1');
    hook.result.current.setFiles([picked('a', 'a.pdf'), picked('b', 'b.pdf')]);
  });
  return { hook, uploadDocument, notices };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useDocumentUpload', () => {
  it('raises the bars, stores each file after 2 s, tells after 3 s and empties the dialog', () => {
    const { hook, uploadDocument, notices } = setUp();
    act(() => hook.result.current.start('u1'));
    // Half of the 2 seconds has passed, hence 50 on both bars.
    act(() => vi.advanceTimersByTime(1000));
    expect(hook.result.current.progress).toEqual({ a: 50, b: 50 });
    expect(uploadDocument).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(1000));
    expect(uploadDocument.mock.calls).toEqual([
      [{ name: 'a.pdf', size: 1, type: 'application/pdf' }, 'kb1', 'u1'],
      [{ name: 'b.pdf', size: 1, type: 'application/pdf' }, 'kb1', 'u1'],
    ]);
    expect(notices.success).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(1000));
    expect(vi.mocked(notices.success).mock.calls).toEqual([['a.pdf 上传成功'], ['b.pdf 上传成功']]);
    expect(hook.result.current).toMatchObject({ open: false, files: [], target: undefined, running: false });
  });

  it('ignores a second start while a run goes on', () => {
    const { hook, uploadDocument } = setUp();
    act(() => hook.result.current.start('u1'));
    expect(hook.result.current.running).toBe(true);
    act(() => hook.result.current.start('u1'));
    act(() => vi.advanceTimersByTime(3000));
    // Two files, one call each; a second run would have made four.
    expect(uploadDocument).toHaveBeenCalledTimes(2);
  });

  it('keeps storing the run after the dialog is closed', () => {
    const { hook, uploadDocument } = setUp();
    act(() => hook.result.current.start(''));
    // Closing leaves the hook mounted, and the timers already set still store both files.
    act(() => hook.result.current.close());
    act(() => vi.advanceTimersByTime(3000));
    expect(uploadDocument).toHaveBeenCalledTimes(2);
  });
});
