import type { ComponentType, ReactNode } from 'react';
import { Navigate, type RouteObject } from 'react-router-dom';
import { RequireAuth } from '../auth/RequireAuth';
import type { AppPage } from '../routes/appPage';
import { lazyPage, type PageComponent } from '../routes/lazyPage';
import type { SidebarItem } from '../routes/navItems';
import type { RouteHandle } from '../routes/preloadRoute';
import { ROUTES } from '../routes/routePaths';
import { withLoading } from '../ui/withLoading';

const APP_PREFIX = `${ROUTES.appRoot}/`;

const LoginPage = lazyPage(
  () => import('../auth/LoginPage'),
  (module) => module.default,
);
const LoginElement = withLoading(LoginPage);
/** What the frame's pages need around them (the query cache, say), loaded with the frame. */
export type FrameProviders = ComponentType<{ children: ReactNode }>;

const NO_PROVIDERS: FrameProviders = ({ children }) => children;

// The frame and the 404 page load in chunks of their own, so the sign-in page carries neither.
const frameWith = (navItems: readonly SidebarItem[], loadProviders: () => Promise<FrameProviders>) =>
  lazyPage(
    () => Promise.all([import('./AppLayout'), loadProviders()]),
    ([{ AppLayout }, Providers]) =>
      // biome-ignore lint/correctness/noComponentHookFactories: made once per route table, when its module arrives
      function Frame() {
        return (
          <Providers>
            <AppLayout navItems={navItems} />
          </Providers>
        );
      },
  );
const NotFound = lazyPage(
  () => import('./NotFound'),
  (module) => module.NotFound,
);

const handleOf = (page: PageComponent & Partial<RouteHandle>): RouteHandle => ({ preload: page.preload });

function childRoute({ path, page, wrapped }: AppPage): RouteObject {
  if (!path.startsWith(APP_PREFIX)) throw new Error(`Not a page under ${ROUTES.appRoot}: ${path}`);
  const Element = wrapped ? withLoading(page) : page;
  return { path: path.slice(APP_PREFIX.length), element: <Element />, handle: handleOf(page) };
}

/**
 * Builds the router's table around the given pages under "/app", with the sidebar's entries, and
 * the providers the pages need around them, loaded beside the frame.
 */
export function buildRouteTable(
  pages: readonly AppPage[],
  navItems: readonly SidebarItem[] = [],
  loadProviders: () => Promise<FrameProviders> = () => Promise.resolve(NO_PROVIDERS),
): RouteObject[] {
  const Frame = frameWith(navItems, loadProviders);
  return [
    { path: ROUTES.home, element: <Navigate to={ROUTES.matrix.dashboard} replace /> },
    { path: ROUTES.login, element: <LoginElement />, handle: handleOf(LoginPage) },
    {
      path: ROUTES.appRoot,
      element: (
        <RequireAuth>
          <Frame />
        </RequireAuth>
      ),
      handle: handleOf(Frame),
      children: [{ index: true, element: <Navigate to="dashboard" replace /> }, ...pages.map(childRoute)],
    },
    // A path under "/app" that no page names falls through to here: no guard, no layout.
    { path: '*', element: <NotFound />, handle: handleOf(NotFound) },
  ];
}
