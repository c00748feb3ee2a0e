import { ROUTES } from '../shell/routes/routePaths.ts';

// The main page of each workspace: the bench measures them, and the build groups what two or more
// of them draw into shared first-screen chunks.
export const MAIN_PAGES: readonly (readonly [string, string])[] = [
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

export const MAIN_PAGE_ROUTES: readonly string[] = MAIN_PAGES.map(([, route]) => route);
