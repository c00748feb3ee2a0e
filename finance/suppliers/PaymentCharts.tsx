/*
 * Draws two payment charts, side by side on wide screens and stacked on narrow ones: a pie of paid
 * against pending money, and a bar for each supplier still to be paid. The pie takes the two sums
 * handed in and the bars take the supplier list; nothing here checks that they agree.
 */
import { Col, Row } from 'antd';
import { Bar, BarChart, Cell, Pie, PieChart, Tooltip } from 'recharts';
import { formatMoney } from '../../shell/ui/formatters';
import { GridAxes } from '../../shell/ui/GridAxes';
import { SectionCard } from '../../shell/ui/SectionCard';
import { ChartBox, moneyValue } from '../financeCharts';
import { thousandsTick } from '../financeFormat';
import { TONES } from '../financeView';
import type { FinanceSupplier } from './supplierData';

export function PaymentCharts({
  suppliers,
  paid,
  pending,
}: {
  /**
   * Read only here: the bar chart filters it into a new array, so the caller's list stays as it
   * is.
   */
  suppliers: readonly FinanceSupplier[];
  paid: number;
  pending: number;
}) {
  // The name is the React key as well as the label, so the two must differ. Cells match slices by
  // position, so both must come from this one array.
  const slices = [
    { name: '已付款', value: paid, color: TONES.green },
    { name: '待付款', value: pending, color: TONES.amber },
  ];
  // A supplier with a pendingAmount of 0 or less gets no bar: amounts of 5, 0 and 20 leave two
  // bars, in list order. An interval of 0 makes the axis print every name instead of skipping some
  // when they crowd.
  return (
    <Row gutter={[16, 16]}>
      <Col xs={24} lg={12}>
        <SectionCard title="付款状态分布" description="已付款与待付款金额对比">
          <ChartBox height={300}>
            <PieChart>
              <Pie
                data={slices}
                dataKey="value"
                nameKey="name"
                cx="50%"
                cy="50%"
                outerRadius={80}
                labelLine={false}
                label={({ name, value }) => `${name}: ${formatMoney(Number(value))}`}
              >
                {slices.map((slice) => (
                  <Cell key={slice.name} fill={slice.color} />
                ))}
              </Pie>
              <Tooltip formatter={moneyValue} />
            </PieChart>
          </ChartBox>
        </SectionCard>
      </Col>
      <Col xs={24} lg={12}>
        <SectionCard title="供应商应付款排名" description="各供应商待付款金额对比">
          <ChartBox height={300}>
            {/* The slanted names run down and to the left of their bars: room below and at the left for the longest. */}
            <BarChart
              data={suppliers.filter((supplier) => supplier.pendingAmount > 0)}
              margin={{ top: 5, right: 5, bottom: 5, left: 60 }}
            >
              <GridAxes
                xKey="companyName"
                formatter={moneyValue}
                xAxis={{ angle: -45, textAnchor: 'end', height: 130, interval: 0 }}
                yAxis={{ tickFormatter: thousandsTick }}
              />
              <Bar dataKey="pendingAmount" fill={TONES.red} />
            </BarChart>
          </ChartBox>
        </SectionCard>
      </Col>
    </Row>
  );
}
