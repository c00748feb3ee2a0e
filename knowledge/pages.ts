import type { WorkspacePages } from '../shell/routes/appPage';
import { lazyPage } from '../shell/routes/lazyPage';
import { ROUTES } from '../shell/routes/routePaths';

// Each page is imported lazily, so it lands in a chunk of its own.
export const KNOWLEDGE_PAGES: WorkspacePages = {
  pages: [
    {
      // Mounted as it is: its grid shows its own placeholders while the catalogue settles.
      path: ROUTES.knowledge.marketplace,
      page: lazyPage(
        () => import('./marketplace/MarketplacePage'),
        (m) => m.MarketplacePage,
      ),
      wrapped: false,
    },
  ],
};
