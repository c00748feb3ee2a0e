import { maybe, type Shape } from '../shell/api/shapes';
import type { SampleFilePolicy } from '../shell/api/useSampleFile';
import { knowledgeBaseShape, qaPairShape } from './stores/recordShapes';

// The one sample file of the knowledge workspace; the dashboard, the graph and the search read it.
export const KNOWLEDGE_SAMPLE_FILE = 'knowledge-mock.json';

const count = maybe('number');
const statsShape = maybe({
  totalKBs: count,
  totalDocs: count,
  totalQAs: count,
  totalSearches: count,
  activeUsers: count,
  monthlyRevenue: count,
});
const bases = maybe([knowledgeBaseShape]);
const pairs = maybe([qaPairShape]);

/** What the pages read of the file: its bases and QA pairs, at the top or under `dashboard`. */
export const knowledgeSampleShape: Shape = {
  knowledgeBases: bases,
  qaPairs: pairs,
  stats: statsShape,
  dashboard: maybe({ stats: statsShape, knowledgeBases: bases, qaPairs: pairs }),
};

/**
 * A knowledge page's rule for the file: a failed read, a body that is not JSON or one the page
 * cannot read writes the page's console line and leaves the page as it was before the load.
 */
export const knowledgeSamplePolicy = (failureLine: string): SampleFilePolicy<unknown> => ({
  shape: knowledgeSampleShape,
  failureLine,
  onFailure: 'fail',
  queryKey: ['sampleFile', KNOWLEDGE_SAMPLE_FILE, failureLine],
});

/** A field of the file as a list, or an empty list when it is not one. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
