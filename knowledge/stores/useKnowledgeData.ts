import { type AnalyticsState, useAnalyticsStore } from './analyticsStore';
import { type AppState, useAppStore } from './appStore';
import { type KnowledgeState, useKnowledgeStore } from './knowledgeStore';
import { type MarketplaceState, useMarketplaceStore } from './marketplaceStore';
import { type UserState, useUserStore } from './userStore';

export type KnowledgeDataValue = AppState & KnowledgeState & UserState & MarketplaceState & AnalyticsState;

/**
 * Every field and action of the five persisted stores in one object; a later store wins a shared
 * key, so `loading` is the marketplace store's. The caller redraws on a change of any of them.
 */
export function useKnowledgeData(): KnowledgeDataValue {
  const app = useAppStore();
  const knowledge = useKnowledgeStore();
  const users = useUserStore();
  const marketplace = useMarketplaceStore();
  const analytics = useAnalyticsStore();
  return { ...app, ...knowledge, ...users, ...marketplace, ...analytics };
}
