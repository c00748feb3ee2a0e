/*
 * Drives the useInteractions hook through its timing: the delayed request, cancellation, failures,
 * tab changes and the reload after a reply. Fake timers control the clock, and each conversation
 * request is held in calls until the test answers or fails it, so answers can arrive in any order.
 * The service methods are spied on, while the query client and the loaders run for real. A test
 * typically mounts, advances the time, settles a call and then reads the shown names.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../../../shell/api/apiRequest';
import { notify } from '../../../shell/notices';
import { queryWrapper } from '../../../shell/test/queryWrapper';
import { matrixAccountApi } from '../services/matrixAccountApi';
import { matrixConversationApi } from '../services/matrixConversationApi';
import { matrixMessageApi } from '../services/matrixMessageApi';
import { matrixPlatformApi } from '../services/matrixPlatformApi';
import { useInteractions } from './useInteractions';

/**
 * One held conversation request, in the order it was made: calls[0] is the first. Settling it also
 * lets the hook process the result before the promise resolves.
 */
interface Call {
  params: Record<string, unknown>;
  signal: AbortSignal | undefined;
  answer(body: unknown): Promise<void>;
  fail(): Promise<void>;
}

let calls: Call[];
let failed: ReturnType<typeof vi.spyOn>;

/**
 * The index is part of the id, so page('甲', '乙') has the ids 甲0 and 乙1, and rows stay distinct
 * even under equal names.
 */
const page = (...names: string[]) => ({
  code: 0,
  data: { list: names.map((name, i) => ({ id: `${name}${i}`, otherPartyNickname: name })) },
});

function mount() {
  const { wrapper } = queryWrapper();
  const hook = renderHook(() => useInteractions(), { wrapper });
  // Reads result.current on each call, so the names are those of the latest render.
  const names = () => hook.result.current.conversations.map((item) => item.sender_nickname);
  return { ...hook, names };
}

/**
 * The async variant also runs pending promise callbacks between timers, which is why wait(0) is
 * enough to deliver an answer. Wrapping it in act applies the resulting state updates before the
 * test goes on.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The page mounted with its first list in. */
async function mountWith(...names: string[]) {
  const mounted = mount();
  // The hook sends its first request only after 200 ms; before that calls[0] does not exist.
  await wait(200);
  await calls[0].answer(page(...names));
  return mounted;
}

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  vi.spyOn(matrixConversationApi, 'list').mockImplementation(
    (params, options) =>
      new Promise((resolve, reject) => {
        // The parameters are copied, so a later change to the object could not alter what was
        // recorded.
        calls.push({
          params: { ...params },
          signal: options?.signal,
          answer: async (body) => {
            resolve(body as ApiReply);
            await wait(0);
          },
          fail: async () => {
            reject(new Error('断开'));
            await wait(0);
          },
        });
      }),
  );
  vi.spyOn(matrixPlatformApi, 'list').mockResolvedValue({ code: 0, data: { list: [] } });
  vi.spyOn(matrixAccountApi, 'getValidAccounts').mockResolvedValue({ code: 0, data: { list: [] } });
  failed = vi.spyOn(notify, 'error').mockImplementation(() => 0);
  vi.spyOn(notify, 'success').mockImplementation(() => 0);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useInteractions conversations', () => {
  it('asks 200 ms after mount and after each filter change, keeping the list until the answer', async () => {
    const { result, names } = mount();
    // Stopping 1 ms short shows that the request waits for the full delay.
    await wait(199);
    expect(calls).toHaveLength(0);
    await wait(1);
    expect(calls[0].params).toEqual({ page: 1, pageSize: 20 });
    await calls[0].answer(page('甲', '乙'));
    expect(names()).toEqual(['甲', '乙']);

    act(() => result.current.choosePlatform('3'));
    await wait(200);
    expect(calls[1].params).toEqual({ page: 1, pageSize: 20, platformType: 3 });
    // The new request is still open here, and the old rows must stay in view instead of giving way
    // to an empty list.
    expect(names()).toEqual(['甲', '乙']);
    await calls[1].answer(page('丙'));
    expect(names()).toEqual(['丙']);
  });

  it('cancels an older request and never shows its late answer', async () => {
    const { result, names } = await mountWith('甲');
    act(() => result.current.choosePlatform('3'));
    await wait(200);
    act(() => result.current.choosePlatform('5'));
    await wait(200);
    expect(calls[1].signal?.aborted).toBe(true);
    // The answers come in reverse: the newer request first, then the one already cancelled, whose
    // rows must not replace it.
    await calls[2].answer(page('戊'));
    await calls[1].answer(page('丙'));
    expect(names()).toEqual(['戊']);
  });

  // The two cases take different paths in loadConversations, a rejected request and a body without
  // content, and each has its own message.
  it.each([
    ['a failed request', (call: Call) => call.fail(), '获取消息数据失败，请稍后重试'],
    ['an empty answer', (call: Call) => call.answer(''), '获取会话失败'],
  ])('keeps the list after %s, says so once and does not retry', async (_case, settle, text) => {
    const { result, names } = await mountWith('甲');
    act(() => result.current.choosePlatform('3'));
    await wait(200);
    await settle(calls[1]);
    // Long enough for a delayed retry to show up as a third call.
    await wait(10_000);
    expect(names()).toEqual(['甲']);
    expect(failed.mock.calls).toEqual([['加载失败', text]]);
    expect(calls).toHaveLength(2);
  });

  it('on 评论管理 asks nothing and keeps the rows; back on 对话管理 it asks again', async () => {
    const { result, names } = await mountWith('甲');
    act(() => result.current.setTab('comments'));
    await wait(1_000);
    // Still only the first request: the comments tab sends none, yet the rows already loaded stay.
    expect(calls).toHaveLength(1);
    expect(names()).toEqual(['甲']);
    act(() => result.current.setTab('private'));
    await wait(200);
    expect(calls).toHaveLength(2);
  });

  it('cancels its request when the page goes, without a notice', async () => {
    const { unmount } = mount();
    await wait(200);
    unmount();
    expect(calls[0].signal?.aborted).toBe(true);
    // The rejection comes after the abort, and loadConversations skips the notice when its signal
    // is aborted.
    await calls[0].fail();
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('useInteractions replies', () => {
  it('puts the own reply first, then asks for the same list again 1000 ms later', async () => {
    // The inner code must be the number 200, or isReplySuccess would treat the reply as failed;
    // the outer 0 belongs to the envelope.
    vi.spyOn(matrixMessageApi, 'replyPrivateMessage').mockResolvedValue({
      code: 0,
      data: { code: 200, data: { reply_id: 'r1' } },
    });
    const { result, names } = await mountWith('甲');
    act(() => result.current.selectConversation(result.current.conversations[0]));
    act(() => result.current.setInput('你好'));
    await act(() => result.current.sendChatReply());
    // The name appears twice because the own reply copies the sender fields of the conversation it
    // answers.
    expect(names()).toEqual(['甲', '甲']);
    expect(result.current.conversations[0]).toMatchObject({ id: 'r1', is_own_message: true });
    expect(result.current.conversations[1]).toMatchObject({ is_replied: 1, reply_content: '你好' });
    await wait(999);
    // The local changes are all that shows until now; the reload comes with the last millisecond.
    expect(calls).toHaveLength(1);
    await wait(1);
    // Sending a reply changes no filter, so the reload must repeat the first request's parameters
    // exactly.
    expect(calls[1].params).toEqual(calls[0].params);
  });
});
