/*
 * Checks the upload rules as plain functions, without rendering anything. The cases cover the
 * order and limits of the refusals, how stored URLs become rows, how finished uploads are merged
 * into them, and how sizes read.
 */
import { describe, expect, it } from 'vitest';
import { defaultFileTypes, loadUploadValue, sizeText, syncedList, uploadRefusal } from './uploadRules';

const MB = 1024 * 1024;
/**
 * The same limits that the component uses by default.
 */
const rules = { fileType: defaultFileTypes, fileSize: 10, limit: 5 };
const formatMessage = '文件格式不正确, 请上传doc/xls/ppt/txt/pdf格式!';

// The rows pass in different ways. notes.txt matches by extension, as text/plain does not contain
// "txt"; PLAN.TXT has no MIME type and matches once lower-cased. Both Office files match because
// "officedocument" contains "doc", not by their extensions. The two sizes around 10 MB, 10485760
// and 10485759 bytes, show that the limit itself is already refused.
describe('uploadRefusal', () => {
  it.each([
    ['notes.txt', 'text/plain', 1, null],
    ['report.pdf', 'application/pdf', 1, null],
    ['a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 1, null],
    ['b.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 1, null],
    ['PLAN.TXT', '', 1, null],
    ['photo.png', 'image/png', 1, formatMessage],
    ['exact.pdf', 'application/pdf', 10 * MB, '上传文件大小不能超过10MB!'],
    ['under.pdf', 'application/pdf', 10 * MB - 1, null],
  ])('%s (%s, %i bytes)', (name, type, size, expected) => {
    expect(uploadRefusal({ name, type, size }, 0, rules)).toBe(expected);
  });

  // The image would fail the format rule too, so the message proves which rule comes first.
  it('refuses a file once the list is full, before looking at its format', () => {
    expect(uploadRefusal({ name: 'x.png', type: 'image/png', size: 1 }, 5, rules)).toBe(
      '上传文件数量不能超过5个!',
    );
  });

  it('takes an empty format entry as naming no format', () => {
    // The blank entry matches nothing but is still joined into the message, hence "pdf/" with
    // nothing after the slash.
    const withBlank = { ...rules, fileType: ['pdf', ''] };
    expect(uploadRefusal({ name: 'photo.png', type: 'image/png', size: 1 }, 0, withBlank)).toBe(
      '文件格式不正确, 请上传pdf/格式!',
    );
  });
});

describe('loadUploadValue', () => {
  it('keeps a list as it is and names entries after the last path part', () => {
    // Passing 7 as the time makes the ids predictable. The second URL ends in a slash, so no name
    // is left and the index supplies "file-1".
    const list = loadUploadValue(['http://h/a/b.mp4', 'http://h/dir/'], 7);
    expect(list.map((i) => [i.uid, i.name, i.url, i.status, i.size])).toEqual([
      ['7-0', 'b.mp4', 'http://h/a/b.mp4', 'done', 0],
      ['7-1', 'file-1', 'http://h/dir/', 'done', 0],
    ]);
  });

  it('gives nothing for a blank text or no value', () => {
    expect(loadUploadValue('   ')).toEqual([]);
    expect(loadUploadValue(undefined)).toEqual([]);
    expect(loadUploadValue('http://h/x.pdf')).toHaveLength(1);
  });
});

describe('syncedList and sizeText', () => {
  it('takes URLs from responses and names from picked files', () => {
    // Five characters give the size of 5 expected below. The second row has neither a response nor
    // a picked file and so keeps its own URL and name.
    const file = new File(['12345'], 'real.pdf');
    const list = syncedList([
      {
        uid: '1',
        name: 'tmp',
        status: 'done',
        response: { fileUrl: 'http://h/real.pdf' },
        originFileObj: file,
      },
      { uid: '2', name: 'kept', status: 'done', url: 'http://h/kept.pdf' },
    ]);
    expect(list[0]).toMatchObject({ url: 'http://h/real.pdf', name: 'real.pdf', size: 5 });
    expect(list[1]).toMatchObject({ url: 'http://h/kept.pdf', name: 'kept' });
  });

  it('shows megabytes or an unknown size', () => {
    expect(sizeText(0)).toBe('未知大小');
    expect(sizeText(undefined)).toBe('未知大小');
    // 1.5 times 1048576 bytes is shown with two decimals, the trailing zero included.
    expect(sizeText(1.5 * MB)).toBe('1.50 MB');
  });
});
