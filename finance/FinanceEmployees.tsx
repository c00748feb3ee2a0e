/*
 * Lists the employees with their pay, next to headcount and payroll figures and a chart by
 * department. The rows come from one sample file; the helpers in payroll derive the totals, the
 * department choices, the filtered rows and the chart groups from them on each render. Search
 * text, department and the dialog's open flag are the only state the page itself keeps, so nothing
 * derived has to be kept in step. Once the load has ended the page always draws, with an empty
 * list if there is no data.
 */
import { Button, Select, Table, Tabs, Tag } from 'antd';
import type { ColumnsType } from 'antd/es/table';
import { DollarSign, Download, TrendingUp, UserPlus, Users } from 'lucide-react';
import { useState } from 'react';
import { useSampleFile } from '../shell/api/useSampleFile';
import { FilterBar } from '../shell/ui/FilterBar';
import { formatMoney } from '../shell/ui/formatters';
import { PageColumn } from '../shell/ui/PageColumn';
import { PageHeader } from '../shell/ui/PageHeader';
import { PageState } from '../shell/ui/PageState';
import { SectionCard } from '../shell/ui/SectionCard';
import { EntryDialog, type EntryLine } from './EntryDialog';
import { FINANCE_SEARCH_LOOK } from './financeControls';
import { DepartmentChart } from './financeEmployees/DepartmentChart';
import {
  ALL_DEPARTMENTS,
  departmentGroups,
  departmentOptions,
  type FinanceEmployee,
  payrollTotals,
  shownEmployees,
} from './financeEmployees/payroll';
import { financeEmployeesShape, financeFilePolicy } from './financeShapes';
import { FINANCE_STATE, FigureTiles, PLAIN_TABLE, TONES } from './financeView';

/**
 * Each inner list is one line of the dialog and holds one or two fields; two fields get 12 of the
 * 24 grid columns each. The labels also serve as React keys: the first line's key is '姓名|职位'. A
 * label must therefore not occur twice in a line, nor the same set of labels in two lines.
 */
const DIALOG_LINES: readonly EntryLine[] = [
  [
    { label: '姓名', kind: 'text', placeholder: '员工姓名' },
    { label: '职位', kind: 'text', placeholder: '职位名称' },
  ],
  [
    // Fixed choices, whatever departments the data holds.
    {
      label: '部门',
      kind: 'select',
      placeholder: '选择部门',
      options: ['技术部', '财务部', '销售部', '人事部', '市场部'],
    },
    { label: '入职日期', kind: 'date' },
  ],
  [
    { label: '基本工资', kind: 'number', placeholder: '0' },
    { label: '绩效奖金', kind: 'number', placeholder: '0' },
  ],
];

/**
 * Defined outside the component because no column needs page state, so the table gets the same
 * array on every render. Each dataIndex must name a field of FinanceEmployee, as its value is what
 * render receives.
 */
const columns: ColumnsType<FinanceEmployee> = [
  {
    title: '姓名',
    dataIndex: 'name',
    render: (name: string) => <span style={{ fontWeight: 500 }}>{name}</span>,
  },
  { title: '职位', dataIndex: 'position' },
  { title: '部门', dataIndex: 'department' },
  { title: '基本工资', dataIndex: 'baseSalary', render: (amount: number) => formatMoney(amount) },
  { title: '绩效奖金', dataIndex: 'performanceBonus', render: (amount: number) => formatMoney(amount) },
  { title: '津贴', dataIndex: 'allowances', render: (amount: number) => formatMoney(amount) },
  {
    title: '实发薪资',
    dataIndex: 'netSalary',
    // Shows the stored net salary as it is; it is not added up here from the base, bonus and
    // allowance columns.
    render: (amount: number) => (
      <span style={{ color: TONES.green, fontWeight: 700 }}>{formatMoney(amount)}</span>
    ),
  },
  {
    title: '状态',
    dataIndex: 'status',
    // Only the exact text '在职' gives a blue tag. Any other status keeps its own text and gets the
    // default colour.
    render: (status: string) => <Tag color={status === '在职' ? 'blue' : undefined}>{status}</Tag>,
  },
  {
    title: '操作',
    key: 'action',
    render: () => (
      <Button size="small" variant="outlined">
        编辑
      </Button>
    ),
  },
];

export function FinanceEmployees() {
  // A null or missing result ends up as null here and becomes an empty list further down.
  const { isPending: loading, data = null } = useSampleFile<FinanceEmployee[] | null>(
    'finance/employees.json',
    financeFilePolicy(financeEmployeesShape, 'Failed to fetch employee data:'),
  );
  // Search and department live in the page, not in the list tab: a hidden tab is destroyed, and a
  // filter kept inside it would be lost on each change of tab.
  const [search, setSearch] = useState('');
  // Starts with the same constant that payroll exports, so the value the select shows and the one
  // shownEmployees tests against can't drift apart.
  const [department, setDepartment] = useState(ALL_DEPARTMENTS);
  const [dialogOpen, setDialogOpen] = useState(false);
  // This return must stay below the hooks. React needs the same hooks in the same order on every
  // render, and a return above them would skip some during the load.
  if (loading) return <PageState loading mark="加载中..." style={FINANCE_STATE} />;
  // A failed read shows the whole page over an empty list.
  const rows = data ?? [];
  // Counted over all rows, not the filtered ones, so the tiles stay put while the user searches.
  // The department choices and the chart groups use the full list for the same reason: picking one
  // department must not remove the others from the select.
  const totals = payrollTotals(rows);
  // The dialog sits beside the tabs and stays mounted, with dialogOpen alone deciding whether it
  // shows. Placed inside a tab, it would go away with that tab.
  return (
    <PageColumn gap={16}>
      <PageHeader
        look="plain"
        title="员工薪资管理"
        extra={
          <>
            <Button type="primary" icon={<UserPlus size={14} />} onClick={() => setDialogOpen(true)}>
              添加员工
            </Button>
            <Button variant="outlined" icon={<Download size={14} />}>
              导出数据
            </Button>
          </>
        }
      />
      <FigureTiles
        tiles={[
          { title: '员工总数', icon: Users, value: totals.headCount, tone: 'blue', note: '在职员工' },
          {
            title: '总薪资支出',
            icon: DollarSign,
            value: formatMoney(totals.total),
            tone: 'green',
            note: '每月总支出',
          },
          {
            title: '平均薪资',
            icon: TrendingUp,
            value: formatMoney(totals.average),
            tone: 'purple',
            note: '员工平均薪资',
          },
        ]}
      />
      {/* A hidden tab's charts would be measured at 0 × 0: only the shown tab is drawn. */}
      <Tabs
        destroyOnHidden
        items={[
          {
            key: 'list',
            label: '员工列表',
            children: (
              <>
                <div style={{ display: 'flex', gap: 8 }}>
                  <FilterBar
                    look={FINANCE_SEARCH_LOOK}
                    search={search}
                    onSearch={setSearch}
                    placeholder="搜索员工姓名或职位..."
                  />
                  <Select
                    aria-label="部门"
                    value={department}
                    onChange={setDepartment}
                    style={{ width: 160 }}
                    options={departmentOptions(rows).map((option) => ({ value: option, label: option }))}
                  />
                </div>
                <SectionCard title="员工薪资明细" description="显示所有员工的薪资构成和详细信息">
                  <Table
                    rowKey="id"
                    columns={columns}
                    dataSource={shownEmployees(rows, search, department)}
                    {...PLAIN_TABLE}
                  />
                </SectionCard>
              </>
            ),
          },
          {
            key: 'departments',
            label: '部门分析',
            children: <DepartmentChart groups={departmentGroups(rows)} />,
          },
        ]}
      />
      <EntryDialog
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        title="添加新员工"
        description="请填写员工基本信息和薪资结构"
        lines={DIALOG_LINES}
        buttons={['取消', '保存']}
      />
    </PageColumn>
  );
}
