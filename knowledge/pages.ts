/*
 * Lists the routes of the knowledge section with the page each one opens. A page is made by
 * lazyPage from two functions, one importing the module and one picking its named export, so a
 * renamed export has to be changed here too. The wrapped flag is false for the marketplace alone.
 */
import type { WorkspacePages } from '../shell/routes/appPage';
import { lazyPage } from '../shell/routes/lazyPage';
import { ROUTES } from '../shell/routes/routePaths';

/**
 * The root and dashboard paths share this one component, so both routes name the same type to
 * React. It is created at module load: a component type made anew during rendering would be
 * remounted and lose its state.
 */
const knowledgeDashboard = lazyPage(
  () => import('./KnowledgeDashboard'),
  (m) => m.KnowledgeDashboard,
);

// Each page is imported lazily, so it lands in a chunk of its own.
export const KNOWLEDGE_PAGES: WorkspacePages = {
  pages: [
    { path: ROUTES.knowledge.root, page: knowledgeDashboard, wrapped: true },
    { path: ROUTES.knowledge.dashboard, page: knowledgeDashboard, wrapped: true },
    {
      path: ROUTES.knowledge.base,
      page: lazyPage(
        () => import('./KnowledgeBasePage'),
        (m) => m.KnowledgeBasePage,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.knowledge.qaReview,
      page: lazyPage(
        () => import('./QAReviewPage'),
        (m) => m.QAReviewPage,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.knowledge.documents,
      page: lazyPage(
        () => import('./DocumentsPage'),
        (m) => m.DocumentsPage,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.knowledge.search,
      page: lazyPage(
        () => import('./SearchPage'),
        (m) => m.SearchPage,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.knowledge.graph,
      page: lazyPage(
        () => import('./KnowledgeGraphPage'),
        (m) => m.KnowledgeGraphPage,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.knowledge.analytics,
      page: lazyPage(
        () => import('./KnowledgeAnalyticsPage'),
        (m) => m.KnowledgeAnalyticsPage,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.knowledge.finance,
      page: lazyPage(
        () => import('./KnowledgeFinancePage'),
        (m) => m.KnowledgeFinancePage,
      ),
      wrapped: true,
    },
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
