/*
 * Checks the payroll helpers partly on the shipped JSON and partly on small hand-made rows.
 * Totals, filter counts, level slices and payslip bars are tied to the shipped figures; rounding
 * and the deduction sum use rows holding just the fields they need.
 */
import { describe, expect, it } from 'vitest';
import salary from '../../data/hr/salary.json';
import { sliceLabel, sumOf } from '../shared/hrFigures';
import type { HrPayrollRow, HrSalaryData } from '../shared/hrRecords';
import {
  deductionsOf,
  filterPayroll,
  levelSlices,
  payrollStatusColour,
  payslipBars,
  salaryTiles,
} from './salaryData';

const shipped = salary as HrSalaryData;
/**
 * Groups digits by the locale of the machine running the tests, so the expected text is not fixed
 * to commas.
 */
const yuan = (amount: number) => `¥${amount.toLocaleString()}`;

describe('HR salary data', () => {
  it('reads the shipped payroll as ¥82,050, ¥27,350, 3 and ¥8,500, and nothing as zeros', () => {
    // The average is 82050 / 3 = 27350, taken over gross pay, not net.
    expect(salaryTiles(shipped.payrollData)).toEqual({
      total: yuan(82050),
      average: yuan(27350),
      headcount: '3',
      bonuses: yuan(8500),
    });
    expect(salaryTiles([])).toEqual({ total: '¥0', average: '¥0', headcount: '0', bonuses: '¥0' });
  });

  it('rounds the average to whole yuan, a half upwards', () => {
    // The mean of 1 and 2 is 1.5, which must become 2. These rows have no `bonus`, so only the
    // average is checked.
    const rows = [{ grossPay: 1 }, { grossPay: 2 }] as HrPayrollRow[];
    expect(salaryTiles(rows).average).toBe('¥2');
  });

  // Both `undefined` and "all" switch the month test off. Any other month must equal the row's
  // period text, and the name test must pass as well.
  it.each([
    ['', undefined, 3],
    ['', 'all', 3],
    ['张', undefined, 1],
    ['', '2024-01', 0],
    ['张', '2024-03', 0],
    ['', '2024年6月', 3],
  ])('search %j in month %s keeps %s rows', (search, month, count) => {
    expect(filterPayroll(shipped.payrollData, search, month)).toHaveLength(count);
  });

  it('adds the three deductions whatever gross and net say', () => {
    // Gross and net contradict the deductions on purpose: gross minus net would give -999, while
    // the three fields give 100 + 20 + 3 = 123.
    const row = {
      socialInsurance: 100,
      housingFund: 20,
      personalTax: 3,
      grossPay: 0,
      netPay: 999,
    } as HrPayrollRow;
    expect(deductionsOf(row)).toBe(123);
  });

  it('labels the P3 slice of the shipped levels "P3 21%"', () => {
    const slices = levelSlices(shipped.salaryStructure.levels);
    const total = sumOf(slices, (slice) => slice.value);
    expect(slices.map((slice) => sliceLabel(slice.name, slice.value, total))).toContain('P3 21%');
    expect(slices.map((slice) => slice.name)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'M1', 'M2']);
  });

  it('puts the payslip deductions below zero', () => {
    expect(payslipBars(shipped.payrollData[0]).map((bar) => bar.amount)).toEqual([
      22000, 3000, 1200, 800, -2200, -1800, -2100,
    ]);
  });

  // "已退回" is not in the status table and shows the grey fallback.
  it.each([
    ['已发放', 'green'],
    ['待发放', 'yellow'],
    ['处理中', 'blue'],
    ['已暂停', 'red'],
    ['已退回', 'grey'],
  ])('payroll status %s is %s', (status, colour) => {
    expect(payrollStatusColour(status)).toBe(colour);
  });
});
