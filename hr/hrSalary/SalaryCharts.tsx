/*
 * Binds the salary records to the shared HR charts: each component picks the row keys, height and
 * tooltip text, and the shared chart does the drawing. Level slices and payslip bars are first
 * shaped by the helpers in `salaryData`.
 */
import { HrColumnBars, HrPie, HrTrendLine } from '../shared/HrCharts';
import { HrCard } from '../shared/HrFrame';
import { formatYuan } from '../shared/hrFigures';
import type { HrPayrollRow, HrSalaryAnalysis, HrSalaryStructure } from '../shared/hrRecords';
import { hrSalaryPalette, levelSlices, payslipBars } from './salaryData';

/**
 * A chart hands its tooltip value over as `unknown`, so it is made a number before formatting.
 */
const money = (value: unknown) => formatYuan(Number(value));

/**
 * The department names are tilted by 45 degrees and anchored at their end, with 80 px kept for the
 * axis to give them room.
 */
export function DepartmentSalaries({ analysis }: { analysis: HrSalaryAnalysis }) {
  return (
    <HrCard title="部门薪资对比">
      <HrColumnBars
        data={analysis.departmentAverage}
        xKey="department"
        valueKey="averageSalary"
        height={250}
        formatter={(value) => [money(value), '平均薪资']}
        xAxis={{ angle: -45, textAnchor: 'end', height: 80 }}
      />
    </HrCard>
  );
}

export function SalaryTrend({ analysis }: { analysis: HrSalaryAnalysis }) {
  return (
    <HrCard title="薪资支出趋势">
      <HrTrendLine
        data={analysis.trends}
        xKey="month"
        valueKey="total"
        height={200}
        formatter={(value) => [money(value), '总支出']}
      />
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

/** The payslip's breakdown; a deduction's tooltip shows its amount without the sign. */
export function PayslipBars({ row }: { row: HrPayrollRow }) {
  // Social insurance of 2200 arrives as -2200 to hang below the zero line; `Math.abs` turns it
  // back into "¥2,200" for the tooltip.
  return (
    <HrColumnBars
      data={payslipBars(row)}
      xKey="name"
      valueKey="amount"
      height={300}
      formatter={(value) => [money(Math.abs(Number(value))), 'amount']}
    />
  );
}
