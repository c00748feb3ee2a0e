import { vi } from 'vitest';

/** jsdom has no matchMedia; the kit's responsive parts (tables, timelines, grids) read the window width with it. */
export function stubMatchMedia() {
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: false,
    media,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
}
