/*
 * Supplies the attendance page's side cards: the calendar, the status pie and the department
 * comparison. The selected date belongs to the caller and passes through to the calendar, whose
 * code loads separately; the two charts just turn their props into chart input.
 */
import type { Dayjs } from 'dayjs';
import { lazy } from 'react';
import { DeferredView } from '../../shell/ui/DeferredView';
import { HrHorizontalBars, HrPie } from '../shared/HrCharts';
import { HrCard } from '../shared/HrFrame';
import type { HrAttendanceRecord, HrAttendanceStats } from '../shared/hrRecords';
import { hrAttendancePalette, statusSlices } from './attendanceData';

// The kit's calendar brings its own selects and forms along: it follows the page's first paint,
// its place held at about its height.
const CALENDAR_HEIGHT = 313;
/**
 * lazy expects a default export, so the named one is wrapped. It has to be created once at module
 * level: made during a render, it would be a new component each time and lose the shown month.
 */
const MonthCalendar = lazy(() => import('./MonthCalendar').then((m) => ({ default: m.MonthCalendar })));

export function AttendanceCalendar({ value, onChange }: { value: Dayjs; onChange: (date: Dayjs) => void }) {
  return (
    <HrCard title="考勤日历">
      <DeferredView height={CALENDAR_HEIGHT}>
        <MonthCalendar value={value} onChange={onChange} />
      </DeferredView>
    </HrCard>
  );
}

export function StatusPie({ records }: { records: readonly HrAttendanceRecord[] }) {
  return (
    <HrCard title="考勤状态分布">
      <HrPie slices={statusSlices(records)} palette={hrAttendancePalette} height={200} outerRadius={60} />
    </HrCard>
  );
}

export function DepartmentBars({ stats }: { stats: HrAttendanceStats }) {
  // The domain of 90 to 100 spreads out rates that lie close together: 95 falls in the middle
  // rather than near the end.
  return (
    <HrCard title="部门考勤对比">
      <HrHorizontalBars
        data={stats.departmentStats}
        categoryKey="department"
        valueKey="attendanceRate"
        domain={[90, 100]}
        height={250}
      />
    </HrCard>
  );
}
