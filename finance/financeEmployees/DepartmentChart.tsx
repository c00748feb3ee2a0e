/*
 * Compares departments by head count and total pay in one bar chart. The two figures differ far in
 * size, so each bar is tied by yAxisId to its own axis, count on the left and salary on the right.
 */
import { Bar, BarChart, Tooltip, XAxis, YAxis } from 'recharts';
import { SectionCard } from '../../shell/ui/SectionCard';
import { ChartBox, DashedGrid, moneyValue } from '../financeCharts';
import { TONES } from '../financeView';
import type { DepartmentGroup } from './payroll';

/**
 * The tooltip tells money from head count by the bar's display name, so 薪资总额 must read the same in
 * the formatter and on the bar.
 */
export function DepartmentChart({ groups }: { groups: DepartmentGroup[] }) {
  return (
    <SectionCard title="部门薪资分析" description="各部门人员数量和薪资总额对比">
      <ChartBox height={400}>
        <BarChart data={groups}>
          <DashedGrid />
          <XAxis dataKey="department" />
          <YAxis yAxisId="count" />
          <YAxis yAxisId="salary" orientation="right" />
          <Tooltip
            formatter={(value, name) => [name === '薪资总额' ? moneyValue(value) : String(value), name]}
          />
          <Bar yAxisId="count" dataKey="count" name="人数" fill={TONES.blue} />
          <Bar yAxisId="salary" dataKey="salaryTotal" name="薪资总额" fill={TONES.green} />
        </BarChart>
      </ChartBox>
    </SectionCard>
  );
}
