/*
 * Calls each setter of the global store once and compares the state before and after, so a setter
 * that also changed a neighbouring field would fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useGlobalStore } from './globalStore';

const INITIAL = useGlobalStore.getState();

describe('useGlobalStore', () => {
  // The store is one module-wide object, so a value set in one case would leak into the next.
  // `true` replaces the whole state instead of merging.
  afterEach(() => useGlobalStore.setState(INITIAL, true));

  it.each([
    ['setGlobalLoading', 'globalLoading', true],
    ['setGlobalError', 'globalError', 'failure'],
    ['setTheme', 'theme', 'dark'],
    ['setSidebarCollapsed', 'sidebarCollapsed', true],
  ] as const)(
    '%s stores exactly its value, touches nothing else and writes no storage',
    (setter, field, value) => {
      // `set` builds a new state object, so `before` keeps the old values for the comparison.
      const before = useGlobalStore.getState();
      (before[setter] as (next: unknown) => void)(value);
      const after = useGlobalStore.getState();
      expect(after[field]).toBe(value);
      for (const other of ['globalLoading', 'globalError', 'theme', 'sidebarCollapsed'] as const) {
        if (other !== field) expect(after[other]).toBe(before[other]);
      }
      expect(localStorage.length).toBe(0);
    },
  );
});
