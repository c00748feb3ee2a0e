import { buildRouteTable } from '../shell/layout/routeTable';
import { APP_PAGES, NAV_ITEMS } from './workspacePages';

/**
 * The router's table: every workspace's pages and sidebar entries inside the shell's frame, with
 * the query cache loaded beside the frame.
 */
export const ROUTE_TABLE = buildRouteTable(APP_PAGES, NAV_ITEMS, () =>
  import('./FrameProviders').then((module) => module.FrameProviders),
);
