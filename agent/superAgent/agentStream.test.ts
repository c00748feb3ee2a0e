/*
 * Checks the agent's requests without a network: a mocked postStream records what would be posted,
 * and data files are read through a fetch passed in by the test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StreamRequest } from '../../shell/api/postStream';
import { loadDataFile, postAgentStream, queryAgentStream, SSE_HEADERS } from './agentStream';

/**
 * Hoisted because vi.mock is moved above the imports, so its factory could not reach an ordinary
 * constant.
 */
const opened = vi.hoisted(() => [] as StreamRequest[]);
vi.mock('../../shell/api/postStream', () => ({
  // Resolves without calling a handler; the test plays the server by calling the recorded
  // request's callbacks.
  postStream: async (request: StreamRequest) => {
    opened.push(request);
  },
}));

describe('agent stream', () => {
  it('posts under the API base with the stream headers, joining a bare path with "/"', () => {
    const handlers = { handleMessage: vi.fn(), handleError: vi.fn(), handleClose: vi.fn() };
    postAgentStream('web/x', handlers);
    queryAgentStream(handlers);
    expect(opened.map((request) => request.url)).toEqual([
      'http://127.0.0.1:8787/api/web/x',
      'http://127.0.0.1:8787/api/web/api/v1/gpt/queryAgentStreamIncr',
    ]);
    expect(opened[0]?.headers).toEqual(SSE_HEADERS);
    // A post made without a body carries null, not undefined.
    expect(opened[0]?.body).toBeNull();
    opened[0]?.onMessage({ finished: true });
    expect(handlers.handleMessage).toHaveBeenCalledWith({ finished: true });
  });
});

describe('loadDataFile', () => {
  it('reads a file under data/ and gives [] for an answer that is not OK', async () => {
    const send = vi.fn(async (url: string) =>
      url === 'data/templates.json' ? new Response('[{"id":1}]') : new Response('', { status: 404 }),
    );
    // The cast is needed because the mock takes a plain string only, which is narrower than
    // fetch's own signature.
    await expect(loadDataFile('templates.json', send as unknown as typeof fetch)).resolves.toEqual([
      { id: 1 },
    ]);
    await expect(loadDataFile('missing.json', send as unknown as typeof fetch)).resolves.toEqual([]);
  });

  it('rejects an OK answer that is not JSON', async () => {
    // A Response has status 200 by default, so this answer is OK and fails only when it is parsed.
    const send = vi.fn(async () => new Response('<html>'));
    await expect(loadDataFile('templates.json', send as unknown as typeof fetch)).rejects.toThrow();
  });
});
