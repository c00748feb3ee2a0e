/*
 * Feeds `contractTextOf` plain text, Word documents built in memory and bytes it cannot read, and
 * compares the whole text that comes back, cut note included.
 */
import { describe, expect, it } from 'vitest';
import type { StoredObject } from '../objectStore';
import { wordDocument, wordParagraphs } from '../testing';
import { CUT_NOTE, contractTextOf, MAX_CONTRACT_CHARS } from './contractText';

function stored(key: string, bytes: Buffer, contentType = 'application/octet-stream'): StoredObject {
  return { key, bytes, contentType, etag: '"x"', lastModified: 0 };
}

const LONG = 'a'.repeat(MAX_CONTRACT_CHARS + 5);
const UNREADABLE = '《合同.docx》\n本文件的正文无法在此读取。';

describe('the text an analysis reads', () => {
  // In the four-byte case the byte cut keeps 300,000 bytes: the `a`, 74,999 whole emoji and a
  // broken one. The character cut then takes the `a`, 49,999 emoji and half a surrogate pair;
  // dropping that half leaves `MAX_CONTRACT_CHARS / 2 - 1` emoji before the note.
  it.each([
    ['a plain text', stored('files/a.txt', Buffer.from('甲方：星河\n乙方：远山')), '甲方：星河\n乙方：远山'],
    [
      'a plain text past the bound',
      stored('files/a.txt', Buffer.from(LONG)),
      `${LONG.slice(0, MAX_CONTRACT_CHARS)}${CUT_NOTE}`,
    ],
    [
      'a text of four-byte characters cut inside one',
      stored('files/a.txt', Buffer.from(`a${'😀'.repeat(MAX_CONTRACT_CHARS)}`)),
      `a${'😀'.repeat(MAX_CONTRACT_CHARS / 2 - 1)}${CUT_NOTE}`,
    ],
    [
      'a Word document',
      stored('files/a.docx', wordDocument(wordParagraphs(['甲方：星河', '乙方：远山']))),
      '甲方：星河\n\n乙方：远山\n\n',
    ],
    [
      'a Word document of a text past the bound',
      stored('files/a.docx', wordDocument(wordParagraphs([LONG]))),
      `${LONG.slice(0, MAX_CONTRACT_CHARS)}${CUT_NOTE}`,
    ],
    [
      'a Word document whose parts inflate past their budget',
      stored(
        'files/a.docx',
        wordDocument(wordParagraphs(Array.from({ length: 100_000 }, () => '甲方：星河'))),
      ),
      UNREADABLE,
    ],
    ['a .docx that is no archive', stored('files/a.docx', Buffer.from('PK not really')), UNREADABLE],
  ])('%s', async (_, object, text) => {
    // The keys carry an extension, so the name passed here shows only in the unreadable note.
    expect(await contractTextOf(object, '合同.docx')).toEqual(text);
  });
});
