/*
 * Drives the page store through its actions with the history fetch mocked, and checks rows,
 * selection and current conversation after each. Most cases send a task first, which makes an
 * unsaved row, then refresh and look at how that row meets the stored list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notices } from '../../shell/notices';
import { useConversationStore } from './chat/conversationStore';
import { conversationHistoryService } from './history/conversationHistory';
import { PAGE_REFRESH_GAP_MS, useSuperAgentStore } from './superAgentStore';

const TASK = '帮我统计2025年6月客户咨询情况，并进行分析，形成一份报告';
const store = () => useSuperAgentStore.getState();
/**
 * Answers each later fetch with the given data and returns the spy, so a test can also count the
 * calls.
 */
const answer = (data: unknown) =>
  vi.spyOn(conversationHistoryService, 'fetchConversationHistory').mockResolvedValue({ code: 0, data });

// Both stores are module-wide and outlive a test. Resetting the page store also cancels a deferred
// refresh and sets lastRefreshAt back to 0, so the next refresh is not dropped as too soon.
beforeEach(() => {
  store().reset();
  useConversationStore.getState().reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * New rows go to the front, so the first row is the one just sent.
 */
function sendHome(message = TASK) {
  store().sendHome({ message, deepThink: true, outputStyle: 'html', files: [] });
  return store().rows[0]?.id ?? '';
}

describe('super agent page state', () => {
  it('makes a selected unsaved row for a typed task, titled by the first file for files alone', () => {
    const id = sendHome();
    expect(store().selectedId).toBe(id);
    // The row title is cut to 20 characters, while current.message keeps the whole task for
    // matching later.
    expect(store().rows[0]?.title).toBe(`${TASK.slice(0, 20)}...`);
    expect(store().current).toEqual({ conversationId: id, isTemporary: true, message: TASK });
    store().sendHome({
      message: ' ',
      deepThink: false,
      outputStyle: 'html',
      files: [{ name: '说明.md', url: 'u', type: 'md', size: 1 }],
    });
    expect(store().rows[0]?.title).toBe('说明.md');
  });

  it('selects the stored row of the task that ran and keeps its conversation', async () => {
    const id = sendHome();
    useConversationStore.getState().ensure(id);
    // Listed oldest first on purpose: the refresh must sort by time and still pick row 9, whose
    // title contains the first ten characters of the task.
    answer([
      { logId: 3, question: '旧任务', createTime: 1_700_000_000_000 },
      { logId: 9, question: TASK, createTime: 1_800_000_000_000 },
    ]);
    await store().refreshConversations(100_000);
    expect(store().rows.map((row) => row.id)).toEqual(['9', '3']);
    expect(store().selectedId).toBe('9');
    expect(store().current).toEqual({ conversationId: '9', isTemporary: false, message: TASK });
    // The conversation was made under the unsaved id and must now be found under the stored one.
    expect(useConversationStore.getState().has('9')).toBe(true);
  });

  it('keeps the row of a failed task, selected, when the stored list comes', async () => {
    const id = sendHome('失败的任务');
    useConversationStore.getState().ensure(id);
    // The failed flag is what keeps this row; an unsaved row whose conversation has not failed
    // gives way to the stored list.
    useConversationStore.getState().update(id, () => ({ failed: true }));
    answer([{ logId: 3, question: '旧任务', createTime: 1_700_000_000_000 }]);
    await store().refreshConversations(100_000);
    expect(store().rows.map((row) => row.id)).toEqual([id, '3']);
    expect(store().selectedId).toBe(id);
  });

  // Both answers yield no stored rows, so the refresh returns before it replaces anything.
  it.each([
    { name: 'an empty list', data: [] },
    { name: 'an answer that is not a list', data: { list: [] } },
  ])('keeps unsaved rows on $name', async ({ data }) => {
    const id = sendHome();
    answer(data);
    await store().refreshConversations(100_000);
    expect(store().rows.map((row) => row.id)).toEqual([id]);
  });

  // The first ask runs at 100000 and the second sets a timer for 105000. The third, at 104999, is
  // still 1 ms early and finds that timer pending. At 105000 the gap is exactly 5000, which is
  // enough, so the second fetch runs, and no further one follows.
  it('refreshes at most once per 5 s and one at a time, and makes up for the asks it dropped once', async () => {
    vi.useFakeTimers({ now: 100_000 });
    try {
      const fetch = answer([{ id: 1, question: 'a' }]);
      const first = store().refreshConversations();
      await store().refreshConversations();
      await first;
      await vi.advanceTimersByTimeAsync(PAGE_REFRESH_GAP_MS - 1);
      await store().refreshConversations();
      expect(fetch).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(fetch).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(PAGE_REFRESH_GAP_MS * 3);
      expect(fetch).toHaveBeenCalledTimes(2);
    } finally {
      // Real timers come back even when an expectation above throws, so later tests do not hang on
      // a fake clock.
      vi.useRealTimers();
    }
  });

  it('keeps everything on a failed refresh and says so', async () => {
    const id = sendHome();
    const error = vi.spyOn(notices, 'error').mockImplementation(() => '');
    vi.spyOn(conversationHistoryService, 'fetchConversationHistory').mockRejectedValue(new Error('网络异常'));
    await store().refreshConversations(100_000);
    expect(error).toHaveBeenCalledWith('刷新会话列表失败，请稍后重试');
    expect(store().rows.map((row) => row.id)).toEqual([id]);
    // The flag must drop after a failure too, or every later refresh would be skipped.
    expect(store().refreshing).toBe(false);
  });

  it('starts anew keeping the output mode', () => {
    sendHome();
    store().setProduct({ ...store().product, type: 'ppt' });
    store().newConversation();
    expect(store()).toMatchObject({ selectedId: null, inputInfo: { message: '', deepThink: false } });
    expect(store().product.type).toBe('ppt');
  });
});
