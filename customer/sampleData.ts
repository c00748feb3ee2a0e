import { readSampleFile } from '../shell/api/sampleFile';

/**
 * Reads a sample file shipped under data/customer/, relative to the page's own document; an answer
 * that is not a success fails with the given text, a body that is not JSON with the parse error.
 */
export function fetchCustomerSample<T>(file: string, failure: string, signal?: AbortSignal): Promise<T> {
  return readSampleFile<T>(`customer/${file}`, { requireOk: failure, signal });
}
