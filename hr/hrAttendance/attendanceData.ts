import { matchesSearch } from '../../shell/ui/formatters';
import { type BadgeTable, badgeColour } from '../shared/hrBadges';
import type { HrAttendanceRecord, HrLeaveRequest } from '../shared/hrRecords';

/** Chart palette of the status pie. */
export const hrAttendancePalette = ['#0088FE', '#00C49F', '#FFBB28', '#FF8042'] as const;

const STATUS_COLOURS: BadgeTable = {
  正常: 'green',
  迟到: 'yellow',
  早退: 'orange',
  缺勤: 'red',
  已批准: 'green',
  待审批: 'yellow',
  已拒绝: 'red',
};

/** The colour of a day's status and of a leave request's status. */
export const getAttendanceStatusColor = (status: string) => badgeColour(STATUS_COLOURS, status);

const LEAVE_TYPE_COLOURS: BadgeTable = { 年假: 'blue', 病假: 'red', 事假: 'grey', 调休: 'purple' };

export const leaveTypeColour = (type: string) => badgeColour(LEAVE_TYPE_COLOURS, type);

/** A late arrival is told by its minutes, whatever its status says. */
const isLate = (record: HrAttendanceRecord) => record.lateMinutes > 0;

/** The text of a record's badge; its colour still follows the status. */
export function recordBadgeText(record: HrAttendanceRecord): string {
  return isLate(record) ? `迟到${record.lateMinutes}分钟` : record.status;
}

export function filterRecords(records: readonly HrAttendanceRecord[], search: string): HrAttendanceRecord[] {
  return records.filter((record) => matchesSearch(search, [record.employeeName, record.location]));
}

export function filterLeaves(leaves: readonly HrLeaveRequest[], search: string): HrLeaveRequest[] {
  return leaves.filter((leave) => matchesSearch(search, [leave.employeeName, leave.type]));
}

/** The status pie over all records: one slice per key in order of first appearance. */
export function statusSlices(records: readonly HrAttendanceRecord[]): { name: string; value: number }[] {
  const counts = new Map<string, number>();
  for (const record of records) {
    const key = isLate(record) ? '迟到' : record.status;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([name, value]) => ({ name, value }));
}
