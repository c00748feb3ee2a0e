import {
  Bar,
  BarChart,
  CartesianGrid,
  Line,
  LineChart,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import { HrCard } from '../shared/HrFrame';
import { HrPie } from '../shared/HrPie';
import { formatYuan } from '../shared/hrFigures';
import type { HrPayrollRow, HrSalaryAnalysis, HrSalaryStructure } from '../shared/hrRecords';
import { hrSalaryPalette, levelSlices, payslipBars } from './salaryData';

const money = (value: unknown) => formatYuan(Number(value));

export function DepartmentSalaries({ analysis }: { analysis: HrSalaryAnalysis }) {
  return (
    <HrCard title="部门薪资对比">
      <ResponsiveContainer width="100%" height={250}>
        <BarChart data={analysis.departmentAverage}>
          <CartesianGrid strokeDasharray="3 3" />
          <XAxis dataKey="department" angle={-45} textAnchor="end" height={80} />
          <YAxis />
          <Tooltip formatter={(value) => [money(value), '平均薪资']} />
          <Bar dataKey="averageSalary" fill="#8884d8" isAnimationActive={false} />
        </BarChart>
      </ResponsiveContainer>
    </HrCard>
  );
}

export function SalaryTrend({ analysis }: { analysis: HrSalaryAnalysis }) {
  return (
    <HrCard title="薪资支出趋势">
      <ResponsiveContainer width="100%" height={200}>
        <LineChart data={analysis.trends}>
          <CartesianGrid strokeDasharray="3 3" />
          <XAxis dataKey="month" />
          <YAxis />
          <Tooltip formatter={(value) => [money(value), '总支出']} />
          <Line
            type="monotone"
            dataKey="total"
            stroke="#8884d8"
            strokeWidth={2}
            dot
            isAnimationActive={false}
          />
        </LineChart>
      </ResponsiveContainer>
    </HrCard>
  );
}

export function LevelDistribution({ structure }: { structure: HrSalaryStructure }) {
  return (
    <HrCard title="职级分布">
      <HrPie slices={levelSlices(structure.levels)} palette={hrSalaryPalette} height={200} outerRadius={60} />
    </HrCard>
  );
}

export function PayslipBars({ row }: { row: HrPayrollRow }) {
  return (
    <ResponsiveContainer width="100%" height={300}>
      <BarChart data={payslipBars(row)}>
        <CartesianGrid strokeDasharray="3 3" />
        <XAxis dataKey="name" />
        <YAxis />
        <Tooltip formatter={(value) => [formatYuan(Math.abs(Number(value))), 'amount']} />
        <Bar dataKey="amount" fill="#8884d8" isAnimationActive={false} />
      </BarChart>
    </ResponsiveContainer>
  );
}
