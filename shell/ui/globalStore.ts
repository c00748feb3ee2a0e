import { create, type StateCreator } from 'zustand';
import { devtools } from 'zustand/middleware';

export interface GlobalState {
  globalLoading: boolean;
  globalError: unknown;
  theme: string;
  sidebarCollapsed: boolean;
  setGlobalLoading: (flag: boolean) => void;
  setGlobalError: (value: unknown) => void;
  setTheme: (value: string) => void;
  setSidebarCollapsed: (flag: boolean) => void;
}

const globalState: StateCreator<GlobalState> = (set) => ({
  globalLoading: false,
  globalError: null,
  theme: 'light',
  sidebarCollapsed: false,
  setGlobalLoading: (globalLoading) => set({ globalLoading }),
  setGlobalError: (globalError) => set({ globalError }),
  setTheme: (theme) => set({ theme }),
  setSidebarCollapsed: (sidebarCollapsed) => set({ sidebarCollapsed }),
});

/** The page's global UI store; kept in memory only, so every start begins from these values. */
export const useGlobalStore = create<GlobalState>()(
  // The inspector link serves development only; a built page leaves its code out. The store's
  // own calls name no actions, so its typing stays that of the plain store.
  import.meta.env.DEV
    ? (devtools(globalState, { name: 'global-store' }) as StateCreator<GlobalState>)
    : globalState,
);
