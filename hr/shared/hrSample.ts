import type { Shape } from '../../shell/api/shapes';
import { type SampleFilePolicy, useSampleFile } from '../../shell/api/useSampleFile';
import {
  hrAttendanceShape,
  hrDepartmentsShape,
  hrEmployeesShape,
  hrPerformanceShape,
  hrRecruitmentShape,
  hrSalaryShape,
} from './hrShapes';

const HR_FILE_SHAPES = {
  'employees.json': hrEmployeesShape,
  'departments.json': hrDepartmentsShape,
  'attendance.json': hrAttendanceShape,
  'performance.json': hrPerformanceShape,
  'recruitment.json': hrRecruitmentShape,
  'salary.json': hrSalaryShape,
} as const satisfies Record<string, Shape>;

export type HrSampleFile = keyof typeof HR_FILE_SHAPES;

/**
 * The HR pages' rule for their files, read together: the answers' status is not looked at (a
 * missing file fails because its body is not JSON); one file that fails, or that the page cannot
 * read, writes one console line and leaves no data.
 */
export function hrFilesPolicy<T>(files: readonly HrSampleFile[]): SampleFilePolicy<T | null> {
  return {
    shape: files.map((file) => HR_FILE_SHAPES[file]),
    failureLine: 'Failed to fetch data:',
    onFailure: { fallback: null },
  };
}

export const hrFilePaths = (files: readonly HrSampleFile[]) => files.map((file) => `hr/${file}`);

export interface HrSampleState<T> {
  loading: boolean;
  /** The files' bodies in order; undefined before the load ends and after it failed. */
  data: T | undefined;
}

/** A page's HR files, read once when the page opens. */
export function useHrFiles<T extends unknown[]>(files: readonly HrSampleFile[]): HrSampleState<T> {
  const query = useSampleFile(hrFilePaths(files), hrFilesPolicy<T>(files));
  return { loading: query.isPending, data: query.data ?? undefined };
}
