import {
  Bar,
  BarChart,
  CartesianGrid,
  Cell,
  Line,
  LineChart,
  Pie,
  PieChart,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import { monthlyUsageStats, weeklyAgentStats } from '../../shell/ui/dashboardStats';
import { ConsoleCard } from './ConsoleCard';
import type { AgentCategory } from './dashboardData';

export function AgentUsageTrend() {
  return (
    <ConsoleCard title="Agent 使用趋势" description="过去七天的 Agent 执行情况">
      <ResponsiveContainer width="100%" height={300}>
        <BarChart data={[...weeklyAgentStats]}>
          <CartesianGrid strokeDasharray="3 3" />
          <XAxis dataKey="name" />
          <YAxis />
          <Tooltip />
          <Bar dataKey="agents" name="活跃 Agent" fill="#3b5bfd" isAnimationActive={false} />
          <Bar dataKey="tasks" name="执行任务" fill="#16b47f" isAnimationActive={false} />
        </BarChart>
      </ResponsiveContainer>
    </ConsoleCard>
  );
}

export function CreditUsageTrend() {
  return (
    <ConsoleCard title="点数使用趋势" description="每月点数消耗情况">
      <ResponsiveContainer width="100%" height={200}>
        <LineChart data={[...monthlyUsageStats]}>
          <CartesianGrid strokeDasharray="3 3" />
          <XAxis dataKey="month" />
          <YAxis />
          <Tooltip />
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
    </ConsoleCard>
  );
}

export function AgentCategoryCard({ categories }: { categories: readonly AgentCategory[] }) {
  return (
    <ConsoleCard title="Agent 分类" description="按部门分类的 Agent 分布">
      {categories.length === 0 ? (
        <p style={{ textAlign: 'center', color: 'rgba(0, 0, 0, 0.45)' }}>暂无Agent数据</p>
      ) : (
        <>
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
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {categories.map((category) => (
              <li
                key={category.name}
                data-testid="category-legend"
                style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}
              >
                <span
                  style={{ width: 10, height: 10, borderRadius: '50%', background: category.color }}
                  aria-hidden
                />
                <span style={{ flex: 1 }}>{category.name}</span>
                <span>{category.count}</span>
              </li>
            ))}
          </ul>
        </>
      )}
    </ConsoleCard>
  );
}
