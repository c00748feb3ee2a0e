import { matchRoutes, type NonIndexRouteObject, type RouteMatch, type RouteObject } from 'react-router-dom';

// The router flattens and ranks the whole table, compiling a pattern per route, on every match.
// The last path's matches are kept per table, so the match made to fetch the first screen's
// chunks serves its first drawing too, and a redrawing at the same path matches nothing anew.
const lastMatch = new WeakMap<RouteObject[], { path: string; matches: RouteMatch[] | null }>();

const STATIC_PATH = /^[^:*?]*$/;

/** A path as the router compares it: no repeated or trailing slash, any case. */
const comparable = (path: string) =>
  path
    .replace(/\/{2,}/g, '/')
    .replace(/(.)\/+$/, '$1')
    .toLowerCase();

/** The router's decoding of a location's path: each segment, a slash inside one kept encoded. */
function decodedPath(path: string): string | null {
  try {
    return path
      .split('/')
      .map((segment) => decodeURIComponent(segment).replace(/\//g, '%2F'))
      .join('/');
  } catch {
    return null;
  }
}

/**
 * The table without the routes of a fixed path other than `path` (and their children): they can
 * match nothing there, and the router's order among the others stays as it was.
 */
function withoutOtherFixedPaths(routes: RouteObject[], path: string, parentPath: string): RouteObject[] {
  return routes.flatMap((route) => {
    if (route.index || route.path === undefined || route.path === '' || !STATIC_PATH.test(route.path)) {
      return [route];
    }
    const full = route.path.startsWith('/') ? route.path : `${parentPath}/${route.path}`;
    if (route.children?.length) {
      const children = withoutOtherFixedPaths(route.children, path, full);
      return [{ ...(route as NonIndexRouteObject), children }];
    }
    return comparable(full) === path ? [route] : [];
  });
}

/** The matches of `path` in `routes`, as `matchRoutes` gives them. */
export function routeMatches(routes: RouteObject[], path: string): RouteMatch[] | null {
  const last = lastMatch.get(routes);
  if (last?.path === path) return last.matches;
  const decoded = decodedPath(path);
  const candidates = decoded === null ? routes : withoutOtherFixedPaths(routes, comparable(decoded), '');
  const matches = matchRoutes(candidates, path);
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
