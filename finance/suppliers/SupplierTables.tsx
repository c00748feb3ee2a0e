/*
 * Builds the supplier list's columns, the orders table and the supplier detail dialog. A row's
 * button hands its supplier to onView; the dialog shows whichever supplier it is given and asks to
 * be closed through onClose, so the caller keeps track of the open one. Both order tables draw
 * from one set of column definitions, and their badges are worked out from the clock at each draw.
 */
import { Button, Col, Modal, Row, Table } from 'antd';
import type { ColumnsType } from 'antd/es/table';
import type { ReactNode } from 'react';
import { formatMoney, formatShortDate } from '../../shell/ui/formatters';
import { OutlineHeading } from '../../shell/ui/OutlineHeading';
import { PLAIN_TABLE, TONES } from '../financeView';
import { PaymentBadgeTag, renderPaymentStatus } from './PaymentStatus';
import { type FinanceSupplier, PENDING, type SupplierOrder, supplierBadge } from './supplierData';

/**
 * A function rather than a constant because the last column's button closes over onView; each call
 * gives new column objects.
 */
export function supplierColumns(onView: (supplier: FinanceSupplier) => void): ColumnsType<FinanceSupplier> {
  return [
    { title: '公司名称', dataIndex: 'companyName', render: (name: string) => <strong>{name}</strong> },
    { title: '联系人', dataIndex: 'contactPerson' },
    {
      title: '联系方式',
      key: 'contact',
      render: (_, supplier) => (
        <>
          <div>{supplier.phone}</div>
          <div style={{ fontSize: 12, color: '#888' }}>{supplier.email}</div>
        </>
      ),
    },
    { title: '付款条件', dataIndex: 'paymentTerms' },
    { title: '总金额', dataIndex: 'totalAmount', render: (amount: number) => formatMoney(amount) },
    {
      title: '待付款',
      dataIndex: 'pendingAmount',
      render: (amount: number) => (
        <span style={{ color: TONES.red, fontWeight: 700 }}>{formatMoney(amount)}</span>
      ),
    },
    {
      title: '状态',
      key: 'status',
      // The badge depends on the pending amount and on the first pending order's due date, so the
      // renderer needs the whole supplier and the column has a key but no dataIndex.
      render: (_, supplier) => <PaymentBadgeTag badge={supplierBadge(supplier)} />,
    },
    {
      title: '操作',
      key: 'action',
      render: (_, supplier) => (
        <Button size="small" variant="outlined" onClick={() => onView(supplier)}>
          查看详情
        </Button>
      ),
    },
  ];
}

/** An order row of the orders tab, with the supplier it belongs to. */
export type OrderRow = SupplierOrder & { companyName: string };

/**
 * detailColumns below picks from these by title text: it drops 供应商 and 操作 and renames 订单日期 to 日期.
 * Changing one of these titles here without changing it there brings the column back or undoes the
 * rename.
 */
const orderColumns: ColumnsType<OrderRow> = [
  { title: '订单号', dataIndex: 'orderId', render: (id: string) => <strong>{id}</strong> },
  { title: '供应商', dataIndex: 'companyName' },
  { title: '订单日期', dataIndex: 'orderDate', render: formatShortDate },
  { title: '金额', dataIndex: 'amount', render: (amount: number) => formatMoney(amount) },
  { title: '描述', dataIndex: 'description' },
  { title: '到期日期', dataIndex: 'dueDate', render: formatShortDate },
  { title: '状态', key: 'status', render: (_, order) => renderPaymentStatus(order.status, order.dueDate) },
  {
    title: '操作',
    key: 'action',
    // For an order that is not pending this yields false, which React draws as an empty cell.
    render: (_, order) =>
      order.status === PENDING && (
        <Button size="small" color="green" variant="solid">
          标记已付款
        </Button>
      ),
  },
];

/**
 * Rows of several suppliers share this table, so orderId must be unique across suppliers, not just
 * within one.
 */
export function OrdersTable({ rows }: { rows: OrderRow[] }) {
  return <Table rowKey="orderId" columns={orderColumns} dataSource={rows} {...PLAIN_TABLE} />;
}

// The detail dialog's order table: the orders tab's columns without supplier and action.
const detailColumns = orderColumns
  .filter((column) => column.title !== '供应商' && column.title !== '操作')
  .map((column) => (column.title === '订单日期' ? { ...column, title: '日期' } : column));

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: 4 }}>
      <span style={{ color: '#888' }}>{label}</span> {children}
    </div>
  );
}

export function SupplierDetail({
  supplier,
  onClose,
}: {
  /**
   * Null means closed; a supplier both opens the dialog and fills it.
   */
  supplier: FinanceSupplier | null;
  onClose: () => void;
}) {
  // The content is built only for a non-null supplier, as its fields are read directly. Each order
  // gets companyName added because the shared columns are typed for OrderRow, though that column
  // is not shown here. size comes after the PLAIN_TABLE spread, so small wins over a size set
  // there.
  return (
    <Modal
      open={supplier !== null}
      onCancel={onClose}
      footer={null}
      width={800}
      title={supplier && `${supplier.companyName} - 详细信息`}
    >
      {supplier && (
        <>
          <Row gutter={24}>
            <Col span={12}>
              <OutlineHeading level={3} drawnAs={4}>
                基本信息
              </OutlineHeading>
              <Line label="联系人:">{supplier.contactPerson}</Line>
              <Line label="电话:">{supplier.phone}</Line>
              <Line label="邮箱:">{supplier.email}</Line>
              <Line label="地址:">{supplier.address}</Line>
              <Line label="付款条件:">{supplier.paymentTerms}</Line>
            </Col>
            <Col span={12}>
              <OutlineHeading level={3} drawnAs={4}>
                财务状况
              </OutlineHeading>
              <Line label="总金额:">{formatMoney(supplier.totalAmount)}</Line>
              <Line label="已付款:">
                <span style={{ color: TONES.green }}>{formatMoney(supplier.paidAmount)}</span>
              </Line>
              <Line label="待付款:">
                <span style={{ color: TONES.red }}>{formatMoney(supplier.pendingAmount)}</span>
              </Line>
            </Col>
          </Row>
          <OutlineHeading level={3} drawnAs={4}>
            订单明细
          </OutlineHeading>
          <Table
            rowKey="orderId"
            columns={detailColumns}
            dataSource={supplier.orders.map((order) => ({ ...order, companyName: supplier.companyName }))}
            {...PLAIN_TABLE}
            size="small"
          />
        </>
      )}
    </Modal>
  );
}
