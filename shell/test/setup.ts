import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadKitNotices } from '../ui/kitNotices';

// A first lazily loaded screen can take seconds on a busy machine; a wait fails only past this.
configure({ asyncUtilTimeout: 5_000 });

// Kit notices then open within the test that causes them, never after its stubs are gone.
beforeAll(async () => {
  await loadKitNotices();
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});
