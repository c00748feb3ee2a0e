/*
 * Runs a real HTTP server on a loopback port and returns the controls for scripting and inspecting
 * it. A request is recorded once its whole body has arrived, then matched by path alone, without
 * method or query, to a reply queue. The request handler and the returned methods share that queue
 * map and the request list through the closure, so a path has to be scripted before the request to
 * it ends.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

// A real HTTP server for client tests: each path answers from its queue of scripted replies
// (the last one repeats), and every request is recorded.

export type StubReply = { status?: number; body?: unknown; raw?: string; delayMs?: number } | 'drop';

export interface StubRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface StubServer {
  origin: string;
  requests: StubRequest[];
  /** Queues replies for a path (the path after the origin, e.g. "/api/x"). */
  reply(path: string, ...replies: StubReply[]): void;
  requestsTo(path: string): StubRequest[];
  close(): Promise<void>;
}

export async function startStubServer(): Promise<StubServer> {
  const queues = new Map<string, StubReply[]>();
  const requests: StubRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = (req.url ?? '/').split('?')[0];
      requests.push({
        method: req.method ?? 'GET',
        path,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const queue = queues.get(path) ?? [];
      // With replies [A, B] the first request shifts A off, and later ones read B in place; an
      // empty queue gives undefined and so the 404 below.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      if (next === 'drop') {
        // Closes the connection without a status line, so the client meets a transport failure
        // instead of an HTTP answer.
        req.socket.destroy();
        return;
      }
      const answer = next ?? { status: 404, body: { code: 404, msg: 'not found' } };
      setTimeout(() => {
        const payload = answer.raw ?? JSON.stringify(answer.body ?? null);
        res.writeHead(answer.status ?? 200, {
          'content-type': answer.raw === undefined ? 'application/json' : 'text/plain',
        });
        res.end(payload);
      }, answer.delayMs ?? 0);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply(path, ...replies) {
      queues.set(path, replies);
    },
    requestsTo: (path) => requests.filter((request) => request.path === path),
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections, idle keep-alive ones included, could otherwise hold back the callback
        // of `close`.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
