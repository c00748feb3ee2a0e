/*
 * Holds the three chart tabs of the finance dashboard: monthly lines, an expense pie beside
 * revenue bars, and quarterly bars. DashboardTabs loads the module through a dynamic import and
 * picks the tabs by export name, which keeps the chart library out of the first load; a static
 * import from the page would undo that. The tabs keep no state and draw straight from the loaded
 * data, sharing SERIES so that a colour means the same figure throughout.
 */
import { Col, Row } from 'antd';
import { Bar, BarChart, Legend, Line, LineChart, Tooltip, XAxis, YAxis } from 'recharts';
import { GridAxes } from '../../shell/ui/GridAxes';
import { PalettePie } from '../../shell/ui/PalettePie';
import { SectionCard } from '../../shell/ui/SectionCard';
import { ChartBox, DashedGrid, moneyValue } from '../financeCharts';
import { millionsTick, thousandsTick } from '../financeFormat';
import { EXPENSE_PALETTE, type FinanceDashboardData, monthTick, SERIES } from './dashboardData';

type Data = { data: FinanceDashboardData };

/**
 * The tooltip returns an empty name and the separator is empty too, so a row shows just the money
 * text. Month ticks are cut to the part after the dash, "2024-01" to "01", so the same month of
 * two years would look alike on the axis.
 */
export function TrendTab({ data }: Data) {
  return (
    <SectionCard title="月度财务趋势" description="展示最近12个月的收入、支出和利润变化趋势">
      <ChartBox height={400}>
        <LineChart data={data.monthlyTrends}>
          <DashedGrid />
          <XAxis dataKey="month" tickFormatter={monthTick} />
          <YAxis tickFormatter={thousandsTick} />
          <Tooltip separator="" formatter={(value) => [moneyValue(value), '']} />
          {/* The legend lists the series in the order they are drawn, not by name. */}
          <Legend itemSorter={null} />
          <Line type="monotone" dataKey="revenue" name="收入" stroke={SERIES.revenue} strokeWidth={2} />
          <Line type="monotone" dataKey="expense" name="支出" stroke={SERIES.expense} strokeWidth={2} />
          <Line type="monotone" dataKey="profit" name="利润" stroke={SERIES.profit} strokeWidth={2} />
        </LineChart>
      </ChartBox>
    </SectionCard>
  );
}

/**
 * The pie takes its values from amount, but the label prints the percentage stored in the row.
 * Nothing here recomputes it, so the two agree only as far as the data does.
 */
export function BreakdownTab({ data }: Data) {
  return (
    <Row gutter={[16, 16]}>
      <Col xs={24} lg={12}>
        <SectionCard title="支出分类分析" description="各类支出占比分布">
          <PalettePie
            rows={data.expenseCategories}
            valueKey="amount"
            nameKey="name"
            palette={EXPENSE_PALETTE}
            height={300}
            label={({ payload }) => `${payload.name} ${payload.percentage}%`}
            valueText={moneyValue}
          />
        </SectionCard>
      </Col>
      <Col xs={24} lg={12}>
        <SectionCard title="收入渠道分析" description="各收入来源占比">
          <ChartBox height={300}>
            <BarChart data={data.revenueChannels}>
              <GridAxes xKey="name" formatter={moneyValue} yAxis={{ tickFormatter: millionsTick }} />
              <Bar dataKey="amount" fill={SERIES.revenue} />
            </BarChart>
          </ChartBox>
        </SectionCard>
      </Col>
    </Row>
  );
}

/**
 * The three bars have no stackId, so they stand side by side within a quarter. DashboardTabs gives
 * this tab a deferred height of 480 for a chart of 400; keep the two in step when changing either.
 */
export function QuarterTab({ data }: Data) {
  return (
    <SectionCard title="季度财务对比" description="各季度收入、支出、利润对比">
      <ChartBox height={400}>
        <BarChart data={data.quarterlyComparison}>
          <GridAxes xKey="quarter" formatter={moneyValue} yAxis={{ tickFormatter: millionsTick }} />
          <Legend itemSorter={null} />
          <Bar dataKey="revenue" name="收入" fill={SERIES.revenue} />
          <Bar dataKey="expense" name="支出" fill={SERIES.expense} />
          <Bar dataKey="profit" name="利润" fill={SERIES.profit} />
        </BarChart>
      </ChartBox>
    </SectionCard>
  );
}
