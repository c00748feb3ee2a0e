import { fieldOf, textOf } from '../../shell/api/readers';
import { matchesSearch } from '../../shell/ui/formatters';
import type { DigitalEmployee } from '../digitalEmployee';
import { ALL } from './employeeLists';

export interface EmployeeFilters {
  search: string;
  department: string;
  status: string;
}

export interface EmployeeForm {
  name: string;
  role: string;
  department: string;
  skills: string[];
}

export const EMPTY_FORM: EmployeeForm = { name: '', role: '', department: '', skills: [] };

// The status filter's words and the statuses they select.
const STATUS_OF_FILTER: Readonly<Record<string, string>> = {
  在线: 'online',
  离线: 'offline',
  工作中: 'working',
};

const STATUS_BADGES: Readonly<Record<string, { word: string; color: string }>> = {
  online: { word: '在线', color: 'green' },
  working: { word: '工作中', color: 'blue' },
  offline: { word: '离线', color: 'default' },
};

/** The Chinese word and badge colour of a status; an unlisted one is "未知" in grey. */
export function statusBadge(status: string): { word: string; color: string } {
  return Object.hasOwn(STATUS_BADGES, status) ? STATUS_BADGES[status] : { word: '未知', color: 'default' };
}

/** The employees that pass the search (name and role, ignoring case) and both filters, in list order. */
export function filterEmployees(
  employees: readonly DigitalEmployee[],
  filters: EmployeeFilters,
): DigitalEmployee[] {
  return employees.filter(
    (employee) =>
      matchesSearch(filters.search, [employee.name, employee.role]) &&
      (filters.department === ALL || employee.department === filters.department) &&
      (filters.status === ALL || employee.status === STATUS_OF_FILTER[filters.status]),
  );
}

export interface EmployeeCounters {
  total: number;
  online: number;
  working: number;
  tasksToday: number;
  meanEfficiency: number;
}

/** Counted over the whole list; the mean efficiency is rounded, 0 for no employees. */
export function employeeCounters(employees: readonly DigitalEmployee[]): EmployeeCounters {
  const sum = (pick: (employee: DigitalEmployee) => number) =>
    employees.reduce((total, employee) => total + pick(employee), 0);
  return {
    total: employees.length,
    online: employees.filter((employee) => employee.status === 'online').length,
    working: employees.filter((employee) => employee.status === 'working').length,
    tasksToday: sum((employee) => employee.tasksToday),
    meanEfficiency:
      employees.length === 0 ? 0 : Math.round(sum((employee) => employee.efficiency) / employees.length),
  };
}

/** "下线" makes an online employee offline; "上线" makes any other one online. */
export function switchedStatus(status: string): string {
  return status === 'online' ? 'offline' : 'online';
}

/** Name, role and department are all given; text of blanks only counts as missing. */
export function isFormComplete(form: EmployeeForm): boolean {
  return [form.name, form.role, form.department].every((value) => value.trim() !== '');
}

/** A new employee from the dialog: its own id, offline, with no tasks, workload or efficiency yet. */
export function newEmployee(
  form: EmployeeForm,
  company: unknown,
  now: Date = new Date(),
  random: () => number = Math.random,
): DigitalEmployee {
  const time = now.toISOString();
  return {
    id: `emp_${now.getTime()}_${random().toString(36).slice(2, 10)}`,
    companyId: textOf(fieldOf(company, 'id')),
    name: form.name.trim(),
    role: form.role.trim(),
    avatar: '',
    department: form.department,
    status: 'offline',
    workload: 0,
    tasksToday: 0,
    efficiency: 0,
    skills: [...form.skills],
    createdAt: time,
    updatedAt: time,
  };
}
