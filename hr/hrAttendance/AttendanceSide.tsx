import { Button, Calendar } from 'antd';
import type { Dayjs } from 'dayjs';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { HrHorizontalBars } from '../shared/HrCharts';
import { HrCard } from '../shared/HrFrame';
import { HrPie } from '../shared/HrPie';
import type { HrAttendanceRecord, HrAttendanceStats } from '../shared/hrRecords';
import { hrAttendancePalette, statusSlices } from './attendanceData';

export function AttendanceCalendar({ value, onChange }: { value: Dayjs; onChange: (date: Dayjs) => void }) {
  return (
    <HrCard title="考勤日历">
      <Calendar
        fullscreen={false}
        value={value}
        onChange={onChange}
        headerRender={({ value: shown, onChange: show }) => (
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 8 }}>
            <Button
              size="small"
              aria-label="上个月"
              icon={<ChevronLeft size={14} />}
              onClick={() => show(shown.subtract(1, 'month'))}
            />
            <span data-testid="calendar-month">{shown.format('YYYY年M月')}</span>
            <Button
              size="small"
              aria-label="下个月"
              icon={<ChevronRight size={14} />}
              onClick={() => show(shown.add(1, 'month'))}
            />
          </div>
        )}
      />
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
