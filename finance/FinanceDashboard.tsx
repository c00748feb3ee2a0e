/*
 * Draws the finance overview: four key figures and the dashboard tabs, all fed from one sample
 * file. The file is asked for as soon as this module is loaded, and FinanceDashboard then reads it
 * through useSampleFile. It mounts LoadedDashboard only once data is there, so the inner component
 * can use the figures without null checks and takes its time stamp at that moment.
 */
import { Activity, DollarSign, TrendingDown, TrendingUp, Wallet } from 'lucide-react';
import { useState } from 'react';
import { askSampleFilesEarly } from '../shell/api/sampleFile';
import { useSampleFile } from '../shell/api/useSampleFile';
import { formatMoney } from '../shell/ui/formatters';
import { PageColumn } from '../shell/ui/PageColumn';
import { PageHeader } from '../shell/ui/PageHeader';
import { PageState } from '../shell/ui/PageState';
import { DashboardTabs } from './financeDashboard/DashboardTabs';
import { type FinanceDashboardData, updateStamp } from './financeDashboard/dashboardData';
import { formatGrowth } from './financeFormat';
import { financeDashboardDataShape, financeFilePolicy } from './financeShapes';
import { FINANCE_STATE, FigureTiles, TONES } from './financeView';

/**
 * The note under the revenue and expense tiles. The caller picks the arrow through rising, while
 * the text comes from value by way of formatGrowth.
 */
function Growth({ value, rising }: { value: number; rising: boolean }) {
  // The arrows are fixed per tile and always green, whatever the sign of the figure.
  const Icon = rising ? TrendingUp : TrendingDown;
  return (
    <>
      <Icon size={14} color={TONES.green} />
      {formatGrowth(value)} 较上期
    </>
  );
}

/**
 * Kept apart from FinanceDashboard so that its state begins when the data arrives, not while the
 * page is still loading.
 */
function LoadedDashboard({ data }: { data: FinanceDashboardData }) {
  // The initializer runs on the first render only, so later renders keep the same stamp. A plain
  // call in the body would move the time on with every render, though the figures had not changed.
  const [stamp] = useState(() => updateStamp(new Date()));
  const { kpi } = data;
  return (
    <PageColumn gap={16}>
      <PageHeader
        look="plain"
        title="财务数据大屏"
        extra={<span style={{ color: '#888' }}>更新时间: {stamp}</span>}
      />
      <FigureTiles
        tiles={[
          {
            title: '总收入',
            icon: DollarSign,
            value: formatMoney(kpi.totalRevenue),
            tone: 'blue',
            note: <Growth value={kpi.revenueGrowth} rising />,
          },
          {
            title: '总支出',
            icon: Wallet,
            value: formatMoney(kpi.totalExpense),
            tone: 'red',
            note: <Growth value={kpi.expenseGrowth} rising={false} />,
          },
          {
            title: '现金流',
            icon: Activity,
            value: formatMoney(kpi.cashFlow),
            tone: 'purple',
            note: `运营比率: ${kpi.operatingRatio}%`,
          },
          {
            title: '净利润',
            icon: TrendingUp,
            value: formatMoney(kpi.netProfit),
            tone: 'green',
            note: `利润率 ${kpi.profitMargin}%`,
          },
        ]}
      />
      <DashboardTabs data={data} />
    </PageColumn>
  );
}

/**
 * One constant serves the early request and the hook, which keeps both on the same path; with two
 * different names the early request would be of no use to the page.
 */
const DASHBOARD_FILE = 'finance/dashboard-data.json';
// Runs on import, before any component renders, so the read need not wait for the first render.
askSampleFilesEarly([DASHBOARD_FILE]);

export function FinanceDashboard() {
  const { isPending: loading, data = null } = useSampleFile<FinanceDashboardData | null>(
    DASHBOARD_FILE,
    financeFilePolicy(financeDashboardDataShape, 'Failed to fetch dashboard data:'),
  );
  // Pending is tested first, since data is null during the load as well.
  if (loading) return <PageState loading mark="加载中..." style={FINANCE_STATE} />;
  if (!data) return <PageState alert title="数据加载失败" style={{ ...FINANCE_STATE, color: TONES.red }} />;
  return <LoadedDashboard data={data} />;
}
