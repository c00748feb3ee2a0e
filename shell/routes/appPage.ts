import type { PageComponent } from './lazyPage';
import type { SidebarItem } from './navItems';

/** One route row under "/app". */
export interface AppPage {
  /** The page's absolute path, from ROUTES ("/app/…"). */
  path: string;
  /** The page component, normally `lazyPage(() => import('…'), (m) => m.Page)`. */
  page: PageComponent;
  /** Whether the route element is the page inside `withLoading`. */
  wrapped: boolean;
}

/** What a workspace offers the frame: its route rows and, where it has them, its sidebar entries. */
export interface WorkspacePages {
  pages: readonly AppPage[];
  navItems?: readonly SidebarItem[];
}
