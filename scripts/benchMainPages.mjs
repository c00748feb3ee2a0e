// The main page of each workspace, as the bench measures them. A page is measured once the route
// table lists it, so a workspace gets its row as soon as its page is built.
import { APP_PAGES } from '../app/workspacePages.ts';
import { MAIN_PAGES } from './mainPages.ts';

/** [name, path] of every workspace main page the route table has. */
export function builtMainPages(pages = APP_PAGES) {
  const built = new Set(pages.map((page) => page.path));
  return MAIN_PAGES.filter(([, path]) => built.has(path));
}

/**
 * Main pages that show placeholders on purpose until their content arrives (the marketplace's
 * catalogue waits out its first load of a second), by the selector of those placeholders: such a
 * page is judged by its largest paint while they stand.
 */
export const PLACEHOLDER_PAINTS = {
  marketplace: '[data-testid="product-placeholder"]',
};
