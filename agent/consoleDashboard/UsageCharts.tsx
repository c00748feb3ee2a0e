/*
 * Draws the dashboard's bar, line and ring charts with recharts, two from fixed rows and one from
 * the categories it is given. Animation is off throughout, so a chart appears in its final shape
 * at once.
 */
import { Bar, BarChart, Cell, Line, LineChart, Pie, PieChart, ResponsiveContainer, Tooltip } from 'recharts';
import { GridAxes } from '../../shell/ui/GridAxes';
import type { AgentCategory } from './dashboardData';
import { monthlyUsageStats, weeklyAgentStats } from './dashboardStats';

// The dashboard's charts, in a chunk of their own: the chart kit loads after the page has painted.

export function WeeklyAgentChart() {
  // The rows are declared as const and so readonly; the spread makes the mutable array type that
  // the chart's data prop expects. The dataKey names must match the row fields agents and tasks.
  return (
    <ResponsiveContainer width="100%" height={300}>
      <BarChart data={[...weeklyAgentStats]}>
        <GridAxes xKey="name" />
        <Bar dataKey="agents" name="活跃 Agent" fill="#3b5bfd" isAnimationActive={false} />
        <Bar dataKey="tasks" name="执行任务" fill="#16b47f" isAnimationActive={false} />
      </BarChart>
    </ResponsiveContainer>
  );
}

export function MonthlyCreditChart() {
  // Solid line for use, dashed line for the allowance, both on one scale, so the gap between them
  // is what remains.
  return (
    <ResponsiveContainer width="100%" height={200}>
      <LineChart data={[...monthlyUsageStats]}>
        <GridAxes xKey="month" />
        <Line type="monotone" dataKey="used" name="已使用" stroke="#3b5bfd" isAnimationActive={false} />
        <Line
          type="monotone"
          dataKey="limit"
          name="总额"
          stroke="#ff7a45"
          strokeDasharray="5 5"
          isAnimationActive={false}
        />
      </LineChart>
    </ResponsiveContainer>
  );
}

/**
 * Recharts pairs Cell elements with slices by position, so the cells must be mapped from the same
 * list, in the same order, as the data. Names serve as keys and must be unique, which
 * agentCategories ensures by counting per name.
 */
export function CategoryRing({ categories }: { categories: readonly AgentCategory[] }) {
  return (
    <ResponsiveContainer width="100%" height={200}>
      <PieChart>
        <Pie
          data={[...categories]}
          dataKey="count"
          nameKey="name"
          innerRadius={40}
          outerRadius={80}
          paddingAngle={5}
          isAnimationActive={false}
        >
          {categories.map((category) => (
            <Cell key={category.name} fill={category.color} />
          ))}
        </Pie>
        <Tooltip />
      </PieChart>
    </ResponsiveContainer>
  );
}
