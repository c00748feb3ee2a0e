import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadKitNotices } from '../ui/kitNotices';

// Kit notices then open within the test that causes them, never after its stubs are gone.
beforeAll(async () => {
  await loadKitNotices();
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});
