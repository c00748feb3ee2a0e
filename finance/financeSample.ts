import { useQuery } from '@tanstack/react-query';
import { LOAD_ON_DEMAND } from '../shell/api/loadOnDemand';
import { readSampleFile } from '../shell/api/sampleFile';

/**
 * Reads one shipped finance file relative to the page's document. The answer's status is not
 * looked at: any body that parses as JSON is the data. A failed read or a body that is not JSON
 * writes one console line and gives null, as does a body of null.
 */
export async function readFinanceSample<T>(
  file: string,
  failureLine: string,
  signal?: AbortSignal,
): Promise<T | null> {
  try {
    return (await readSampleFile<T | null>(`finance/${file}`, { signal })) ?? null;
  } catch (error) {
    // A read cut short because the page was left is no failure of the file.
    if (signal?.aborted) return null;
    console.error(failureLine, error);
    return null;
  }
}

/** A finance page's one read of its file each time it opens; `data` is null after a failure. */
export function useFinanceSample<T>(file: string, failureLine: string) {
  const query = useQuery({
    queryKey: ['financeSample', file],
    queryFn: ({ signal }) => readFinanceSample<T>(file, failureLine, signal),
    ...LOAD_ON_DEMAND,
  });
  return { loading: query.isPending, data: query.data ?? null };
}
