import {
  Bar,
  BarChart,
  CartesianGrid,
  Line,
  LineChart,
  PolarAngleAxis,
  PolarGrid,
  PolarRadiusAxis,
  Radar,
  RadarChart,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import { HrCard } from '../shared/HrFrame';
import type { HrPerformanceMetrics, HrPerformanceReview } from '../shared/hrRecords';
import { radarPoints } from './performanceData';

export function DepartmentScores({ metrics }: { metrics: HrPerformanceMetrics | undefined }) {
  return (
    <HrCard title="部门绩效对比">
      {metrics && (
        <ResponsiveContainer width="100%" height={300}>
          <BarChart data={metrics.departmentAverage} layout="vertical">
            <CartesianGrid strokeDasharray="3 3" />
            <XAxis type="number" domain={[75, 95]} />
            <YAxis type="category" dataKey="department" width={60} />
            <Tooltip />
            <Bar dataKey="averageScore" fill="#8884d8" isAnimationActive={false} />
          </BarChart>
        </ResponsiveContainer>
      )}
    </HrCard>
  );
}

export function ScoreTrend({ metrics }: { metrics: HrPerformanceMetrics | undefined }) {
  return (
    <HrCard title="绩效趋势">
      {metrics && (
        <ResponsiveContainer width="100%" height={200}>
          <LineChart data={metrics.trends}>
            <CartesianGrid strokeDasharray="3 3" />
            <XAxis dataKey="period" />
            <YAxis domain={[80, 90]} />
            <Tooltip />
            <Line
              type="monotone"
              dataKey="score"
              stroke="#8884d8"
              strokeWidth={2}
              dot
              isAnimationActive={false}
            />
          </LineChart>
        </ResponsiveContainer>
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
