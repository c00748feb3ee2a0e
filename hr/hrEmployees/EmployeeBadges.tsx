/*
 * Binds an employee's level, status and portrait to the shared badge and avatar components, so
 * that colour choice stays in the helper functions.
 */
import { HrBadge } from '../shared/HrBadge';
import { LetterAvatar } from '../shared/HrFrame';
import { levelColour } from '../shared/hrBadges';
import type { HrEmployee } from '../shared/hrRecords';
import { employeeStatusColour, portraitSrc } from './employeesData';

export function LevelBadge({ level }: { level: string }) {
  return <HrBadge colour={levelColour(level)} text={level} />;
}

export function StatusBadge({ status }: { status: string }) {
  return <HrBadge colour={employeeStatusColour(status)} text={status} />;
}

/**
 * The portrait path goes through portraitSrc first; the name is passed as well, for the letter.
 */
export function EmployeeAvatar({ employee, size }: { employee: HrEmployee; size: number }) {
  return <LetterAvatar name={employee.name} size={size} src={portraitSrc(employee.avatar)} />;
}
