import { useCallback, useEffect, useState } from 'react';
import { useKitNotices } from '../../../shell/notices';
import { matrixAccountApi } from '../services/matrixAccountApi';
import { getPlatformList } from '../services/matrixPlatformApi';
import { type AccountGroup, buildAccountGroups } from './accountGroups';

export const FIRST_LOAD_DELAY_MS = 200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function usePlatformAccounts() {
  const notices = useKitNotices();
  const [platforms, setPlatforms] = useState<AccountGroup[]>([]);
  const [loading, setLoading] = useState(true);

  const refetch = useCallback(async () => {
    setLoading(true);
    await wait(FIRST_LOAD_DELAY_MS);
    try {
      const [platformReply, accountReply] = await Promise.all([
        getPlatformList({}),
        matrixAccountApi.getValidAccounts().catch(() => ({ code: 500, data: [] })),
      ]);
      setPlatforms(buildAccountGroups(platformReply, accountReply));
    } catch (error) {
      console.error('获取平台数据失败:', error);
      notices.error('获取平台数据失败');
    } finally {
      setLoading(false);
    }
  }, [notices]);

  useEffect(() => {
    void refetch();
  }, [refetch]);

  return { platforms, setPlatforms, loading, refetch };
}
