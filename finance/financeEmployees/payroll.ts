import { matchesSearch } from '../../shell/ui/formatters';

/** One row of employees.json: the finance side's pay record, not the HR employee record. */
export interface FinanceEmployee {
  id: string;
  name: string;
  position: string;
  department: string;
  hireDate: string;
  baseSalary: number;
  performanceBonus: number;
  allowances: number;
  socialInsurance: number;
  housingFund: number;
  netSalary: number;
  status: string;
}

export const ALL_DEPARTMENTS = '全部';

/** The filter's choices: "全部", then the data's departments in order of first appearance. */
export function departmentOptions(rows: readonly FinanceEmployee[]): string[] {
  return [ALL_DEPARTMENTS, ...new Set(rows.map((row) => row.department))];
}

/** The table's rows: name or position holds the search text, and the department is the one chosen. */
export function shownEmployees(rows: readonly FinanceEmployee[], search: string, department: string) {
  return rows.filter(
    (row) =>
      matchesSearch(search, [row.name, row.position]) &&
      (department === ALL_DEPARTMENTS || row.department === department),
  );
}

export interface DepartmentGroup {
  department: string;
  count: number;
  salaryTotal: number;
}

/** One group per department in order of first appearance, with its head count and pay total. */
export function departmentGroups(rows: readonly FinanceEmployee[]): DepartmentGroup[] {
  const groups = new Map<string, DepartmentGroup>();
  for (const row of rows) {
    const group = groups.get(row.department) ?? { department: row.department, count: 0, salaryTotal: 0 };
    group.count += 1;
    group.salaryTotal += row.netSalary;
    groups.set(row.department, group);
  }
  return [...groups.values()];
}

/** The tiles, over every row whatever its status, the search or the department chosen. */
export function payrollTotals(rows: readonly FinanceEmployee[]) {
  const total = rows.reduce((sum, row) => sum + row.netSalary, 0);
  return { headCount: rows.length, total, average: rows.length ? total / rows.length : 0 };
}
