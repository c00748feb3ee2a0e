import { useCallback, useState } from 'react';
import { useTimeouts } from '../../shell/ui/useTimeouts';
import type { KnowledgeBase } from '../stores/knowledgeRecords';
import { buildGraphData, EMPTY_GRAPH, type GraphData } from './graphData';

export const GENERATION_DELAY_MS = 1000;

/**
 * The graph and its generating flag. Each generation builds from the bases and scope it is given,
 * 1 s later; generations run side by side and the last to end wins. Pending ones end with the page.
 */
export function useGraphGeneration() {
  const [graph, setGraph] = useState<GraphData>(EMPTY_GRAPH);
  const [generating, setGenerating] = useState(false);
  const later = useTimeouts();

  const generate = useCallback(
    (bases: readonly KnowledgeBase[], scope: string) => {
      setGenerating(true);
      later(() => {
        setGraph(buildGraphData(bases, scope));
        setGenerating(false);
      }, GENERATION_DELAY_MS);
    },
    [later],
  );

  return { graph, generating, generate };
}
