/*
 * Checks the dashboard's derived figures and chart rows against the shipped sample files, then the
 * loading of those files. The figure tests call the helpers directly on imported JSON. The loading
 * test goes through readSampleWithPolicy with a stubbed fetch, so path list, parsing and shape
 * check are exercised together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import attendance from '../../data/hr/attendance.json';
import departments from '../../data/hr/departments.json';
import employees from '../../data/hr/employees.json';
import performance from '../../data/hr/performance.json';
import recruitment from '../../data/hr/recruitment.json';
import salary from '../../data/hr/salary.json';
import { readSampleWithPolicy } from '../../shell/api/useSampleFile';
import { hrFilePaths, hrFilesPolicy } from '../shared/hrSample';
import {
  dashboardFigures,
  departmentSlices,
  HR_DASHBOARD_FILES,
  type HrDashboardData,
  jobLabel,
  salaryLines,
} from './dashboardData';

const shipped = { employees, departments, recruitment, performance, attendance, salary } as HrDashboardData;

/**
 * Replaces the global fetch with one that answers from a map of file names.
 */
function serveFiles(files: Record<string, unknown>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // A name that is not in the map gets an HTML page with status 200, so the failure shows up
      // in parsing and not in the status.
      const name = url.replace('data/hr/', '');
      return new Response(name in files ? JSON.stringify(files[name]) : '<!doctype html>', { status: 200 });
    }),
  );
}

// Removes the stubbed fetch so that it cannot reach a later test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('HR dashboard data', () => {
  it('reads the shipped files as 8, 3, 88.5 and 96.8%', () => {
    expect(dashboardFigures(shipped)).toEqual({
      headcount: '8',
      openJobs: '3',
      meanScore: '88.5',
      attendanceRate: '96.8%',
    });
  });

  it('counts only jobs that are "招聘中" and averages reviews whatever their score names', () => {
    // The stub rows carry just the fields that dashboardFigures reads, hence the cast through
    // unknown. The leadership score of 1 would pull the mean down if it were counted.
    const data = {
      ...shipped,
      recruitment: { ...recruitment, jobPostings: [{ status: '招聘中' }, { status: '已暂停' }] },
      performance: { ...performance, performanceReviews: [{ scores: { leadership: 1, overall: 90 } }] },
    } as unknown as HrDashboardData;
    expect(dashboardFigures(data)).toMatchObject({ openJobs: '1', meanScore: '90.0' });
  });

  // The two rows sit on either side of the limit: 10 characters stay whole, 11 are cut.
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
  ])('labels the job %s as %s', (title, label) => {
    expect(jobLabel(title)).toBe(label);
  });

  it('writes the salary trend in ten thousands and rounded thousands', () => {
    expect(salaryLines(shipped).at(-1)).toEqual({ month: '6月', '总支出(万元)': 143.5, '平均薪资(K)': 22 });
  });

  it('makes one slice per department in file order', () => {
    expect(departmentSlices(shipped.departments).map((slice) => slice.name)).toEqual([
      '技术部',
      '产品部',
      '设计部',
      '销售部',
      '人力资源部',
    ]);
  });

  it('loads all six files, and fails when one is missing or misshapen', async () => {
    const files = {
      'employees.json': employees,
      'departments.json': departments,
      'recruitment.json': recruitment,
      'performance.json': performance,
      'attendance.json': attendance,
      'salary.json': salary,
    };
    // Silences the expected errors and records them for the last assertion.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = () =>
      readSampleWithPolicy(hrFilePaths(HR_DASHBOARD_FILES), hrFilesPolicy(HR_DASHBOARD_FILES));
    serveFiles(files);
    await expect(load()).resolves.toHaveLength(6);
    // The key stays in the map with the value undefined, which JSON.stringify turns into no text
    // at all; the empty body then fails to parse.
    serveFiles({ ...files, 'salary.json': undefined });
    await expect(load()).resolves.toBeNull();
    // This one is valid JSON and gets past parsing, but fails the shape check.
    serveFiles({ ...files, 'performance.json': { performanceReviews: [] } });
    await expect(load()).resolves.toBeNull();
    // Errors are compared as strings. The first is matched loosely because the wording of a
    // SyntaxError depends on the engine. Two entries also show that the successful load logged
    // nothing.
    expect(log.mock.calls.map(([line, error]) => [line, String(error)])).toEqual([
      ['Failed to fetch data:', expect.stringContaining('SyntaxError')],
      ['Failed to fetch data:', 'Error: data/hr/performance.json: unexpected shape'],
    ]);
  });
});
