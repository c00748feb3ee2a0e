import { Empty, Table } from 'antd';
import { textOf } from '../../../shell/api/readers';
import { FileFailure, FileSpinner } from './FileFailure';
import {
  columnsOf,
  csvTable,
  type SheetTable,
  type SpreadsheetMode,
  spreadsheetMode,
  workbookTable,
} from './fileTables';
import { useFetchedFile } from './useFetchedFile';

// Workbooks are unpacked in the page; a larger one would stall it.
export const SPREADSHEET_SIZE_CAP = 20 * 1024 * 1024;
export const TOO_LARGE = '文件超过 20 MB，无法预览';

type ReadSheet = { table?: SheetTable } | { unparsable: true };

async function readWorkbook(response: Response): Promise<ReadSheet> {
  if (Number(response.headers.get('content-length')) > SPREADSHEET_SIZE_CAP) throw new Error(TOO_LARGE);
  const bytes = await response.arrayBuffer();
  if (bytes.byteLength > SPREADSHEET_SIZE_CAP) throw new Error(TOO_LARGE);
  try {
    const { readSheet } = await import('read-excel-file/browser');
    return { table: workbookTable(await readSheet(bytes)) };
  } catch {
    return { unparsable: true };
  }
}

async function readCsv(response: Response): Promise<ReadSheet> {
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
  return (
    <Table
      bordered
      size="small"
      pagination={false}
      scroll={{ x: 'max-content' }}
      columns={columnsOf(table).map(({ title, key }) => ({
        title,
        key,
        render: (_: unknown, row: { cells: Record<string, unknown> }) => textOf(row.cells[title]),
      }))}
      dataSource={table.rows.map((cells, index) => ({ key: index, cells }))}
    />
  );
}
