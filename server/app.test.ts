/*
 * Drives servers built by testServer, mostly through in-process injection, and checks what a
 * client sees: envelopes and statuses, CORS headers, test hooks, scenario switches and what
 * survives a restart. Tests get their servers from server(), which records each one so that the
 * hook after every test can close it. The test of dropped connections listens on a real port,
 * because it watches fetch fail when the socket is cut.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { bearer, signIn, TENANT, testServer } from './testing';

const apps: { close: () => Promise<unknown> }[] = [];
function server(options: Parameters<typeof testServer>[0] = {}) {
  const app = testServer(options);
  apps.push(app);
  return app;
}
afterEach(async () => {
  // splice(0) empties the shared list as it hands over the servers, so none is closed again after
  // a later test.
  await Promise.all(apps.splice(0).map((app) => app.close()));
});

describe('envelope and errors', () => {
  it('answers unknown paths with HTTP 404 and an envelope', async () => {
    const reply = await server().inject({ method: 'GET', url: '/api/nothing/here' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ code: 404, data: null });
  });

  it('answers a protected call without a token with code 401 in the envelope', async () => {
    const reply = await server().inject({
      url: '/api/system/user/profile/get',
      headers: { 'tenant-id': TENANT },
    });
    // requireUser sends its refusal without setting a status, so HTTP stays 200 and the envelope
    // alone carries the 401.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ code: 401, data: null });
  });

  it('takes a JSON content type without a body as no body', async () => {
    const app = server();
    const user = await signIn(app);
    const reply = await app.inject({
      method: 'DELETE',
      url: '/api/matrix/user-info/delete?id=1',
      headers: { ...user.headers, 'content-type': 'application/json' },
    });
    // A 403 shows that the request got past body parsing; a JSON parse failure would have answered
    // 400, as in the next test.
    expect(reply.json()).toMatchObject({ code: 403 });
  });

  it('answers a malformed JSON body with code 400', async () => {
    const reply = await server().inject({
      method: 'POST',
      url: '/api/system/auth/sms-login',
      headers: { 'content-type': 'application/json', 'tenant-id': TENANT },
      payload: '{"mobile":',
    });
    expect(reply.json()).toMatchObject({ code: 400 });
  });
});

describe('CORS', () => {
  // The last row begins like a local origin but names another host, so a check by prefix would
  // wrongly let it through.
  it.each([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:4173', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const reply = await server().inject({
      method: 'OPTIONS',
      url: '/api/system/auth/sms-login',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization,tenant-id,x-oss-date,x-other',
      },
    });
    // A refused origin gets no allow-origin header, and a browser then keeps the reply from the
    // calling page.
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    if (allowed) {
      // x-other was asked for and is missing here, so the server does not simply echo the
      // requested headers.
      expect(reply.headers['access-control-allow-headers']).toBe(
        'content-type, authorization, tenant-id, x-oss-date',
      );
      // A script on another origin can read ETag only if the server exposes it.
      expect(reply.headers['access-control-expose-headers']).toContain('ETag');
    }
  });
});

describe('test hooks', () => {
  it('are absent unless switched on, while health always answers', async () => {
    const app = server({ testHooks: false });
    expect((await app.inject({ url: '/__standin/health' })).json()).toMatchObject({ code: 0 });
    expect((await app.inject({ method: 'POST', url: '/__standin/reset' })).statusCode).toBe(404);
    expect((await app.inject({ url: '/__standin/sms-code?mobile=13800000001' })).statusCode).toBe(404);
  });

  it('keep a request log without tokens or codes', async () => {
    const printed: string[] = [];
    const app = server({ print: (line) => printed.push(line) });
    const user = await signIn(app, '13800000009');
    // The code reaches the test through the print setting, as the first line the server prints
    // during sign-in.
    const code = /SMS code for 13800000009: (\d{6})$/.exec(printed[0] ?? '')?.[1];
    expect(code).toMatch(/^\d{6}$/);
    await app.inject({
      method: 'POST',
      url: '/api/system/auth/refresh-token',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'tenant-id': TENANT },
      payload: `refreshToken=${user.refreshToken}`,
    });
    // Calls to the hooks are not logged, so this read is absent from its own result. The list
    // holds the two calls of signIn and the refresh.
    const log = (await app.inject({ url: '/__standin/requests' })).json().data.requests;
    expect(log.map((r: { path: string }) => r.path)).toEqual([
      '/api/system/auth/send-sms-code',
      '/api/system/auth/sms-login',
      '/api/system/auth/refresh-token',
    ]);
    const text = JSON.stringify(log);
    expect(text).not.toContain(user.refreshToken);
    // The quotes keep the search to a whole string value, so the same six digits inside a longer
    // text or number do not fail the test.
    expect(text).not.toContain(`"${code}"`);
    expect(text).not.toContain(user.accessToken);
    expect(log.map((r: { status: number }) => r.status)).toEqual([200, 200, 200]);
    expect(log[1].body.code).toBe('***');
    expect(log[2].body.refreshToken).toBe('***');
    const filtered = await app.inject({ url: '/__standin/requests?path=/api/system/auth/sms-login' });
    expect(filtered.json().data.requests).toHaveLength(1);
  });

  it('reset forgets users, sessions and the log', async () => {
    const app = server();
    const user = await signIn(app);
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    const profile = await app.inject({ url: '/api/system/user/profile/get', headers: user.headers });
    expect(profile.json().code).toBe(401);
    // The reset call is not logged either, so the one entry left is the profile call made after
    // it.
    expect((await app.inject({ url: '/__standin/requests' })).json().data.requests).toHaveLength(1);
  });
});

describe('scenario switches', () => {
  const url = '/api/system/user/profile/get';

  // The columns are the kind, the HTTP status, the envelope code and an optional msg. The last row
  // checks that a msg sent with the switch replaces the default text of its kind.
  it.each([
    ['code401', 200, 401, undefined],
    ['http401', 401, 401, undefined],
    ['code403', 200, 403, undefined],
    ['code500', 200, 500, '服务器开小差了'],
  ])('%s answers the next call, then the path works again', async (kind, status, code, msg) => {
    const app = server();
    const user = await signIn(app);
    await app.inject({ method: 'POST', url: '/__standin/scenario', payload: { path: url, kind, msg } });
    // The switch was set without times, so it serves this one call and the second reaches the
    // route.
    const first = await app.inject({ url, headers: user.headers });
    expect(first.statusCode).toBe(status);
    expect(first.json()).toMatchObject({ code, data: null, ...(msg ? { msg } : {}) });
    const second = await app.inject({ url, headers: user.headers });
    expect(second.json()).toMatchObject({ code: 0 });
  });

  it('counts times and honours the method', async () => {
    const app = server();
    const user = await signIn(app);
    await app.inject({
      method: 'POST',
      url: '/__standin/scenario',
      payload: { path: url, kind: 'code500', method: 'GET', times: 2 },
    });
    // With times at 2, the first two calls use up the switch and the third reaches the route: 500,
    // 500, 0.
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push((await app.inject({ url, headers: user.headers })).json().code);
    expect(codes).toEqual([500, 500, 0]);
  });

  it('drops the connection', async () => {
    const app = server();
    // Port 0 lets the system pick a free port, which is read back from the socket below.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    // Once the server listens, its port goes into the host check, so this injected call names the
    // port in its Host header.
    await app.inject({
      method: 'POST',
      url: '/__standin/scenario',
      headers: { host: `127.0.0.1:${port}` },
      payload: { path: '/api/x', kind: 'drop' },
    });
    await expect(fetch(`http://127.0.0.1:${port}/api/x`)).rejects.toThrow();
    // The dropped call used up the switch, so the same path now gets the ordinary 404.
    expect((await fetch(`http://127.0.0.1:${port}/api/x`)).status).toBe(404);
  });

  // One fault per row: an unknown kind, a path without its leading slash, and a count below one.
  it.each([
    [{ path: url, kind: 'teapot' }],
    [{ path: 'no-slash', kind: 'code500' }],
    [{ path: url, kind: 'code500', times: 0 }],
  ])('refuses a bad switch %j', async (payload) => {
    const reply = await server().inject({ method: 'POST', url: '/__standin/scenario', payload });
    expect(reply.statusCode).toBe(400);
  });
});

describe('persistence', () => {
  it('keeps users, sessions, accounts and objects across a restart', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-'));
    try {
      const first = server({ dataDir, backendKey: 'k' });
      const user = await signIn(first);
      await first.inject({
        method: 'POST',
        url: '/__backend/accounts',
        headers: { 'x-backend-key': 'k' },
        payload: {
          userId: user.userId,
          type: 3,
          loginId: 'dy-1',
          nickname: '抖音一号',
          filePath: 'dy-1.json',
        },
      });
      // Goes straight into the object store, past any upload route; the second server then has to
      // serve it over HTTP.
      first.standin.objects.put('works/a.txt', Buffer.from('hello'), 'text/plain');
      // Closing runs the onClose hook, which closes the store before another server opens the same
      // directory.
      await first.close();

      // The token issued by the first server is used here without a new sign-in, so the call works
      // only if the session was read back from disk.
      const second = server({ dataDir });
      const accounts = await second.inject({
        url: '/api/matrix/user-info/page',
        headers: bearer(user.accessToken),
      });
      expect(accounts.json().data.list).toMatchObject([{ userName: '抖音一号', type: 3 }]);
      expect((await second.inject({ url: '/oss/works/a.txt' })).body).toBe('hello');
      // Sessions store hashes of their tokens, so the raw token must not turn up in the file.
      expect(fs.readFileSync(path.join(dataDir, 'store.json'), 'utf8')).not.toContain(user.accessToken);
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
