/*
 * Loads the content lists and the numbers shown for them, and keeps both current while the user
 * searches, switches tabs or publishes. Two timers start on mount: the statistics load fills the
 * three lists and their counts, and the slightly later tab load refreshes the list of the active
 * tab. A server total is preferred for a figure, with the length of the loaded list as fallback.
 * Refs carry the mounted flag, the active tab and the callback into work that finishes after a
 * later render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { notify } from '../../../shell/notices';
import { matrixContentApi } from '../../accounts/services/matrixContentApi';
import {
  type ContentLibraryItem,
  readStatisticsRows,
  readTabRows,
  toContentLibraryItem,
} from '../contentItem';
import {
  type ContentCounts,
  type ContentLists,
  emptyLists,
  figureCounts,
  replyTotal,
  sortIntoLists,
  unknownCounts,
} from './contentLists';

export type ListTab = 1 | 2 | 3;
export type TabKey = 'drafts' | 'scheduled' | 'published' | 'calendar';

const listOfTab = { 1: 'draft', 2: 'scheduled', 3: 'published' } as const;
/**
 * The calendar has no list of its own and maps to the draft list's number, so a search made there
 * loads drafts.
 */
export const tabNumbers: Record<TabKey, ListTab> = { drafts: 1, scheduled: 2, published: 3, calendar: 1 };

const SEARCH_DELAY_MS = 300;

/** The three lists of the page, their loads and the debounced title search. */
export function useContentLists(onStatsLoaded: () => void) {
  const [lists, setLists] = useState<ContentLists>(emptyLists);
  const [counts, setCounts] = useState<ContentCounts>(unknownCounts);
  const [loading, setLoading] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [activeTab, setActiveTab] = useState<TabKey>('drafts');
  const mounted = useRef(true);
  // Lets the search timer read the current tab without depending on it; as a dependency, a tab
  // change would start the timer as well as the load in selectTab.
  const activeTabRef = useRef(activeTab);
  activeTabRef.current = activeTab;
  const statsLoaded = useRef(onStatsLoaded);
  statsLoaded.current = onStatsLoaded;

  // Each list's count asks for one record of its type and reads the reply's total.
  const loadCounts = useCallback(async () => {
    // Each request turns its own failure into null, so one failing count does not discard the
    // other two.
    const totals = await Promise.all(
      ([1, 2, 3] as const).map((type) =>
        matrixContentApi
          .list({ page: 1, pageSize: 1, type })
          .then(replyTotal)
          .catch(() => null),
      ),
    );
    if (!mounted.current) return;
    // A null total keeps the count known before, so a failed request does not erase a figure.
    setCounts((current) => ({
      draft: totals[0] ?? current.draft,
      scheduled: totals[1] ?? current.scheduled,
      published: totals[2] ?? current.published,
    }));
  }, []);

  const loadContentStats = useCallback(async () => {
    // Started before the list request so both run side by side, then awaited at the end; the
    // counts arrive even if the list fails.
    const counted = loadCounts();
    try {
      const body = await matrixContentApi.list({ page: 1, pageSize: 100 });
      console.log('内容统计数据:', body);
      if (mounted.current)
        setLists(sortIntoLists(readStatisticsRows(body).map((row) => toContentLibraryItem(row))));
    } catch (error) {
      console.log('加载内容统计失败:', error);
    }
    await counted;
  }, [loadCounts]);

  const loadContentTab = useCallback(async (search: string, tab: ListTab) => {
    setLoading(true);
    try {
      const params: Record<string, unknown> = { page: 1, pageSize: 100, type: tab };
      if (search) params.title = search;
      const body = await matrixContentApi.list(params);
      console.log('内容列表数据:', tab, body);
      const items = readTabRows(body).map((row) => toContentLibraryItem(row));
      const key = listOfTab[tab];
      if (mounted.current) {
        // Replaces just this tab's list. Rows are sorted by their own type first, so a row of
        // another type in the reply is left out.
        setLists((current) => ({ ...current, [key]: sortIntoLists(items)[key] }));
        // During a search this is the total of the matches; a reply without a total gives null,
        // and the list's length is shown instead.
        setCounts((current) => ({ ...current, [key]: replyTotal(body) }));
      }
    } catch (error) {
      console.log('加载内容列表失败:', error);
      notify.error('错误', '加载数据失败，请稍后重试');
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect once
    // more on the same refs.
    mounted.current = true;
    const stats = window.setTimeout(async () => {
      await loadContentStats();
      // Reads the ref so the callback from the latest render is called, without making it a
      // dependency that would restart the timer.
      if (mounted.current) statsLoaded.current();
    }, 200);
    return () => {
      mounted.current = false;
      window.clearTimeout(stats);
    };
  }, [loadContentStats]);

  // The search load also makes the first tab load, 300 ms after mount.
  useEffect(() => {
    const timer = window.setTimeout(
      () => void loadContentTab(searchText, tabNumbers[activeTabRef.current]),
      SEARCH_DELAY_MS,
    );
    // Each keystroke cancels the pending timer, so the request waits until the text has been still
    // for the full delay.
    return () => window.clearTimeout(timer);
  }, [searchText, loadContentTab]);

  const selectTab = (tab: TabKey) => {
    setActiveTab(tab);
    // Switching tabs loads at once, with the current search text; the calendar keeps the lists as
    // they are.
    if (tab !== 'calendar') void loadContentTab(searchText, tabNumbers[tab]);
  };

  // Moves the item locally without a request. Known counts shift by one, as from 10 drafts to 9,
  // and never go below 0; null counts stay null because the list lengths already reflect the move.
  const markPublished = (item: ContentLibraryItem) => {
    setCounts((current) => ({
      ...current,
      draft: current.draft === null ? null : Math.max(0, current.draft - 1),
      published: current.published === null ? null : current.published + 1,
    }));
    // The draft is removed by id and a copy is put first in the published list, with status and
    // type changed together.
    setLists((current) => ({
      ...current,
      draft: current.draft.filter((entry) => entry.id !== item.id),
      published: [
        { ...item, status: 'published', type: '3', publishedAt: new Date().toISOString() },
        ...current.published,
      ],
    }));
  };

  const figures = figureCounts(counts, lists);

  return {
    lists,
    figures,
    loading,
    searchText,
    setSearchText,
    activeTab,
    selectTab,
    loadContentStats,
    markPublished,
  };
}
