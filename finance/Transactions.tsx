/*
 * Fetches finance/transactions.json and turns it into the income and expense page: three total
 * tiles, three tabs and two entry dialogs. Control starts in Transactions, which picks a loading,
 * failure or loaded view, so LoadedTransactions can take its data as present. LoadedTransactions
 * holds the page's two pieces of state, the search text and the open dialog, and hands them down
 * with their setters. Totals and category choices are worked out from the loaded data again on
 * each render.
 */
import { Button, Tabs } from 'antd';
import { Activity, Plus, TrendingDown, TrendingUp } from 'lucide-react';
import { useState } from 'react';
import { useSampleFile } from '../shell/api/useSampleFile';
import { formatMoney } from '../shell/ui/formatters';
import { PageColumn } from '../shell/ui/PageColumn';
import { PageHeader } from '../shell/ui/PageHeader';
import { PageState } from '../shell/ui/PageState';
import { EntryDialog, type EntryLine } from './EntryDialog';
import { financeFilePolicy, financeTransactionsShape } from './financeShapes';
import { FINANCE_STATE, FigureTiles, TONES } from './financeView';

import { BudgetTab } from './transactions/BudgetTab';
import { ExpenseTab, IncomeTab } from './transactions/TransactionTables';
import {
  distinctCategories,
  type FinanceTransactionsData,
  transactionTotals,
} from './transactions/transactionsData';

/**
 * Null means that both dialogs are closed. One value for the two dialogs means they can't be open
 * together.
 */
type Dialog = 'income' | 'expense' | null;

/**
 * Builds the form layout for a dialog: the outer array holds lines, each inner array the fields of
 * that line. Both kinds share one shape and differ in the category label, the counterparty field
 * (客户 or 供应商) and the description placeholder. The categories come from the caller, so an empty
 * list leaves the select without choices.
 */
function entryLines(kind: 'income' | 'expense', categories: string[]): EntryLine[] {
  const income = kind === 'income';
  return [
    [
      { label: '日期', kind: 'date' },
      { label: '金额', kind: 'number', placeholder: '0' },
    ],
    [
      {
        label: income ? '收入类别' : '支出类别',
        kind: 'select',
        placeholder: '选择类别',
        options: categories,
      },
      income
        ? { label: '客户', kind: 'text', placeholder: '客户名称' }
        : { label: '供应商', kind: 'text', placeholder: '供应商名称' },
    ],
    [{ label: '描述', kind: 'textarea', placeholder: income ? '收入描述' : '支出描述' }],
  ];
}

function LoadedTransactions({ data }: { data: FinanceTransactionsData }) {
  // Held here, above the tabs, because destroyOnHidden unmounts a tab on leaving it. Text typed in
  // the income tab therefore survives the switch and also filters the expense tab.
  const [search, setSearch] = useState('');
  const [dialog, setDialog] = useState<Dialog>(null);
  // Taken from the whole data, so typing in the search does not move the tiles. A net of exactly 0
  // counts as green; below 0 the tile turns red.
  const totals = transactionTotals(data);
  const close = () => setDialog(null);
  return (
    <PageColumn gap={16}>
      <PageHeader
        look="plain"
        title="收支管理"
        extra={
          <>
            <Button type="primary" icon={<Plus size={14} />} onClick={() => setDialog('income')}>
              新增收入
            </Button>
            <Button variant="outlined" icon={<Plus size={14} />} onClick={() => setDialog('expense')}>
              新增支出
            </Button>
          </>
        }
      />
      <FigureTiles
        tiles={[
          {
            title: '总收入',
            icon: TrendingUp,
            value: formatMoney(totals.income),
            tone: 'green',
            note: '本期总收入',
          },
          {
            title: '总支出',
            icon: TrendingDown,
            value: formatMoney(totals.expenses),
            tone: 'red',
            note: '本期总支出',
          },
          {
            title: '净现金流',
            icon: Activity,
            value: formatMoney(totals.net),
            tone: totals.net >= 0 ? 'green' : 'red',
            note: '收入 - 支出',
          },
        ]}
      />
      {/* A hidden tab's charts would be measured at 0 × 0: only the shown tab is drawn. */}
      <Tabs
        destroyOnHidden
        items={[
          {
            key: 'income',
            label: '收入管理',
            children: <IncomeTab rows={data.income} search={search} onSearch={setSearch} />,
          },
          {
            key: 'expenses',
            label: '支出管理',
            children: <ExpenseTab rows={data.expenses} search={search} onSearch={setSearch} />,
          },
          { key: 'budget', label: '预算控制', children: <BudgetTab budgets={data.budgets} /> },
        ]}
      />
      <EntryDialog
        open={dialog === 'income'}
        onClose={close}
        title="新增收入记录"
        description="请填写收入的详细信息"
        lines={entryLines('income', distinctCategories(data.income))}
        buttons={['取消', '保存']}
      />
      <EntryDialog
        open={dialog === 'expense'}
        onClose={close}
        title="新增支出记录"
        description="请填写支出的详细信息"
        lines={entryLines('expense', distinctCategories(data.expenses))}
        buttons={['取消', '提交审批']}
      />
    </PageColumn>
  );
}

export function Transactions() {
  // The null default folds "no data yet" and "no data at all" into one value, so a single falsy
  // check below covers both.
  const { isPending: loading, data = null } = useSampleFile<FinanceTransactionsData | null>(
    'finance/transactions.json',
    financeFilePolicy(financeTransactionsShape, 'Failed to fetch transaction data:'),
  );
  // Must come before the data check: data is also null while the request is pending, and the other
  // order would flash the failure notice on each first load.
  if (loading) return <PageState loading mark="加载中..." style={FINANCE_STATE} />;
  if (!data) return <PageState alert title="数据加载失败" style={{ ...FINANCE_STATE, color: TONES.red }} />;
  return <LoadedTransactions data={data} />;
}
