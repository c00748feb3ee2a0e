import { createPersistedStore } from './persistedStore';

export interface AppState {
  globalLoading: boolean;
  setGlobalLoading: (flag: boolean) => void;
}

/** The knowledge workspace's own loading flag, apart from the global store's. */
export const useAppStore = createPersistedStore<AppState>('app-storage', (set) => ({
  globalLoading: false,
  setGlobalLoading: (globalLoading) => set({ globalLoading }),
}));
