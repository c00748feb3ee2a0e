import { Suspense } from 'react';
import { type RouteObject, useRoutes } from 'react-router-dom';
import { PageSpinner } from '../shell/ui/PageSpinner';

export function AppRoutes({ routes }: { routes: RouteObject[] }) {
  return <Suspense fallback={<PageSpinner />}>{useRoutes(routes)}</Suspense>;
}
