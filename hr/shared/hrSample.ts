import { useEffect, useState } from 'react';
import { readSampleFile } from '../../shell/api/sampleFile';

export type HrSampleFile =
  | 'employees.json'
  | 'departments.json'
  | 'attendance.json'
  | 'performance.json'
  | 'recruitment.json'
  | 'salary.json';

/**
 * Reads a shipped HR file relative to the page's document. The answer's status is not looked at:
 * a missing file fails because its body is not JSON.
 */
export function readHrSample(file: HrSampleFile): Promise<unknown> {
  return readSampleFile(`hr/${file}`);
}

/** Fails a load whose file parsed but lacks a part the page reads. */
export function requireShape(ok: boolean, file: HrSampleFile): void {
  if (!ok) throw new Error(`data/hr/${file}: unexpected shape`);
}

export interface HrSampleState<T> {
  loading: boolean;
  /** The loaded data; undefined before the load ends and after it failed. */
  data: T | undefined;
}

/**
 * Runs a page's load once when the page opens. A failure is written to the console and leaves no
 * data; an answer that comes after the page closed is dropped.
 */
export function useHrSample<T>(load: () => Promise<T>): HrSampleState<T> {
  const [state, setState] = useState<HrSampleState<T>>({ loading: true, data: undefined });
  useEffect(() => {
    let active = true;
    load().then(
      (data) => {
        if (active) setState({ loading: false, data });
      },
      (error: unknown) => {
        console.error('Failed to fetch data:', error);
        if (active) setState({ loading: false, data: undefined });
      },
    );
    return () => {
      active = false;
    };
  }, [load]);
  return state;
}
