import type { WorkspacePages } from '../shell/routes/appPage';
import { lazyPage } from '../shell/routes/lazyPage';
import { ROUTES } from '../shell/routes/routePaths';

// Each page is imported lazily, so it lands in a chunk of its own.
export const BIDDING_PAGES: WorkspacePages = {
  pages: [
    {
      path: ROUTES.bidding.chatAssistant,
      page: lazyPage(
        () => import('./ChatAssistant'),
        (m) => m.ChatAssistant,
      ),
      wrapped: true,
    },
    // Mounted as it is, without the loading wrapper.
    {
      path: ROUTES.bidding.dataManagement,
      page: lazyPage(
        () => import('./DataManagement'),
        (m) => m.DataManagement,
      ),
      wrapped: false,
    },
  ],
};
