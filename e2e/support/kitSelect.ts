import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Picks an option of one of the kit's selects: the page's select of that accessible name, or the
 * given combobox. It waits for the list to close, so the next select's list is the only one open.
 */
export async function chooseOption(page: Page, select: string | Locator, option: string): Promise<void> {
  const combobox = typeof select === 'string' ? page.getByRole('combobox', { name: select }) : select;
  await combobox.click();
  await page.locator('.ant-select-dropdown:visible .ant-select-item-option', { hasText: option }).click();
  await expect(page.locator('.ant-select-dropdown:visible')).toHaveCount(0);
}
