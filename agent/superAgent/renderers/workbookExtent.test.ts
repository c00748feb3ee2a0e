/*
 * Checks workbookExtent on zip bytes, both a saved file and sheets built on the spot, covering
 * deflated and stored entries, cell references and their absence. The last case reads a built
 * workbook with the spreadsheet reader, so the builder itself is held to a real format.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readSheet } from 'read-excel-file/browser';
import { describe, expect, it } from 'vitest';
import { numberedRows, workbookBytes } from './fixtures/workbookBytes';
import { workbookExtent } from './workbookExtent';

/**
 * A Node Buffer can be a view into a larger shared ArrayBuffer, so only its own bytes are copied
 * out.
 */
const buffer = (bytes: Buffer) =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

describe('workbookExtent', () => {
  it.each([
    {
      name: 'a saved workbook',
      bytes: () => readFileSync(join(__dirname, 'fixtures', 'sales.xlsx')),
      extent: { rows: 3, columns: 2 },
    },
    {
      name: '5,000 deflated rows',
      bytes: () => workbookBytes(numberedRows(5000)),
      extent: { rows: 5001, columns: 2 },
    },
    {
      name: 'stored parts',
      bytes: () => workbookBytes(numberedRows(3, 4), { deflate: false }),
      extent: { rows: 4, columns: 4 },
    },
    {
      name: 'one cell at XFD1048576',
      // XFD is 24*676 + 6*26 + 4 = 16384.
      bytes: () => workbookBytes('<row r="1048576"><c r="XFD1048576"><v>1</v></c></row>'),
      extent: { rows: 1_048_576, columns: 16_384 },
    },
    {
      name: 'rows without references',
      // Rows fall back to the count of row tags; columns come from references alone, hence 0.
      bytes: () => workbookBytes('<row><c><v>1</v></c></row><row><c><v>2</v></c></row>'),
      extent: { rows: 2, columns: 0 },
    },
  ])('reads $name', async ({ bytes, extent }) => {
    expect(await workbookExtent(buffer(bytes()))).toEqual(extent);
  });

  it('finds nothing in bytes that are no zip', async () => {
    expect(await workbookExtent(new TextEncoder().encode('不是表格').buffer as ArrayBuffer)).toBeUndefined();
  });

  it('builds workbooks the spreadsheet reader reads', async () => {
    const sheet = await readSheet(new Uint8Array(workbookBytes(numberedRows(2))));
    expect(sheet).toEqual([
      ['列1', '列2'],
      ['第1行1', '第1行2'],
      ['第2行1', '第2行2'],
    ]);
  });
});
