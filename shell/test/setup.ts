import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadNoticeService } from '../errors/errorLogger';

// Error notices then open within the test that causes them, never after its stubs are gone.
beforeAll(async () => {
  await loadNoticeService();
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});
