// The chart kit is large, so the dashboard loads these after its first paint.
import {
  Area,
  AreaChart,
  Bar,
  BarChart,
  CartesianGrid,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import { CATEGORY_SHARES, usageTrend } from './dashboardData';

const PRIMARY = '#1890ff';

/** Searches of the last seven days; the figures are drawn anew with every drawing. */
export function UsageTrendChart() {
  return (
    <ResponsiveContainer width="100%" height={200}>
      <AreaChart data={usageTrend()}>
        <defs>
          <linearGradient id="knowledgeSearches" x1="0" y1="0" x2="0" y2="1">
            <stop offset="5%" stopColor={PRIMARY} stopOpacity={0.8} />
            <stop offset="95%" stopColor={PRIMARY} stopOpacity={0} />
          </linearGradient>
        </defs>
        <CartesianGrid strokeDasharray="3 3" />
        <XAxis dataKey="date" />
        <YAxis />
        <Tooltip />
        <Area type="monotone" dataKey="searches" stroke={PRIMARY} fill="url(#knowledgeSearches)" />
      </AreaChart>
    </ResponsiveContainer>
  );
}

export function CategoryChart() {
  return (
    <ResponsiveContainer width="100%" height={200}>
      <BarChart data={[...CATEGORY_SHARES]}>
        <CartesianGrid strokeDasharray="3 3" />
        <XAxis dataKey="name" />
        <YAxis />
        <Tooltip />
        <Bar dataKey="value" fill={PRIMARY} />
      </BarChart>
    </ResponsiveContainer>
  );
}
