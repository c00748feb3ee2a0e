/*
 * Holds a list of contracts, one chosen contract and a loading flag in a zustand store whose state
 * is mirrored to local storage as JSON. The actions find contracts by id and build new arrays and
 * objects instead of changing old ones, which is how subscribers notice a change. The chosen
 * contract is a separate value beside the list, so updating and removing treat both in one set
 * call.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import type { Contract } from './contractRecord';

// A contract store kept in local storage, offered as a service; the contract pages use the
// in-memory contract context instead.
export interface ContractStoreState {
  contracts: Contract[];
  currentContract: Contract | null;
  loading: boolean;
  addContract: (contract: Contract) => void;
  setCurrentContract: (contract: Contract | null) => void;
  updateContract: (id: number, changes: Partial<Contract>) => void;
  removeContract: (id: number) => void;
  analyzeContract: (contract: Contract) => void;
}

/**
 * Renaming this key would leave state already saved under the old one unread.
 */
export const CONTRACT_STORAGE_KEY = 'contract-storage';

type StoreData = Pick<ContractStoreState, 'contracts' | 'currentContract' | 'loading'>;

/**
 * A function rather than a constant, so that each reset gets a new array.
 */
export function initialContractStoreState(): StoreData {
  return { contracts: [], currentContract: null, loading: false };
}

export const useContractStore = create<ContractStoreState>()(
  persist(
    (set) => ({
      ...initialContractStoreState(),
      // Filtering before appending moves a re-added contract to the end: ids 1, 2 and then 1 again
      // give 2, 1.
      addContract: (contract) =>
        set(({ contracts }) => ({ contracts: [...contracts.filter((c) => c.id !== contract.id), contract] })),
      setCurrentContract: (contract) => set({ currentContract: contract }),
      // The changes are merged shallowly, so a pointsByContract in them replaces the whole list of
      // points. An unknown id changes no contract.
      updateContract: (id, changes) =>
        set(({ contracts, currentContract }) => ({
          contracts: contracts.map((c) => (c.id === id ? { ...c, ...changes } : c)),
          currentContract: currentContract?.id === id ? { ...currentContract, ...changes } : currentContract,
        })),
      removeContract: (id) =>
        set(({ contracts, currentContract }) => ({
          contracts: contracts.filter((c) => c.id !== id),
          currentContract: currentContract?.id === id ? null : currentContract,
        })),
      analyzeContract: (contract) =>
        set(({ contracts }) => ({
          contracts: contracts.map((c) => (c.id === contract.id ? { ...c, analysisStatus: 'analyzing' } : c)),
        })),
    }),
    { name: CONTRACT_STORAGE_KEY, storage: createJSONStorage(() => localStorage) },
  ),
);

/**
 * setState merges by default, so the actions survive although the new state names just the data.
 */
export function resetContractStore(): void {
  useContractStore.setState(initialContractStoreState());
}
