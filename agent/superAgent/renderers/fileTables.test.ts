/*
 * Checks the helpers that turn CSV text and workbook cells into preview tables, pick a highlight
 * language from a file name and wrap text in a markdown fence. The table cases cover size limits,
 * empty input and repeated headers, and the fence cases cover text that itself contains backticks.
 */
import { describe, expect, it } from 'vitest';
import {
  columnsOf,
  csvTable,
  cutNote,
  languageFromFileName,
  PREVIEW_ROWS,
  spreadsheetMode,
  toMarkdownSource,
  workbookTable,
} from './fileTables';

describe('spreadsheetMode', () => {
  // The file name outranks the URL, and an explicit mode outranks both. Any extension outside the
  // Excel list means csv, which is why `a.csv.txt` passes although its last extension is `txt`.
  it.each<[string, string | undefined, 'excel' | 'csv' | undefined, string]>([
    ['https://f/x', 'a.xlsx', undefined, 'excel'],
    ['https://f/x', 'A.XLS', undefined, 'excel'],
    ['https://f/x', 'b.xlsm', undefined, 'excel'],
    ['https://f/x', 'a.csv.txt', undefined, 'csv'],
    ['https://f/book.xlsb', undefined, undefined, 'excel'],
    ['https://f/x.xlsx', 'a.csv', undefined, 'csv'],
    ['https://f/x', 'a.csv', 'excel', 'excel'],
  ])('%s %s %s → %s', (url, name, mode, expected) => {
    expect(spreadsheetMode(url, name, mode)).toBe(expected);
  });
});

describe('csvTable', () => {
  it('takes the first record’s names as columns and every record as a row', () => {
    expect(csvTable('城市,销量\n上海,10\n北京,8\n')).toEqual({
      columns: ['城市', '销量'],
      rows: [
        { 城市: '上海', 销量: '10' },
        { 城市: '北京', 销量: '8' },
      ],
    });
  });

  // The trailing newline leaves an empty last line that must not count as a row. Two columns stay
  // under the column limit, so the note speaks of rows alone.
  it('reads only the first 500 of 200,000 rows, keeping the count', () => {
    const table = csvTable(`a,b\n${'1,2\n'.repeat(200_000)}`);
    expect(table?.rows).toHaveLength(PREVIEW_ROWS);
    expect(table?.cut).toEqual({ rows: 200_000, columns: 2 });
    expect(table && cutNote(table)).toBe('仅显示前 500 行（共 200000 行）');
  });

  it.each(['', '城市,销量\n'])('gives no table for %j', (text) => {
    expect(csvTable(text)).toBeUndefined();
  });
});

describe('workbookTable', () => {
  it('maps each row under the header texts, missing cells as empty text', () => {
    expect(
      workbookTable([
        ['名称', 2024, null],
        ['甲', 1],
      ]),
    ).toEqual({ columns: ['名称', '2024', ''], rows: [{ 名称: '甲', 2024: 1, '': '' }] });
  });

  // Row records are keyed by title, so the second write to `列` replaces the first.
  it('shows the later cell under two equal header texts', () => {
    expect(
      workbookTable([
        ['列', '列'],
        ['前', '后'],
      ])?.rows,
    ).toEqual([{ 列: '后' }]);
  });

  // Keys here are `0` and `1`; keys taken from the titles would collapse into one.
  it('keys each column by its position, so equal header texts stay apart', () => {
    const table = workbookTable([
      ['列', '列'],
      ['前', '后'],
    ]);
    const keys = table ? columnsOf(table).map((column) => column.key) : [];
    expect(new Set(keys).size).toBe(2);
  });

  it.each<[string, unknown[][]]>([
    ['an empty sheet', []],
    ['an empty header row', [[]]],
  ])('gives no table for %s', (_, sheet) => {
    expect(workbookTable(sheet)).toBeUndefined();
  });
});

describe('languageFromFileName', () => {
  it.each([
    ['report.json', 'json'],
    ['main.PY', 'python'],
    ['page.html', 'xml'],
    ['notes.txt', ''],
    ['README', ''],
    ['', ''],
  ])('%s → %j', (name, language) => {
    expect(languageFromFileName(name)).toBe(language);
  });
});

describe('toMarkdownSource', () => {
  it('fences the whole text in the language', () => {
    expect(toMarkdownSource('json', '{"a":1}')).toBe('```json\n{"a":1}\n```');
  });

  it('measures 200,000 backtick runs without spreading them into one call', () => {
    const source = toMarkdownSource('', '`a'.repeat(200_000));
    expect(source.startsWith('```\n')).toBe(true);
  });

  // The longest run is four backticks, so the fence must have five.
  it('makes the fence longer than any backtick run, so the text cannot close it', () => {
    expect(toMarkdownSource('', 'a\n````\n<script>x</script>')).toBe(
      '`````\na\n````\n<script>x</script>\n`````',
    );
  });
});
