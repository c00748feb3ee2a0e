import type { WorkspacePages } from '../shell/routes/appPage';
import { lazyPage } from '../shell/routes/lazyPage';
import { ROUTES } from '../shell/routes/routePaths';

// Each page is imported lazily, so it lands in a chunk of its own.
export const AGENT_PAGES: WorkspacePages = {
  pages: [
    {
      path: ROUTES.agent.superAgent,
      page: lazyPage(
        () => import('./superAgent/SuperAgentPage'),
        (m) => m.SuperAgentPage,
      ),
      wrapped: true,
    },
  ],
};
