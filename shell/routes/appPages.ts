import { lazyPage, type PageComponent } from './lazyPage';
import { ROUTES } from './routePaths';

export interface AppPage {
  /** The page's absolute path, from ROUTES ("/app/…"). */
  path: string;
  /** The page component, normally `lazyPage(() => import('…'), (m) => m.Page)`. */
  page: PageComponent;
  /** Whether the route element is the page inside `withLoading`. */
  wrapped: boolean;
}

/**
 * The pages under "/app", one entry each, mounted behind the login guard inside the layout. A page
 * is listed once its workspace has built it; until then its path shows the 404 page. Pages are
 * imported lazily here only: the shell imports no workspace module otherwise.
 */
export const APP_PAGES: AppPage[] = [
  {
    path: ROUTES.matrix.contentPublish,
    page: lazyPage(
      () => import('../../matrix/content/ContentPublish'),
      (m) => m.ContentPublish,
    ),
    wrapped: false,
  },
  {
    path: ROUTES.matrix.worksManagement,
    page: lazyPage(
      () => import('../../matrix/content/WorksManagement'),
      (m) => m.WorksManagement,
    ),
    wrapped: false,
  },
  {
    path: ROUTES.matrix.dashboard,
    page: lazyPage(
      () => import('../../matrix/accounts/MatrixDashboard'),
      (m) => m.MatrixDashboard,
    ),
    wrapped: true,
  },
  {
    path: ROUTES.matrix.platforms,
    page: lazyPage(
      () => import('../../matrix/accounts/MatrixPlatforms'),
      (m) => m.MatrixPlatforms,
    ),
    wrapped: true,
  },
  {
    path: ROUTES.matrix.interactions,
    page: lazyPage(
      () => import('../../matrix/accounts/Interactions'),
      (m) => m.Interactions,
    ),
    wrapped: true,
  },
  {
    path: ROUTES.matrix.analytics,
    page: lazyPage(
      () => import('../../matrix/accounts/MatrixAnalytics'),
      (m) => m.MatrixAnalytics,
    ),
    wrapped: true,
  },
  {
    path: ROUTES.matrix.trending,
    page: lazyPage(
      () => import('../../matrix/accounts/MatrixTrending'),
      (m) => m.MatrixTrending,
    ),
    wrapped: true,
  },
  {
    // Inside the kit's app context, which gives the page its message and dialog services.
    path: ROUTES.matrix.accountManagement,
    page: lazyPage(
      () => import('../../matrix/accounts/AccountManagement'),
      (m) => m.AccountManagementInApp,
    ),
    wrapped: false,
  },
  {
    path: ROUTES.matrix.contentCreation,
    page: lazyPage(
      () => import('../../matrix/content/contentCreation/ContentCreation'),
      (m) => m.ContentCreation,
    ),
    wrapped: false,
  },
  {
    path: ROUTES.matrix.contentManager,
    page: lazyPage(
      () => import('../../matrix/content/contentManager/ContentManager'),
      (m) => m.ContentManager,
    ),
    wrapped: true,
  },
  {
    path: ROUTES.matrix.contentGenerator,
    page: lazyPage(
      () => import('../../matrix/content/contentGenerator/ContentGenerator'),
      (m) => m.ContentGenerator,
    ),
    wrapped: true,
  },
  {
    path: ROUTES.settings,
    page: lazyPage(
      () => import('../settings/SettingsPage'),
      (m) => m.SettingsPage,
    ),
    wrapped: true,
  },
  {
    path: ROUTES.userProfile,
    page: lazyPage(
      () => import('../profile/UserProfilePage'),
      (m) => m.UserProfilePage,
    ),
    wrapped: true,
  },
];
