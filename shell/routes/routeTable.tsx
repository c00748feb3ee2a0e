import { Navigate, type RouteObject } from 'react-router-dom';
import { withLoading } from '../ui/withLoading';
import type { AppPage } from './appPage';
import { APP_PAGES } from './appPages';
import { lazyPage, type PageComponent } from './lazyPage';
import type { RouteHandle } from './preloadRoute';
import { RequireAuth } from './RequireAuth';
import { ROUTES } from './routePaths';

const APP_PREFIX = `${ROUTES.appRoot}/`;

const LoginPage = lazyPage(
  () => import('../auth/LoginPage'),
  (module) => module.default,
);
const LoginElement = withLoading(LoginPage);
// The frame and the 404 page load in chunks of their own, so the sign-in page carries neither.
const AppLayout = lazyPage(
  () => import('../layout/AppLayout'),
  (module) => module.AppLayout,
);
const NotFound = lazyPage(
  () => import('../layout/NotFound'),
  (module) => module.NotFound,
);

const handleOf = (page: PageComponent & Partial<RouteHandle>): RouteHandle => ({ preload: page.preload });

function childRoute({ path, page, wrapped }: AppPage): RouteObject {
  if (!path.startsWith(APP_PREFIX)) throw new Error(`Not a page under ${ROUTES.appRoot}: ${path}`);
  const Element = wrapped ? withLoading(page) : page;
  return { path: path.slice(APP_PREFIX.length), element: <Element />, handle: handleOf(page) };
}

/** Builds the router's table around the given pages under "/app". */
export function buildRouteTable(pages: readonly AppPage[]): RouteObject[] {
  return [
    { path: ROUTES.home, element: <Navigate to={ROUTES.matrix.dashboard} replace /> },
    { path: ROUTES.login, element: <LoginElement />, handle: handleOf(LoginPage) },
    {
      path: ROUTES.appRoot,
      element: (
        <RequireAuth>
          <AppLayout />
        </RequireAuth>
      ),
      handle: handleOf(AppLayout),
      children: [{ index: true, element: <Navigate to="dashboard" replace /> }, ...pages.map(childRoute)],
    },
    // A path under "/app" that no page names falls through to here: no guard, no layout.
    { path: '*', element: <NotFound />, handle: handleOf(NotFound) },
  ];
}

export const ROUTE_TABLE = buildRouteTable(APP_PAGES);
