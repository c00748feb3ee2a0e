// The main page of each workspace, as the bench measures them. A page is measured once the route
// table lists it, so a workspace gets its row as soon as its page is built.
import { APP_PAGES } from '../app/workspacePages.ts';
import { ROUTES } from '../shell/routes/routePaths.ts';

const MAIN_PAGES = [
  ['matrix dashboard', ROUTES.matrix.dashboard],
  ['publishing page', ROUTES.matrix.contentPublish],
  ['agent', ROUTES.agent.superAgent],
  ['console dashboard', ROUTES.dashboard],
  ['knowledge dashboard', ROUTES.knowledge.dashboard],
  ['marketplace', ROUTES.knowledge.marketplace],
  ['service monitor', ROUTES.customer.conversations],
  ['contract analysis', ROUTES.contract.analysis],
  ['bidding dashboard', ROUTES.bidding.dashboard],
  ['HR dashboard', ROUTES.hr.dashboard],
  ['finance dashboard', ROUTES.finance.dashboard],
];

/** [name, path] of every workspace main page the route table has. */
export function builtMainPages(pages = APP_PAGES) {
  const built = new Set(pages.map((page) => page.path));
  return MAIN_PAGES.filter(([, path]) => built.has(path));
}
