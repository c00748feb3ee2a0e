/*
 * Renders the order table with a status select and a date range above it. The filter state lives
 * with the caller: a control reports a whole new view through onView, and the orders are filtered
 * again from the view on every render. Users and items are there to resolve the ids stored in an
 * order to a buyer and a product. Dates stay Dayjs objects in the view and become milliseconds
 * just before filterOrders.
 */
import { Button, DatePicker, Select, Space, Table, type TableColumnsType, Tag, Typography } from 'antd';
import type { Dayjs } from 'dayjs';
import { Download, Eye } from 'lucide-react';
import { formatShortDate } from '../../shell/ui/formatters';
import { formatNumber } from '../knowledgeFormat';
import { LookupTag } from '../LookupTag';
import type { KnowledgeUser, MarketplaceItem, MarketplaceOrder } from '../stores/knowledgeRecords';
import { IconAction, tablePaging } from '../tableParts';
import { UserCell } from '../UserCell';
import { filterOrders, orderStatusTags, shortOrderId } from './financeData';

/**
 * The value of antd's range picker: null once cleared, and either end may be null by itself.
 */
export type DateRange = [Dayjs | null, Dayjs | null] | null;

export interface OrderView {
  status: string;
  range: DateRange;
}

/**
 * Built from the tag table, so a status added to orderStatusTags turns up in the select by itself.
 * "all" is the value filterOrders takes as no status filter.
 */
const STATUS_OPTIONS = [
  { value: 'all', label: '全部状态' },
  ...Object.entries(orderStatusTags).map(([value, look]) => ({ value, label: look.label })),
];

function ItemCell({ items, id }: { items: readonly MarketplaceItem[]; id: unknown }) {
  const item = items.find((candidate) => candidate.id === id);
  // An order may name an item that is not in the list; its cell then stays empty.
  if (!item) return null;
  return (
    <div>
      <div>{item.name}</div>
      <Typography.Text type="secondary" style={{ fontSize: 12 }}>
        {item.description}
      </Typography.Text>
    </div>
  );
}

// A status the table does not know (the store's purchases write "paid") shows as its own text.
const statusTag = (status: unknown) =>
  typeof status === 'string' && Object.hasOwn(orderStatusTags, status) ? (
    <LookupTag looks={orderStatusTags} value={status} />
  ) : (
    <Tag>{String(status ?? '')}</Tag>
  );

/**
 * The buyer and item cells close over the given lists, so the columns have to be built anew when
 * these change.
 */
function orderColumns(
  users: readonly KnowledgeUser[],
  items: readonly MarketplaceItem[],
): TableColumnsType<MarketplaceOrder> {
  return [
    {
      title: '订单号',
      dataIndex: 'id',
      width: 120,
      // Shortened for display only. Long ids can share their first eight characters, which is why
      // the table's row key stays the full id.
      render: (id: string) => <Typography.Text code>{shortOrderId(id)}</Typography.Text>,
    },
    {
      title: '购买人',
      key: 'buyer',
      render: (_value, order) => <UserCell users={users} id={order.buyer_user_id} />,
    },
    {
      title: '商品',
      key: 'item',
      render: (_value, order) => <ItemCell items={items} id={order.marketplace_item_id} />,
    },
    {
      title: '金额',
      dataIndex: 'amount',
      width: 100,
      // formatNumber accepts unknown input and turns what is not a number into 0, so such an
      // amount shows as ¥0.
      render: (amount: unknown) => (
        <Typography.Text strong style={{ color: '#52c41a' }}>
          ¥{formatNumber(amount)}
        </Typography.Text>
      ),
    },
    { title: '状态', dataIndex: 'status', width: 100, render: statusTag },
    { title: '创建时间', dataIndex: 'created_at', width: 120, render: formatShortDate },
    {
      title: '操作',
      key: 'actions',
      width: 100,
      render: () => (
        <Space size={0}>
          <IconAction small title="查看详情" icon={<Eye size={14} />} />
          <IconAction small title="下载发票" icon={<Download size={14} />} />
        </Space>
      ),
    },
  ];
}

interface Props {
  orders: readonly MarketplaceOrder[];
  users: readonly KnowledgeUser[];
  items: readonly MarketplaceItem[];
  view: OrderView;
  onView: (view: OrderView) => void;
}

/** 订单管理: the status and date filters over the store's orders, and the orders they keep. */
export function OrdersTab({ orders, users, items, view, onView }: Props) {
  const [start, end] = view.range ?? [null, null];
  // A missing end must arrive as null: filterOrders tests with === null, so undefined would pass
  // as a set end, each comparison with it would be false, and no order would be left.
  const shown = filterOrders(orders, {
    status: view.status,
    range: [start?.valueOf() ?? null, end?.valueOf() ?? null],
  });
  // Both filter controls spread the view, so changing one filter keeps the other; the reset button
  // replaces both at once.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Space wrap>
        <Select
          aria-label="订单状态"
          placeholder="订单状态"
          style={{ width: 120 }}
          value={view.status}
          onChange={(status) => onView({ ...view, status })}
          options={STATUS_OPTIONS}
        />
        <DatePicker.RangePicker
          value={view.range}
          onChange={(range) => onView({ ...view, range })}
          placeholder={['开始日期', '结束日期']}
        />
        <Button onClick={() => onView({ status: 'all', range: null })}>重置筛选</Button>
      </Space>
      <Table<MarketplaceOrder>
        rowKey="id"
        columns={orderColumns(users, items)}
        dataSource={shown}
        pagination={tablePaging((count) => `共 ${count} 个订单`)}
      />
    </div>
  );
}
