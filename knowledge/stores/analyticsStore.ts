/*
 * Pairs a set of summary figures with a trends list in one persisted store. The two builder
 * functions return new objects on each call, which serve as the starting state and can also be
 * passed to setState for a reset.
 */
import type { KnowledgeStats, Loose } from './knowledgeRecords';
import { createPersistedStore } from './persistedStore';

export interface AnalyticsData {
  stats: KnowledgeStats;
  trends: Loose[];
}

export interface AnalyticsState extends AnalyticsData {
  updateStats: () => void;
}

export function emptyKnowledgeStats(): KnowledgeStats {
  return { totalKBs: 0, totalDocs: 0, totalQAs: 0, totalSearches: 0, activeUsers: 0, monthlyRevenue: 0 };
}

export function initialAnalyticsData(): AnalyticsData {
  return { stats: emptyKnowledgeStats(), trends: [] };
}

/** The workspace's summary figures, kept in local storage. */
export const useAnalyticsStore = createPersistedStore<AnalyticsState>('analytics-storage', (set) => ({
  ...initialAnalyticsData(),
  // set merges shallowly, so trends stays as it was.
  updateStats: () => set({ stats: emptyKnowledgeStats() }),
}));
