/*
 * Reads a saved workbook through the real spreadsheet reader and checks the table workbookTable
 * builds from it, so a mismatch between the two shows here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readSheet } from 'read-excel-file/browser';
import { describe, expect, it } from 'vitest';
import { workbookTable } from './fileTables';

describe('workbookTable over a real workbook', () => {
  it('reads the first sheet by order, a missing cell as empty text', async () => {
    const bytes = readFileSync(join(__dirname, 'fixtures', 'sales.xlsx'));
    const sheet = await readSheet(new Uint8Array(bytes));
    // The first row becomes the column names, which key each later row.
    expect(workbookTable(sheet)).toEqual({
      columns: ['城市', '销量'],
      rows: [
        { 城市: '上海', 销量: 10 },
        { 城市: '北京', 销量: '' },
      ],
    });
  });
});
