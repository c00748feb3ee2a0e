import type { WorkspacePages } from '../shell/routes/appPage';
import { lazyPage } from '../shell/routes/lazyPage';
import { ROUTES } from '../shell/routes/routePaths';

// Each page is imported lazily, so it lands in a chunk of its own.
export const CONTRACT_PAGES: WorkspacePages = {
  pages: [
    {
      path: ROUTES.contract.analysis,
      page: lazyPage(
        () => import('./ContractAnalysis'),
        (m) => m.ContractAnalysis,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.contract.projects,
      page: lazyPage(
        () => import('./ContractProjects'),
        (m) => m.ContractProjects,
      ),
      wrapped: true,
    },
    // Opened only by its address; no route key names it, and it is mounted without the wrapper.
    {
      path: `${ROUTES.appRoot}/contract/debug`,
      page: lazyPage(
        () => import('./ContractDebug'),
        (m) => m.ContractDebug,
      ),
      wrapped: false,
    },
  ],
};
