/*
 * Pins down the payroll helpers: totals, department grouping and the table filter. Some cases use
 * small made-up rows, others the shipped employees.json, so an edit to that file can fail tests
 * here without a change in the code.
 */
import { describe, expect, it } from 'vitest';
import employees from '../../data/finance/employees.json';
import {
  ALL_DEPARTMENTS,
  departmentGroups,
  departmentOptions,
  type FinanceEmployee,
  payrollTotals,
  shownEmployees,
} from './payroll';

/**
 * Fills in just the fields these tests need, hence the cast. The extra fields are spread last, so
 * they override the defaults, status included.
 */
const row = (id: string, department: string, netSalary: number, extra: Partial<FinanceEmployee> = {}) =>
  ({
    id,
    name: `员工${id}`,
    position: 'Engineer',
    department,
    netSalary,
    status: '在职',
    ...extra,
  }) as FinanceEmployee;

describe('payroll', () => {
  it.each([
    ['the shipped file', employees as FinanceEmployee[], { headCount: 8, total: 183_300, average: 22_912.5 }],
    ['no rows', [], { headCount: 0, total: 0, average: 0 }],
    [
      'an unrounded average',
      [row('1', 'A', 30_000), row('2', 'A', 30_000), row('3', 'B', 40_000)],
      { headCount: 3, total: 100_000, average: 100_000 / 3 },
    ],
    [
      'a row that is not 在职 still counts',
      [row('1', 'A', 1000, { status: '离职' })],
      { headCount: 1, total: 1000, average: 1000 },
    ],
  ])('totals over %s', (_, rows, totals) => {
    // The average is compared unrounded: 183,300 / 8 is 22,912.5, and 100,000 / 3 is written as
    // the same division. No rows must give 0, not NaN.
    expect(payrollTotals(rows)).toEqual(totals);
  });

  it('groups departments in order of first appearance', () => {
    // The second 技术部 row comes after 财务部 to show that it joins the first group, 10 + 30 = 40,
    // without moving it.
    const rows = [row('1', '技术部', 10), row('2', '财务部', 20), row('3', '技术部', 30)];
    expect(departmentOptions(rows)).toEqual([ALL_DEPARTMENTS, '技术部', '财务部']);
    expect(departmentGroups(rows)).toEqual([
      { department: '技术部', count: 2, salaryTotal: 40 },
      { department: '财务部', count: 1, salaryTotal: 20 },
    ]);
    expect(departmentOptions(employees as FinanceEmployee[])).toEqual([
      ALL_DEPARTMENTS,
      '技术部',
      '财务部',
      '产品部',
      '销售部',
      '人事部',
      '市场部',
    ]);
  });

  // 工程师 finds two rows in 技术部 and none in 财务部, as text and department must both match. The
  // trailing space in "张伟 " shows that the search text is not trimmed.
  it.each([
    ['', ALL_DEPARTMENTS, ['EMP001', 'EMP002', 'EMP003', 'EMP004', 'EMP005', 'EMP006', 'EMP007', 'EMP008']],
    ['cto', ALL_DEPARTMENTS, ['EMP003']],
    ['工程师', '技术部', ['EMP001', 'EMP002']],
    ['工程师', '财务部', []],
    ['经理', '财务部', ['EMP004']],
    ['张伟 ', ALL_DEPARTMENTS, []],
  ])('search %j in %s shows %j', (search, department, ids) => {
    expect(shownEmployees(employees as FinanceEmployee[], search, department).map((r) => r.id)).toEqual(ids);
  });
});
