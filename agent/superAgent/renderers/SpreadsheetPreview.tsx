/*
 * Fetches a spreadsheet file and shows it as a table. spreadsheetMode picks the workbook or the
 * CSV reader, and useFetchedFile runs it on the response. A reader returns a table, returns an
 * unparsable mark, or throws, and each ending has its own view below. For workbooks, the size and
 * extent limits are checked before the parser gets the bytes.
 */
import { Empty, Table } from 'antd';
import { textOf } from '../../../shell/api/readers';
import { FileFailure, FileSpinner } from './FileFailure';
import {
  columnsOf,
  csvTable,
  cutNote,
  type SheetTable,
  type SpreadsheetMode,
  spreadsheetMode,
  workbookTable,
} from './fileTables';
import styles from './renderers.module.css';
import { useFetchedFile } from './useFetchedFile';
import { workbookExtent } from './workbookExtent';

// Workbooks are unpacked in the page; a larger one would stall it.
export const SPREADSHEET_SIZE_CAP = 20 * 1024 * 1024;
export const TOO_LARGE = '文件超过 20 MB，无法预览';
// The reader lays out every slot up to the farthest cell; past this many it would exhaust the tab.
export const SHEET_SLOT_CAP = 5_000_000;
export const TOO_MANY_CELLS = '表格范围过大，无法预览';
export const READ_TIMEOUT_MS = 30_000;
export const READ_STALLED = '表格读取超时，无法预览';

/**
 * Unparsable content is a result, not an error, so it gets its own title apart from a failed load.
 */
type ReadSheet = { table?: SheetTable } | { unparsable: true };

/**
 * The race does not cancel the reading, it only stops waiting for it; the timer is cleared
 * whichever side ends first.
 */
function withinTime<T>(reading: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(READ_STALLED)), ms);
  });
  return Promise.race([reading, stalled]).finally(() => clearTimeout(timer));
}

async function readWorkbook(response: Response): Promise<ReadSheet> {
  // Refuses a declared oversize before the body is read. A missing header becomes 0 and passes, so
  // the real byte length is checked again below.
  if (Number(response.headers.get('content-length')) > SPREADSHEET_SIZE_CAP) throw new Error(TOO_LARGE);
  const bytes = await response.arrayBuffer();
  if (bytes.byteLength > SPREADSHEET_SIZE_CAP) throw new Error(TOO_LARGE);
  // If the extent cannot be read, the slot check is skipped and the reader decides.
  const extent = await workbookExtent(bytes).catch(() => undefined);
  // A single cell at XFD1048576 spans 1,048,576 rows by 16,384 columns, about 17 billion slots,
  // far over the cap. Zero columns count as one, so the rows still weigh in.
  if (extent && extent.rows * Math.max(extent.columns, 1) > SHEET_SLOT_CAP) throw new Error(TOO_MANY_CELLS);
  let sheet: unknown[][];
  try {
    const { readSheet } = await import('read-excel-file/browser');
    // A reader that never answers (its unzip worker refused, say) still ends in a failure text.
    sheet = await withinTime(readSheet(bytes), READ_TIMEOUT_MS);
  } catch (error) {
    // Only the timeout goes on as a load failure; other errors mean the workbook could not be
    // parsed.
    if (error instanceof Error && error.message === READ_STALLED) throw error;
    return { unparsable: true };
  }
  return { table: workbookTable(sheet) };
}

async function readCsv(response: Response): Promise<ReadSheet> {
  // Outside the try, so a body that breaks off is a load failure, not a parse failure.
  const text = await response.text();
  try {
    return { table: csvTable(text) };
  } catch {
    return { unparsable: true };
  }
}

interface SpreadsheetPreviewProps {
  fileUrl: string;
  fileName?: string;
  mode?: SpreadsheetMode;
}

export function SpreadsheetPreview({ fileUrl, fileName, mode }: SpreadsheetPreviewProps) {
  const excel = spreadsheetMode(fileUrl, fileName, mode) === 'excel';
  const file = useFetchedFile(fileUrl, excel ? readWorkbook : readCsv, '网络错误');
  if (file.status === 'loading') return <FileSpinner />;
  if (file.status === 'failed') return <FileFailure title="加载失败" message={file.message} />;
  if ('unparsable' in file.data) return <FileFailure title="解析失败" message="文件格式有误，无法解析。" />;
  const { table } = file.data;
  if (!table || table.columns.length === 0 || table.rows.length === 0)
    return <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description="暂无数据" />;
  const note = cutNote(table);
  return (
    <>
      {note && <div className={styles.tableNote}>{note}</div>}
      <Table
        bordered
        size="small"
        pagination={false}
        scroll={{ x: 'max-content' }}
        columns={columnsOf(table).map(({ title, key }) => ({
          title,
          key,
          // Cells are looked up by header text, so columns with equal headers show the same cell.
          render: (_: unknown, row: { cells: Record<string, unknown> }) => textOf(row.cells[title]),
        }))}
        dataSource={table.rows.map((cells, index) => ({ key: index, cells }))}
      />
    </>
  );
}
