import type { AppPage } from './appPage';
import { lazyPage } from './lazyPage';
import { ROUTES } from './routePaths';
import { WORKSPACE_PAGES } from './workspacePages';

// The shell's own pages; they come after the workspaces' in the route table.
const SHELL_PAGES: readonly AppPage[] = [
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

/**
 * The pages under "/app", one entry each, mounted behind the login guard inside the layout. A page
 * is listed once its workspace has built it; until then its path shows the 404 page.
 */
export const APP_PAGES: readonly AppPage[] = [...WORKSPACE_PAGES, ...SHELL_PAGES];
