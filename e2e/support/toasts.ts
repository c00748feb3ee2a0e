import type { Page } from '@playwright/test';

/** The page's toast (top right) that carries the text. */
export const toast = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]').filter({ hasText: text });
