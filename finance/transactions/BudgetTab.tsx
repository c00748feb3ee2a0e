/*
 * Shows each budget category as a block with a progress bar and, beside the blocks, a chart of
 * budgeted against actual spending. Both read the same records; the variance and the rate are
 * taken as given, not worked out from the amounts.
 */
import { Col, Progress, Row } from 'antd';
import { Bar, BarChart } from 'recharts';
import { formatMoney } from '../../shell/ui/formatters';
import { GridAxes } from '../../shell/ui/GridAxes';
import { SectionCard } from '../../shell/ui/SectionCard';
import { ChartBox, moneyValue } from '../financeCharts';
import { thousandsTick } from '../financeFormat';
import { TONES } from '../financeView';
import type { BudgetRecord } from './transactionsData';

function BudgetBlock({ budget }: { budget: BudgetRecord }) {
  // A variance of exactly 0 counts as green.
  const spare = budget.variance >= 0 ? 'green' : 'red';
  // The text prints the rate as it is, while the bar is held between 0 and 100: a rate of 120
  // reads 120% over a full bar, and -5 reads -5% over an empty one.
  return (
    <div data-testid="budget-block" style={{ marginBottom: 16 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <div>
          <div style={{ fontWeight: 500 }}>{budget.category}</div>
          <div style={{ fontSize: 12, color: '#888' }}>
            {formatMoney(budget.actualAmount)} / {formatMoney(budget.budgetAmount)}
          </div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div style={{ fontWeight: 500 }}>{budget.utilizationRate}%</div>
          <div style={{ fontSize: 12, color: TONES[spare] }}>
            节余 {formatMoney(Math.abs(budget.variance))}
          </div>
        </div>
      </div>
      <Progress percent={Math.min(100, Math.max(0, budget.utilizationRate))} showInfo={false} size="small" />
    </div>
  );
}

export function BudgetTab({ budgets }: { budgets: readonly BudgetRecord[] }) {
  // The category is both the React key and the axis label, so it must be unique in the list. The
  // spread gives the chart a mutable copy, since budgets is readonly.
  return (
    <Row gutter={[16, 16]}>
      <Col xs={24} lg={12}>
        <SectionCard title="预算执行情况" description="监控各类别的预算使用情况和执行率">
          {budgets.map((budget) => (
            <BudgetBlock key={budget.category} budget={budget} />
          ))}
        </SectionCard>
      </Col>
      <Col xs={24} lg={12}>
        <SectionCard title="预算对比分析" description="预算与实际支出对比图">
          <ChartBox height={400}>
            <BarChart data={[...budgets]}>
              <GridAxes xKey="category" formatter={moneyValue} yAxis={{ tickFormatter: thousandsTick }} />
              <Bar dataKey="budgetAmount" name="预算金额" fill={TONES.slate} />
              <Bar dataKey="actualAmount" name="实际支出" fill={TONES.blue} />
            </BarChart>
          </ChartBox>
        </SectionCard>
      </Col>
    </Row>
  );
}
