/*
 * Loads the platform list and the valid accounts together and merges them into the groups of the
 * platform strip. The hook wraps this loader in a query under one fixed key, so components using
 * it share one cached result.
 */
import { useQuery } from '@tanstack/react-query';
import { LOAD_ON_DEMAND } from '../../../shell/api/loadOnDemand';
import { matrixAccountApi } from '../services/matrixAccountApi';
import { getPlatformList } from '../services/matrixPlatformApi';
import { buildInteractionGroups, type InteractionGroup } from './conversationItems';

/** The platform strip's groups; a failure is only logged, and the strip stays empty. */
export async function loadInteractionPlatforms(signal?: AbortSignal): Promise<InteractionGroup[]> {
  try {
    // Both replies are needed for the join, so the failure of either request rejects the whole
    // load.
    const [platformReply, accountReply] = await Promise.all([
      getPlatformList({}, { signal }),
      matrixAccountApi.getValidAccounts({ signal }),
    ]);
    return buildInteractionGroups(platformReply, accountReply);
  } catch (error) {
    // An aborted request is a cancellation, not a failure, and is not logged.
    if (!signal?.aborted) console.error('获取平台数据失败:', error);
    // Thrown on so that the query ends in an error instead of caching undefined as its result.
    throw error;
  }
}

export function useInteractionGroupsQuery() {
  return useQuery({
    queryKey: ['matrix', 'interactionGroups'],
    queryFn: ({ signal }) => loadInteractionPlatforms(signal),
    ...LOAD_ON_DEMAND,
  });
}
