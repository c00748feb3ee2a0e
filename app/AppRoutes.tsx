import { Suspense, useMemo } from 'react';
import { type RouteObject, useLocation, useRoutes } from 'react-router-dom';
import { routesToward } from '../shell/routes/routeMatches';
import { PageSpinner } from '../shell/ui/PageSpinner';

export function AppRoutes({ routes }: { routes: RouteObject[] }) {
  const { pathname } = useLocation();
  // The whole table is matched once per path; the router then works on the routes to it alone.
  const toward = useMemo(() => routesToward(routes, pathname), [routes, pathname]);
  return <Suspense fallback={<PageSpinner />}>{useRoutes(toward)}</Suspense>;
}
