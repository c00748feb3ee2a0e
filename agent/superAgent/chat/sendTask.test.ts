import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endSession } from '../../../shell/api/sessionEnd';
import type { AgentStreamHandlers } from '../agentStream';
import recorded from '../events/fixtures/recordedRun.json';
import { openWorkspace, useConversationStore } from './conversationStore';
import { setPageRefresh } from './refreshRequests';
import { sendTask } from './sendTask';
import { UNFINISHED_TEXT } from './streamErrorText';

const streams = vi.hoisted(() => [] as AgentStreamHandlers[]);
vi.mock('../agentStream', () => ({
  queryAgentStream: (handlers: AgentStreamHandlers) => streams.push(handlers),
}));

const KEY = 'temp_1_a';
const task = (message = '任务') => ({ message, deepThink: true, outputStyle: 'html', files: [] });
const conversation = () => useConversationStore.getState().conversations[KEY];
const events = recorded as Record<string, unknown>[];

function play(stream: AgentStreamHandlers, count = events.length, finish = true) {
  events.slice(0, count).forEach((eventData, index) => {
    stream.handleMessage({ packageType: 'heartbeat' });
    const last = finish && index === events.length - 1;
    stream.handleMessage({ finished: last, resultMap: { eventData: eventData as never } });
  });
  vi.advanceTimersToNextFrame();
}

let refresh: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'Date'] });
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
    expect(sendTask(KEY, task())).toBe(false);
    expect(streams).toHaveLength(1);
    const body = streams[0]?.body;
    expect(body).toMatchObject({ query: '任务', deepThink: 1, outputStyle: 'html', uploadFiles: [] });
    expect(body?.sessionId).toBe(conversation()?.sessionId);
    expect(conversation()).toMatchObject({
      processing: true,
      title: '任务',
      chatList: [{ loading: true, tip: '已接收到你的任务，将立即开始处理...' }],
    });

    play(streams[0] as AgentStreamHandlers);
    expect(conversation()?.processing).toBe(false);
    expect(sendTask(KEY, task())).toBe(true);
    expect(streams[1]?.body?.sessionId).toBe(body?.sessionId);
    expect(streams[1]?.body?.requestId).not.toBe(body?.requestId);
  });

  it('builds the turn from the events, opens the workspace and asks for one refresh 2 s after the end', () => {
    sendTask(KEY, task());
    play(streams[0] as AgentStreamHandlers, 3, false);
    expect(conversation()?.workspaceOpen).toBe(false);
    const file = { name: 'a', url: 'u', type: 'csv', size: 1 };
    useConversationStore.getState().update(KEY, (current) => openWorkspace(current, { kind: 'file', file }));
    const fileAsk = conversation()?.workspaceOrder?.count ?? 0;
    play(streams[0] as AgentStreamHandlers);
    const turn = conversation()?.chatList[0];
    expect(turn?.conclusion?.result).toContain('已完成');
    expect(turn?.loading).toBe(false);
    expect(conversation()).toMatchObject({ workspaceOpen: true, workspaceOrder: { kind: 'follow' } });
    expect(conversation()?.workspaceOrder?.count).toBeGreaterThan(fileAsk);
    expect(conversation()?.taskList.at(-1)?.messageType).toBe('result');

    vi.advanceTimersByTime(1999);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);

    useConversationStore.getState().update(KEY, (current) => ({ activeItem: current.taskList[0] }));
    sendTask(KEY, task('第二个任务'));
    expect(conversation()?.activeItem).toBeUndefined();
    play(streams[1] as AgentStreamHandlers);
    vi.advanceTimersByTime(2000);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(conversation()?.chatList.map((chat) => chat.query)).toEqual(['任务', '第二个任务']);
  });

  it('changes nothing for heartbeats alone and ends with a line when the stream closes', () => {
    sendTask(KEY, task());
    const stream = streams[0] as AgentStreamHandlers;
    stream.handleMessage({ packageType: 'heartbeat' });
    stream.handleMessage({ finished: true, resultMap: {} });
    vi.advanceTimersToNextFrame();
    expect(conversation()).toMatchObject({ processing: true, taskList: [] });
    stream.handleClose();
    vi.advanceTimersToNextFrame();
    expect(conversation()).toMatchObject({ processing: false, inFlight: false });
    expect(conversation()?.chatList[0]).toMatchObject({ loading: false, error: UNFINISHED_TEXT, tasks: [] });
    vi.advanceTimersByTime(5000);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('ends the turn with the failure on a stream error', () => {
    sendTask(KEY, task());
    streams[0]?.handleError(new Error('SSE连接失败: 502 Bad Gateway'));
    vi.advanceTimersToNextFrame();
    expect(conversation()?.chatList[0]?.error).toBe('任务出错：SSE连接失败: 502 Bad Gateway');
    expect(conversation()?.processing).toBe(false);
  });

  it('drops every conversation when the session ends', () => {
    sendTask(KEY, task());
    endSession();
    expect(useConversationStore.getState().conversations).toEqual({});
  });
});
