/*
 * Runs formatFileSize over one table of byte counts, first with the default form and then with
 * each form declared below, comparing the whole text with number, gap and unit.
 */
import { describe, expect, it } from 'vitest';
import { type FileSizeForm, formatFileSize } from './fileSize';

const MB = 1024 * 1024;
// The forms the pages pass: the agent's file chips, the tender files, the upload size limit,
// the uploader's rows and the e-mail attachments.
const CHIP: FileSizeForm = { keepZeros: true, units: ['B', 'KB', 'MB', 'GB'] };
const TENDER: FileSizeForm = { units: ['Bytes', 'KB', 'MB', 'GB'] };
/**
 * With wholeBytes a count under 1 KB skips the decimals: 5 reads 5B, not 5.0B.
 */
const LIMIT: FileSizeForm = {
  decimals: 1,
  keepZeros: true,
  gap: '',
  units: ['B', 'KB', 'MB', 'GB'],
  wholeBytes: true,
};
/**
 * A fixed power never drops to a smaller unit: 2048 bytes are about 0.002 MB and read 0.00 MB.
 */
const IN_MB: FileSizeForm = { power: 2, keepZeros: true };
const IN_KB: FileSizeForm = { power: 1, decimals: 0, gap: '' };

describe('formatFileSize', () => {
  // The unit is chosen before rounding, so one byte short of a megabyte stays in KB and rounds up
  // to 1024. The chip units end at GB, so 5 TB reads 5120.00 GB. 2560 bytes are exactly 2.5 KB,
  // which toFixed(0) turns into 3.
  it.each<[string, number, FileSizeForm, string]>([
    ['nothing', 0, {}, '0 B'],
    ['not a number', Number.NaN, {}, '0 B'],
    ['a negative count', -5, {}, '0 B'],
    ['bytes', 512, {}, '512 B'],
    ['one unit exactly', 1024, {}, '1 KB'],
    ['trailing zero dropped', 1536, {}, '1.5 KB'],
    ['two decimals', 1234567, {}, '1.18 MB'],
    ['a byte short of the next unit', MB - 1, {}, '1024 KB'],
    ['an exact gigabyte', 1024 ** 3, {}, '1 GB'],
    ['terabytes', 2 * 1024 ** 4, {}, '2 TB'],
    ['chip: zeros kept', 1536, CHIP, '1.50 KB'],
    ['chip: bytes with decimals', 500, CHIP, '500.00 B'],
    ['chip: nothing', 0, CHIP, '0.00 B'],
    ['chip: past its largest unit', 5 * 1024 ** 4, CHIP, '5120.00 GB'],
    ['tender: kilobytes', 123456, TENDER, '120.56 KB'],
    ['tender: a negative count', -1, TENDER, '0 Bytes'],
    ['limit: plain bytes', 5, LIMIT, '5B'],
    ['limit: megabytes', 100 * MB, LIMIT, '100.0MB'],
    ['fixed megabytes', 1.5 * MB, IN_MB, '1.50 MB'],
    ['fixed megabytes of a small file', 2048, IN_MB, '0.00 MB'],
    ['fixed kilobytes, rounded', 245760, IN_KB, '240KB'],
    ['fixed kilobytes, half up', 2560, IN_KB, '3KB'],
  ])('%s: %s bytes read %s', (_case, bytes, form, text) => {
    expect(formatFileSize(bytes, form)).toBe(text);
  });
});
