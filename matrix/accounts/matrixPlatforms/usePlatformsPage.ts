import { useCallback, useEffect, useRef, useState } from 'react';
import { kitNotices, notices } from '../../../shell/notices';
import type { MatrixPlatform } from '../matrixAccountRow';
import { firstPresentAt } from '../replyPaths';
import { fetchMatrixSample } from '../sampleData';
import { matrixAccountApi } from '../services/matrixAccountApi';
import { getPlatformList } from '../services/matrixPlatformApi';
import {
  accountsOfPlatform,
  buildCard,
  mountRows,
  type PlatformCardRecord,
  type PlatformsPageAccount,
  pageAccounts,
  platformLabel,
  RELOAD_ROW_PATHS,
  rowsAt,
} from './platformCards';
import { requestPlatformSync, syncFailureText, syncSucceeded } from './platformSync';

const FIRST_LOAD_DELAY_MS = 200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function fallbackCards(): Promise<PlatformCardRecord[]> {
  const { platforms } = await fetchMatrixSample<{ platforms?: MatrixPlatform[] }>('platforms.json');
  if (!Array.isArray(platforms)) throw new Error('platforms.json: no platforms');
  return platforms.map((platform) => buildCard(platform, []));
}

interface SyncResult {
  label: string | number;
  success: boolean;
  text: string;
}

export function usePlatformsPage() {
  const [cards, setCards] = useState<PlatformCardRecord[]>([]);
  const [accounts, setAccounts] = useState<PlatformsPageAccount[]>([]);
  const [syncing, setSyncing] = useState(false);
  const [reloading, setReloading] = useState(false);
  const [refreshing, setRefreshing] = useState<ReadonlySet<string>>(new Set());
  const reloadRunning = useRef(false);
  const refreshRunning = useRef(new Set<string>());

  const loadPlatformsAndAccounts = useCallback(async () => {
    await wait(FIRST_LOAD_DELAY_MS);
    try {
      try {
        const [platformReply, accountReply] = await Promise.all([
          getPlatformList({}),
          matrixAccountApi.getValidAccounts().catch(() => ({ code: 500, data: [] })),
        ]);
        console.info('平台列表:', platformReply, '账号列表:', accountReply);
        const platforms = firstPresentAt(platformReply, [['data', 'list']]);
        const entries = pageAccounts(mountRows(accountReply));
        if (Array.isArray(platforms)) {
          setCards((platforms as MatrixPlatform[]).map((platform) => buildCard(platform, entries)));
          setAccounts(entries);
          return;
        }
      } catch (error) {
        console.error('加载数据失败:', error);
      }
      setCards(await fallbackCards());
    } catch (error) {
      console.error('回退数据加载失败:', error);
    }
  }, []);

  useEffect(() => {
    void loadPlatformsAndAccounts();
  }, [loadPlatformsAndAccounts]);

  const reloadAccounts = useCallback(async () => {
    if (reloadRunning.current) return;
    reloadRunning.current = true;
    setReloading(true);
    try {
      const rows = rowsAt(await matrixAccountApi.getValidAccounts(), RELOAD_ROW_PATHS);
      if (rows) {
        setAccounts(pageAccounts(rows));
        kitNotices.success('账号数据获取成功');
      } else {
        kitNotices.error('获取账号数据失败');
      }
    } catch {
      kitNotices.error('获取账号数据失败');
    } finally {
      reloadRunning.current = false;
      setReloading(false);
    }
  }, []);

  const markRefreshing = useCallback((id: string, on: boolean) => {
    if (on) refreshRunning.current.add(id);
    else refreshRunning.current.delete(id);
    setRefreshing(new Set(refreshRunning.current));
  }, []);

  const refreshPlatformAccounts = useCallback(
    async (card: PlatformCardRecord) => {
      const key = String(card.id);
      if (refreshRunning.current.has(key)) return;
      markRefreshing(key, true);
      try {
        const rows = rowsAt(await matrixAccountApi.getValidAccounts(), RELOAD_ROW_PATHS);
        if (rows) {
          setAccounts(pageAccounts(rows));
          kitNotices.success(`${platformLabel(card)}账号信息刷新成功`);
        } else {
          kitNotices.error('获取账号数据失败');
        }
      } catch {
        kitNotices.error('刷新账号信息失败');
      } finally {
        markRefreshing(key, false);
      }
    },
    [markRefreshing],
  );

  const stampSync = useCallback(
    (id: string | number) =>
      setCards((current) =>
        current.map((c) => (c.id === id ? { ...c, lastSync: new Date().toISOString() } : c)),
      ),
    [],
  );

  const syncPlatform = useCallback(
    async (card: PlatformCardRecord) => {
      setSyncing(true);
      try {
        const label = platformLabel(card);
        const own = accountsOfPlatform(accounts, label);
        if (own.length === 0) {
          notices.warning(`${label} 暂无账号，请先添加账号`);
          return;
        }
        try {
          const answer = await requestPlatformSync(own[0].type, 'all');
          if (syncSucceeded(answer)) {
            notices.success(`${label} 同步成功`);
            stampSync(card.id);
            await reloadAccounts();
          } else {
            notices.error(`${label} 同步失败: ${syncFailureText(answer, '未知错误')}`);
          }
        } catch {
          notices.error('同步请求失败，请检查网络连接');
        }
      } finally {
        setSyncing(false);
      }
    },
    [accounts, reloadAccounts, stampSync],
  );

  const syncAllPlatforms = useCallback(async () => {
    setSyncing(true);
    try {
      const connected = cards.filter((card) => card.status === 'connected');
      if (connected.length === 0) {
        notices.warning('没有已连接的平台需要同步');
        return;
      }
      const results: SyncResult[] = [];
      for (const card of connected) {
        const label = platformLabel(card);
        const own = accountsOfPlatform(accounts, label);
        if (own.length === 0) {
          results.push({ label, success: false, text: '暂无账号' });
          continue;
        }
        try {
          const answer = await requestPlatformSync(own[0].type, 'full');
          const success = syncSucceeded(answer);
          if (success) stampSync(card.id);
          results.push({ label, success, text: success ? '同步成功' : syncFailureText(answer, '同步失败') });
        } catch {
          results.push({ label, success: false, text: '网络请求失败' });
        }
      }
      const successes = results.filter((r) => r.success).length;
      const failures = results.filter((r) => !r.success);
      if (successes > 0) {
        notices.success(`批量同步完成：${successes}个成功，${failures.length}个失败`);
        await reloadAccounts();
      } else {
        notices.error('批量同步失败，请检查网络连接或平台配置');
      }
      if (failures.length > 0) console.warn('同步失败的详细信息:', failures);
    } catch {
      notices.error('批量同步请求失败，请检查网络连接');
    } finally {
      setSyncing(false);
    }
  }, [accounts, cards, reloadAccounts, stampSync]);

  const connectCard = useCallback((card: PlatformCardRecord) => {
    setCards((current) =>
      current.map((c) =>
        c.id === card.id ? { ...c, status: 'connected', lastSync: new Date().toISOString() } : c,
      ),
    );
  }, []);

  return {
    cards,
    accounts,
    syncing,
    reloading,
    refreshing,
    reloadAccounts,
    refreshPlatformAccounts,
    syncPlatform,
    syncAllPlatforms,
    connectCard,
  };
}
