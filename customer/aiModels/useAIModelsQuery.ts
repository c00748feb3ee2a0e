import { useSampleFile } from '../../shell/api/useSampleFile';
import { AI_MODELS_FILE } from './aiModelsData';

/**
 * The shipped models file, read again every 30 s while the page is shown; a failed load waits for
 * the next reload instead of being retried at once, and a failed reload keeps the data held.
 */
export function useAIModelsQuery() {
  return useSampleFile(AI_MODELS_FILE.path, AI_MODELS_FILE.policy);
}
