/*
 * Shows attendance records and leave requests from one JSON file, next to a calendar and summary
 * charts. One search text narrows both tab lists, while the tiles and the side charts keep
 * describing the whole file. When loading has ended without data, the frame still appears with
 * empty lists, and the parts that need the statistics are left out.
 */
import { Tabs } from 'antd';
import dayjs from 'dayjs';
import { CalendarDays, Clock, Download, Plus, TrendingUp, UserX } from 'lucide-react';
import { useMemo, useState } from 'react';
import { FilterBar } from '../shell/ui/FilterBar';
import { PageColumn } from '../shell/ui/PageColumn';
import { LeaveCard, RecordCard } from './hrAttendance/AttendanceCards';
import { AttendanceCalendar, DepartmentBars, StatusPie } from './hrAttendance/AttendanceSide';
import { filterLeaves, filterRecords } from './hrAttendance/attendanceData';
import { FilterButton } from './shared/FilterButton';
import { HrCard, HrHeader, HrSpinner, HrTiles, MainAndSide, Reveal } from './shared/HrFrame';
import type { HrAttendanceData, HrAttendanceRecord, HrLeaveRequest } from './shared/hrRecords';
import { useHrFiles } from './shared/hrSample';

/**
 * Shared empty arrays instead of an inline [] in the fallbacks below. A new array on each render
 * would change the useMemo dependencies and run the filters again every time.
 */
const NO_RECORDS: HrAttendanceRecord[] = [];
const NO_LEAVES: HrLeaveRequest[] = [];
const column = { display: 'flex', flexDirection: 'column', gap: 12 } as const;

export function HrAttendance() {
  // The hook returns one entry per requested file, in request order, so the single file is at
  // index 0.
  const { loading, data: files } = useHrFiles<[HrAttendanceData]>(['attendance.json']);
  const data = files?.[0];
  // Held above the tabs, so the search text survives a tab change even though the hidden tab's
  // content is destroyed.
  const [search, setSearch] = useState('');
  // The initializer function makes dayjs() run on the first render only. The date belongs to the
  // calendar alone: picking a day does not filter the records.
  const [date, setDate] = useState(() => dayjs());
  const records = data?.attendanceRecords ?? NO_RECORDS;
  const leaves = data?.leaveRequests ?? NO_LEAVES;
  // May be undefined, so both the tiles and the department bars are drawn behind a check on it.
  // Units are added at display time: a rate of 96.5 is shown as "96.5%".
  const stats = data?.attendanceStats;
  // Both lists are filtered whichever tab is open, so switching tabs shows a result that already
  // matches the search. The status pie receives the unfiltered records and does not move while the
  // user types.
  const shownRecords = useMemo(() => filterRecords(records, search), [records, search]);
  const shownLeaves = useMemo(() => filterLeaves(leaves, search), [leaves, search]);

  // Has to stay below the hooks. React requires the same hooks in the same order on each render,
  // and an earlier return would skip some of them during loading.
  if (loading) return <HrSpinner />;
  // Cards are keyed by id, so a card keeps its identity when filtering moves it. The Reveal index
  // is the position in the filtered list, so it starts at 0 again for the first match.
  return (
    <PageColumn>
      <HrHeader
        title="考勤管理"
        subtitle="智能考勤统计与请假管理"
        outlined={{ text: '导出考勤', icon: Download }}
        primary={{ text: '手动打卡', icon: Plus }}
      />
      {stats && (
        <HrTiles
          tiles={[
            { label: '出勤率', value: `${stats.monthlyStats.attendanceRate}%`, icon: TrendingUp },
            { label: '平均工时', value: `${stats.monthlyStats.averageWorkHours}h`, icon: Clock },
            { label: '迟到次数', value: String(stats.monthlyStats.lateCount), icon: UserX },
            { label: '请假天数', value: String(stats.monthlyStats.leaveCount), icon: CalendarDays },
          ]}
        />
      )}
      <MainAndSide
        main={
          <HrCard
            title="考勤记录"
            description="员工打卡记录和工时统计"
            extra={
              <FilterBar
                placeholder="搜索员工或地点..."
                search={search}
                onSearch={setSearch}
                look={{ wrap: false, searchStyle: { width: 220 } }}
                extra={<FilterButton text="筛选" />}
              />
            }
          >
            {/* A hidden tab's charts would be measured at 0 × 0: only the shown tab is drawn. */}
            <Tabs
              destroyOnHidden
              defaultActiveKey="records"
              items={[
                {
                  key: 'records',
                  label: '打卡记录',
                  children: (
                    <div style={column}>
                      {shownRecords.map((record, index) => (
                        <Reveal key={record.id} index={index}>
                          <RecordCard record={record} />
                        </Reveal>
                      ))}
                    </div>
                  ),
                },
                {
                  key: 'leaves',
                  label: '请假申请',
                  children: (
                    <div style={column}>
                      {shownLeaves.map((leave, index) => (
                        <Reveal key={leave.id} index={index}>
                          <LeaveCard leave={leave} />
                        </Reveal>
                      ))}
                    </div>
                  ),
                },
              ]}
            />
          </HrCard>
        }
        side={
          <>
            <AttendanceCalendar value={date} onChange={setDate} />
            <StatusPie records={records} />
            {stats && <DepartmentBars stats={stats} />}
          </>
        }
      />
    </PageColumn>
  );
}
