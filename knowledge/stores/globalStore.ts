/*
 * Combines loading, error, theme and sidebar state in one zustand store. Each setter passes set an
 * object with its own key alone, and the shallow merge leaves the other fields as they were. The
 * devtools wrapper is enabled in development builds only.
 */
import { create } from 'zustand';
import { devtools } from 'zustand/middleware';

export interface GlobalState {
  globalLoading: boolean;
  /**
   * Typed unknown, so readers must narrow it; null is the starting value.
   */
  globalError: unknown;
  theme: string;
  sidebarCollapsed: boolean;
  setGlobalLoading: (flag: boolean) => void;
  setGlobalError: (value: unknown) => void;
  setTheme: (value: string) => void;
  setSidebarCollapsed: (flag: boolean) => void;
}

/** The page's global UI store; kept in memory only, so every start begins from these values. */
export const useGlobalStore = create<GlobalState>()(
  devtools(
    (set) => ({
      globalLoading: false,
      globalError: null,
      theme: 'light',
      sidebarCollapsed: false,
      setGlobalLoading: (globalLoading) => set({ globalLoading }),
      setGlobalError: (globalError) => set({ globalError }),
      setTheme: (theme) => set({ theme }),
      setSidebarCollapsed: (sidebarCollapsed) => set({ sidebarCollapsed }),
    }),
    { name: 'global-store', enabled: import.meta.env.DEV },
  ),
);
