import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryLog } from '../core/fakePlatform';

vi.mock('electron', async () => (await import('./fakeElectron')).electronModule);

const { FakeSession } = await import('./fakeElectron');
const { installRequestRules } = await import('./requestHooks');

const ses = new FakeSession();
const log = new MemoryLog();

beforeAll(() => {
  // The adapter sees a real Electron session; the fake has the same shape for what it uses.
  installRequestRules(ses as unknown as Electron.Session, log);
});

describe('request rules on the partition', () => {
  it('gives every request the development origin and referer', () => {
    const callback = vi.fn();
    ses.beforeSendHeaders?.(
      { requestHeaders: { origin: 'file://', Accept: '*/*' } } as never,
      callback as never,
    );
    expect(callback).toHaveBeenCalledWith({
      requestHeaders: { Accept: '*/*', Origin: 'http://localhost:5173', Referer: 'http://localhost:5173/' },
    });
  });

  it('adds the allowance headers to every answer and keeps the others', () => {
    const callback = vi.fn();
    ses.headersReceived?.(
      {
        responseHeaders: { 'content-type': ['text/event-stream'], 'Access-Control-Allow-Origin': ['x'] },
      } as never,
      callback as never,
    );
    const { responseHeaders } = callback.mock.calls[0][0];
    expect(responseHeaders['content-type']).toEqual(['text/event-stream']);
    expect(responseHeaders['Access-Control-Allow-Origin']).toEqual(['*']);
    expect(responseHeaders['Access-Control-Allow-Methods']).toHaveLength(6);
    expect(
      Object.keys(responseHeaders).filter((n) => n.toLowerCase() === 'access-control-allow-origin'),
    ).toHaveLength(1);
  });

  it('sends a backend call of the file page to the backend with method, body and stream', async () => {
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('data: qr\n\n'));
      },
    });
    ses.fetchAnswer = new Response(stream, { headers: { 'Content-Type': 'text/event-stream' } });
    const body = JSON.stringify([{ title: '视频' }]);
    const answer = await ses.fileHandler?.(
      new Request('file:///C:/v2/postVideoBatch', {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    const { input, init } = ses.fetches.at(-1) ?? {};
    expect(input).toBe('http://localhost:5409/postVideoBatch');
    expect(init?.method).toBe('POST');
    expect(init?.duplex).toBe('half');
    expect(await new Response(init?.body as ReadableStream).text()).toBe(body);
    const headers = init?.headers as Headers;
    expect([headers.get('origin'), headers.get('content-type')]).toEqual([
      'http://localhost:5173',
      'application/json',
    ]);
    expect(answer?.headers.get('access-control-allow-origin')).toBe('*');
    const reader = answer?.body?.getReader();
    expect(new TextDecoder().decode((await reader?.read())?.value)).toBe('data: qr\n\n');
    expect(log.texts()).toContain(
      '[DEBUG] Forwarding to internal Python backend: http://localhost:5409/postVideoBatch',
    );
  });

  it('lets every other file request through to the file itself', async () => {
    const request = new Request('file:///C:/app/dist/assets/index.js');
    await ses.fileHandler?.(request);
    expect(ses.fetches.at(-1)).toEqual({ input: request, init: { bypassCustomProtocolHandlers: true } });
  });
});
