/*
 * Shows how the company stands against its industry, twice over from the same metrics array: first
 * as a list of small cards, then as a bar chart with paired bars. The ranking word picks the
 * card's icon and colour through rankingIcon, while the chart uses just the two figures. Order in
 * the data is the order in both views.
 */
import { Card } from 'antd';
import { Bar, BarChart } from 'recharts';
import { GridAxes } from '../../shell/ui/GridAxes';
import { SectionCard } from '../../shell/ui/SectionCard';
import { ChartBox } from '../financeCharts';
import { TONES } from '../financeView';
import { type FinanceAIAnalysisData, rankingIcon } from './aiAnalysisData';

/**
 * Two fields named industry are in play: benchmark.industry is the text put in the heading,
 * metric.industry the average figure of one metric. The bars read their numbers by the dataKey
 * strings "company" and "industry", which the compiler may not tie to the metric type, so a
 * renamed field must be changed there too.
 */
export function BenchmarkTab({ benchmark }: { benchmark: FinanceAIAnalysisData['benchmarkComparison'] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <SectionCard title="行业对比分析" description={`与${benchmark.industry}${benchmark.companySize}的对比`}>
        {benchmark.metrics.map((metric) => {
          // Renamed to a capital letter because JSX reads a lower-case tag as an HTML element, not
          // as a component.
          const { icon: Icon, color } = rankingIcon(metric.ranking);
          // The metric name is both the React key here and the x value of the chart, so it must be
          // unique.
          return (
            <Card key={metric.name} size="small" data-testid="benchmark-metric" style={{ marginBottom: 8 }}>
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <Icon size={18} color={color} data-testid={`ranking-${metric.ranking}`} />
                  <div>
                    <div>{metric.name}</div>
                    <div style={{ fontSize: 12, color: '#888' }}>排名: {metric.ranking}</div>
                  </div>
                </div>
                <div style={{ textAlign: 'right' }}>
                  <div style={{ fontWeight: 700, color: TONES.blue }}>{metric.company}%</div>
                  <div style={{ fontSize: 12, color: '#888' }}>行业平均: {metric.industry}%</div>
                </div>
              </div>
            </Card>
          );
        })}
      </SectionCard>
      <SectionCard title="竞争力分析图表" description="公司指标与行业平均水平对比">
        <ChartBox height={300}>
          <BarChart data={benchmark.metrics}>
            <GridAxes xKey="name" />
            <Bar dataKey="company" name="公司表现" fill={TONES.blue} />
            <Bar dataKey="industry" name="行业平均" fill={TONES.slate} />
          </BarChart>
        </ChartBox>
      </SectionCard>
    </div>
  );
}
