import type { WorkspacePages } from '../shell/routes/appPage';
import { lazyPage } from '../shell/routes/lazyPage';
import { ROUTES } from '../shell/routes/routePaths';

// Each page is imported lazily, so it and its chart code land in a chunk of their own; every one is
// mounted inside the loading wrapper, which the route gives nothing and so always shows the page.
export const FINANCE_PAGES: WorkspacePages = {
  pages: [
    {
      path: ROUTES.finance.dashboard,
      page: lazyPage(
        () => import('./FinanceDashboard'),
        (m) => m.FinanceDashboard,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.finance.transactions,
      page: lazyPage(
        () => import('./Transactions'),
        (m) => m.Transactions,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.finance.employees,
      page: lazyPage(
        () => import('./FinanceEmployees'),
        (m) => m.FinanceEmployees,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.finance.aiAnalysis,
      page: lazyPage(
        () => import('./FinanceAIAnalysis'),
        (m) => m.FinanceAIAnalysis,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.finance.reports,
      page: lazyPage(
        () => import('./FinanceReports'),
        (m) => m.FinanceReports,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.finance.suppliers,
      page: lazyPage(
        () => import('./Suppliers'),
        (m) => m.Suppliers,
      ),
      wrapped: true,
    },
  ],
};
