import { matchesSearch } from '../../shell/ui/formatters';
import { APP_LOGO, samplePictureSrc } from '../../shell/ui/samplePicture';
import { type BadgeTable, badgeColour } from '../shared/hrBadges';
import { formatMeanScore } from '../shared/hrFigures';
import type { HrDepartment, HrEmployee } from '../shared/hrRecords';

export interface HrEmployeesData {
  employees: HrEmployee[];
  departments: HrDepartment[];
}

/** The value of the department select's "全部部门" option. */
export const ALL_DEPARTMENTS = 'all';

const STATUS_COLOURS: BadgeTable = { 在职: 'green', 试用期: 'yellow', 离职: 'red' };

export const employeeStatusColour = (status: string) => badgeColour(STATUS_COLOURS, status);

/** The employees a search text and a department choice let through, in file order. */
export function filterEmployees(
  employees: readonly HrEmployee[],
  search: string,
  department: string | undefined,
): HrEmployee[] {
  return employees.filter(
    (employee) =>
      matchesSearch(search, [employee.name, employee.position, employee.email]) &&
      (department === undefined || department === ALL_DEPARTMENTS || employee.department === department),
  );
}

export function employeeTiles(data: HrEmployeesData) {
  return {
    headcount: String(data.employees.length),
    departments: String(data.departments.length),
    meanScore: formatMeanScore(data.employees.map((employee) => employee.performanceScore)),
  };
}

/**
 * Where an employee's portrait is read from: a shipped file of the app's own folder only; an empty
 * `avatar` means the app logo.
 */
export function portraitSrc(avatar: string): string | undefined {
  const path = avatar === '' ? APP_LOGO : avatar;
  return path.startsWith('/') ? samplePictureSrc(path) : undefined;
}
