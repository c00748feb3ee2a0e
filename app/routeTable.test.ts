/*
 * Holds the router's table against the lists it is built from. The paths come from the nested
 * ROUTES object, go through the router's own matchRoutes, and the deepest match is compared with
 * the entry in APP_PAGES. A path without an entry has to end at the catch-all route, so the suite
 * also passes while a workspace lists only some of its pages. The same paths then show that the
 * table cut down by routesToward matches like the full one.
 */
import { matchRoutes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import type { RouteHandle } from '../shell/routes/preloadRoute';
import { routesToward } from '../shell/routes/routeMatches';
import { ROUTES } from '../shell/routes/routePaths';
import { ROUTE_TABLE } from './routeTable';
import { APP_PAGES, NAV_ITEMS } from './workspacePages';

/**
 * Walks the nested groups depth first and keeps the strings: { a: '/x', b: { c: '/y' } } gives
 * ['/x', '/y'].
 */
function leafPaths(tree: object): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leafPaths(value)));
}

describe('ROUTE_TABLE', () => {
  it('has "/", "/login", "/app" and "*" in this order', () => {
    expect(ROUTE_TABLE.map((route) => route.path)).toEqual(['/', '/login', '/app', '*']);
    expect(ROUTE_TABLE[2].children?.[0]).toMatchObject({ index: true });
  });

  it.each(leafPaths(ROUTES).filter((path) => path.startsWith('/app/')))(
    '%s leads to its own page, or to the 404 page while none is listed',
    (path) => {
      // matchRoutes lists matches from the outermost route inwards, so the last one is the page
      // itself and not the '/app' frame around it.
      const route = matchRoutes(ROUTE_TABLE, path)?.at(-1)?.route;
      const page = APP_PAGES.find((listed) => listed.path === path)?.page as Partial<RouteHandle> | undefined;
      if (!page) return expect(route?.path).toBe('*');
      expect(page.preload).toEqual(expect.any(Function));
      expect(route?.handle).toEqual({ preload: page.preload });
    },
  );

  it('lists each page once, at a known path, and none at the two paths without a page', () => {
    // The two literal paths are accepted whether or not ROUTES holds them.
    const known = new Set([...leafPaths(ROUTES), '/app/chat', '/app/contract/debug']);
    const paths = APP_PAGES.map((page) => page.path);
    expect(paths.filter((path) => !known.has(path))).toEqual([]);
    // A Set drops repeats, so a path listed twice makes its size smaller than the list's length.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).not.toContain(ROUTES.matrix.products);
    expect(paths).not.toContain(ROUTES.customer.douyinMessages);
    expect(paths).not.toContain(ROUTES.home);
    expect(paths).not.toContain(ROUTES.login);
  });

  it('leads the router to the same routes through the routes toward each path', () => {
    const paths = [...leafPaths(ROUTES), '/app', '/app/chat', '/app/nowhere', '/nowhere'];
    // Compares what a match draws, not the route objects themselves, so routesToward is free to
    // return rebuilt routes.
    const leaves = (routes: typeof ROUTE_TABLE, path: string) =>
      matchRoutes(routes, path)?.map(({ route, params, pathname }) => [route.element, params, pathname]);
    for (const path of paths) {
      expect(leaves(routesToward(ROUTE_TABLE, path), path), path).toEqual(leaves(ROUTE_TABLE, path));
    }
  });

  // The list is compared whole, so an entry added by another workspace has to be added here too.
  it('gives the sidebar the matrix entries, in order', () => {
    expect(NAV_ITEMS.map((item) => [item.name, item.href])).toEqual([
      ['控制台', '/app/matrix/MatrixDashboard'],
      ['内容创作', '/app/matrix/ContentCreation'],
      ['发布', '/app/matrix/ContentPublish'],
      ['内容管理', '/app/matrix/WorksManagement'],
      ['账号管理', '/app/matrix/AccountManagement'],
    ]);
  });
});
