import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { queryWrapper } from '../../../shell/test/queryWrapper';
import { followersHistoryApi } from '../services/followersHistoryApi';
import { matrixAccountApi } from '../services/matrixAccountApi';
import { matrixPlatformApi } from '../services/matrixPlatformApi';
import { fallbackOverview } from './dashboardData';
import { useMatrixDashboardQuery } from './useMatrixDashboardQuery';

let platforms: MockInstance;
let accounts: MockInstance;
let history: MockInstance;
let logged: MockInstance;

const HISTORY = { code: 0, data: { history: [{ date: '2026-12-31', total_followers: 40 }] } };

function mount() {
  return renderHook(() => useMatrixDashboardQuery(), { wrapper: queryWrapper().wrapper });
}

beforeEach(() => {
  platforms = vi.spyOn(matrixPlatformApi, 'list').mockResolvedValue({ code: 0, data: { list: [] } });
  accounts = vi
    .spyOn(matrixAccountApi, 'getValidAccounts')
    .mockResolvedValue({ code: 0, data: { list: [{ id: 1, type: 3, followers: 40 }] } });
  history = vi.spyOn(followersHistoryApi, 'getFollowersHistory').mockResolvedValue(HISTORY);
  logged = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('useMatrixDashboardQuery', () => {
  it('reads the three lists once and sums the accounts', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.overview).toMatchObject({ totalFollowers: 40, connectedPlatforms: 1 });
    expect(result.current.data?.dailyStats).toEqual([{ date: '2026-12-31', followers: 40 }]);
    for (const call of [platforms, accounts, history]) expect(call).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed call', () => accounts.mockRejectedValue(new Error('断开')), [], 0],
    ['a platform list that is no list', () => platforms.mockResolvedValue({ data: '坏' }), [40], 1],
  ])('shows the fixed overview after %s and logs it', async (_case, fail, series, rows) => {
    fail();
    const { result } = mount();
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.overview).toEqual(fallbackOverview);
    expect(result.current.data?.dailyStats.map((point) => point.followers)).toEqual(series);
    expect(result.current.data?.platformPerformance).toHaveLength(rows);
    expect(logged).toHaveBeenCalledWith('获取平台数据失败:', expect.any(Error));
  });

  it('cancels its calls when the page goes, without logging a failure', async () => {
    let signal: AbortSignal | undefined;
    accounts.mockImplementation(
      (options?: { signal?: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          signal = options?.signal;
          signal?.addEventListener('abort', () => reject(new Error('canceled')));
        }),
    );
    const { unmount } = mount();
    await waitFor(() => expect(signal).toBeDefined());
    unmount();
    await waitFor(() => expect(signal?.aborted).toBe(true));
    expect(logged).not.toHaveBeenCalled();
  });
});
