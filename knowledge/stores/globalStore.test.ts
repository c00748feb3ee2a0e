import { describe, expect, it } from 'vitest';
import { useGlobalStore } from './globalStore';

describe('useGlobalStore', () => {
  it('starts from its initial values and stores exactly what each setter is given', () => {
    expect(useGlobalStore.getState()).toMatchObject({
      globalLoading: false,
      globalError: null,
      theme: 'light',
      sidebarCollapsed: false,
    });
    const { setGlobalLoading, setGlobalError, setTheme, setSidebarCollapsed } = useGlobalStore.getState();
    const failure = new Error('x');
    setGlobalLoading(true);
    setGlobalError(failure);
    setTheme('dark');
    setSidebarCollapsed(true);
    expect(useGlobalStore.getState()).toMatchObject({
      globalLoading: true,
      globalError: failure,
      theme: 'dark',
      sidebarCollapsed: true,
    });
    expect(localStorage.length).toBe(0);
  });
});
