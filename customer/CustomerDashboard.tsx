/*
 * Draws the console's overview from one statistics query: six figure tiles described by a constant
 * table, then the chart panels. Each render applies the table's value functions to the latest
 * figures, while the chart rows are passed on as they come. The running clock is a separate
 * component with its own timer and shares no state with the page.
 */
import { Button } from 'antd';
import { Activity, Bot, Clock, MessageSquare, Smile, UserCheck, Users } from 'lucide-react';
import { useEffect, useState } from 'react';
import {
  ConversationTrendPanel,
  PlatformDistributionPanel,
  SatisfactionTrendPanel,
  SystemStatusPanel,
} from './dashboards/CustomerDashboardCharts';
import { CustomerStatCard } from './dashboards/CustomerStatCard';
import type { CustomerRealTimeStats } from './dashboards/dashboardStats';
import styles from './dashboards/dashboards.module.css';
import { useDashboardStatsQuery } from './dashboards/useDashboardStatsQuery';
import { FirstLoadSpinner, LoadFailure } from './serviceStates';

/**
 * The table is built once, before any statistics exist, so each entry carries a function that
 * picks its figure later. The other fields are constants. Titles must stay unique because they
 * serve as React keys.
 */
const TILES = [
  {
    title: '活跃对话',
    // Counts are handed on as plain numbers, while the figures with a unit below become strings,
    // so the card receives either kind.
    value: (s: CustomerRealTimeStats) => s.activeConversations,
    icon: Users,
    color: '#3B82F6',
    trend: '+12.5% 比昨日',
    subtitle: '当前进行中',
  },
  {
    title: '今日消息',
    value: (s: CustomerRealTimeStats) => s.todayMessages,
    icon: MessageSquare,
    color: '#10B981',
    trend: '+8.2% 比昨日',
    subtitle: '累计处理',
  },
  {
    title: '平均响应',
    // The unit is appended to the number as it stands, without rounding: 1.25 shows as "1.25秒".
    value: (s: CustomerRealTimeStats) => `${s.avgResponseTime}秒`,
    icon: Clock,
    color: '#F59E0B',
    trend: '-0.3% 比昨日',
    subtitle: 'AI响应时间',
  },
  {
    title: '客户满意度',
    // The figure is taken to be in percent already: 96 shows as "96%", whereas a fraction such as
    // 0.96 would show as "0.96%". The accuracy tile follows the same rule.
    value: (s: CustomerRealTimeStats) => `${s.customerSatisfaction}%`,
    icon: Smile,
    color: '#8B5CF6',
    trend: '+2.1% 比昨日',
    subtitle: '综合评分',
  },
  {
    title: 'AI准确率',
    value: (s: CustomerRealTimeStats) => `${s.aiAccuracy}%`,
    icon: Bot,
    color: '#06B6D4',
    trend: '+1.8% 比昨日',
    subtitle: '自动处理',
  },
  {
    title: '人工介入',
    value: (s: CustomerRealTimeStats) => s.humanInterventions,
    icon: UserCheck,
    color: '#EF4444',
    trend: '-5.2% 比昨日',
    subtitle: '需要人工',
  },
] as const;

/**
 * The time now, renewed every second while the page is shown. It ticks in its own component, so the
 * charts beside it are not drawn again (and their entry animation not restarted) every second.
 */
function DashboardClock() {
  // The initializer is passed as a function, so a Date is created for the first render and not
  // again on each tick.
  const [now, setNow] = useState(() => new Date());
  // The empty dependency list gives one interval for the component's whole life; without it every
  // tick would tear the timer down and start another.
  useEffect(() => {
    // Reads the system clock afresh instead of adding a second, so late or throttled ticks cause a
    // jump but no lasting drift.
    const timer = setInterval(() => setNow(new Date()), 1000);
    // Stops the timer on unmount; otherwise it would go on firing for a clock that is no longer
    // shown.
    return () => clearInterval(timer);
  }, []);
  // The locale is fixed, so the format does not follow the browser's language, but the time zone
  // is still the browser's own.
  return <>{now.toLocaleString('zh-CN')}</>;
}

/** The console overview: figures and charts of the shipped statistics, reloaded every 30 s. */
export function CustomerDashboard() {
  const { data, isPending } = useDashboardStatsQuery();

  // A failed reload keeps the figures shown; the failure view is for a page with nothing yet.
  if (!data && isPending) return <FirstLoadSpinner />;
  // Reached when the first load has ended without data. It also narrows the type, so the
  // destructuring below cannot meet undefined.
  if (!data) return <LoadFailure />;

  // The real-time figures feed the tiles, and the chart data supplies the rows of three panels;
  // the system status panel is given nothing from this query.
  const { realTimeStats, chartData } = data;
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <div>
          <h1 className={styles.title}>控制台总览</h1>
          <div className={styles.subtitle} data-testid="dashboard-clock">
            实时监控 AI 客服系统运行状态 - <DashboardClock />
          </div>
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <Button icon={<Activity size={16} />}>实时监控</Button>
          <Button type="primary">导出报告</Button>
        </div>
      </div>
      <div className={styles.sixTiles}>
        {TILES.map((tile) => (
          <CustomerStatCard
            key={tile.title}
            title={tile.title}
            value={tile.value(realTimeStats)}
            icon={tile.icon}
            color={tile.color}
            trend={tile.trend}
            subtitle={tile.subtitle}
          />
        ))}
      </div>
      <div className={styles.halves}>
        <ConversationTrendPanel rows={chartData.conversationTrend} />
        <PlatformDistributionPanel rows={chartData.platformDistribution} />
      </div>
      <div className={styles.wideAndNarrow}>
        <SatisfactionTrendPanel rows={chartData.satisfactionTrend} />
        <SystemStatusPanel />
      </div>
    </div>
  );
}
