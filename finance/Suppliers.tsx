/*
 * Shows the suppliers, their purchase orders and the state of their payments, all taken from one
 * sample file. The page derives the totals, a flat list of orders and the searched rows from the
 * loaded suppliers on each render, and shares them between the tiles, the tables and the charts. A
 * table row can hand its supplier to setSelected, which fills the detail view at the bottom. After
 * the load the page is drawn in any case, with an empty list when there is no data.
 */
import { Button, Table, Tabs } from 'antd';
import { Building2, CheckCircle, Clock, Plus } from 'lucide-react';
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
import { financeFilePolicy, financeSuppliersShape } from './financeShapes';
import { FINANCE_STATE, FigureTiles, PLAIN_TABLE } from './financeView';

import { PaymentCharts } from './suppliers/PaymentCharts';
import { OrdersTable, SupplierDetail, supplierColumns } from './suppliers/SupplierTables';
import { type FinanceSupplier, filterSuppliers, supplierTotals } from './suppliers/supplierData';

/**
 * A line with one field spans all 24 grid columns, a line with two gives each 12. Address and
 * payment terms stand alone and so take the full width. Labels double as React keys, so they must
 * differ within a line.
 */
const DIALOG_LINES: readonly EntryLine[] = [
  [
    { label: '公司名称', kind: 'text', placeholder: '供应商公司名称' },
    { label: '联系人', kind: 'text', placeholder: '联系人姓名' },
  ],
  [
    { label: '联系电话', kind: 'text', placeholder: '联系电话' },
    { label: '邮箱地址', kind: 'email', placeholder: '邮箱地址' },
  ],
  [{ label: '公司地址', kind: 'textarea', placeholder: '详细地址' }],
  [{ label: '付款条件', kind: 'text', placeholder: '如：30天付款' }],
];

export function Suppliers() {
  // The default covers an undefined result only; a null passes through as it is, and both become
  // an empty list below.
  const { isPending: loading, data = null } = useSampleFile<FinanceSupplier[] | null>(
    'finance/suppliers.json',
    financeFilePolicy(financeSuppliersShape, 'Failed to fetch supplier data:'),
  );
  // Held here because the list tab is destroyed when hidden; the search text is still there when
  // the user comes back to it.
  const [search, setSearch] = useState('');
  // The supplier shown in the detail view, or null when none is chosen. It holds the row's object
  // itself, so the view needs no second lookup by id.
  const [selected, setSelected] = useState<FinanceSupplier | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Stays after the hooks, which have to run in the same order on every render, loading or not.
  if (loading) return <PageState loading mark="加载中..." style={FINANCE_STATE} />;
  // A failed read shows the whole page over an empty list.
  const suppliers = data ?? [];
  // Taken from all suppliers, whatever the search says. The tiles and the payment charts receive
  // the same paid and pending amounts, so the two can't disagree.
  const totals = supplierTotals(suppliers);
  // Flattens the orders into one list and copies the company name onto each, since an order alone
  // would not tell the table whose it is. Two suppliers with 2 and 0 orders give 2 rows: one
  // without orders adds none. The spread makes new objects, so the loaded data is not changed, and
  // the order of suppliers and of their orders is kept.
  const orders = suppliers.flatMap((supplier) =>
    supplier.orders.map((order) => ({ ...order, companyName: supplier.companyName })),
  );
  // The entry dialog and the supplier detail stand outside the tabs, so a change of tab does not
  // unmount them. The search narrows only the supplier list; orders and charts go on using every
  // supplier.
  return (
    <PageColumn gap={16}>
      <PageHeader
        look="plain"
        title="供应商付款管理"
        extra={
          <Button type="primary" icon={<Plus size={14} />} onClick={() => setDialogOpen(true)}>
            添加供应商
          </Button>
        }
      />
      <FigureTiles
        tiles={[
          { title: '供应商总数', icon: Building2, value: totals.count, tone: 'blue', note: '活跃供应商' },
          {
            title: '待付款总额',
            icon: Clock,
            value: formatMoney(totals.pending),
            tone: 'red',
            note: '需要支付的金额',
          },
          {
            title: '已付款总额',
            icon: CheckCircle,
            value: formatMoney(totals.paid),
            tone: 'green',
            note: '已完成付款',
          },
        ]}
      />
      <Tabs
        destroyOnHidden
        items={[
          {
            key: 'list',
            label: '供应商列表',
            children: (
              <>
                <FilterBar
                  look={FINANCE_SEARCH_LOOK}
                  search={search}
                  onSearch={setSearch}
                  placeholder="搜索供应商名称或联系人..."
                />
                <SectionCard title="供应商列表" description="管理所有供应商信息和付款状态">
                  <Table
                    rowKey="id"
                    columns={supplierColumns(setSelected)}
                    dataSource={filterSuppliers(suppliers, search)}
                    {...PLAIN_TABLE}
                  />
                </SectionCard>
              </>
            ),
          },
          {
            key: 'orders',
            label: '采购订单',
            children: (
              <SectionCard title="采购订单管理" description="查看和管理所有采购订单的付款状态">
                <OrdersTable rows={orders} />
              </SectionCard>
            ),
          },
          {
            key: 'analysis',
            label: '付款分析',
            children: <PaymentCharts suppliers={suppliers} paid={totals.paid} pending={totals.pending} />,
          },
        ]}
      />
      <EntryDialog
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        title="添加新供应商"
        description="请填写供应商的基本信息和付款条件"
        lines={DIALOG_LINES}
        buttons={['取消', '保存']}
      />
      <SupplierDetail supplier={selected} onClose={() => setSelected(null)} />
    </PageColumn>
  );
}
