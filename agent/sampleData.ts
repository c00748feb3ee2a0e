import { isRecord } from '../shell/api/readers';
import { readSampleFile, sampleFileResponse } from '../shell/api/sampleFile';

// The agent workspace's shipped sample files sit at the root of data/, read relative to the page's
// own document so that the same build works from the development server and from the app's files.

/** The parsed JSON of a shipped file, or an empty list when the answer is not successful; a failed request or a body that is not JSON rejects. */
export async function loadDataFile(name: string, send: typeof fetch = fetch): Promise<unknown> {
  const response = await sampleFileResponse(name, { send });
  if (!response.ok) return [];
  return response.json();
}

/** The records of a shipped list file; a failed answer, a body that is not JSON or not a list rejects. */
export async function readDataList(name: string): Promise<Record<string, unknown>[]> {
  return recordsOf(await readSampleFile(name, { requireOk: true }));
}

/** The records of a list read from a file; anything but a list is refused. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new Error('not a list');
  return value.filter(isRecord);
}

/** A figure of a sample record; anything that reads as no finite number counts as 0. */
export function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}
