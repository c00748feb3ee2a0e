/*
 * Builds the route table from three small pages and runs it in a memory router, checking
 * redirects, the sign-in guard, the 404 page and the refusal of foreign paths. Each test renders a
 * history through one helper and then compares what is on screen with the router's own location.
 * The signed-in state comes from a mocked hook and is reset before each test.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthContextValue } from '../auth/AuthProvider';
import { ROUTES } from '../routes/routePaths';
import { fakeAuth } from '../test/fakeAuth';
import { stubResizeObserver } from '../test/resizeObserver';
import { buildRouteTable } from './routeTable';

stubResizeObserver();

let auth: AuthContextValue;
vi.mock('../auth/AuthProvider', () => ({ useAuth: () => auth }));

const pages = [
  { path: ROUTES.dashboard, page: () => <h1>控制台页面</h1>, wrapped: true },
  { path: ROUTES.matrix.dashboard, page: () => <h1>矩阵页面</h1>, wrapped: true },
  { path: '/app/contract/debug', page: () => <h1>调试页面</h1>, wrapped: false },
];

/**
 * The last entry is the page being opened; those before it are the history that a step back can
 * reach.
 */
function open(...entries: string[]) {
  const router = createMemoryRouter(buildRouteTable(pages), {
    initialEntries: entries,
    initialIndex: entries.length - 1,
  });
  render(<RouterProvider router={router} />);
  return router;
}

describe('route table', () => {
  beforeEach(() => {
    auth = fakeAuth({ accessToken: 'token' });
  });

  it('leads "/" to the matrix dashboard without leaving "/" in the history', async () => {
    const router = open('/start', '/');
    expect(await screen.findByRole('heading', { name: '矩阵页面' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/app/matrix/MatrixDashboard');
    // Had the redirect added an entry instead of replacing '/', going back would land on '/' and
    // lead forward again. The step runs inside act because it updates React state.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/start');
  });

  it('leads "/app" to the console dashboard inside the layout', async () => {
    const router = open('/app');
    expect(await screen.findByRole('heading', { name: '控制台页面' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/app/dashboard');
    expect(screen.getByRole('navigation', { name: '主导航' })).toBeInTheDocument();
  });

  it('mounts a keyless child path such as contract/debug', async () => {
    // This path is written out as text and does not come from ROUTES, unlike the other two pages.
    open('/app/contract/debug');
    expect(await screen.findByRole('heading', { name: '调试页面' })).toBeInTheDocument();
  });

  it('sends a signed-out visitor of a page to /login', async () => {
    auth = fakeAuth({ accessToken: null });
    const router = open('/app/matrix/MatrixDashboard');
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    // The refused location travels along in the router state under from.
    expect(router.state.location.state).toMatchObject({ from: { pathname: '/app/matrix/MatrixDashboard' } });
  });

  it.each(['/app/nothing', '/app/matrix/MatrixProducts', '/app/customer/douyin-messages', '/elsewhere'])(
    'shows %s as the 404 page without guard or layout',
    async (path) => {
      // Being signed out makes the test stricter: a guard around these paths would send the
      // visitor to '/login', so an unchanged path shows that none applies.
      auth = fakeAuth({ accessToken: null });
      const router = open(path);
      expect(await screen.findByRole('heading', { name: '页面不存在 (404)' })).toBeInTheDocument();
      expect(router.state.location.pathname).toBe(path);
      expect(screen.queryByRole('navigation', { name: '主导航' })).not.toBeInTheDocument();
    },
  );

  it('refuses a page outside "/app"', () => {
    // The error is thrown while the table is being built, before anything is rendered, and names
    // the offending path.
    expect(() => buildRouteTable([{ path: '/other', page: () => null, wrapped: true }])).toThrow(
      'Not a page under /app: /other',
    );
  });
});
