/*
 * Pins the tile figures, the filter, the status colours and the portrait paths of the employees
 * page. The filter and the first tile check run on the shipped JSON, so editing those files can
 * change the expected counts here.
 */
import { describe, expect, it } from 'vitest';
import departments from '../../data/hr/departments.json';
import employees from '../../data/hr/employees.json';
import type { HrEmployee } from '../shared/hrRecords';
import { employeeStatusColour, employeeTiles, filterEmployees, portraitSrc } from './employeesData';

/**
 * The cast only informs the compiler; the JSON is not checked against the record type at run time.
 */
const staff = employees as HrEmployee[];
const names = (rows: HrEmployee[]) => rows.map((row) => row.name);

describe('HR employees data', () => {
  it('counts every loaded row on the tiles', () => {
    expect(employeeTiles({ employees: staff, departments })).toEqual({
      headcount: '8',
      departments: '5',
      meanScore: '88.5',
    });
    // Empty lists must give a mean of "0.0", not the "NaN" that dividing by zero rows would print.
    expect(employeeTiles({ employees: [], departments: [] })).toEqual({
      headcount: '0',
      departments: '0',
      meanScore: '0.0',
    });
  });

  // `undefined` and 'all' both leave the department open. Search and department must both match:
  // '工程师' finds 2 in 技术部 but none in 设计部.
  it.each([
    ['', undefined, 8],
    ['', 'all', 8],
    ['', '技术部', 4],
    ['', '财务部', 0],
    ['ZHANGWEI', undefined, 1],
    ['工程师', '技术部', 2],
    ['工程师', '设计部', 0],
  ])('search %j in %s shows %s employees', (search, department, count) => {
    expect(filterEmployees(staff, search, department)).toHaveLength(count);
  });

  it('keeps file order and matches name, position or e-mail', () => {
    expect(names(filterEmployees(staff, '设计', undefined))).toEqual(['王强']);
    expect(names(filterEmployees(staff, 'lina', undefined))).toEqual(['李娜']);
  });

  // The colour table has no entry for 停薪留职, so that row checks the grey fallback.
  it.each([
    ['在职', 'green'],
    ['试用期', 'yellow'],
    ['离职', 'red'],
    ['停薪留职', 'grey'],
  ])('status %s is %s', (status, colour) => {
    expect(employeeStatusColour(status)).toBe(colour);
  });

  // The `https:` address fails the leading-slash test in `portraitSrc`; the `//` one passes it, so
  // `samplePictureSrc` has to turn it down.
  it.each([
    // The sample's portraits are not shipped: they are not asked for, the letter shows at once.
    ['/images/avatars/emp001.jpg', undefined],
    ['', 'assets/logo.png'],
    ['https://elsewhere.example/x.png', undefined],
    ['//elsewhere.example/x.png', undefined],
    ['/images/../../etc/passwd', undefined],
  ])('portrait %j is read from %s', (avatar, src) => {
    expect(portraitSrc(avatar)).toBe(src);
  });
});
