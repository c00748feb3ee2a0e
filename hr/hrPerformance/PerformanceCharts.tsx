/*
 * Wraps the performance page's charts: two cards fed from the metrics, and a radar whose code is
 * loaded on first use.
 */
import { lazy } from 'react';
import { DeferredView } from '../../shell/ui/DeferredView';
import { HrHorizontalBars, HrTrendLine } from '../shared/HrCharts';
import { HrCard } from '../shared/HrFrame';
import type { HrPerformanceMetrics, HrPerformanceReview } from '../shared/hrRecords';

/**
 * Until the metrics arrive the titled card stands without a chart.
 */
export function DepartmentScores({ metrics }: { metrics: HrPerformanceMetrics | undefined }) {
  return (
    <HrCard title="部门绩效对比">
      {metrics && (
        <HrHorizontalBars
          data={metrics.departmentAverage}
          categoryKey="department"
          valueKey="averageScore"
          domain={[75, 95]}
          height={300}
        />
      )}
    </HrCard>
  );
}

/**
 * Its domain of 80 to 90 is narrower than the 75 to 95 used for the departments, so equal
 * distances in the two charts are not equal differences.
 */
export function ScoreTrend({ metrics }: { metrics: HrPerformanceMetrics | undefined }) {
  return (
    <HrCard title="绩效趋势">
      {metrics && (
        <HrTrendLine data={metrics.trends} xKey="period" valueKey="score" height={200} domain={[80, 90]} />
      )}
    </HrCard>
  );
}

/**
 * `lazy` needs a module with a default export, hence the mapping of the named one. It stays at
 * module level because a call inside a component would create a new type, and remount the chart,
 * on every render.
 */
const AbilityRadarChart = lazy(() =>
  import('./AbilityRadarChart').then((m) => ({ default: m.AbilityRadarChart })),
);

export function AbilityRadar({ review }: { review: HrPerformanceReview }) {
  return (
    <DeferredView height={300}>
      <AbilityRadarChart review={review} />
    </DeferredView>
  );
}
