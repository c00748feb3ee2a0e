/*
 * Shows the knowledge statistics as four tiles above four tabs of charts and tables.
 * analyticsFigures turns the store data into one figures object on each render, and the tiles and
 * every tab body are given that same object. The page itself keeps just the open tab's key and the
 * chosen date range.
 */
import { Button, DatePicker, Space } from 'antd';
import dayjs, { type Dayjs } from 'dayjs';
import { Download } from 'lucide-react';
import { useState } from 'react';
import { lazyPart } from '../shell/ui/lazyPart';
import { PageHeader } from '../shell/ui/PageHeader';
import { type InsightStat, InsightStatCards } from './insights/InsightStatCards';
import { InsightTabs } from './insights/InsightTabs';
import { type AnalyticsFigures, analyticsFigures } from './knowledgeAnalytics/analyticsData';
import { useKnowledgeData } from './stores/useKnowledgeData';

// The chart kit and the tables load after the first paint.
const loadChartTabs = () => import('./knowledgeAnalytics/AnalyticsChartTabs');
const loadTableTabs = () => import('./knowledgeAnalytics/AnalyticsTableTabs');
/**
 * Shares its import function with RevenueTab: both are exports of one module, which is loaded once
 * even when both tabs are opened.
 */
const OverviewTab = lazyPart(loadChartTabs, (m) => m.OverviewTab);
const RevenueTab = lazyPart(loadChartTabs, (m) => m.RevenueTab);
const KnowledgeTab = lazyPart(loadTableTabs, (m) => m.KnowledgeTab);
const UsersTab = lazyPart(loadTableTabs, (m) => m.UsersTab);

/**
 * The picker's value: null as a whole once cleared, or a pair in which either end may be null. The
 * state starts as 30 days ago to now, computed once by its initialiser.
 */
type DateRange = [Dayjs | null, Dayjs | null] | null;

function statCards({ stats }: AnalyticsFigures): InsightStat[] {
  return [
    { title: '总搜索次数', value: stats.totalSearches, trend: { change: '+15.3%' } },
    { title: '活跃用户', value: stats.activeUsers, trend: { change: '+8.7%' } },
    { title: '知识库数量', value: stats.totalKBs, trend: { change: '+12.1%' } },
    { title: '平均响应时间', value: 1.2, precision: 1, suffix: '秒', trend: { change: '-5.2%', down: true } },
  ];
}

export function KnowledgeAnalyticsPage() {
  const data = useKnowledgeData();
  // Has to match one of the keys in tabs below.
  const [tab, setTab] = useState('overview');
  // The range is shown and kept; the figures do not depend on it.
  const [range, setRange] = useState<DateRange>(() => [dayjs().subtract(30, 'day'), dayjs()]);
  const figures = analyticsFigures(data);

  // Building these elements does not yet run the tab components; React does that only for a body
  // that InsightTabs actually renders.
  const tabs = [
    { key: 'overview', label: '使用趋势', body: <OverviewTab figures={figures} /> },
    { key: 'knowledge', label: '知识库分布', body: <KnowledgeTab figures={figures} /> },
    { key: 'users', label: '用户行为', body: <UsersTab figures={figures} /> },
    { key: 'revenue', label: '收益分析', body: <RevenueTab figures={figures} /> },
  ];

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <PageHeader
        title="数据分析"
        subtitle="深入了解您的知识库使用情况和用户行为数据"
        extra={
          <Space wrap>
            <DatePicker.RangePicker
              value={range}
              onChange={setRange}
              placeholder={['开始日期', '结束日期']}
            />
            <Button icon={<Download size={14} />}>导出报告</Button>
          </Space>
        }
      />
      <InsightStatCards stats={statCards(figures)} />
      <InsightTabs active={tab} onChange={setTab} tabs={tabs} />
    </div>
  );
}
