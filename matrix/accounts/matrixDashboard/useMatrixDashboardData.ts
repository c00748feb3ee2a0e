import { useEffect, useState } from 'react';
import { normalizeMatrixAccounts } from '../matrixAccountRow';
import { ACCOUNT_ROW_PATHS, firstPresentAt } from '../replyPaths';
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

export interface MatrixDashboardData {
  overview: DashboardOverview | undefined;
  dailyStats: DailyFollowers[];
  platformPerformance: PlatformPerformanceRow[];
  isLoading: boolean;
}

interface Loaded {
  overview: DashboardOverview;
  dailyStats: DailyFollowers[];
  grouped: PlatformPerformanceRow[];
  platformRows: PlatformRow[];
}

async function loadDashboard(): Promise<Loaded> {
  const partial: Omit<Loaded, 'overview'> = { dailyStats: [], grouped: [], platformRows: [] };
  try {
    const [platformReply, accountReply, historyReply] = await Promise.all([
      getPlatformList({}),
      matrixAccountApi.getValidAccounts(),
      matrixAccountApi.getFollowersHistory(),
    ]);
    const rows = firstPresentAt(accountReply, ACCOUNT_ROW_PATHS);
    partial.grouped = groupAccountsByPlatform(rows);
    const accounts = normalizeMatrixAccounts(rows);
    partial.dailyStats = followersSeries(historyReply);
    partial.platformRows = buildPlatformRows(platformRecords(platformReply), accounts);
    return { ...partial, overview: overviewOf(partial.grouped) };
  } catch (error) {
    console.error('获取平台数据失败:', error);
    return { ...partial, overview: fallbackOverview };
  }
}

export function useMatrixDashboardData(): MatrixDashboardData {
  const [state, setState] = useState<MatrixDashboardData>({
    overview: undefined,
    dailyStats: [],
    platformPerformance: [],
    isLoading: true,
  });

  useEffect(() => {
    let active = true;
    void loadDashboard().then(({ overview, dailyStats, grouped, platformRows }) => {
      if (!active) return;
      setState({
        overview,
        dailyStats,
        platformPerformance: performanceRows(grouped, platformRows),
        isLoading: false,
      });
    });
    return () => {
      active = false;
    };
  }, []);

  return state;
}
