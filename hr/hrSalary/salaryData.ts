import { matchesSearch, roundHalfUp } from '../../shell/ui/formatters';
import { type BadgeTable, badgeColour } from '../shared/hrBadges';
import { formatYuan, meanOf, sumOf } from '../shared/hrFigures';
import type { HrPayrollRow, HrSalaryLevel } from '../shared/hrRecords';

/** Palette of the level distribution. */
export const hrSalaryPalette = ['#0088FE', '#00C49F', '#FFBB28', '#FF8042', '#8884D8'] as const;

/** The value of the month select's "全部月份" option. */
export const ALL_MONTHS = 'all';

export const MONTH_OPTIONS = [
  { value: ALL_MONTHS, label: '全部月份' },
  { value: '2024-01', label: '2024年1月' },
  { value: '2024-02', label: '2024年2月' },
  { value: '2024-03', label: '2024年3月' },
];

/** The tiles, always over every payroll row of the file. */
export function salaryTiles(rows: readonly HrPayrollRow[]) {
  const gross = rows.map((row) => row.grossPay);
  return {
    total: formatYuan(sumOf(gross, (value) => value)),
    average: formatYuan(roundHalfUp(meanOf(gross))),
    headcount: String(rows.length),
    bonuses: formatYuan(sumOf(rows, (row) => row.bonus)),
  };
}

/**
 * The rows a name search and a month choice let through. A chosen month is compared with the row's
 * `period` as text, as the select's values stand.
 */
export function filterPayroll(rows: readonly HrPayrollRow[], search: string, month: string | undefined) {
  return rows.filter(
    (row) =>
      matchesSearch(search, [row.employeeName]) &&
      (month === undefined || month === ALL_MONTHS || row.period === month),
  );
}

/** What a row takes off: social insurance, housing fund and tax, whatever gross and net say. */
export function deductionsOf(row: HrPayrollRow): number {
  return row.socialInsurance + row.housingFund + row.personalTax;
}

const STATUS_COLOURS: BadgeTable = { 已发放: 'green', 待发放: 'yellow', 处理中: 'blue', 已暂停: 'red' };

export const payrollStatusColour = (status: string) => badgeColour(STATUS_COLOURS, status);

export function levelSlices(levels: readonly HrSalaryLevel[]) {
  return levels.map((level) => ({ name: level.level, value: level.count }));
}

/** The payslip's seven bars; the deductions go below zero. */
export function payslipBars(row: HrPayrollRow) {
  return [
    { name: '基本工资', amount: row.baseSalary },
    { name: '奖金', amount: row.bonus },
    { name: '加班费', amount: row.overtime },
    { name: '津贴', amount: row.allowances },
    { name: '社保', amount: -row.socialInsurance },
    { name: '公积金', amount: -row.housingFund },
    { name: '个税', amount: -row.personalTax },
  ];
}
