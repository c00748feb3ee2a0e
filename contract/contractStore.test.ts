/*
 * Drives the persisted contract store through its actions and checks the in-memory state, plus the
 * JSON that reaches local storage. Contracts are built with toContract from an id and a name, so
 * the other fields hold their fallbacks. State is read through getState on each call, because
 * every set replaces the state object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toContract } from './contractRecord';
import { CONTRACT_STORAGE_KEY, resetContractStore, useContractStore } from './contractStore';

const contract = (id: number, name: string) => toContract({ id, name }, 'completed');
const store = () => useContractStore.getState();

beforeEach(() => {
  // Resetting writes the empty state through persist into local storage, so the storage is cleared
  // after it, not before.
  resetContractStore();
  localStorage.clear();
});

describe('contract-storage', () => {
  it('keeps one contract per id, the latest at the end, and persists under its key', () => {
    store().addContract(contract(1, '甲'));
    store().addContract(contract(2, '乙'));
    store().addContract(contract(1, '丙'));
    expect(store().contracts.map((c) => [c.id, c.contractName])).toEqual([
      [2, '乙'],
      [1, '丙'],
    ]);
    // The persist middleware wraps the data in an object with a state key, hence saved.state.
    const saved = JSON.parse(localStorage.getItem(CONTRACT_STORAGE_KEY) ?? '{}');
    expect(saved.state.contracts).toHaveLength(2);
    expect(saved.state.loading).toBe(false);
  });

  it('merges changes into the listed and the current contract of that id, and removes both', () => {
    store().addContract(contract(1, '甲'));
    store().addContract(contract(2, '乙'));
    store().setCurrentContract(store().contracts[0]);
    store().updateContract(1, { riskLevel: 'LOW' });
    store().updateContract(2, { riskScore: 80 });
    // The score change went to contract 2, so the current contract 1 keeps its fallback score of
    // 0.
    expect(store().currentContract).toMatchObject({ id: 1, riskLevel: 'LOW', riskScore: 0 });
    // The name 'x' is never copied into the list; the action reads just the id of what it is
    // given.
    store().analyzeContract(contract(2, 'x'));
    expect(store().contracts[1]).toMatchObject({ analysisStatus: 'analyzing', riskScore: 80 });
    store().removeContract(2);
    expect(store().currentContract?.id).toBe(1);
    store().removeContract(1);
    expect(store().contracts).toEqual([]);
    expect(store().currentContract).toBeNull();
  });
});
