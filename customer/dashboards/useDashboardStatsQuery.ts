import { type SampleFilePolicy, useSampleFile } from '../../shell/api/useSampleFile';
import { type CustomerDashboardStats, DASHBOARD_STATS_FILE } from './dashboardStats';

/** The shipped statistics, reloaded every 30 s while a dashboard is shown; a page may change the failure rule. */
export function useDashboardStatsQuery(rule: Partial<SampleFilePolicy<CustomerDashboardStats>> = {}) {
  return useSampleFile(DASHBOARD_STATS_FILE.path, { ...DASHBOARD_STATS_FILE.policy, ...rule });
}
