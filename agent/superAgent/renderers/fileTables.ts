import { textOf } from '../../../shell/api/readers';
import { extensionOf } from '../events/agentUtils';
import { parseCsv } from '../events/parseCsv';

export type SpreadsheetMode = 'excel' | 'csv';

/** Columns by title (each also the key) and the rows as records keyed by those titles. */
export interface SheetTable {
  columns: string[];
  rows: Record<string, unknown>[];
  /** The rows and columns of the whole file, when the table holds only the first of them. */
  cut?: { rows: number; columns: number };
}

/** A preview shows at most this many rows and columns: a table of every cell would stall the page. */
export const PREVIEW_ROWS = 500;
export const PREVIEW_COLUMNS = 50;

const EXCEL_EXTENSIONS = ['xlsx', 'xlsm', 'xlsb', 'xls'];

function lastExtension(name: string): string {
  return extensionOf(name).toLowerCase();
}

export function spreadsheetMode(fileUrl: string, fileName?: string, mode?: SpreadsheetMode): SpreadsheetMode {
  if (mode) return mode;
  const extension = lastExtension(fileName || fileUrl);
  return EXCEL_EXTENSIONS.includes(extension) ? 'excel' : 'csv';
}

function bounded(table: SheetTable, totalRows: number, totalColumns: number): SheetTable {
  if (totalRows <= PREVIEW_ROWS && totalColumns <= PREVIEW_COLUMNS) return table;
  return {
    columns: table.columns.slice(0, PREVIEW_COLUMNS),
    rows: table.rows.slice(0, PREVIEW_ROWS),
    cut: { rows: totalRows, columns: totalColumns },
  };
}

/** The note over a cut table, in the page's words. */
export function cutNote(table: SheetTable): string {
  if (!table.cut) return '';
  const notes = [
    table.cut.rows > PREVIEW_ROWS ? `仅显示前 ${PREVIEW_ROWS} 行（共 ${table.cut.rows} 行）` : '',
    table.cut.columns > PREVIEW_COLUMNS ? `仅显示前 ${PREVIEW_COLUMNS} 列（共 ${table.cut.columns} 列）` : '',
  ];
  return notes.filter(Boolean).join('，');
}

export function csvTable(text: string): SheetTable | undefined {
  // Only the lines the preview shows are read into records.
  const [header = '', ...rest] = text.split('\n');
  const lines = rest.filter((line) => line.trim() !== '');
  const records = parseCsv([header, ...lines.slice(0, PREVIEW_ROWS)].join('\n'));
  if (records.length === 0) return undefined;
  const columns = Object.keys(records[0] ?? {});
  return bounded({ columns, rows: records }, lines.length, columns.length);
}

/** The first sheet's cells: the first row is the header, each later row a record under it. */
export function workbookTable(sheet: readonly (readonly unknown[])[]): SheetTable | undefined {
  const [header, ...body] = sheet;
  if (!Array.isArray(header) || header.length === 0) return undefined;
  const columns = header.slice(0, PREVIEW_COLUMNS).map((cell) => textOf(cell));
  const rows = body.slice(0, PREVIEW_ROWS).map((cells) => {
    const record: Record<string, unknown> = {};
    columns.forEach((title, index) => {
      record[title] = cells[index] ?? '';
    });
    return record;
  });
  return bounded({ columns, rows }, body.length, header.length);
}

/** The table's columns by position: header texts may repeat, so each column's key is its index. */
export function columnsOf(table: SheetTable): { title: string; key: string }[] {
  return table.columns.map((title, index) => ({ title, key: String(index) }));
}

const LANGUAGES: Record<string, string> = {
  js: 'javascript',
  mjs: 'javascript',
  jsx: 'javascript',
  ts: 'typescript',
  tsx: 'typescript',
  py: 'python',
  json: 'json',
  md: 'markdown',
  html: 'xml',
  htm: 'xml',
  xml: 'xml',
  svg: 'xml',
  css: 'css',
  sh: 'bash',
  bash: 'bash',
  sql: 'sql',
  yaml: 'yaml',
  yml: 'yaml',
  java: 'java',
  go: 'go',
  c: 'c',
  h: 'c',
  cpp: 'cpp',
  rs: 'rust',
  php: 'php',
  rb: 'ruby',
  ini: 'ini',
};

/** A file name's code language for the highlighter; none for plain text and unknown kinds. */
export function languageFromFileName(fileName: string): string {
  return LANGUAGES[lastExtension(fileName)] ?? '';
}

/** The file's whole text as one fenced block, its fence longer than any backtick run inside. */
export function toMarkdownSource(language: string, text: string): string {
  let longest = 0;
  // A loop, not a spread: a text may hold more runs than a call takes arguments.
  for (const [run] of text.matchAll(/`+/g)) longest = Math.max(longest, run.length);
  const fence = '`'.repeat(Math.max(3, longest + 1));
  return `${fence}${language}\n${text}\n${fence}`;
}
