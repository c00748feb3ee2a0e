import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryWrapper } from '../../shell/test/queryWrapper';
import type { QAPair, SearchEntryInput } from '../stores/knowledgeRecords';
import type { SearchableKnowledge } from './knowledgeSearch';
import { type KnowledgeSearchDeps, SEARCH_DELAY_MS, useKnowledgeSearch } from './useKnowledgeSearch';

/**
 * Vitest moves vi.mock above the imports, so the mock function its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const readSampleFile = vi.hoisted(() => vi.fn());
vi.mock('../../shell/api/sampleFile', () => ({ readSampleFile }));

const pair = {
  id: 'q1',
  knowledge_base_id: 'kb',
  question: '如何部署？',
  answer: '见手册',
  status: 'approved',
} as QAPair;
const knowledge: SearchableKnowledge = { knowledgeBases: [], documents: [], qaPairs: [pair] };

/**
 * Overrides are spread last, so a test can replace any dependency. The returned history and
 * notices record calls just as long as their own dependencies are not overridden.
 */
function setUp(overrides: Partial<KnowledgeSearchDeps> = {}) {
  const history: SearchEntryInput[] = [];
  const notices = { warning: vi.fn(), error: vi.fn() };
  let deps: KnowledgeSearchDeps = {
    knowledge,
    user: { id: '7', companyId: '' },
    scope: 'all',
    addSearchHistory: (entry) => history.push(entry),
    notices,
    ...overrides,
  };
  // The callback reads the deps variable on each render instead of capturing one object, which is
  // what lets rerender below swap dependencies.
  const hook = renderHook(() => useKnowledgeSearch(deps), { wrapper: queryWrapper().wrapper });
  const rerender = (changes: Partial<KnowledgeSearchDeps>) => {
    deps = { ...deps, ...changes };
    hook.rerender();
  };
  return { hook, history, notices, rerender };
}

/** Lets the first read of the knowledge file settle. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

// The timers must be faked before the hook mounts. Setting the resolved value here each time also
// undoes the rejection that one test installs.
beforeEach(() => {
  vi.useFakeTimers();
  readSampleFile.mockResolvedValue({});
});
afterEach(() => vi.useRealTimers());

describe('useKnowledgeSearch', () => {
  it('is busy until the first read of the knowledge file ends, and logs a failed read', async () => {
    // Must come before setUp, since mounting the hook starts the read.
    readSampleFile.mockRejectedValue(new SyntaxError('bad json'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { hook } = setUp();
    expect(hook.result.current.busy).toBe(true);
    await settle();
    expect(hook.result.current.busy).toBe(false);
    expect(log).toHaveBeenCalledWith('SearchPage fetch error:', expect.any(SyntaxError));
  });

  it('warns on a blank query and files nothing', async () => {
    const { hook, history, notices } = setUp();
    // With the first read finished, the busy check at the end reflects the blank search alone.
    await settle();
    act(() => hook.result.current.setText('   '));
    await act(() => hook.result.current.runKnowledgeSearch());
    expect(notices.warning).toHaveBeenCalledWith('请输入搜索关键词');
    expect(history).toEqual([]);
    expect(hook.result.current.busy).toBe(false);
  });

  it('files the search at once and shows its hits a second later', async () => {
    const { hook, history } = setUp();
    await settle();
    act(() => hook.result.current.searchFor('部署'));
    // The text, the busy flag and the history entry change within the same act, before any time
    // passes; the hits are still empty.
    expect(hook.result.current).toMatchObject({ text: '部署', busy: true, results: [] });
    expect(history).toMatchObject([{ query: '部署', user_id: '7', knowledge_base_id: '' }]);

    // Stops one millisecond short of the delay, so the next single step proves the exact moment
    // the hits appear.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1));
    expect(hook.result.current.results).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(hook.result.current.busy).toBe(false);
    expect(hook.result.current.results.map((hit) => hit.id)).toEqual(['q1']);
  });

  it('keeps the entry and the last hits when a search fails on a stored record', async () => {
    const { hook, history, notices, rerender } = setUp();
    await settle();
    act(() => hook.result.current.searchFor('部署'));
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));

    // This pair has no question, so matching throws a TypeError once the delayed search runs.
    rerender({ knowledge: { ...knowledge, qaPairs: [{ id: 'x' } as QAPair] } });
    act(() => hook.result.current.searchFor('手册'));
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    expect(notices.error).toHaveBeenCalledWith('搜索失败，请稍后重试');
    // The failed search stays in the history because its entry was filed before the delay, and the
    // hits shown are still those of the first search.
    expect(history.map((entry) => entry.query)).toEqual(['部署', '手册']);
    expect(hook.result.current.results.map((hit) => hit.id)).toEqual(['q1']);
    expect(hook.result.current.busy).toBe(false);
  });
});
