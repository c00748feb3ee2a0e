/*
 * Frames the dashboard's three charts in titled cards, with the drawing code reached by dynamic
 * import so that recharts stays out of this module's own imports. Each chart sits in a
 * DeferredView given the same height as the chart's own container, 300 or 200; change the two
 * together. The category card also draws a legend from the list it passes to its ring.
 */
import { DeferredView } from '../../shell/ui/DeferredView';
import { lazyPart } from '../../shell/ui/lazyPart';
import { SectionCard } from '../../shell/ui/SectionCard';
import type { AgentCategory } from './dashboardData';

// The chart kit loads once the page's figures and lists are on screen; a chunk that fails to load
// reaches the error boundary.
const charts = () => import('./UsageCharts');
/**
 * The three parts share one importer, and a module is evaluated once however often it is imported,
 * so one chunk serves them all.
 */
const WeeklyAgentChart = lazyPart(charts, (m) => m.WeeklyAgentChart);
const MonthlyCreditChart = lazyPart(charts, (m) => m.MonthlyCreditChart);
const CategoryRing = lazyPart(charts, (m) => m.CategoryRing);

export function AgentUsageTrend() {
  return (
    <SectionCard look="flush" title="Agent 使用趋势" description="过去七天的 Agent 执行情况">
      <DeferredView height={300}>
        <WeeklyAgentChart />
      </DeferredView>
    </SectionCard>
  );
}

export function CreditUsageTrend() {
  return (
    <SectionCard look="flush" title="点数使用趋势" description="每月点数消耗情况">
      <DeferredView height={200}>
        <MonthlyCreditChart />
      </DeferredView>
    </SectionCard>
  );
}

/**
 * Ring and legend both take category.color from this one array, which keeps their colours matched.
 * An empty list gives a line of text in place of both.
 */
export function AgentCategoryCard({ categories }: { categories: readonly AgentCategory[] }) {
  return (
    <SectionCard look="flush" title="Agent 分类" description="按部门分类的 Agent 分布">
      {categories.length === 0 ? (
        <p style={{ textAlign: 'center', color: 'rgba(0, 0, 0, 0.45)' }}>暂无Agent数据</p>
      ) : (
        <>
          <DeferredView height={200}>
            <CategoryRing categories={categories} />
          </DeferredView>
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
    </SectionCard>
  );
}
