import type { Page } from '@playwright/test';

/** A message of the UI kit that carries the text. */
export const kitMessage = (page: Page, text: string) => page.locator('.ant-message').getByText(text);

/** Puts the knowledge stores' data under their local-storage keys before the page's first script runs. */
export async function seedStoredData(page: Page, stores: Record<string, unknown>): Promise<void> {
  await page.addInitScript((stored) => {
    // Seed once per tab, so a reload keeps what the page itself wrote.
    if (sessionStorage.getItem('knowledge-seeded')) return;
    sessionStorage.setItem('knowledge-seeded', '1');
    for (const [key, data] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(data));
  }, stores);
}

/** Puts knowledge data into "knowledge-storage" before the page's first script runs. */
export function seedKnowledgeStorage(page: Page, data: Record<string, unknown>): Promise<void> {
  return seedStoredData(page, { 'knowledge-storage': data });
}
