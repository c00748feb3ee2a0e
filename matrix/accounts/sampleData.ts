import { readSampleFile } from '../../shell/api/sampleFile';

/** Reads a sample file shipped beside the page under data/matrix/, relative to the page's own document. */
export function fetchMatrixSample<T>(file: string): Promise<T> {
  return readSampleFile<T>(`matrix/${file}`, { requireOk: true });
}
