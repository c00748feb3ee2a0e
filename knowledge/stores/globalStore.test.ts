/*
 * Loads the store module twice and checks that values set through the first copy appear neither in
 * the second nor in local storage.
 */
import { describe, expect, it, vi } from 'vitest';

async function freshStore() {
  // Without the reset the second import would return the cached module, with the first run's
  // values.
  vi.resetModules();
  return (await import('./globalStore')).useGlobalStore;
}

describe('useGlobalStore', () => {
  it('begins every start from its initial values: nothing set in one run reaches the next', async () => {
    const before = await freshStore();
    before.getState().setGlobalLoading(true);
    before.getState().setTheme('dark');
    before.getState().setSidebarCollapsed(true);
    before.getState().setGlobalError(new Error('x'));

    const after = await freshStore();
    expect(after.getState()).toMatchObject({
      globalLoading: false,
      globalError: null,
      theme: 'light',
      sidebarCollapsed: false,
    });
    expect(localStorage.length).toBe(0);
  });
});
