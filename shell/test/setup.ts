import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadToasts } from '../notices';
import { loadKitNotices } from '../ui/kitNotices';
import { loadDateLocale } from '../ui/uiKitConfig';

// A first lazily loaded screen can take seconds on a busy machine; a wait fails only past this.
configure({ asyncUtilTimeout: 5_000 });

// Notices then open within the test that causes them, never after its stubs are gone; dates are
// Chinese, as the page has them after its first paint.
beforeAll(async () => {
  await Promise.all([loadKitNotices(), loadToasts(), loadDateLocale()]);
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});
