import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { onSessionEnded } from '../shell/api/sessionEnd';
import type { Contract } from './contractRecord';

export interface ContractContextValue {
  contracts: Contract[];
  currentContract: Contract | null;
  setCurrentContract: (contract: Contract | null) => void;
  addContract: (contract: Contract) => void;
  deleteContract: (id: number) => void;
  updateContract: (id: number, changes: Partial<Contract>) => void;
  analyzeContract: (contract: Contract, options?: unknown) => Promise<never>;
}

export const ContractContext = createContext<ContractContextValue | undefined>(undefined);

// Analyses are submitted by the analysis page itself; the context offers no way of its own.
const analyzeContract = async (): Promise<never> => {
  throw new Error('analyzeContract function not implemented');
};

// The persisted contract store is created as the page starts, in a chunk of its own so the entry
// does not carry it; nothing waits for it.
function createContractStorage(): void {
  void import('./contractStore').catch(() => undefined);
}

/** The contract workspace's state, kept in memory for the page's life. */
export function ContractProvider({ children }: { children: ReactNode }) {
  useEffect(createContractStorage, []);
  const [contracts, setContracts] = useState<Contract[]>([]);
  const [currentContract, setCurrentContract] = useState<Contract | null>(null);

  // The analyses are the signed-in user's; the next user of the window starts without them.
  useEffect(
    () =>
      onSessionEnded(() => {
        setContracts([]);
        setCurrentContract(null);
      }),
    [],
  );

  const addContract = useCallback((contract: Contract) => {
    setContracts((list) => [...list, contract]);
  }, []);

  const deleteContract = useCallback((id: number) => {
    setContracts((list) => list.filter((contract) => contract.id !== id));
    setCurrentContract((current) => (current?.id === id ? null : current));
  }, []);

  const updateContract = useCallback((id: number, changes: Partial<Contract>) => {
    setContracts((list) =>
      list.map((contract) => (contract.id === id ? { ...contract, ...changes } : contract)),
    );
    setCurrentContract((current) => (current?.id === id ? { ...current, ...changes } : current));
  }, []);

  const value = useMemo(
    () => ({
      contracts,
      currentContract,
      setCurrentContract,
      addContract,
      deleteContract,
      updateContract,
      analyzeContract,
    }),
    [contracts, currentContract, addContract, deleteContract, updateContract],
  );
  return <ContractContext.Provider value={value}>{children}</ContractContext.Provider>;
}

export function useContract(): ContractContextValue {
  const value = useContext(ContractContext);
  if (!value) throw new Error('useContract must be used within a ContractProvider');
  return value;
}
