/*
 * Checks the pure rules behind the employees page: filtering, counting, status words and switches,
 * and the making of a new employee. Nothing is rendered or fetched; the functions get small
 * hand-made lists, and the clock and random source are passed in where an exact result is
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { type DigitalEmployee, toDigitalEmployee } from '../digitalEmployee';
import {
  EMPTY_FORM,
  type EmployeeFilters,
  employeeCounters,
  filterEmployees,
  isFormComplete,
  newEmployee,
  statusBadge,
  switchedStatus,
} from './employeeView';

/**
 * Starts from the defaults that toDigitalEmployee gives an empty record, so a test names only the
 * fields it is about.
 */
const employee = (fields: Partial<DigitalEmployee>) => ({ ...toDigitalEmployee({}), ...fields });

/**
 * One employee for each known status, two sharing a department, and the last without an
 * efficiency, which then counts as 0.
 */
const staff = [
  employee({
    id: 'a',
    name: '小智助手',
    role: '客服专员',
    department: '客服部',
    status: 'online',
    efficiency: 91,
  }),
  employee({
    id: 'b',
    name: 'Data Bot',
    role: '分析师',
    department: '市场部',
    status: 'working',
    efficiency: 80,
  }),
  employee({
    id: 'c',
    name: '文档员',
    role: 'Writer',
    department: '客服部',
    status: 'offline',
    skills: ['数据分析'],
  }),
];

/**
 * The choice that lets everyone through; each case overrides only the filters it tests.
 */
const all: EmployeeFilters = { search: '', department: '全部', status: '全部' };

describe('employee filters', () => {
  // Two of the searches use text found only in a department or a skill, and must find nobody.
  it.each<[string, Partial<EmployeeFilters>, string[]]>([
    ['nothing chosen', {}, ['a', 'b', 'c']],
    ['search by name ignoring case', { search: 'data bot' }, ['b']],
    ['search by role', { search: 'writer' }, ['c']],
    ['search ignores department and skills', { search: '客服部' }, []],
    ['search ignores skills', { search: '数据分析' }, []],
    ['department', { department: '客服部' }, ['a', 'c']],
    ['status 在线', { status: '在线' }, ['a']],
    ['status 离线', { status: '离线' }, ['c']],
    ['status 工作中', { status: '工作中' }, ['b']],
    ['department and status together', { department: '客服部', status: '工作中' }, []],
  ])('%s', (_case, filters, expected) => {
    expect(filterEmployees(staff, { ...all, ...filters }).map((e) => e.id)).toEqual(expected);
  });
});

describe('employee counters', () => {
  it('count the whole list with the rounded mean efficiency', () => {
    // (91 + 80 + 0) / 3 is exactly 57: the employee without a figure still counts in the divisor.
    expect(employeeCounters(staff)).toEqual({
      total: 3,
      online: 1,
      working: 1,
      tasksToday: 0,
      meanEfficiency: 57,
    });
    // A mean of 1.5 rounds up to 2.
    expect(employeeCounters([employee({ efficiency: 1 }), employee({ efficiency: 2 })]).meanEfficiency).toBe(
      2,
    );
  });

  // Without a guard the mean would be 0 / 0, which is NaN.
  it('give 0 for no employees', () => {
    expect(employeeCounters([])).toEqual({
      total: 0,
      online: 0,
      working: 0,
      tasksToday: 0,
      meanEfficiency: 0,
    });
  });
});

describe('statuses', () => {
  // "toString" exists on every plain object by inheritance, so a bare lookup would return a
  // function; it has to read as unknown like "retired".
  it.each([
    ['online', '在线', 'green', 'offline'],
    ['working', '工作中', 'blue', 'online'],
    ['offline', '离线', 'default', 'online'],
    ['retired', '未知', 'default', 'online'],
    ['toString', '未知', 'default', 'online'],
  ])('%s reads %s in %s and switches to %s', (status, word, color, next) => {
    expect(statusBadge(status)).toEqual({ word, color });
    expect(switchedStatus(status)).toBe(next);
  });
});

describe('creating', () => {
  // The blank name has a length but is empty once trimmed, so it counts as missing.
  it.each([
    [{ name: '小智', role: '客服', department: '' }, false],
    [{ name: ' ', role: '客服', department: '客服部' }, false],
    [{ name: '小智', role: '客服', department: '客服部' }, true],
  ])('form %j complete: %s', (fields, expected) => {
    expect(isFormComplete({ ...EMPTY_FORM, ...fields })).toBe(expected);
  });

  it('makes an offline employee with its own id and zero figures', () => {
    // The spaces around the name must be gone in the result.
    const form = { name: ' 小智 ', role: '客服专员', department: '客服部', skills: ['客户咨询'] };
    // Fixed time and random value make the id predictable: 0.5 in base 36 is "0.i", and dropping
    // the first two characters leaves "i".
    const made = newEmployee(form, { id: 7 }, new Date('2025-03-01T00:00:00Z'), () => 0.5);
    expect(made).toEqual({
      id: 'emp_1740787200000_i',
      companyId: '7',
      name: '小智',
      role: '客服专员',
      avatar: '',
      department: '客服部',
      status: 'offline',
      workload: 0,
      tasksToday: 0,
      efficiency: 0,
      skills: ['客户咨询'],
      createdAt: '2025-03-01T00:00:00.000Z',
      updatedAt: '2025-03-01T00:00:00.000Z',
    });
    // Uses the real clock and random source; two calls can fall in the same millisecond, so the
    // random part has to tell them apart.
    expect(newEmployee(form, {}).id).not.toBe(newEmployee(form, {}).id);
  });
});
