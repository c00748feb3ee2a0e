/*
 * Loads one set of statistics and hands the same object to each of five tab components, which draw
 * it in their own way. Nothing is shown of the tabs until there is data.
 */
import { Button, Tabs, Tag } from 'antd';
import { PageState } from '../shell/ui/PageState';
import styles from './dashboards/dashboards.module.css';
import { AiTab, ChannelTab, CustomerTab, TemplateTab } from './dashboards/EnhancedDetailTabs';
import { EnhancedOverviewTab } from './dashboards/EnhancedOverviewTab';
import { useDashboardStatsQuery } from './dashboards/useDashboardStatsQuery';

/**
 * The component sits under a capitalised name because JSX reads a lowercase tag as an HTML
 * element. The key overview must stay in step with the default active key given to the tabs.
 */
const TABS = [
  { key: 'overview', label: '总览', Tab: EnhancedOverviewTab },
  { key: 'channels', label: '渠道分析', Tab: ChannelTab },
  { key: 'templates', label: '模板效果', Tab: TemplateTab },
  { key: 'ai', label: 'AI性能', Tab: AiTab },
  { key: 'customers', label: '客户分析', Tab: CustomerTab },
] as const;

/** The management centre: five tabs over the shipped statistics, reloaded every 30 s. */
export function EnhancedDashboard() {
  // A failed load is tried again by the next reload, not at once.
  const { data, isPending } = useDashboardStatsQuery({ retry: false, failureLine: '获取仪表板数据失败' });

  // Pending counts only while there is no data, so a reload does not blank figures already held.
  if (!data && isPending)
    return <PageState loading mark="加载中..." style={{ padding: 24, alignItems: 'flex-start' }} />;
  // Reached when loading has ended without data; an error alongside held data does not lead here.
  if (!data) return <div style={{ padding: 24, color: '#dc2626' }}>数据加载失败</div>;

  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <div>
          <h1 className={styles.title}>AI客服管理中心</h1>
          <div className={styles.subtitle}>全渠道智能客服统一管理平台 - 实时监控、数据分析、智能优化</div>
        </div>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <Tag color="green" variant="outlined">
            系统运行正常
          </Tag>
          <Button>设置</Button>
        </div>
      </div>
      <Tabs
        defaultActiveKey="overview"
        items={TABS.map(({ key, label, Tab }) => ({ key, label, children: <Tab stats={data} /> }))}
      />
    </div>
  );
}
