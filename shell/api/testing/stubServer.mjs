import { createServer } from 'node:http';

// A real HTTP server for client tests: each path answers from its queue of scripted replies
// (the last one repeats), and every request is recorded. Plain JavaScript with a declaration
// beside it, so the page's type check needs no Node types.

export async function startStubServer() {
  const queues = new Map();
  const requests = [];
  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const path = (req.url ?? '/').split('?')[0];
      requests.push({
        method: req.method ?? 'GET',
        path,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const queue = queues.get(path) ?? [];
      const next = queue.length > 1 ? queue.shift() : queue[0];
      if (next === 'drop') {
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
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply(path, ...replies) {
      queues.set(path, replies);
    },
    requestsTo: (path) => requests.filter((request) => request.path === path),
    reset() {
      queues.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
