import { useQuery } from '@tanstack/react-query';
import { LOAD_ON_DEMAND } from '../../shell/api/loadOnDemand';
import { loadDataFile, recordsOf } from '../sampleData';
import { type AgentTemplate, toAgentTemplate } from './agentTemplate';

/** The market's templates; a file that cannot be read or is no list gives none. */
export async function loadTemplates(): Promise<AgentTemplate[]> {
  try {
    return recordsOf(await loadDataFile('templates.json')).map(toAgentTemplate);
  } catch {
    return [];
  }
}

/** Read once per visit. */
export function useTemplates() {
  return useQuery({ queryKey: ['agent', 'templates'], queryFn: loadTemplates, ...LOAD_ON_DEMAND });
}
