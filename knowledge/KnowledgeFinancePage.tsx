/*
 * Draws the finance centre: four headline figures above tabs for revenue, orders and payments.
 * Orders, users and marketplace items come from useKnowledgeData, while the revenue totals and the
 * daily series come from financeData. The page owns the active tab and the order filters and hands
 * them down with their setters, so the tab bodies report changes upwards.
 */
import { Button, Space } from 'antd';
import { Download, Wallet } from 'lucide-react';
import { useState } from 'react';
import { lazyPart } from '../shell/ui/lazyPart';
import { PageHeader } from '../shell/ui/PageHeader';
import { type InsightStat, InsightStatCards } from './insights/InsightStatCards';
import { InsightTabs } from './insights/InsightTabs';
import { completionRate, dailyRevenue, MONTHLY_REVENUE, TOTAL_REVENUE } from './knowledgeFinance/financeData';
import type { OrderView } from './knowledgeFinance/OrdersTab';
import type { MarketplaceOrder } from './stores/knowledgeRecords';
import { useKnowledgeData } from './stores/useKnowledgeData';

// The chart kit, the table and the date picker load after the first paint.
const loadChartTabs = () => import('./knowledgeFinance/FinanceChartTabs');
/**
 * The overview and payments tabs share one import, so opening either brings in the code of both;
 * the orders tab is a separate module.
 */
const OverviewTab = lazyPart(loadChartTabs, (m) => m.OverviewTab);
const PaymentsTab = lazyPart(loadChartTabs, (m) => m.PaymentsTab);
const OrdersTab = lazyPart(
  () => import('./knowledgeFinance/OrdersTab'),
  (m) => m.OrdersTab,
);

/**
 * The starting view of the orders tab: every status, and a null range for no limit on dates.
 */
const NO_FILTERS: OrderView = { status: 'all', range: null };

/**
 * Only the order count and the completion rate follow the orders passed in; the amounts are
 * constants and the trend texts are fixed.
 */
function statCards(orders: readonly MarketplaceOrder[]): InsightStat[] {
  // Computed once because the same number is both the figure shown and the length of its progress
  // bar.
  const rate = completionRate(orders);
  return [
    { title: '总收入', value: TOTAL_REVENUE, precision: 2, suffix: '元', trend: { change: '+12.5%' } },
    { title: '本月收益', value: MONTHLY_REVENUE, precision: 2, suffix: '元', trend: { change: '+8.3%' } },
    { title: '总订单数', value: orders.length, suffix: '个', trend: { change: '+15.2%' } },
    { title: '完成率', value: rate, precision: 1, suffix: '%', progress: rate },
  ];
}

export function KnowledgeFinancePage() {
  const { orders, users, marketplaceItems } = useKnowledgeData();
  const [tab, setTab] = useState('overview');
  // Kept in the page and not in OrdersTab, so the chosen status and range survive even if the
  // tab's body is unmounted when another tab opens.
  const [filters, setFilters] = useState<OrderView>(NO_FILTERS);

  // The keys are the values that tab takes, so the initial 'overview' must match one of them.
  const tabs = [
    { key: 'overview', label: '收益分析', body: <OverviewTab daily={dailyRevenue()} /> },
    {
      key: 'orders',
      label: '订单管理',
      body: (
        <OrdersTab
          orders={orders}
          users={users}
          items={marketplaceItems}
          view={filters}
          onView={setFilters}
        />
      ),
    },
    { key: 'payments', label: '支付分析', body: <PaymentsTab /> },
  ];

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <PageHeader
        title="财务中心"
        subtitle="管理您的收益、订单和财务数据"
        extra={
          <Space>
            <Button icon={<Download size={14} />}>导出报表</Button>
            <Button type="primary" icon={<Wallet size={14} />}>
              提现
            </Button>
          </Space>
        }
      />
      <InsightStatCards stats={statCards(orders)} />
      <InsightTabs active={tab} onChange={setTab} tabs={tabs} />
    </div>
  );
}
