import type { WorkspacePages } from '../shell/routes/appPage';
import { lazyPage } from '../shell/routes/lazyPage';
import { ROUTES } from '../shell/routes/routePaths';
import { CHAT_FRAME_PATH } from './chatFrame/chatFramePath';

// Each page is imported lazily, so it lands in a chunk of its own. None has a sidebar entry.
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
    {
      path: ROUTES.dashboard,
      page: lazyPage(
        () => import('./consoleDashboard/DashboardPage'),
        (m) => m.DashboardPage,
      ),
      wrapped: true,
    },
    {
      path: CHAT_FRAME_PATH,
      page: lazyPage(
        () => import('./chatFrame/ChatFramePage'),
        (m) => m.ChatFramePage,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.templates,
      page: lazyPage(
        () => import('./templateMarket/TemplateMarketPage'),
        (m) => m.TemplateMarketPage,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.employees,
      page: lazyPage(
        () => import('./digitalEmployees/DigitalEmployeesPage'),
        (m) => m.DigitalEmployeesPage,
      ),
      wrapped: true,
    },
  ],
};
