import { theme } from 'antd';
import { type CSSProperties, lazy, useState } from 'react';
import { DeferredView } from '../../shell/ui/DeferredView';
import { LineTabs } from '../../shell/ui/LineTabs';
import type { FinanceDashboardData } from './dashboardData';
import styles from './dashboardTabs.module.css';

// The chart kit is the bulk of the page; it loads once the figures have painted.
const charts = () => import('./DashboardCharts');
const TrendTab = lazy(() => charts().then((m) => ({ default: m.TrendTab })));
const BreakdownTab = lazy(() => charts().then((m) => ({ default: m.BreakdownTab })));
const QuarterTab = lazy(() => charts().then((m) => ({ default: m.QuarterTab })));

type TabKey = 'trend' | 'breakdown' | 'quarter';

const TABS: ReadonlyArray<{ key: TabKey; label: string }> = [
  { key: 'trend', label: '趋势分析' },
  { key: 'breakdown', label: '收支分析' },
  { key: 'quarter', label: '季度对比' },
];

/**
 * The chart tabs in the kit's line-tab look, drawn plainly: the kit's tabs measure their bar when
 * drawn, a forced layout on the first screen. A hidden tab's charts would be measured at 0 × 0, so
 * only the shown tab is drawn.
 */
export function DashboardTabs({ data }: { data: FinanceDashboardData }) {
  const [tab, setTab] = useState<TabKey>('trend');
  const { token } = theme.useToken();
  // The kit's tabs set its text look for all they hold; the charts' cards inherit it.
  const text = {
    color: token.colorText,
    fontSize: token.fontSize,
    lineHeight: token.lineHeight,
    fontFamily: token.fontFamily,
  };
  return (
    <div style={text}>
      <LineTabs
        tabs={TABS}
        active={tab}
        onChange={setTab}
        look={{
          gap: 32,
          // The chosen tab's 2 px line covers the bar's 1 px line, as the kit's ink bar does.
          tabPadding: '12px 0 10px',
          style: {
            marginBottom: token.margin,
            boxShadow: `inset 0 -${token.lineWidth}px 0 ${token.colorBorderSecondary}`,
          },
          // The resting and hover colours come from the class, so the hover can win.
          tabStyle: {
            ...text,
            color: undefined,
            ['--tab-color' as keyof CSSProperties]: token.colorText,
            ['--tab-hover' as keyof CSSProperties]: token.colorPrimaryHover,
          },
          activeColor: token.colorPrimary,
          tabClassName: styles.tab,
        }}
      />
      {tab === 'trend' && (
        <DeferredView height={480}>
          <TrendTab data={data} />
        </DeferredView>
      )}
      {tab === 'breakdown' && (
        <DeferredView height={380}>
          <BreakdownTab data={data} />
        </DeferredView>
      )}
      {tab === 'quarter' && (
        <DeferredView height={480}>
          <QuarterTab data={data} />
        </DeferredView>
      )}
    </div>
  );
}
