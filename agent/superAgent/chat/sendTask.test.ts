/*
 * Drives sendTask from request to finished turn with a recorded run in place of the server. The
 * mocked postStream stores each request, and the tests call its callbacks to bring messages,
 * errors and the close. Store updates wait for an animation frame, so the tests use fake timers
 * and advance a frame before they read the conversation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StreamRequest } from '../../../shell/api/postStream';
import { endSession } from '../../../shell/api/sessionEnd';

import recorded from '../events/fixtures/recordedRun.json';
import { openWorkspace, useConversationStore } from './conversationStore';
import { setPageRefresh } from './refreshRequests';
import { sendTask } from './sendTask';
import { UNFINISHED_TEXT } from './streamErrorText';

const streams = vi.hoisted(() => [] as StreamRequest[]);
vi.mock('../../../shell/api/postStream', () => ({
  STREAM_PARSE_ERROR: 'Failed to parse SSE message',
  STREAM_ENDED_TEXT: '连接已结束',
  // Returns at once and leaves the stream open until a test calls onClose or onError.
  postStream: async (request: StreamRequest) => {
    streams.push(request);
  },
}));

const KEY = 'temp_1_a';
const task = (message = '任务') => ({ message, deepThink: true, outputStyle: 'html', files: [] });
const conversation = () => useConversationStore.getState().conversations[KEY];
const events = recorded as Record<string, unknown>[];

/**
 * Sends the first count events of the recording, each after a heartbeat that must have no effect.
 * The finished flag is set only on the recording's last event, so a smaller count never finishes
 * the turn, whatever finish says.
 */
function play(stream: StreamRequest, count = events.length, finish = true) {
  events.slice(0, count).forEach((eventData, index) => {
    stream.onMessage({ packageType: 'heartbeat' });
    const last = finish && index === events.length - 1;
    stream.onMessage({ finished: last, resultMap: { eventData: eventData as never } });
  });
  // Runs the frame in which the collected messages reach the store.
  vi.advanceTimersToNextFrame();
}

let refresh: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // Date is faked along with the timers because the refresh gap is measured with Date.now, which
  // must move in step with them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'Date'] });
  // Emptied in place, since the mock keeps pushing to this same array.
  streams.length = 0;
  useConversationStore.getState().reset();
  refresh = vi.fn<() => void>();
  setPageRefresh(refresh);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setPageRefresh(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sendTask', () => {
  it('sends the request of a turn and refuses the same text while it runs', () => {
    expect(sendTask(KEY, task())).toBe(true);
    // The return value tells whether the task was accepted; the refused call must not open a
    // second stream either.
    expect(sendTask(KEY, task())).toBe(false);
    expect(streams).toHaveLength(1);
    expect(streams[0]).toMatchObject({
      url: 'http://127.0.0.1:8787/api/web/api/v1/gpt/queryAgentStreamIncr',
      headers: { Accept: 'text/event-stream', 'Content-Type': 'application/json' },
    });
    const body = streams[0]?.body as Record<string, unknown> | undefined;
    expect(body).toMatchObject({ query: '任务', deepThink: 1, outputStyle: 'html', uploadFiles: [] });
    expect(body?.sessionId).toBe(conversation()?.sessionId);
    expect(conversation()).toMatchObject({
      processing: true,
      title: '任务',
      chatList: [{ loading: true, tip: '已接收到你的任务，将立即开始处理...' }],
    });

    play(streams[0] as StreamRequest);
    expect(conversation()?.processing).toBe(false);
    // Once the turn has ended the same text is accepted again, with the same session id but a new
    // request id.
    expect(sendTask(KEY, task())).toBe(true);
    expect(streams[1]?.body).toMatchObject({ sessionId: body?.sessionId });
    expect(streams[1]?.body).not.toMatchObject({ requestId: body?.requestId });
  });

  it('builds the turn from the events, opens the workspace and asks for one refresh 2 s after the end', () => {
    sendTask(KEY, task());
    play(streams[0] as StreamRequest, 3, false);
    expect(conversation()?.workspaceOpen).toBe(false);
    const file = { name: 'a', url: 'u', type: 'csv', size: 1 };
    // Puts a file ask in the store, so the follow ask expected below must have come from the
    // events that arrive later.
    useConversationStore.getState().update(KEY, (current) => openWorkspace(current, { kind: 'file', file }));
    const fileAsk = conversation()?.workspaceOrder?.count ?? 0;
    // Plays the recording from its start, so the first three events arrive a second time.
    play(streams[0] as StreamRequest);
    const turn = conversation()?.chatList[0];
    expect(turn?.conclusion?.result).toContain('已完成');
    expect(turn?.loading).toBe(false);
    expect(conversation()).toMatchObject({ workspaceOpen: true, workspaceOrder: { kind: 'follow' } });
    // A higher count shows that a new ask was made, not that an old one was left in place.
    expect(conversation()?.workspaceOrder?.count).toBeGreaterThan(fileAsk);
    expect(conversation()?.taskList.at(-1)?.messageType).toBe('result');

    // 1999 ms is one short of the delay, so the next single millisecond must set off the refresh.
    vi.advanceTimersByTime(1999);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);

    // Leaves a chosen item behind to show that the next task clears it.
    useConversationStore.getState().update(KEY, (current) => ({ activeItem: current.taskList[0] }));
    sendTask(KEY, task('第二个任务'));
    expect(conversation()?.activeItem).toBeUndefined();
    play(streams[1] as StreamRequest);
    vi.advanceTimersByTime(2000);
    // The second task ends and asks again about two seconds after the first refresh, well inside
    // the 10,000 ms gap for one conversation, so the count stays at one.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(conversation()?.chatList.map((chat) => chat.query)).toEqual(['任务', '第二个任务']);
  });

  it('changes nothing for heartbeats alone and ends with a line when the stream closes', () => {
    sendTask(KEY, task());
    const stream = streams[0] as StreamRequest;
    stream.onMessage({ packageType: 'heartbeat' });
    // A finished flag without event data does not end the turn; the close below does.
    stream.onMessage({ finished: true, resultMap: {} });
    vi.advanceTimersToNextFrame();
    expect(conversation()).toMatchObject({ processing: true, taskList: [] });
    stream.onClose();
    vi.advanceTimersToNextFrame();
    expect(conversation()).toMatchObject({ processing: false, inFlight: false });
    expect(conversation()?.chatList[0]).toMatchObject({ loading: false, error: UNFINISHED_TEXT, tasks: [] });
    // Waits well past the 2 s delay: a turn that ended without its final message asks for no
    // refresh.
    vi.advanceTimersByTime(5000);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('ends the turn with the failure on a stream error', () => {
    sendTask(KEY, task());
    streams[0]?.onError(new Error('SSE连接失败: 502 Bad Gateway'));
    vi.advanceTimersToNextFrame();
    expect(conversation()?.chatList[0]?.error).toBe('任务出错：SSE连接失败: 502 Bad Gateway');
    expect(conversation()?.processing).toBe(false);
  });

  it.each([
    {
      name: 'an unparsable event on the way to the final message',
      run: (stream: StreamRequest) => {
        // An event that cannot be parsed is not fatal: the turn goes on and can still finish
        // normally.
        stream.onError(new Error('Failed to parse SSE message'));
        play(stream);
        stream.onClose();
      },
      error: undefined,
      failed: false,
    },
    {
      name: 'a stream error after the final message',
      run: (stream: StreamRequest) => {
        play(stream);
        // The turn is already complete here, so the late error must neither mark it failed nor add
        // an error line.
        stream.onError(new Error('连接已结束'));
      },
      error: undefined,
      failed: false,
    },
    {
      name: 'an unparsable event and then the end without a final message',
      run: (stream: StreamRequest) => {
        stream.onError(new Error('Failed to parse SSE message'));
        // Five events with no finished flag leave the turn open, so the close counts as a failure
        // and gives the unfinished text, not the parse error.
        play(stream, 5, false);
        stream.onClose();
      },
      error: UNFINISHED_TEXT,
      failed: true,
    },
  ])('ends the turn rightly after $name', ({ run, error, failed }) => {
    sendTask(KEY, task());
    run(streams[0] as StreamRequest);
    // Some of these cases call back after play has run its frame, so one more frame is needed to
    // show their effect.
    vi.advanceTimersToNextFrame();
    expect(conversation()).toMatchObject({ processing: false, inFlight: false, failed });
    expect(conversation()?.chatList[0]?.error).toBe(error);
  });

  it('updates the conversation once per frame however many events arrived in it', () => {
    sendTask(KEY, task());
    const updates = vi.fn();
    // Subscribed after sendTask, so the updates that open the turn are not counted.
    const stop = useConversationStore.subscribe(updates);
    // Twenty events with their heartbeats make 40 messages, all before a single frame, and must
    // cause one store update.
    play(streams[0] as StreamRequest, 20, false);
    stop();
    expect(updates).toHaveBeenCalledTimes(1);
    expect(conversation()?.taskList.length).toBeGreaterThan(0);
  });

  it('drops every conversation when the session ends', () => {
    sendTask(KEY, task());
    // Runs the handler that the conversation store registered when its module was loaded.
    endSession();
    expect(useConversationStore.getState().conversations).toEqual({});
  });
});
