// The records of the shipped HR files (data/hr/).

export interface HrEmployee {
  id: string;
  name: string;
  avatar: string;
  position: string;
  department: string;
  level: string;
  hireDate: string;
  email: string;
  phone: string;
  status: string;
  /**
   * A number, unlike the text salaryRange and expectedSalary of the recruitment records, so it can
   * go through sumOf or formatYuan directly.
   */
  salary: number;
  skills: string[];
  manager: string;
  workYears: number;
  education: string;
  location: string;
  performanceScore: number;
  attendanceRate: number;
}

/**
 * A row of departments.json, whose body is a bare array, so a page reads it as HrDepartment[].
 * Teams are nested in their department and carry no id of their own.
 */
export interface HrDepartment {
  id: string;
  name: string;
  description: string;
  manager: string;
  employeeCount: number;
  budget: number;
  location: string;
  establishDate: string;
  teams: { name: string; lead: string; members: number }[];
}

export interface HrAttendanceRecord {
  id: string;
  employeeId: string;
  employeeName: string;
  date: string;
  checkIn: string;
  checkOut: string;
  workHours: number;
  lateMinutes: number;
  overtimeHours: number;
  status: string;
  location: string;
}

export interface HrLeaveRequest {
  id: string;
  employeeId: string;
  employeeName: string;
  type: string;
  startDate: string;
  endDate: string;
  days: number;
  reason: string;
  status: string;
  appliedDate: string;
  approver: string;
  /**
   * Null is a legal value here, matched by maybe('text') in hrAttendanceShape; a reader must
   * handle it before formatting the date.
   */
  approvedDate: string | null;
}

/**
 * Both parts arrive ready-made from the file: filtering attendanceRecords does not change these
 * numbers.
 */
export interface HrAttendanceStats {
  monthlyStats: {
    totalWorkDays: number;
    averageWorkHours: number;
    totalOvertimeHours: number;
    lateCount: number;
    absentCount: number;
    leaveCount: number;
    attendanceRate: number;
  };
  departmentStats: {
    department: string;
    attendanceRate: number;
    averageWorkHours: number;
    overtimeHours: number;
  }[];
}

/**
 * The whole body of attendance.json, an object rather than a bare array. In useHrFiles the tuple
 * type has to follow the order of the file list, for example [HrEmployee[], HrAttendanceData] for
 * ['employees.json', 'attendance.json']; the compiler does not notice a swapped pair.
 */
export interface HrAttendanceData {
  attendanceRecords: HrAttendanceRecord[];
  leaveRequests: HrLeaveRequest[];
  attendanceStats: HrAttendanceStats;
}

export interface HrGoal {
  title: string;
  description: string;
  weight: number;
  status: string;
  score: number;
}

/**
 * Any score except overall may be undefined to the compiler, so test a score before passing it to
 * meanOf, which takes numbers only.
 */
export interface HrPerformanceReview {
  id: string;
  employeeId: string;
  employeeName: string;
  period: string;
  reviewDate: string;
  reviewer: string;
  status: string;
  /** Named scores in the file's key order; `overall` is always there. */
  scores: { overall: number; [name: string]: number | undefined };
  goals: HrGoal[];
  feedback: { strengths: string[]; improvements: string[]; nextGoals: string[] };
}

export interface HrPerformanceMetrics {
  departmentAverage: {
    department: string;
    averageScore: number;
    employeeCount: number;
    topPerformers: number;
    needImprovement: number;
  }[];
  trends: { period: string; score: number }[];
}

export interface HrPerformanceData {
  performanceReviews: HrPerformanceReview[];
  performanceMetrics: HrPerformanceMetrics;
}

export interface HrJobPosting {
  id: string;
  title: string;
  department: string;
  location: string;
  type: string;
  level: string;
  salaryRange: string;
  status: string;
  publishDate: string;
  deadline: string;
  requirements: string[];
  responsibilities: string[];
  applicantCount: number;
  interviewCount: number;
  offerCount: number;
}

export interface HrCandidate {
  id: string;
  name: string;
  email: string;
  phone: string;
  position: string;
  experience: number;
  education: string;
  skills: string[];
  expectedSalary: string;
  status: string;
  resumeUrl: string;
  applicationDate: string;
  /**
   * Null is allowed, as hrRecruitmentShape wraps this field in maybe; the neighbouring
   * applicationDate must be text.
   */
  lastInterview: string | null;
  interviewStage: string;
  score: number;
  aiAnalysis: { technicalMatch: number; experienceMatch: number; cultureMatch: number; summary: string };
}

export interface HrInterview {
  id: string;
  candidateId: string;
  candidateName: string;
  position: string;
  interviewer: string;
  type: string;
  date: string;
  time: string;
  duration: number;
  location: string;
  status: string;
}

export interface HrRecruitmentData {
  jobPostings: HrJobPosting[];
  candidates: HrCandidate[];
  interviewSchedule: HrInterview[];
}

export interface HrSalaryLevel {
  level: string;
  title: string;
  salaryRange: string;
  count: number;
}

export interface HrSalaryStructure {
  levels: HrSalaryLevel[];
  benefits: { name: string; description: string; coverage: string }[];
}

/**
 * Gross and net pay are fields of the file in their own right, not derived from the parts, so
 * changing the bonus of a row leaves both totals as they were.
 */
export interface HrPayrollRow {
  id: string;
  employeeId: string;
  employeeName: string;
  period: string;
  baseSalary: number;
  bonus: number;
  overtime: number;
  allowances: number;
  grossPay: number;
  socialInsurance: number;
  housingFund: number;
  personalTax: number;
  netPay: number;
  status: string;
}

export interface HrSalaryAnalysis {
  departmentAverage: {
    department: string;
    averageSalary: number;
    medianSalary: number;
    employeeCount: number;
  }[];
  trends: { month: string; total: number; average: number }[];
}

/**
 * The body of salary.json. These types vanish at run time, so a field added here must also be
 * added to hrSalaryShape; the compiler does not link the two.
 */
export interface HrSalaryData {
  salaryStructure: HrSalaryStructure;
  payrollData: HrPayrollRow[];
  salaryAnalysis: HrSalaryAnalysis;
}
