/*
 * Exercises the upload helpers without a page: the size and type check, the size label, the random
 * id and the timer-driven upload run. Both upload tests pass in their own random function, so each
 * step is a known number, and they move a fake clock by hand instead of waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatFileSize } from '../../shell/ui/fileSize';
import {
  newTenderFileId,
  simulateUploadProgress,
  TENDER_FILE_MAX_BYTES,
  TENDER_FILE_SIZE,
  validateTenderFile,
} from './tenderFile';

const PDF = 'application/pdf';

describe('validateTenderFile', () => {
  // The 50 MB row passes because only a size strictly above the limit fails. The 60 MB image
  // breaks both rules, so its message pins the order of the checks. The charset row fails because
  // the type is looked up as a whole string, not by prefix.
  it.each([
    ['exactly 50 MB, accepted type', TENDER_FILE_MAX_BYTES, PDF, null],
    ['one byte over 50 MB', TENDER_FILE_MAX_BYTES + 1, PDF, '文件大小不能超过50MB'],
    ['60 MB of an unsupported type: size first', 60 * 1024 * 1024, 'image/png', '文件大小不能超过50MB'],
    ['an image', 1000, 'image/png', '不支持的文件格式'],
    ['a .txt whose type the platform left empty', 1000, '', '不支持的文件格式'],
    ['Word 97', 1000, 'application/msword', null],
    ['Word', 1000, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', null],
    ['Excel 97', 1000, 'application/vnd.ms-excel', null],
    ['Excel', 1000, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', null],
    ['plain text', 0, 'text/plain', null],
    ['plain text with a charset', 10, 'text/plain;charset=utf-8', '不支持的文件格式'],
  ])('%s', (_case, size, type, message) => {
    expect(validateTenderFile({ size, type })).toBe(message);
  });
});

describe('TENDER_FILE_SIZE', () => {
  // The row one byte short of 1 MB reads "1024 KB": the unit is settled before the number is
  // rounded. GB is the last unit, so 5 * 1024 ** 4 bytes stay in it as 5120.
  it.each([
    [0, '0 Bytes'],
    [1, '1 Bytes'],
    [1536, '1.5 KB'],
    [123456, '120.56 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [TENDER_FILE_MAX_BYTES, '50 MB'],
    [3 * 1024 ** 3, '3 GB'],
    [5 * 1024 ** 4, '5120 GB'],
  ])('%i bytes read %s', (bytes, label) => {
    expect(formatFileSize(bytes, TENDER_FILE_SIZE)).toBe(label);
  });
});

it('ids are up to nine base-36 characters', () => {
  // 0.5 is "0.i" in base 36, which leaves the one-character id "i"; longer fractions are cut at
  // nine.
  for (const random of [0.123456789, 0.5, Math.random()]) {
    expect(newTenderFileId(() => random)).toMatch(/^[0-9a-z]{1,9}$/);
  }
});

describe('simulateUploadProgress', () => {
  afterEach(() => vi.useRealTimers());

  it('reports rounded steps every 200 ms and completes once the value reaches 100', () => {
    vi.useFakeTimers();
    // Times 30 these add 15, 27, 29.7 and 29.7, so the running sum goes 15, 42, 71.7, 101.4. The
    // fourth tick completes the run and the fifth draw is left over.
    const steps = [0.5, 0.9, 0.99, 0.99, 0.99];
    const progress = vi.fn();
    const complete = vi.fn();
    simulateUploadProgress(progress, complete, () => steps.shift() ?? 0);

    vi.advanceTimersByTime(199);
    expect(progress).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(progress).toHaveBeenLastCalledWith(15);
    vi.advanceTimersByTime(400);
    expect(progress.mock.calls.map(([value]) => value)).toEqual([15, 42, 72]);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(complete).toHaveBeenCalledTimes(1);
    // Ten more intervals pass, which shows that completing also cleared the timer.
    vi.advanceTimersByTime(2000);
    expect(progress).toHaveBeenCalledTimes(3);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a stopped run neither reports nor completes', () => {
    vi.useFakeTimers();
    const progress = vi.fn();
    const complete = vi.fn();
    // At 29.7 a tick this run would complete on its fourth tick, well inside the 5000 ms below.
    const stop = simulateUploadProgress(progress, complete, () => 0.99);
    vi.advanceTimersByTime(200);
    stop();
    vi.advanceTimersByTime(5000);
    expect(progress).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
  });
});
