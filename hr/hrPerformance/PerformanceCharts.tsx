import { PolarAngleAxis, PolarGrid, PolarRadiusAxis, Radar, RadarChart, ResponsiveContainer } from 'recharts';
import { HrHorizontalBars, HrTrendLine } from '../shared/HrCharts';
import { HrCard } from '../shared/HrFrame';
import type { HrPerformanceMetrics, HrPerformanceReview } from '../shared/hrRecords';
import { radarPoints } from './performanceData';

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

export function ScoreTrend({ metrics }: { metrics: HrPerformanceMetrics | undefined }) {
  return (
    <HrCard title="绩效趋势">
      {metrics && (
        <HrTrendLine data={metrics.trends} xKey="period" valueKey="score" height={200} domain={[80, 90]} />
      )}
    </HrCard>
  );
}

export function AbilityRadar({ review }: { review: HrPerformanceReview }) {
  return (
    <ResponsiveContainer width="100%" height={300}>
      <RadarChart data={radarPoints(review)}>
        <PolarGrid />
        <PolarAngleAxis dataKey="subject" />
        <PolarRadiusAxis angle={90} domain={[0, 100]} />
        <Radar
          name="评分"
          dataKey="score"
          stroke="#8884d8"
          fill="#8884d8"
          fillOpacity={0.3}
          isAnimationActive={false}
        />
      </RadarChart>
    </ResponsiveContainer>
  );
}
