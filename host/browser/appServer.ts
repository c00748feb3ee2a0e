// Serves the built page under its own absolute folder, so each address the page makes is the file
// address a packaged page would make, and runs every request through the host's request rules.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { appFile } from '../core/appFiles';
import { type HostLog, writeLines } from '../core/hostLog';
import { isPageDocument, POLICY_HEADER, readPagePolicy } from '../core/pagePolicy';
import {
  type HeaderMap,
  localBackendRedirect,
  withAnswerHeaders,
  withRequestHeaders,
} from '../core/requestRules';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

// Hop-by-hop headers belong to one connection and are not forwarded.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'te',
  'trailer',
]);

export interface AppServerOptions {
  distDir: string;
  log: HostLog;
  port?: number;
  host?: string;
  /** Where redirected requests are really sent; tests point it at a stand-in of their own. */
  backendPort?: number;
}

export interface AppServer {
  server: http.Server;
  origin: string;
  /** The page's address: the dist folder's absolute path under the server's origin. */
  pageUrl: string;
  /**
   * Holds the page's document until the returned release is called, so that a window opened on
   * the page's address before its bridge is in place gets its first document only afterwards.
   */
  holdPage(): () => void;
  close(): Promise<void>;
}

/** The URL path that mirrors a folder's file address ("/C:/app/dist" on Windows). */
export function mirroredPath(folder: string): string {
  return pathToFileURL(folder).pathname.replace(/\/$/, '');
}

function sendFile(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  distDir: string,
  urlPath: string,
): void {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '';
  }
  const distPrefix = decodeURIComponent(mirroredPath(distDir));
  const relative = decoded.startsWith(`${distPrefix}/`) ? decoded.slice(distPrefix.length + 1) : null;
  const file = relative === null ? null : appFile(distDir, path.resolve(distDir, relative));
  const headers = withAnswerHeaders({});
  if (req.method === 'OPTIONS') {
    res.writeHead(204, headers).end();
    return;
  }
  if (file === null) {
    res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const policy = isPageDocument(file) ? { [POLICY_HEADER]: readPagePolicy(distDir) } : {};
  res.writeHead(200, { ...headers, ...policy, 'Content-Type': type, 'Cache-Control': 'no-cache' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}

function forward(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  target: URL,
  log: HostLog,
  backendPort: number | undefined,
): void {
  const headers: HeaderMap = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (!HOP_BY_HOP.has(name)) headers[name] = value;
  }
  headers.host = target.host;
  const upstream = http.request({
    // The backend binds the IPv4 loopback; "localhost" may resolve to ::1 first.
    hostname: target.hostname === 'localhost' ? '127.0.0.1' : target.hostname,
    port: backendPort ?? target.port,
    path: `${target.pathname}${target.search}`,
    method: req.method,
    headers: withRequestHeaders(headers),
  });
  upstream.on('response', (answer) => {
    const answerHeaders: HeaderMap = {};
    for (const [name, value] of Object.entries(answer.headers)) {
      if (!HOP_BY_HOP.has(name)) answerHeaders[name] = value;
    }
    res.writeHead(answer.statusCode ?? 502, withAnswerHeaders(answerHeaders));
    // Event streams must reach the page message by message.
    res.flushHeaders();
    res.socket?.setNoDelay(true);
    answer.pipe(res);
  });
  upstream.on('error', (error) => {
    log.error(`[ERROR] Local backend request failed: ${target.href} ${error.message}`);
    // The page meets a refused connection, as it would in the packaged app.
    res.destroy();
  });
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  req.pipe(upstream);
}

/**
 * Whether a backend call comes from the app's own page (or from outside any browser). Another site
 * open in a browser, or one rebinding its name to this address, must not drive the backend through
 * here, where its Origin would be replaced by the development origin.
 */
export function fromOwnPage(headers: http.IncomingHttpHeaders, port: number | undefined): boolean {
  const own = [`127.0.0.1:${port}`, `localhost:${port}`];
  if (!own.includes(headers.host ?? '')) return false;
  const { origin } = headers;
  if (origin !== undefined && !own.some((host) => origin === `http://${host}`)) return false;
  const site = headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

function handleRequest(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  distDir: string,
  options: AppServerOptions,
): void {
  const { log } = options;
  const url = req.url ?? '/';
  const pathname = url.split('?')[0];
  if (pathname === '/') {
    res.writeHead(302, withAnswerHeaders({ Location: `${mirroredPath(distDir)}/index.html` }));
    res.end();
    return;
  }
  const { decision, lines } = localBackendRedirect(`file://${url}`);
  writeLines(log, lines);
  if (decision.action === 'redirect') {
    if (!fromOwnPage(req.headers, req.socket.localPort)) {
      log.warn(`[WARN] Backend call from outside the app refused: ${req.headers.origin ?? req.headers.host}`);
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Forbidden');
      return;
    }
    forward(req, res, new URL(decision.target), log, options.backendPort);
    return;
  }
  sendFile(req, res, distDir, pathname);
}

export function startAppServer(options: AppServerOptions): Promise<AppServer> {
  const distDir = path.resolve(options.distDir);
  const host = options.host ?? '127.0.0.1';
  const documentPath = `${mirroredPath(distDir)}/index.html`;
  let hold: Promise<void> | null = null;
  const server = http.createServer((req, res) => {
    const held = hold;
    if (held && req.url?.split('?')[0] === documentPath) {
      void held.then(() => handleRequest(req, res, distDir, options));
    } else {
      handleRequest(req, res, distDir, options);
    }
  });
  const holdPage = () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    hold = held;
    return () => {
      release();
      if (hold === held) hold = null;
    };
  };
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      const origin = `http://${host}:${port}`;
      resolve({
        server,
        origin,
        pageUrl: `${origin}${documentPath}`,
        holdPage,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
