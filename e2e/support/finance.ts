// Shared steps of the finance pages' end-to-end tests.
import { expect, type Page } from '@playwright/test';
import { openRoute, signIn } from './session';

/** Signs in and opens a finance page. */
export async function openFinancePage(page: Page, route: string) {
  await signIn(page);
  await openRoute(page, route);
}

/** Makes the next read of a shipped finance file fail, and collects the page's console errors. */
export async function failFinanceFile(page: Page, file: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.route(`**/data/finance/${file}`, (route) => route.abort('connectionrefused'));
  return errors;
}

/** The figure tiles' values, in order, once they show. */
export async function tileValues(page: Page): Promise<string[]> {
  await expect(page.getByTestId('tile-value').first()).toBeVisible();
  return page.getByTestId('tile-value').allTextContents();
}
