/*
 * Runs the app server over a temporary page folder and a stub backend, and checks what it lets
 * through: files inside the folder, backend calls from the page itself, and an event stream passed
 * on piece by piece. The stub records the requests it receives in seen, so a test can tell what
 * was forwarded, or that nothing was. Server, stub and seen are shared between the tests, so they
 * look at the latest entry or compare with a count taken just before.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryLog } from '../core/fakePlatform';
import { writePolicyFile } from '../core/pagePolicy';
import { type AppServer, mirroredPath, startAppServer } from './appServer';

interface Seen {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-app-'));
const dist = path.join(root, 'dist');
let app: AppServer;
let backend: http.Server;
/**
 * Set anew by the stub at each /login request; until then calling it does nothing.
 */
let release: () => void = () => {};
const seen: Seen[] = [];
const log = new MemoryLog();

beforeAll(async () => {
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<title>Quorvane</title>');
  fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
  writePolicyFile(dist, "default-src 'self'; script-src 'self'");
  fs.writeFileSync(path.join(root, 'secret.txt'), 'secret');
  // This link and the next lead out of dist, to the file and to the parent folder, and the tests
  // expect 404 through both; alias.js links to a file within dist and is expected to be served.
  fs.symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'assets', 'leak.js'));
  fs.symlinkSync(root, path.join(dist, 'up'));
  fs.symlinkSync(path.join(dist, 'assets', 'app.js'), path.join(dist, 'alias.js'));

  backend = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => {
      body += c;
    });
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      // The answer is left open after its first message; the second goes out when a test calls
      // release.
      if (req.url?.startsWith('/login')) {
        res.writeHead(200, { 'Content-Type': 'text/event-stream' });
        res.write('data: qr\n\n');
        release = () => res.write('data: 200\n\n');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":"success"}');
    });
  });
  // Port 0 lets the system choose a free port, which can be read from address() only once
  // listening has begun, so the app server starts after this.
  await new Promise<void>((r) => backend.listen(0, '127.0.0.1', r));
  app = await startAppServer({ distDir: dist, log, backendPort: (backend.address() as AddressInfo).port });
});

afterAll(async () => {
  await app.close();
  // The stub never ends its /login answers, and close waits for open connections, so these are cut
  // first.
  backend.closeAllConnections();
  await new Promise((r) => backend.close(r));
  fs.rmSync(root, { recursive: true, force: true });
});

describe('app server', () => {
  it('leads "/" to the page under its absolute folder and serves it with the allowance headers', async () => {
    const first = await fetch(`${app.origin}/`, { redirect: 'manual' });
    expect(first.status).toBe(302);
    expect(first.headers.get('location')).toBe(`${mirroredPath(dist)}/index.html`);
    const page = await fetch(`${app.origin}/`);
    expect(page.url).toBe(app.pageUrl);
    expect(await page.text()).toContain('Quorvane');
    expect(page.headers.get('access-control-allow-origin')).toBe('*');
    expect(page.headers.get('content-security-policy')).toBe("default-src 'self'; script-src 'self'");
    const script = await fetch(`${app.origin}${mirroredPath(dist)}/assets/app.js`);
    expect(script.headers.get('content-type')).toContain('text/javascript');
    // The policy header is expected on the page document but not on scripts.
    expect(script.headers.get('content-security-policy')).toBeNull();
    const linked = await fetch(`${app.origin}${mirroredPath(dist)}/alias.js`);
    expect(await linked.text()).toBe('console.log(1)');
  });

  it('holds the page document, and only it, until the window releases it', async () => {
    // Shadows the module's release, which belongs to the event stream; this one lets the held page
    // go.
    const release = app.holdPage();
    let served = false;
    const page = fetch(app.pageUrl).then((answer) => {
      served = true;
      return answer.text();
    });
    const script = await fetch(`${app.origin}${mirroredPath(dist)}/assets/app.js`);
    expect(script.status).toBe(200);
    // By now the script has been answered; the pause gives the page request time to show that it
    // is still waiting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(served).toBe(false);
    release();
    expect(await page).toContain('Quorvane');
    // One release ends the hold for later requests too.
    expect((await fetch(app.pageUrl)).status).toBe(200);
  });

  // fetch resolves both .. and %2e%2e before sending, so those two cases ask for secret.txt by its
  // own absolute path beside dist; the last two go through the links made in beforeAll.
  it.each([
    '/secret.txt',
    `${mirroredPath(dist)}/../secret.txt`,
    `${mirroredPath(dist)}/%2e%2e/secret.txt`,
    `${mirroredPath(dist)}/missing.js`,
    `${mirroredPath(dist)}/assets/leak.js`,
    `${mirroredPath(dist)}/up/secret.txt`,
  ])('does not serve %s', async (address) => {
    const answer = await fetch(`${app.origin}${address}`);
    expect(answer.status).toBe(404);
  });

  it('forwards a backend call without its /v2 prefix, with method, body and the development origin', async () => {
    const body = JSON.stringify([{ platformType: 1, title: '标题' }]);
    const answer = await fetch(`${app.origin}/v2/postVideoBatch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'tenant-id': '1' },
      body,
    });
    expect(await answer.json()).toEqual({ status: 'success' });
    expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
    expect(answer.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, OPTIONS, PATCH');
    const last = seen.at(-1);
    expect(last).toMatchObject({ method: 'POST', url: '/postVideoBatch', body });
    expect(last?.headers.origin).toBe('http://localhost:5173');
    expect(last?.headers.referer).toBe('http://localhost:5173/');
    expect(last?.headers['tenant-id']).toBe('1');
    // The log names port 5409 even though the stub listens on a port chosen by the system.
    expect(log.texts()).toContain(
      '[DEBUG] Forwarding to internal Python backend: http://localhost:5409/postVideoBatch',
    );
  });

  it('streams an event stream message by message', async () => {
    const answer = await fetch(`${app.origin}/login?type=1&id=7`);
    expect(answer.headers.get('content-type')).toBe('text/event-stream');
    const reader = answer.body?.getReader();
    if (!reader) throw new Error('no body');
    const decoder = new TextDecoder();
    // This read completes before release is called; a server that gathered the whole answer first
    // would leave the test waiting here.
    expect(decoder.decode((await reader.read()).value)).toBe('data: qr\n\n');
    expect(seen.at(-1)?.url).toBe('/login?type=1&id=7');
    release();
    expect(decoder.decode((await reader.read()).value)).toBe('data: 200\n\n');
    await reader.cancel();
  });

  // http.request sends Host, Origin and the rest just as given, so each case can set them itself.
  // The answer's body is drained unread, and the promise gives the status alone.
  function post(address: string, headers: http.OutgoingHttpHeaders): Promise<number | undefined> {
    return new Promise((resolve, reject) => {
      const request = http.request(`${app.origin}${address}`, { method: 'POST', headers }, (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      request.on('error', reject);
      request.end('[]');
    });
  }

  it.each([
    ['another site', { Origin: 'https://evil.example' }],
    ['a sandboxed frame', { Origin: 'null' }],
    ['a cross-site request without Origin', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a name rebound to this address', { Host: 'evil.example' }],
  ])('refuses a backend call from %s and sends nothing on', async (_name, headers) => {
    // A 403 alone would not show that the call stopped at the app server; the unchanged count
    // does.
    const before = seen.length;
    expect(await post('/v2/postVideoBatch', headers)).toBe(403);
    expect(seen.length).toBe(before);
  });

  it('takes a backend call from the app page itself', async () => {
    expect(await post('/v2/postImageBatch', { Origin: app.origin, 'Sec-Fetch-Site': 'same-origin' })).toBe(
      200,
    );
    expect(seen.at(-1)?.url).toBe('/postImageBatch');
  });

  it('a backend that does not listen gives the page a failed connection', async () => {
    // Port 1 plays the backend with no listener. fetch rejects on a broken connection but not on
    // an error status, so a server that answered 502 here would fail the test.
    const closed = await startAppServer({ distDir: dist, log, backendPort: 1 });
    await expect(fetch(`${closed.origin}/v2/login?type=1`)).rejects.toThrow();
    await closed.close();
  });
});
