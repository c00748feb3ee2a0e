import type { WorkspacePages } from '../shell/routes/appPage';
import { lazyPage } from '../shell/routes/lazyPage';
import { ROUTES } from '../shell/routes/routePaths';

// Each page is imported lazily, so it lands in a chunk of its own.
export const MATRIX_PAGES: WorkspacePages = {
  pages: [
    {
      path: ROUTES.matrix.dashboard,
      page: lazyPage(
        () => import('./accounts/MatrixDashboard'),
        (m) => m.MatrixDashboard,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.matrix.platforms,
      page: lazyPage(
        () => import('./accounts/MatrixPlatforms'),
        (m) => m.MatrixPlatforms,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.matrix.contentGenerator,
      page: lazyPage(
        () => import('./content/contentGenerator/ContentGenerator'),
        (m) => m.ContentGenerator,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.matrix.contentManager,
      page: lazyPage(
        () => import('./content/contentManager/ContentManager'),
        (m) => m.ContentManager,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.matrix.contentPublish,
      page: lazyPage(
        () => import('./content/ContentPublish'),
        (m) => m.ContentPublish,
      ),
      wrapped: false,
    },
    {
      path: ROUTES.matrix.contentCreation,
      page: lazyPage(
        () => import('./content/contentCreation/ContentCreation'),
        (m) => m.ContentCreation,
      ),
      wrapped: false,
    },
    {
      path: ROUTES.matrix.worksManagement,
      page: lazyPage(
        () => import('./content/WorksManagement'),
        (m) => m.WorksManagement,
      ),
      wrapped: false,
    },
    {
      path: ROUTES.matrix.interactions,
      page: lazyPage(
        () => import('./accounts/Interactions'),
        (m) => m.Interactions,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.matrix.analytics,
      page: lazyPage(
        () => import('./accounts/MatrixAnalytics'),
        (m) => m.MatrixAnalytics,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.matrix.trending,
      page: lazyPage(
        () => import('./accounts/MatrixTrending'),
        (m) => m.MatrixTrending,
      ),
      wrapped: true,
    },
    {
      // Inside the kit's app context, which gives the page its message and dialog services.
      path: ROUTES.matrix.accountManagement,
      page: lazyPage(
        () => import('./accounts/AccountManagement'),
        (m) => m.AccountManagementInApp,
      ),
      wrapped: false,
    },
  ],
  navItems: [
    { name: '控制台', href: ROUTES.matrix.dashboard, icon: 'LayoutDashboard' },
    { name: '内容创作', href: ROUTES.matrix.contentCreation, icon: 'Edit' },
    { name: '发布', href: ROUTES.matrix.contentPublish, icon: 'Send' },
    { name: '内容管理', href: ROUTES.matrix.worksManagement, icon: 'FileText' },
    { name: '账号管理', href: ROUTES.matrix.accountManagement, icon: 'User' },
  ],
};
