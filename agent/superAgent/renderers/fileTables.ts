import { textOf } from '../../../shell/api/readers';
import { extensionOf } from '../events/agentUtils';
import { parseCsv } from '../events/parseCsv';

export type SpreadsheetMode = 'excel' | 'csv';

/** Columns by title (each also the key) and the rows as records keyed by those titles. */
export interface SheetTable {
  columns: string[];
  rows: Record<string, unknown>[];
}

const EXCEL_EXTENSIONS = ['xlsx', 'xlsm', 'xlsb', 'xls'];

function lastExtension(name: string): string {
  return extensionOf(name).toLowerCase();
}

export function spreadsheetMode(fileUrl: string, fileName?: string, mode?: SpreadsheetMode): SpreadsheetMode {
  if (mode) return mode;
  const extension = lastExtension(fileName || fileUrl);
  return EXCEL_EXTENSIONS.includes(extension) ? 'excel' : 'csv';
}

export function csvTable(text: string): SheetTable | undefined {
  const records = parseCsv(text);
  if (records.length === 0) return undefined;
  return { columns: Object.keys(records[0] ?? {}), rows: records };
}

/** The table's columns by position: header texts may repeat, so each column's key is its index. */
export function columnsOf(table: SheetTable): { title: string; key: string }[] {
  return table.columns.map((title, index) => ({ title, key: String(index) }));
}

/** The first sheet's cells: the first row is the header, each later row a record under it. */
export function workbookTable(sheet: readonly (readonly unknown[])[]): SheetTable | undefined {
  const [header, ...body] = sheet;
  if (!Array.isArray(header) || header.length === 0) return undefined;
  const columns = header.map((cell) => textOf(cell));
  const rows = body.map((cells) => {
    const record: Record<string, unknown> = {};
    columns.forEach((title, index) => {
      record[title] = cells[index] ?? '';
    });
    return record;
  });
  return { columns, rows };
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
  const longest = Math.max(0, ...(text.match(/`+/g) ?? []).map((run) => run.length));
  const fence = '`'.repeat(Math.max(3, longest + 1));
  return `${fence}${language}\n${text}\n${fence}`;
}
