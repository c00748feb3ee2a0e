// The chart kit is large, so the dashboard loads these after its first paint.
import { Bar, BarChart, ResponsiveContainer } from 'recharts';
import { GridAxes } from '../../shell/ui/GridAxes';
import { GradientArea } from '../insights/GradientArea';
import { PRIMARY } from '../insights/insightFigures';
import { CATEGORY_SHARES, usageTrend } from './dashboardData';

/** Searches of the last seven days; the figures are drawn anew with every drawing. */
export function UsageTrendChart() {
  return <GradientArea rows={usageTrend()} field="searches" height={200} gradientId="knowledgeSearches" />;
}

export function CategoryChart() {
  return (
    <ResponsiveContainer width="100%" height={200}>
      <BarChart data={[...CATEGORY_SHARES]}>
        <GridAxes xKey="name" />
        <Bar dataKey="value" fill={PRIMARY} />
      </BarChart>
    </ResponsiveContainer>
  );
}
