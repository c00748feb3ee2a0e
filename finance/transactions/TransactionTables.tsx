/*
 * Draws the income and expense tabs through one generic component, RecordTab: each tab supplies
 * its columns, its texts and the field that names the other party. The search text lives with the
 * caller; typing goes out through onSearch, and the new text comes back as a prop that filters the
 * rows on the next draw.
 */
import { Button, Table } from 'antd';
import type { ColumnsType } from 'antd/es/table';
import { FilterBar } from '../../shell/ui/FilterBar';
import { formatMoney, formatShortDate, matchesSearch } from '../../shell/ui/formatters';
import { SectionCard } from '../../shell/ui/SectionCard';
import { FINANCE_SEARCH_LOOK } from '../financeControls';
import { PLAIN_TABLE, TONES } from '../financeView';
import { renderTransactionStatus } from './TransactionStatus';
import type { ExpenseRecord, IncomeRecord } from './transactionsData';

/**
 * Called once for a column with its tone, it returns the renderer that antd then calls with each
 * amount.
 */
const amountCell = (tone: 'green' | 'red') => (amount: number) => (
  <span style={{ color: TONES[tone], fontWeight: 700 }}>{formatMoney(amount)}</span>
);

/**
 * Takes no arguments, so it serves both as a column renderer and as a plain call in
 * expenseColumns.
 */
const editButton = () => (
  <Button size="small" variant="outlined">
    编辑
  </Button>
);

const incomeColumns: ColumnsType<IncomeRecord> = [
  { title: '日期', dataIndex: 'date', render: formatShortDate },
  { title: '金额', dataIndex: 'amount', render: amountCell('green') },
  { title: '类别', dataIndex: 'category' },
  { title: '描述', dataIndex: 'description' },
  { title: '客户', dataIndex: 'client' },
  { title: '状态', dataIndex: 'status', render: renderTransactionStatus },
  { title: '操作', key: 'action', render: editButton },
];

const expenseColumns: ColumnsType<ExpenseRecord> = [
  { title: '日期', dataIndex: 'date', render: formatShortDate },
  { title: '金额', dataIndex: 'amount', render: amountCell('red') },
  { title: '类别', dataIndex: 'category' },
  { title: '描述', dataIndex: 'description' },
  { title: '供应商', dataIndex: 'vendor' },
  { title: '审批人', dataIndex: 'approver' },
  { title: '状态', dataIndex: 'status', render: renderTransactionStatus },
  {
    title: '操作',
    key: 'action',
    // The approve and reject pair appears for this exact status text alone; a row with another
    // status, 已拒绝 included, gets the edit button.
    render: (_, row) =>
      row.status === '待审批' ? (
        <span style={{ display: 'flex', gap: 4 }}>
          <Button size="small" color="green" variant="solid">
            批准
          </Button>
          <Button size="small" color="danger" variant="solid">
            拒绝
          </Button>
        </span>
      ) : (
        editButton()
      ),
  },
];

/**
 * What a caller passes to either tab; the further props of RecordTab are fixed by the tabs
 * themselves.
 */
interface TabProps<T> {
  rows: readonly T[];
  search: string;
  onSearch: (value: string) => void;
}

/** One record tab: its search box over a card with the rows whose searched fields hold the text. */
function RecordTab<T extends { id: string; description: string }>({
  rows,
  search,
  onSearch,
  columns,
  party,
  texts,
}: TabProps<T> & {
  columns: ColumnsType<T>;
  /**
   * Gives the second searched field, client for income and vendor for expenses, since the row type
   * T guarantees only id and description.
   */
  party: (row: T) => string;
  texts: { placeholder: string; title: string; description: string };
}) {
  // Filtering yields a new array on each draw and leaves rows untouched. The id is the row key, so
  // it must be unique within a tab.
  return (
    <>
      <FilterBar
        look={FINANCE_SEARCH_LOOK}
        search={search}
        onSearch={onSearch}
        placeholder={texts.placeholder}
      />
      <SectionCard title={texts.title} description={texts.description}>
        <Table
          rowKey="id"
          columns={columns}
          dataSource={rows.filter((row) => matchesSearch(search, [row.description, party(row)]))}
          {...PLAIN_TABLE}
        />
      </SectionCard>
    </>
  );
}

export function IncomeTab(props: TabProps<IncomeRecord>) {
  return (
    <RecordTab
      {...props}
      columns={incomeColumns}
      party={(row) => row.client}
      texts={{ placeholder: '搜索收入记录...', title: '收入记录', description: '管理所有收入记录和分类' }}
    />
  );
}

export function ExpenseTab(props: TabProps<ExpenseRecord>) {
  return (
    <RecordTab
      {...props}
      columns={expenseColumns}
      party={(row) => row.vendor}
      texts={{ placeholder: '搜索支出记录...', title: '支出记录', description: '管理所有支出记录和审批流程' }}
    />
  );
}
