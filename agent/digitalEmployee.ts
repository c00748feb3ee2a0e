import { isRecord, textOf } from '../shell/api/readers';
import { numberOf } from './sampleData';

export type EmployeeStatus = 'online' | 'offline' | 'working';

/** A digital employee of the shipped sample files (the console dashboard and the employees page). */
export interface DigitalEmployee {
  id: string;
  companyId: string;
  name: string;
  role: string;
  avatar: string;
  department: string;
  /** "online", "offline" or "working" in the files; any other text shows as unknown. */
  status: string;
  workload: number;
  tasksToday: number;
  efficiency: number;
  skills: string[];
  createdAt: string;
  updatedAt: string;
}

/** A record of a sample file as an employee: missing texts empty, missing figures 0, so no counter shows NaN. */
export function toDigitalEmployee(record: Record<string, unknown>): DigitalEmployee {
  return {
    id: textOf(record.id),
    companyId: textOf(record.companyId),
    name: textOf(record.name),
    role: textOf(record.role),
    avatar: textOf(record.avatar),
    department: textOf(record.department),
    status: textOf(record.status),
    workload: numberOf(record.workload),
    tasksToday: numberOf(record.tasksToday),
    efficiency: numberOf(record.efficiency),
    skills: Array.isArray(record.skills) ? record.skills.map(textOf) : [],
    createdAt: textOf(record.createdAt),
    updatedAt: textOf(record.updatedAt),
  };
}

export function toDigitalEmployees(records: readonly unknown[]): DigitalEmployee[] {
  return records.filter(isRecord).map(toDigitalEmployee);
}
