import { AGENT_PAGES } from '../agent/pages';
import { BIDDING_PAGES } from '../bidding/pages';
import { CONTRACT_PAGES } from '../contract/pages';
import { CUSTOMER_PAGES } from '../customer/pages';
import { FINANCE_PAGES } from '../finance/pages';
import { HR_PAGES } from '../hr/pages';
import { KNOWLEDGE_PAGES } from '../knowledge/pages';
import { MATRIX_PAGES } from '../matrix/pages';
import type { AppPage, WorkspacePages } from '../shell/routes/appPage';
import { lazyPage } from '../shell/routes/lazyPage';
import type { SidebarItem } from '../shell/routes/navItems';
import { ROUTES } from '../shell/routes/routePaths';

// The shell's own pages; they come after the workspaces' in the route table.
const SHELL_PAGES: WorkspacePages = {
  pages: [
    {
      path: ROUTES.settings,
      page: lazyPage(
        () => import('../shell/settings/SettingsPage'),
        (m) => m.SettingsPage,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.userProfile,
      page: lazyPage(
        () => import('../shell/profile/UserProfilePage'),
        (m) => m.UserProfilePage,
      ),
      wrapped: true,
    },
  ],
};

// Every workspace of the app, one line each, in the sidebar's order.
const WORKSPACES: readonly WorkspacePages[] = [
  MATRIX_PAGES,
  AGENT_PAGES,
  KNOWLEDGE_PAGES,
  CUSTOMER_PAGES,
  CONTRACT_PAGES,
  BIDDING_PAGES,
  HR_PAGES,
  FINANCE_PAGES,
  SHELL_PAGES,
];

/**
 * The pages under "/app", one entry each, mounted behind the login guard inside the layout. A page
 * is listed once its workspace has built it; until then its path shows the 404 page.
 */
export const APP_PAGES: readonly AppPage[] = WORKSPACES.flatMap((workspace) => workspace.pages);

/** The sidebar's entries, in the order of the workspaces. */
export const NAV_ITEMS: readonly SidebarItem[] = WORKSPACES.flatMap((workspace) => workspace.navItems ?? []);
