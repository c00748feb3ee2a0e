import { vi } from 'vitest';

/** jsdom has no ResizeObserver; several kit parts (avatar, tabs, inputs) measure themselves with one. */
export function stubResizeObserver() {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}
