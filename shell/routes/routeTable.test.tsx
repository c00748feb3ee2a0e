/*
 * Tests the route table in two ways. The first group draws a small table in a memory router and
 * follows redirects, the sign-in guard, the layout and the 404 page. The second reads the real
 * ROUTE_TABLE as data, without drawing it, and compares it with ROUTES and APP_PAGES. The drawn
 * tests share the `auth` variable, which must be set before `open` is called.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { createMemoryRouter, matchRoutes, RouterProvider } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthContextValue } from '../auth/AuthProvider';
import { fakeAuth } from '../test/fakeAuth';
import { stubResizeObserver } from '../test/resizeObserver';
import { APP_PAGES } from './appPages';
import type { RouteHandle } from './preloadRoute';
import { ROUTES } from './routePaths';
import { buildRouteTable, ROUTE_TABLE } from './routeTable';

stubResizeObserver();

let auth: AuthContextValue;
// Vitest hoists this call above the imports. `auth` is read when the hook runs, not when the mock
// is made, so a test can replace it before drawing.
vi.mock('../auth/AuthProvider', () => ({ useAuth: () => auth }));

/**
 * The first two rows are the targets of the "/app" and "/" redirects; the third has no entry in
 * ROUTES and is mounted without the loading wrapper.
 */
const pages = [
  { path: ROUTES.dashboard, page: () => <h1>控制台页面</h1>, wrapped: true },
  { path: ROUTES.matrix.dashboard, page: () => <h1>矩阵页面</h1>, wrapped: true },
  { path: '/app/contract/debug', page: () => <h1>调试页面</h1>, wrapped: false },
];

/**
 * The last entry is the current location; those before it are the history that a step back returns
 * to.
 */
function open(...entries: string[]) {
  const router = createMemoryRouter(buildRouteTable(pages), {
    initialEntries: entries,
    initialIndex: entries.length - 1,
  });
  render(<RouterProvider router={router} />);
  return router;
}

function leafPaths(tree: object): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leafPaths(value)));
}

describe('route table', () => {
  beforeEach(() => {
    auth = fakeAuth({ accessToken: 'token' });
  });

  // A replacing redirect leaves "/start" directly behind the dashboard. A pushed one would keep
  // "/" there, and the step back would land on it.
  it('leads "/" to the matrix dashboard without leaving "/" in the history', async () => {
    const router = open('/start', '/');
    expect(await screen.findByRole('heading', { name: '矩阵页面' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/app/matrix/MatrixDashboard');
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/start');
  });

  it('leads "/app" to the console dashboard inside the layout', async () => {
    const router = open('/app');
    expect(await screen.findByRole('heading', { name: '控制台页面' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/app/dashboard');
    // The navigation landmark stands for the layout: the page itself draws just a heading.
    expect(screen.getByRole('navigation', { name: '主导航' })).toBeInTheDocument();
  });

  it('mounts a keyless child path such as contract/debug', async () => {
    open('/app/contract/debug');
    expect(await screen.findByRole('heading', { name: '调试页面' })).toBeInTheDocument();
  });

  it('sends a signed-out visitor of a page to /login', async () => {
    auth = fakeAuth({ accessToken: null });
    const router = open('/app/matrix/MatrixDashboard');
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    // The page asked for travels in the location state; the match is partial because a location
    // has further fields.
    expect(router.state.location.state).toMatchObject({ from: { pathname: '/app/matrix/MatrixDashboard' } });
  });

  // The visitor is signed out, so a guard that ran would lead to "/login" and change the path. Two
  // of these paths are in ROUTES but not in this test's pages, which shows that a known path alone
  // mounts nothing.
  it.each(['/app/nothing', '/app/matrix/MatrixProducts', '/app/customer/douyin-messages', '/elsewhere'])(
    'shows %s as the 404 page without guard or layout',
    async (path) => {
      auth = fakeAuth({ accessToken: null });
      const router = open(path);
      expect(await screen.findByRole('heading', { name: '页面不存在 (404)' })).toBeInTheDocument();
      expect(router.state.location.pathname).toBe(path);
      expect(screen.queryByRole('navigation', { name: '主导航' })).not.toBeInTheDocument();
    },
  );

  it('refuses a page outside "/app"', () => {
    // The error comes while the table is built, before anything is drawn.
    expect(() => buildRouteTable([{ path: '/other', page: () => null, wrapped: true }])).toThrow(
      'Not a page under /app: /other',
    );
  });
});

describe('ROUTE_TABLE', () => {
  it('has "/", "/login", "/app" and "*" in this order', () => {
    expect(ROUTE_TABLE.map((route) => route.path)).toEqual(['/', '/login', '/app', '*']);
    expect(ROUTE_TABLE[2].children?.[0]).toMatchObject({ index: true });
  });

  // The prefix ends in a slash, so "/app" itself is left out along with "/" and "/login".
  it.each(leafPaths(ROUTES).filter((path) => path.startsWith('/app/')))(
    '%s leads to its own page, or to the 404 page while none is listed',
    (path) => {
      // Matches run from parent to child, so the last one is the route that draws the page.
      const route = matchRoutes(ROUTE_TABLE, path)?.at(-1)?.route;
      const page = APP_PAGES.find((listed) => listed.path === path)?.page as Partial<RouteHandle> | undefined;
      if (!page) return expect(route?.path).toBe('*');
      // Checked first, because two missing preloads would count as equal in the next comparison.
      expect(page.preload).toEqual(expect.any(Function));
      expect(route?.handle).toEqual({ preload: page.preload });
    },
  );

  it('lists each page once, at a known path, and none at the two paths without a page', () => {
    // The two added paths belong to pages that have no entry in ROUTES.
    const known = new Set([...leafPaths(ROUTES), '/app/chat', '/app/contract/debug']);
    const paths = APP_PAGES.map((page) => page.path);
    // Comparing the leftovers with an empty list makes a failure name the unknown paths.
    expect(paths.filter((path) => !known.has(path))).toEqual([]);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).not.toContain(ROUTES.matrix.products);
    expect(paths).not.toContain(ROUTES.customer.douyinMessages);
    expect(paths).not.toContain(ROUTES.home);
    expect(paths).not.toContain(ROUTES.login);
  });
});
