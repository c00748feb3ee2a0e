import { useQuery } from '@tanstack/react-query';
import { LOAD_ON_DEMAND } from '../../../shell/api/loadOnDemand';
import { normalizeMatrixAccounts } from '../matrixAccountRow';
import { ACCOUNT_ROW_PATHS, firstPresentAt } from '../replyPaths';
import { followersHistoryApi } from '../services/followersHistoryApi';
import { matrixAccountApi } from '../services/matrixAccountApi';
import { getPlatformList } from '../services/matrixPlatformApi';
import {
  buildPlatformRows,
  type DailyFollowers,
  type DashboardOverview,
  fallbackOverview,
  followersSeries,
  groupAccountsByPlatform,
  overviewOf,
  type PlatformPerformanceRow,
  type PlatformRow,
  performanceRows,
  platformRecords,
} from './dashboardData';

export interface DashboardLoad {
  overview: DashboardOverview;
  dailyStats: DailyFollowers[];
  platformPerformance: PlatformPerformanceRow[];
}

/** The three calls at once; a failure gives the fixed overview with what this load had read. */
export async function loadDashboard(signal?: AbortSignal): Promise<DashboardLoad> {
  let dailyStats: DailyFollowers[] = [];
  let grouped: PlatformPerformanceRow[] = [];
  let platformRows: PlatformRow[] = [];
  try {
    const [platformReply, accountReply, historyReply] = await Promise.all([
      getPlatformList({}, { signal }),
      matrixAccountApi.getValidAccounts({ signal }),
      followersHistoryApi.getFollowersHistory(undefined, { signal }),
    ]);
    const rows = firstPresentAt(accountReply, ACCOUNT_ROW_PATHS);
    grouped = groupAccountsByPlatform(rows);
    dailyStats = followersSeries(historyReply);
    platformRows = buildPlatformRows(platformRecords(platformReply), normalizeMatrixAccounts(rows));
    return {
      overview: overviewOf(grouped),
      dailyStats,
      platformPerformance: performanceRows(grouped, platformRows),
    };
  } catch (error) {
    if (signal?.aborted) throw error;
    console.error('获取平台数据失败:', error);
    return {
      overview: fallbackOverview,
      dailyStats,
      platformPerformance: performanceRows(grouped, platformRows),
    };
  }
}

/** Loads once per visit and never retries: a failure is already the fixed overview. */
export function useMatrixDashboardQuery() {
  return useQuery({
    queryKey: ['matrix', 'dashboard'],
    queryFn: ({ signal }) => loadDashboard(signal),
    ...LOAD_ON_DEMAND,
  });
}
