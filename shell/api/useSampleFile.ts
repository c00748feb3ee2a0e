import { type QueryKey, useQuery } from '@tanstack/react-query';
import { LOAD_ON_DEMAND } from './loadOnDemand';
import { readSampleFile } from './sampleFile';
import type { Shape } from './shapes';

/** How a page meets its sample file, and what it does when the file cannot be read. */
export interface SampleFilePolicy<T> {
  /**
   * What the page reads of the file (of each file, in order, when it reads several); a file that
   * does not fit is a failed load.
   */
  shape: Shape | readonly Shape[];
  /** The console line of a failed load; none when absent. */
  failureLine?: string;
  /** Fails an answer that is not a success: with this text, or with the file and status when true. */
  requireOk?: boolean | string;
  /**
   * After a failed load: "fail" leaves the query failed (the page shows its failure text); a
   * fallback is what the page shows instead.
   */
  onFailure: 'fail' | { fallback: T };
  /** Read again this often while the page is shown (a failed reload keeps the data held). */
  reloadMs?: number;
  /** Whether a failed load is tried again at once (by default it is not). */
  retry?: boolean;
  /** The cache key; by default the file's own. */
  queryKey?: QueryKey;
}

/** The files a page reads together, as paths with their shapes. */
function filesOf(path: string | readonly string[], shape: Shape | readonly Shape[]) {
  if (typeof path === 'string') return [{ path, shape: shape as Shape }];
  return path.map((one, index) => ({ path: one, shape: (shape as readonly Shape[])[index] as Shape }));
}

/**
 * A file's read (or several files' at once, as a list of bodies: one that fails fails them all)
 * with its policy applied; a read cut short because the page was left logs nothing.
 */
export async function readSampleWithPolicy<T>(
  path: string | readonly string[],
  policy: SampleFilePolicy<T>,
  signal?: AbortSignal,
): Promise<T> {
  const { requireOk } = policy;
  try {
    const bodies = await Promise.all(
      filesOf(path, policy.shape).map((file) =>
        readSampleFile(file.path, { signal, shape: file.shape, requireOk }),
      ),
    );
    return (typeof path === 'string' ? bodies[0] : bodies) as T;
  } catch (error) {
    if (policy.failureLine && !signal?.aborted) console.error(policy.failureLine, error);
    if (policy.onFailure === 'fail' || signal?.aborted) throw error;
    return policy.onFailure.fallback;
  }
}

/**
 * A page's shipped file under data/, e.g. "finance/employees.json" (or several, read together),
 * read with its page's failure rule.
 */
export function useSampleFile<T>(path: string | readonly string[], policy: SampleFilePolicy<T>) {
  return useQuery({
    queryKey: policy.queryKey ?? ['sampleFile', path],
    queryFn: ({ signal }) => readSampleWithPolicy(path, policy, signal),
    ...LOAD_ON_DEMAND,
    ...(policy.retry ? { retry: 3 } : {}),
    // A page that reloads keeps its data while another page of the workspace shows the same file.
    ...(policy.reloadMs ? { refetchInterval: policy.reloadMs, gcTime: 5 * 60_000 } : {}),
  });
}
