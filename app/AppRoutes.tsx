import { Suspense } from 'react';
import { useRoutes } from 'react-router-dom';
import { PageSpinner } from '../shell/ui/PageSpinner';
import { ROUTE_TABLE } from './routeTable';

export function AppRoutes() {
  return <Suspense fallback={<PageSpinner />}>{useRoutes(ROUTE_TABLE)}</Suspense>;
}
