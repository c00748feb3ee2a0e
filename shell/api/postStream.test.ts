import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authStorage } from './authStorage';
import { createStreamPoster, STREAM_ENDED_TEXT, STREAM_PARSE_ERROR } from './postStream';
import { endSession, onSessionEnded } from './sessionEnd';

const NOW = 1_800_000_000_000;
const URL = 'http://stand-in.test/api/stream';

interface Sent {
  url: string;
  init: RequestInit;
}

function eventStream(text: string, status = 200, contentType = 'text/event-stream'): Response {
  return new Response(text, { status, headers: { 'content-type': contentType } });
}

function setup(
  answer: (sent: Sent) => Response | Promise<Response>,
  renewToken = vi.fn(async () => 'new-at'),
) {
  const sent: Sent[] = [];
  const loginLoads = vi.fn();
  const poster = createStreamPoster({
    tenantId: '7',
    storage: authStorage,
    renewToken,
    loadLoginPage: loginLoads,
    now: () => NOW,
    fetch: async (url, init) => {
      const request = { url: String(url), init: init ?? {} };
      sent.push(request);
      return answer(request);
    },
  });
  const got = { messages: [] as unknown[], errors: [] as string[], closed: 0 };
  const run = () =>
    poster.postStream({
      url: URL,
      body: { query: '任务' },
      headers: { Accept: 'text/event-stream' },
      onMessage: (message) => got.messages.push(message),
      onError: (error) => got.errors.push(error.message),
      onClose: () => {
        got.closed += 1;
      },
    });
  return { sent, got, run, loginLoads, renewToken };
}

function headersOf(sent: Sent): Record<string, string> {
  return sent.init.headers as Record<string, string>;
}

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('postStream', () => {
  it('posts the JSON body with tenant and bearer token and hands over each event in order', async () => {
    authStorage.setAccessToken('at-1');
    authStorage.setExpireAt(NOW + 3_600_000);
    const { sent, got, run, renewToken } = setup(() =>
      eventStream('data: {"n":1}\n\ndata:\n\ndata: abc\n\ndata: {"n":2}\n\n'),
    );
    await run();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.init.method).toBe('POST');
    expect(sent[0]?.init.credentials).toBe('include');
    expect(sent[0]?.init.body).toBe('{"query":"任务"}');
    expect(headersOf(sent[0] as Sent)).toMatchObject({ Authorization: 'Bearer at-1', 'tenant-id': '7' });
    expect(got.messages).toEqual([{ n: 1 }, { n: 2 }]);
    expect(got.errors).toEqual([STREAM_PARSE_ERROR]);
    expect(got.closed).toBe(1);
    expect(renewToken).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'within 60 s of expiry', expireIn: 59_000, renew: async () => 'new-at', bearer: 'Bearer new-at' },
    {
      name: 'renewal fails',
      expireIn: -1,
      renew: async () => Promise.reject(new Error('no')),
      bearer: 'Bearer at-1',
    },
  ])('renews the token first when $name', async ({ expireIn, renew, bearer }) => {
    authStorage.setAccessToken('at-1');
    authStorage.setExpireAt(NOW + expireIn);
    const { sent, run } = setup(() => eventStream(''), vi.fn(renew));
    await run();
    expect(headersOf(sent[0] as Sent).Authorization).toBe(bearer);
  });

  it('goes out with an empty Authorization header when there is no token', async () => {
    const { sent, got, run } = setup(() => eventStream('data: {"ok":true}\n\n'));
    await run();
    expect(headersOf(sent[0] as Sent).Authorization).toBe('');
    expect(got.messages).toEqual([{ ok: true }]);
  });

  it('reports a failed open once and never sends the POST again', async () => {
    const { sent, got, run, loginLoads } = setup(
      () => new Response('oops', { status: 502, statusText: 'Bad Gateway' }),
    );
    await run();
    expect(got.errors).toEqual(['SSE连接失败: 502 Bad Gateway']);
    expect(got.closed).toBe(0);
    expect(sent).toHaveLength(1);
    expect(loginLoads).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an HTTP 401', answer: () => new Response('', { status: 401, statusText: 'Unauthorized' }) },
    {
      name: 'an envelope code 401',
      answer: () => eventStream('{"code":401,"msg":"账号未登录"}', 200, 'application/json'),
    },
    { name: 'a stream error naming Unauthorized', answer: () => Promise.reject(new Error('Unauthorized')) },
  ])('ends the session on $name and still reports the error', async ({ answer }) => {
    authStorage.setAccessToken('at-1');
    authStorage.setUserId(3);
    const { got, run, loginLoads } = setup(answer);
    await run();
    expect(got.errors).toHaveLength(1);
    expect(authStorage.getAccessToken()).toBeNull();
    expect(authStorage.getUserId()).toBeNull();
    expect(loginLoads).toHaveBeenCalledTimes(1);
  });

  it('reports a refusal in the envelope with its message', async () => {
    const { got, run } = setup(() => eventStream('{"code":500,"msg":"系统异常"}', 200, 'application/json'));
    await run();
    expect(got.errors).toEqual(['系统异常']);
  });

  it('reports a dropped connection without trying again', async () => {
    const { sent, got, run } = setup(() => Promise.reject(new TypeError('Failed to fetch')));
    await run();
    expect(got.errors).toEqual(['Failed to fetch']);
    expect(sent).toHaveLength(1);
  });

  it('ends open streams on sign-out and says so', async () => {
    let push: ((text: string) => void) | undefined;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (text) => controller.enqueue(new TextEncoder().encode(text));
      },
    });
    const { got, run } = setup(
      () => new Response(body, { status: 200, headers: { 'content-type': 'text/event-stream' } }),
    );
    const running = run();
    await vi.waitFor(() => expect(push).toBeDefined());
    push?.('data: {"n":1}\n\n');
    await vi.waitFor(() => expect(got.messages).toEqual([{ n: 1 }]));
    const ended = vi.fn();
    const stopListening = onSessionEnded(ended);
    endSession();
    stopListening();
    await running;
    expect(got.errors).toEqual([STREAM_ENDED_TEXT]);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(got.closed).toBe(0);
  });
});
