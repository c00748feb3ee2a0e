import type { WorkspacePages } from '../shell/routes/appPage';
import { lazyPage } from '../shell/routes/lazyPage';
import { ROUTES } from '../shell/routes/routePaths';

// Each page is imported lazily, so it lands in a chunk of its own. None has a sidebar entry.
export const AGENT_PAGES: WorkspacePages = {
  pages: [
    {
      path: ROUTES.dashboard,
      page: lazyPage(
        () => import('./consoleDashboard/DashboardPage'),
        (m) => m.DashboardPage,
      ),
      wrapped: true,
    },
  ],
};
