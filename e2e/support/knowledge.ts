import type { Page } from '@playwright/test';

/** A message of the UI kit that carries the text. */
export const kitMessage = (page: Page, text: string) => page.locator('.ant-message').getByText(text);

/** Puts knowledge data into "knowledge-storage" before the page's first script runs. */
export async function seedKnowledgeStorage(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.addInitScript((stored) => {
    // Seed once per tab, so a reload keeps what the page itself wrote.
    if (sessionStorage.getItem('knowledge-seeded')) return;
    sessionStorage.setItem('knowledge-seeded', '1');
    localStorage.setItem('knowledge-storage', JSON.stringify(stored));
  }, data);
}
