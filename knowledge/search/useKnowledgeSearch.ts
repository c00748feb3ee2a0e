import { useEffect, useState } from 'react';
import { useSampleFile } from '../../shell/api/useSampleFile';
import type { KitNotices } from '../../shell/notices';
import { KNOWLEDGE_SAMPLE_FILE, knowledgeSamplePolicy } from '../knowledgeSample';
import type { SearchEntryInput } from '../stores/knowledgeRecords';
import {
  type KnowledgeSearchResult,
  type SearchableKnowledge,
  type SearchingUser,
  searchHistoryEntry,
  searchKnowledge,
} from './knowledgeSearch';

export const SEARCH_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface KnowledgeSearchDeps {
  knowledge: SearchableKnowledge;
  user: SearchingUser;
  scope: string;
  addSearchHistory: (entry: SearchEntryInput) => void;
  notices: Pick<KitNotices, 'warning' | 'error'>;
}

/**
 * The search box, the hits of the last completed search and the busy flag, which is on from the
 * page's first read of the knowledge file until that read ends, and during every search.
 */
export function useKnowledgeSearch({
  knowledge,
  user,
  scope,
  addSearchHistory,
  notices,
}: KnowledgeSearchDeps) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<KnowledgeSearchResult[]>([]);
  const [busy, setBusy] = useState(true);

  // The page reads the shipped file once on opening; its content is not used.
  const { isPending: reading } = useSampleFile(
    KNOWLEDGE_SAMPLE_FILE,
    knowledgeSamplePolicy('SearchPage fetch error:'),
  );
  useEffect(() => {
    if (!reading) setBusy(false);
  }, [reading]);

  const runKnowledgeSearch = async (query: string = text) => {
    if (!query.trim()) {
      notices.warning('请输入搜索关键词');
      return;
    }
    setBusy(true);
    try {
      addSearchHistory(searchHistoryEntry(query, user, scope));
      await wait(SEARCH_DELAY_MS);
      setResults(searchKnowledge(query, scope, knowledge));
    } catch {
      notices.error('搜索失败，请稍后重试');
    } finally {
      setBusy(false);
    }
  };

  /** Puts a text into the box and searches it (a suggestion, a hot term, a history row). */
  const searchFor = (query: string) => {
    setText(query);
    void runKnowledgeSearch(query);
  };

  return { text, setText, results, busy, runKnowledgeSearch, searchFor };
}
