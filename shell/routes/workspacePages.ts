import { AGENT_PAGES } from '../../agent/pages';
import { BIDDING_PAGES } from '../../bidding/pages';
import { CONTRACT_PAGES } from '../../contract/pages';
import { CUSTOMER_PAGES } from '../../customer/pages';
import { FINANCE_PAGES } from '../../finance/pages';
import { HR_PAGES } from '../../hr/pages';
import { KNOWLEDGE_PAGES } from '../../knowledge/pages';
import { MATRIX_PAGES } from '../../matrix/pages';
import type { SidebarItem } from '../layout/navItems';
import type { AppPage, WorkspacePages } from './appPage';

// The shell's one import of workspace modules: each workspace's pages file, one line each.
const WORKSPACES: readonly WorkspacePages[] = [
  MATRIX_PAGES,
  AGENT_PAGES,
  KNOWLEDGE_PAGES,
  CUSTOMER_PAGES,
  CONTRACT_PAGES,
  BIDDING_PAGES,
  HR_PAGES,
  FINANCE_PAGES,
];

/** Every workspace's route rows, in the order of the workspaces. */
export const WORKSPACE_PAGES: readonly AppPage[] = WORKSPACES.flatMap((workspace) => workspace.pages);

/** The sidebar's entries, in the order of the workspaces. */
export const NAV_ITEMS: readonly SidebarItem[] = WORKSPACES.flatMap((workspace) => workspace.navItems ?? []);
