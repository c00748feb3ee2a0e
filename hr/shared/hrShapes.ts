/*
 * Describes the expected JSON of the six HR files as plain data, with 'text' and 'number' leaves,
 * a one-element array for a list of rows and an object for named fields. hrSample.ts ties each
 * shape to its file name, and hrFilesPolicy hands the shapes over in the same order as the
 * requested files. The field names mirror the interfaces in hrRecords.ts, but the Shape annotation
 * keeps the compiler from comparing the two, so both sides have to change together. maybe is used
 * only where the record type admits null or undefined.
 */
import { maybe, type Shape } from '../../shell/api/shapes';

// What the HR pages read of their shipped files; rows that do not fit are skipped.

export const hrEmployeesShape: Shape = [
  {
    id: 'text',
    name: 'text',
    avatar: 'text',
    position: 'text',
    department: 'text',
    level: 'text',
    hireDate: 'text',
    email: 'text',
    phone: 'text',
    status: 'text',
    salary: 'number',
    skills: ['text'],
    manager: 'text',
    workYears: 'number',
    education: 'text',
    location: 'text',
    performanceScore: 'number',
    attendanceRate: 'number',
  },
];

/**
 * A top-level array because the body of departments.json is itself the list; teams is a second
 * list inside each row with its own row form.
 */
export const hrDepartmentsShape: Shape = [
  {
    id: 'text',
    name: 'text',
    description: 'text',
    manager: 'text',
    employeeCount: 'number',
    budget: 'number',
    location: 'text',
    establishDate: 'text',
    teams: [{ name: 'text', lead: 'text', members: 'number' }],
  },
];

/**
 * An object body holding two lists and one object of statistics. Within the statistics
 * departmentStats is a list, while monthlyStats is a single set of totals. approvedDate alone is
 * wrapped in maybe, matching its string | null type.
 */
export const hrAttendanceShape: Shape = {
  attendanceRecords: [
    {
      id: 'text',
      employeeId: 'text',
      employeeName: 'text',
      date: 'text',
      checkIn: 'text',
      checkOut: 'text',
      workHours: 'number',
      lateMinutes: 'number',
      overtimeHours: 'number',
      status: 'text',
      location: 'text',
    },
  ],
  leaveRequests: [
    {
      id: 'text',
      employeeId: 'text',
      employeeName: 'text',
      type: 'text',
      startDate: 'text',
      endDate: 'text',
      days: 'number',
      reason: 'text',
      status: 'text',
      appliedDate: 'text',
      approver: 'text',
      approvedDate: maybe('text'),
    },
  ],
  attendanceStats: {
    monthlyStats: {
      totalWorkDays: 'number',
      averageWorkHours: 'number',
      totalOvertimeHours: 'number',
      lateCount: 'number',
      absentCount: 'number',
      leaveCount: 'number',
      attendanceRate: 'number',
    },
    departmentStats: [
      { department: 'text', attendanceRate: 'number', averageWorkHours: 'number', overtimeHours: 'number' },
    ],
  },
};

/**
 * technical and overall are plain numbers here, while the six other scores are maybe.
 * HrPerformanceReview guarantees only overall to the compiler, so code reading technical still has
 * to deal with undefined. Its index signature also accepts any score name, so a name added to the
 * file raises no type error if it is left out of this list.
 */
export const hrPerformanceShape: Shape = {
  performanceReviews: [
    {
      id: 'text',
      employeeId: 'text',
      employeeName: 'text',
      period: 'text',
      reviewDate: 'text',
      reviewer: 'text',
      status: 'text',
      scores: {
        technical: 'number',
        communication: maybe('number'),
        teamwork: maybe('number'),
        innovation: maybe('number'),
        overall: 'number',
        leadership: maybe('number'),
        management: maybe('number'),
        strategic: maybe('number'),
      },
      goals: [{ title: 'text', description: 'text', weight: 'number', status: 'text', score: 'number' }],
      feedback: { strengths: ['text'], improvements: ['text'], nextGoals: ['text'] },
    },
  ],
  performanceMetrics: {
    departmentAverage: [
      {
        department: 'text',
        averageScore: 'number',
        employeeCount: 'number',
        topPerformers: 'number',
        needImprovement: 'number',
      },
    ],
    trends: [{ period: 'text', score: 'number' }],
  },
};

/**
 * Counts and match scores are 'number', but salaryRange and expectedSalary are 'text', so a bare
 * number in their place would not fit. lastInterview is the one field here that may lack a text.
 */
export const hrRecruitmentShape: Shape = {
  jobPostings: [
    {
      id: 'text',
      title: 'text',
      department: 'text',
      location: 'text',
      type: 'text',
      level: 'text',
      salaryRange: 'text',
      status: 'text',
      publishDate: 'text',
      deadline: 'text',
      requirements: ['text'],
      responsibilities: ['text'],
      applicantCount: 'number',
      interviewCount: 'number',
      offerCount: 'number',
    },
  ],
  candidates: [
    {
      id: 'text',
      name: 'text',
      email: 'text',
      phone: 'text',
      position: 'text',
      experience: 'number',
      education: 'text',
      skills: ['text'],
      expectedSalary: 'text',
      status: 'text',
      resumeUrl: 'text',
      applicationDate: 'text',
      lastInterview: maybe('text'),
      interviewStage: 'text',
      score: 'number',
      aiAnalysis: {
        technicalMatch: 'number',
        experienceMatch: 'number',
        cultureMatch: 'number',
        summary: 'text',
      },
    },
  ],
  interviewSchedule: [
    {
      id: 'text',
      candidateId: 'text',
      candidateName: 'text',
      position: 'text',
      interviewer: 'text',
      type: 'text',
      date: 'text',
      time: 'text',
      duration: 'number',
      location: 'text',
      status: 'text',
    },
  ],
};

/**
 * None of the pay fields is wrapped in maybe, so a payroll row must carry all nine amounts, even
 * where one is zero.
 */
export const hrSalaryShape: Shape = {
  salaryStructure: {
    levels: [{ level: 'text', title: 'text', salaryRange: 'text', count: 'number' }],
    benefits: [{ name: 'text', description: 'text', coverage: 'text' }],
  },
  payrollData: [
    {
      id: 'text',
      employeeId: 'text',
      employeeName: 'text',
      period: 'text',
      baseSalary: 'number',
      bonus: 'number',
      overtime: 'number',
      allowances: 'number',
      grossPay: 'number',
      socialInsurance: 'number',
      housingFund: 'number',
      personalTax: 'number',
      netPay: 'number',
      status: 'text',
    },
  ],
  salaryAnalysis: {
    departmentAverage: [
      { department: 'text', averageSalary: 'number', medianSalary: 'number', employeeCount: 'number' },
    ],
    trends: [{ month: 'text', total: 'number', average: 'number' }],
  },
};
