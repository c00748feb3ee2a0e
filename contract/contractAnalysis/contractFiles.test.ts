/*
 * Checks both file filters against one table of names and MIME types, then the shape of entry ids
 * built from a given time and fraction.
 */
import { describe, expect, it } from 'vitest';
import { isUploadableContract, passesDropZone, uploadEntryId } from './contractFiles';

const file = (name: string, type: string) => new File(['x'], name, { type });

describe('contract file rules', () => {
  // The two flags differ only for a.doc without a MIME type: its ending satisfies the zone, while
  // the upload rule accepts no ending but .txt.
  it.each([
    ['a.pdf', 'application/pdf', true, true],
    ['a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', true, true],
    ['a.doc', '', true, false],
    ['A.TXT', '', true, true],
    ['notes', 'text/plain', true, true],
    ['a.png', 'image/png', false, false],
    ['a.pdf.exe', 'application/octet-stream', false, false],
  ])('%s (%s): zone %s, upload %s', (name, type, zone, upload) => {
    expect(passesDropZone(file(name, type))).toBe(zone);
    expect(isUploadableContract(file(name, type))).toBe(upload);
  });

  it('makes entry ids of the time and up to nine base-36 digits', () => {
    // 0.5 is 18/36, written "0.i" in base 36, so cutting off "0." leaves one digit.
    expect(uploadEntryId(1700000000000, 0.5)).toBe('1700000000000-i');
    expect(uploadEntryId(1, 0.123456789)).toMatch(/^1-[0-9a-z]{9}$/);
  });
});
