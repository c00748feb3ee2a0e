/*
 * Exercises the provider through the useContract hook, rendered inside a wrapper that supplies the
 * context. Calls that set state run in act, and each expectation reads result.current afresh,
 * because a state change yields a new context value.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ContractProvider, useContract } from './ContractProvider';
import { toContract } from './contractRecord';

const wrapper = ({ children }: { children: ReactNode }) => <ContractProvider>{children}</ContractProvider>;
const a = toContract({ id: 1, name: '甲合同' }, 'completed');
const b = toContract({ id: 2, name: '乙合同' }, 'completed');

describe('ContractProvider', () => {
  it('starts empty; the same contract added twice stands twice and one delete removes both', () => {
    const { result } = renderHook(useContract, { wrapper });
    expect(result.current.contracts).toEqual([]);
    expect(result.current.currentContract).toBeNull();
    // Both adds of the same contract survive one batch because addContract appends through a
    // functional update, not to the list as last rendered.
    act(() => {
      result.current.addContract(a);
      result.current.addContract(a);
      result.current.addContract(b);
      result.current.setCurrentContract(a);
    });
    expect(result.current.contracts.map((c) => c.id)).toEqual([1, 1, 2]);
    // The filter drops every entry with id 1, taking [1, 1, 2] to [2]; the current contract has
    // that id as well, so it becomes null.
    act(() => result.current.deleteContract(1));
    expect(result.current.contracts.map((c) => c.id)).toEqual([2]);
    expect(result.current.currentContract).toBeNull();
  });

  it('merges changes into listed contracts and the current one with that id only', () => {
    const { result } = renderHook(useContract, { wrapper });
    act(() => {
      result.current.addContract(a);
      result.current.addContract(b);
      result.current.setCurrentContract(b);
    });
    act(() => result.current.updateContract(1, { riskLevel: 'HIGH' }));
    expect(result.current.contracts[0].riskLevel).toBe('HIGH');
    // toBe compares identity: an update to id 1 must leave the very same current object, not an
    // equal copy.
    expect(result.current.currentContract).toBe(b);
    act(() => result.current.updateContract(2, { analysisStatus: 'COMPLETED' }));
    // Contract 2 stands both in the list and as the current one, and each is merged separately, so
    // both are checked.
    expect(result.current.currentContract?.analysisStatus).toBe('COMPLETED');
    expect(result.current.contracts[1].analysisStatus).toBe('COMPLETED');
  });

  it('always fails to analyse', async () => {
    const { result } = renderHook(useContract, { wrapper });
    // The function is async, so its throw arrives as a rejection.
    await expect(result.current.analyzeContract(a, {})).rejects.toThrow(
      'analyzeContract function not implemented',
    );
  });

  it('refuses to be used outside its provider', () => {
    // Without the wrapper the context yields its undefined default, which the hook turns into this
    // error.
    expect(() => renderHook(useContract)).toThrow('useContract must be used within a ContractProvider');
  });
});
