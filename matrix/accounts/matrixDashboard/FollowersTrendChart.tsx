/*
 * Frames the follower chart in a card and loads the chart's module only when there is data to
 * draw. An empty series shows a placeholder instead. The card body has a fixed share of the window
 * height, which the chart's 100% height resolves against.
 */
import { Empty } from 'antd';
import { lazy } from 'react';
import { DeferredView } from '../../../shell/ui/DeferredView';
import { SectionCard } from '../../../shell/ui/SectionCard';
import type { DailyFollowers } from './dashboardData';

// The chart kit is the bulk of the dashboard: the figures and the table paint first.
const FollowersLineChart = lazy(() =>
  import('./FollowersLineChart').then((module) => ({ default: module.FollowersLineChart })),
);

export function FollowersTrendChart({ dailyStats }: { dailyStats: readonly DailyFollowers[] }) {
  return (
    <SectionCard
      style={{ overflow: 'hidden' }}
      title="粉丝增长趋势"
      testId="followers-chart"
      bodyStyle={{ height: '70vh' }}
    >
      {dailyStats.length === 0 ? (
        <Empty description="暂无数据" />
      ) : (
        <DeferredView height="100%">
          <FollowersLineChart dailyStats={dailyStats} />
        </DeferredView>
      )}
    </SectionCard>
  );
}
