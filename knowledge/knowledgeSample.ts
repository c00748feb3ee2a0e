import { readSampleFile } from '../shell/api/sampleFile';

// The one sample file of the knowledge workspace; the dashboard and the graph read it.
const KNOWLEDGE_SAMPLE_FILE = 'knowledge-mock.json';

/** The parsed sample file; a failed request or a body that is not JSON rejects. */
export function readKnowledgeSample(): Promise<unknown> {
  return readSampleFile(KNOWLEDGE_SAMPLE_FILE);
}

/** A field of the file as a list, or an empty list when it is not one. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
