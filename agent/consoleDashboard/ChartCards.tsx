import type { ReactNode } from 'react';
import { ConsoleCard } from './ConsoleCard';
import type { AgentCategory } from './dashboardData';
import { type ChartKit, useChartKit } from './useChartKit';

/** Holds a chart's place at its height until the chart kit has loaded. */
function ChartSlot({ height, draw }: { height: number; draw: (kit: ChartKit) => ReactNode }) {
  const kit = useChartKit();
  return kit ? draw(kit) : <div style={{ height }} />;
}

export function AgentUsageTrend() {
  return (
    <ConsoleCard title="Agent 使用趋势" description="过去七天的 Agent 执行情况">
      <ChartSlot height={300} draw={({ WeeklyAgentChart }) => <WeeklyAgentChart />} />
    </ConsoleCard>
  );
}

export function CreditUsageTrend() {
  return (
    <ConsoleCard title="点数使用趋势" description="每月点数消耗情况">
      <ChartSlot height={200} draw={({ MonthlyCreditChart }) => <MonthlyCreditChart />} />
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
          <ChartSlot height={200} draw={({ CategoryRing }) => <CategoryRing categories={categories} />} />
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
