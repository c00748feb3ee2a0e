/*
 * Turns the six HR sample files into what the dashboard shows. The files arrive as a tuple,
 * hrDashboardData names its parts, and the remaining functions derive the headline figures and the
 * chart rows from that object. They are pure and leave the loaded data unchanged.
 */
import { roundHalfUp } from '../../shell/ui/formatters';
import { formatMeanScore } from '../shared/hrFigures';
import type {
  HrAttendanceData,
  HrDepartment,
  HrEmployee,
  HrPerformanceData,
  HrRecruitmentData,
  HrSalaryData,
} from '../shared/hrRecords';
import type { HrSampleFile } from '../shared/hrSample';

export interface HrDashboardData {
  employees: HrEmployee[];
  departments: HrDepartment[];
  recruitment: HrRecruitmentData;
  performance: HrPerformanceData;
  attendance: HrAttendanceData;
  salary: HrSalaryData;
}

/** The six files the dashboard reads together; one that fails fails the whole page. */
export const HR_DASHBOARD_FILES: readonly HrSampleFile[] = [
  'employees.json',
  'departments.json',
  'recruitment.json',
  'performance.json',
  'attendance.json',
  'salary.json',
];

/**
 * The positions must match HR_DASHBOARD_FILES, since hrDashboardData takes the tuple apart by
 * position; reorder one and the other has to follow.
 */
export type HrDashboardFiles = [
  HrEmployee[],
  HrDepartment[],
  HrRecruitmentData,
  HrPerformanceData,
  HrAttendanceData,
  HrSalaryData,
];

export function hrDashboardData([
  employees,
  departments,
  recruitment,
  performance,
  attendance,
  salary,
]: HrDashboardFiles): HrDashboardData {
  return { employees, departments, recruitment, performance, attendance, salary };
}

/** Chart palette of the department pie. */
export const hrDashboardPalette = ['#0088FE', '#00C49F', '#FFBB28', '#FF8042', '#8884D8'] as const;

/**
 * Ready-to-print texts, units included, such as '96.8%'.
 */
export interface DashboardFigures {
  headcount: string;
  openJobs: string;
  meanScore: string;
  attendanceRate: string;
}

/**
 * Headcount, open jobs and mean score are worked out from the lists; the attendance rate is the
 * file's stored monthly figure with a percent sign added, not computed from the records.
 */
export function dashboardFigures(data: HrDashboardData): DashboardFigures {
  return {
    headcount: String(data.employees.length),
    openJobs: String(data.recruitment.jobPostings.filter((job) => job.status === '招聘中').length),
    meanScore: formatMeanScore(data.performance.performanceReviews.map((review) => review.scores.overall)),
    attendanceRate: `${data.attendance.attendanceStats.monthlyStats.attendanceRate}%`,
  };
}

/** A job's label on the category axis: whole up to 10 characters, else its first 10 and "...". */
export function jobLabel(title: string): string {
  // length and slice count UTF-16 units, which is one per common Chinese character. A title of 11
  // becomes 10 plus the dots.
  return title.length > 10 ? `${title.slice(0, 10)}...` : title;
}

export function departmentSlices(departments: readonly HrDepartment[]) {
  return departments.map((department) => ({
    name: department.name,
    value: department.employeeCount,
    budget: department.budget,
  }));
}

export function jobBars(data: HrDashboardData) {
  return data.recruitment.jobPostings.map((job) => ({
    name: jobLabel(job.title),
    应聘人数: job.applicantCount,
    面试人数: job.interviewCount,
    Offer人数: job.offerCount,
  }));
}

/**
 * Totals are divided by 10000, so 1435000 gives 143.5 unrounded, while averages are divided by
 * 1000 and then rounded.
 */
export function salaryLines(data: HrDashboardData) {
  return data.salary.salaryAnalysis.trends.map((month) => ({
    month: month.month,
    '总支出(万元)': month.total / 10000,
    '平均薪资(K)': roundHalfUp(month.average / 1000),
  }));
}
