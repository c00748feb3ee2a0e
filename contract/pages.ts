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
  ],
};
