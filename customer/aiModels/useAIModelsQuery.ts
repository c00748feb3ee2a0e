import { useQuery } from '@tanstack/react-query';
import { AI_MODELS_RELOAD_MS, fetchAIModels } from './aiModelsData';

export const aiModelsKey = ['aiModels'] as const;

/**
 * The shipped models file, read again every 30 s while the page is shown; a failed load waits for
 * the next reload instead of being retried at once, and a failed reload keeps the data held.
 */
export function useAIModelsQuery() {
  return useQuery({
    queryKey: aiModelsKey,
    queryFn: ({ signal }) => fetchAIModels(signal),
    refetchInterval: AI_MODELS_RELOAD_MS,
    retry: false,
  });
}
