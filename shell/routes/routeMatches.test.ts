import { matchRoutes, type RouteObject } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { routeMatches, routesToward } from './routeMatches';

vi.mock('react-router-dom', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-router-dom')>();
  return { ...actual, matchRoutes: vi.fn(actual.matchRoutes) };
});

const table = (): RouteObject[] => [
  { path: '/', element: 'home' },
  { path: '/login', element: 'login' },
  {
    path: '/app',
    element: 'frame',
    children: [
      { index: true, element: 'index' },
      { path: 'a', element: 'a' },
      { path: 'b/:id', element: 'b' },
      { path: 'b/new', element: 'b-new' },
    ],
  },
  { path: '*', element: 'missing' },
];

const shape = (routes: RouteObject[], path: string) =>
  matchRoutes(routes, path)?.map(({ route, params, pathname, pathnameBase }) => ({
    element: route.element,
    params,
    pathname,
    pathnameBase,
  }));

describe('routesToward', () => {
  it.each([
    ...['/', '/login', '/LOGIN/', '/app', '/app/', '/app/a', '/APP/A//', '/app//a', '/app/%61', '/app/a%2Fb'],
    ...['/app/b/7', '/app/b/new', '/app/b/%E4%B8%AD', '/app/%E0%A4%A', '/app/c', '/x'],
  ])('gives the router the same matches at %s as the whole table', (path) => {
    const routes = table();
    expect(shape(routesToward(routes, path), path)).toEqual(shape(routes, path));
  });
});

describe('routeMatches', () => {
  it('matches the whole table once for a path asked for again, and anew for another', () => {
    const routes = table();
    vi.mocked(matchRoutes).mockClear();
    const first = routeMatches(routes, '/app/a');
    expect(routeMatches(routes, '/app/a')).toBe(first);
    expect(routeMatches(routes, '/login')?.at(-1)?.route.element).toBe('login');
    expect(vi.mocked(matchRoutes)).toHaveBeenCalledTimes(2);
  });

  it('leaves out the routes of other fixed paths, and keeps those with parameters', () => {
    vi.mocked(matchRoutes).mockClear();
    routeMatches(table(), '/app/b/7');
    const given = vi.mocked(matchRoutes).mock.calls[0][0];
    const paths = (routes: RouteObject[]): unknown[] =>
      routes.map((route) => (route.children ? [route.path, paths(route.children)] : (route.path ?? 'index')));
    expect(paths(given)).toEqual([['/app', ['index', 'b/:id']], '*']);
  });
});
