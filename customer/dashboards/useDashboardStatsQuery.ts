import { useQuery } from '@tanstack/react-query';
import { type CustomerDashboardStats, DASHBOARD_RELOAD_MS, fetchDashboardStats } from './dashboardStats';

export const dashboardStatsKey = ['dashboardStats'] as const;

interface StatsQueryOptions {
  retry?: false;
  loader?: () => Promise<CustomerDashboardStats>;
}

/** The shipped statistics, reloaded every 30 s while a dashboard is shown. */
export function useDashboardStatsQuery({ retry, loader = fetchDashboardStats }: StatsQueryOptions = {}) {
  return useQuery({
    queryKey: dashboardStatsKey,
    queryFn: loader,
    refetchInterval: DASHBOARD_RELOAD_MS,
    ...(retry === undefined ? {} : { retry }),
  });
}
