/*
 * Checks the attendance helpers against the shipped JSON and against small hand-made records. The
 * points it guards are the split between lateness in minutes and the status text, the order of the
 * pie slices, which fields a search covers, and the fallback colour.
 */
import { describe, expect, it } from 'vitest';
import attendance from '../../data/hr/attendance.json';
import type { HrAttendanceData, HrAttendanceRecord } from '../shared/hrRecords';
import {
  filterLeaves,
  filterRecords,
  getAttendanceStatusColor,
  leaveTypeColour,
  recordBadgeText,
  statusSlices,
} from './attendanceData';

/**
 * The cast gives the JSON its type without any check at run time.
 */
const shipped = attendance as HrAttendanceData;
/**
 * Carries just the two fields that the slice and badge helpers read; the filters need fuller
 * records and use the shipped ones.
 */
const record = (status: string, lateMinutes = 0) => ({ status, lateMinutes }) as HrAttendanceRecord;

describe('HR attendance data', () => {
  it('pies the shipped records as 迟到 1 and 正常 2, in that order', () => {
    expect(statusSlices(shipped.attendanceRecords)).toEqual([
      { name: '迟到', value: 1 },
      { name: '正常', value: 2 },
    ]);
  });

  it('counts a late arrival by its minutes and keys in order of first appearance', () => {
    // The 正常 record with 5 late minutes counts as 迟到 and fixes that slice's place as second; the
    // later 迟到 record joins it, making 2.
    const records = [record('缺勤'), record('正常', 5), record('早退'), record('迟到'), record('缺勤')];
    expect(statusSlices(records)).toEqual([
      { name: '缺勤', value: 2 },
      { name: '迟到', value: 2 },
      { name: '早退', value: 1 },
    ]);
    expect(statusSlices([])).toEqual([]);
  });

  it('labels a late row by its minutes but colours it by its status', () => {
    const late = record('正常', 15);
    expect(recordBadgeText(late)).toBe('迟到15分钟');
    expect(getAttendanceStatusColor(late.status)).toBe('green');
    expect(recordBadgeText(record('早退'))).toBe('早退');
  });

  it.each([
    ['', 3, 3],
    ['上海', 1, 0],
    ['北京总部', 2, 0],
    ['病假', 0, 1],
    ['陈静', 0, 1],
  ])('search %j keeps %s records and %s leave requests', (search, records, leaves) => {
    // Records are searched by name and location, leave requests by name and type. That is why 上海
    // finds a record but no leave request, and 病假 the reverse.
    expect(filterRecords(shipped.attendanceRecords, search)).toHaveLength(records);
    expect(filterLeaves(shipped.leaveRequests, search)).toHaveLength(leaves);
  });

  it.each([
    ['正常', 'green'],
    ['迟到', 'yellow'],
    ['早退', 'orange'],
    ['缺勤', 'red'],
    ['已批准', 'green'],
    ['待审批', 'yellow'],
    ['已拒绝', 'red'],
    ['补卡', 'grey'],
  ])('status %s is %s', (status, colour) => {
    // 补卡 is not in the colour table and shows the grey fallback.
    expect(getAttendanceStatusColor(status)).toBe(colour);
  });

  it.each([
    ['年假', 'blue'],
    ['病假', 'red'],
    ['事假', 'grey'],
    ['调休', 'purple'],
    ['婚假', 'grey'],
  ])('leave type %s is %s', (type, colour) => {
    expect(leaveTypeColour(type)).toBe(colour);
  });
});
