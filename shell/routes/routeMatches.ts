import { matchRoutes, type NonIndexRouteObject, type RouteMatch, type RouteObject } from 'react-router-dom';

// The router flattens and ranks the whole table, compiling a pattern per route, on every match.
// The last path's matches are kept per table, so the match made to fetch the first screen's
// chunks serves its first drawing too, and a redrawing at the same path matches nothing anew.
const lastMatch = new WeakMap<RouteObject[], { path: string; matches: RouteMatch[] | null }>();

/** The matches of `path` in `routes`, as `matchRoutes` gives them. */
export function routeMatches(routes: RouteObject[], path: string): RouteMatch[] | null {
  const last = lastMatch.get(routes);
  if (last?.path === path) return last.matches;
  const matches = matchRoutes(routes, path);
  lastMatch.set(routes, { path, matches });
  return matches;
}

/**
 * The routes on the way to `path` alone, each parent with only the child that leads there: the
 * router finds in it the same matches as in the whole table, at the price of a few routes.
 */
export function routesToward(routes: RouteObject[], path: string): RouteObject[] {
  const matches = routeMatches(routes, path);
  if (!matches?.length) return routes;
  let chain: RouteObject = matches[matches.length - 1].route;
  for (let i = matches.length - 2; i >= 0; i--) {
    // A route with a child on the way is no index route, which cannot have children.
    chain = { ...(matches[i].route as NonIndexRouteObject), children: [chain] };
  }
  return [chain];
}
