/*
 * Runs the HTTP client against a stub server through axios's Node adapter and judges it from
 * outside: what the caller receives, what reached the server, which notices appeared and whether
 * the sign-in page was loaded. A case usually seeds the session, scripts the replies by path,
 * sends its calls and then compares. The client reports into `shown` and `loginLoads` through its
 * callbacks and reads the time from `clock`; all three are reset before each case. Tokens pass
 * through the real `authStorage`, so renewals and endings are visible there too.
 */
import { isAxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authStorage } from './authStorage';
import { createApiClient, SESSION_EXPIRED_TEXT } from './httpClient';
import { type StubReply, type StubServer, startStubServer } from './testing/stubServer.mjs';

const API = '/api';
/**
 * Callers pass this path bare and the client's base URL adds the prefix, so the server is scripted
 * and queried with `${API}${PATH}`.
 */
const PATH = '/matrix/contents/page';
const REFRESH = `${API}/system/auth/refresh-token`;
const HOUR = 3_600_000;

let server: StubServer;
let shown: string[];
let loginLoads: number;
let clock: number;

function client() {
  return createApiClient({
    baseURL: `${server.origin}${API}`,
    tenantId: '7',
    storage: authStorage,
    showError: (text) => shown.push(text),
    loadLoginPage: () => {
      loginLoads += 1;
    },
    // Read through a closure, so a case moves the client's time by changing `clock`. The stub's
    // `delayMs` does not depend on it.
    now: () => clock,
    adapter: 'http',
  });
}

/**
 * An empty token or refresh token is not stored, while the expiry is stored in every case. The
 * default of one hour is far from the 60 s limit at which a token is renewed early.
 */
function seed({ token = 'old-at', refresh = 'old-rt', expiresIn = HOUR } = {}) {
  if (token) authStorage.setAccessToken(token);
  if (refresh) authStorage.setRefreshToken(refresh);
  authStorage.setExpireAt(clock + expiresIn);
}

/**
 * The new expiry, 2e12, lies well after the test clock's 1.8e12, so the renewed token is not due
 * for renewal again.
 */
const renewed: StubReply = {
  body: { code: 0, data: { accessToken: 'new-at', refreshToken: 'new-rt', expiresTime: 2e12 } },
};

/**
 * Turns both endings into a plain record that one `toEqual` can compare. An axios error is reduced
 * to the word `transport`, since it carries the whole request with it; a refused reply body is
 * kept as it is.
 */
async function outcome(promise: Promise<unknown>) {
  try {
    return { resolved: await promise };
  } catch (failure) {
    return { rejected: isAxiosError(failure) ? 'transport' : failure };
  }
}

beforeEach(async () => {
  server = await startStubServer();
  shown = [];
  loginLoads = 0;
  clock = 1_800_000_000_000;
  // Silences the client's logging. The spy on `warn` is also what the case without a token checks.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  await server.close();
});

describe('reply envelope', () => {
  const cases: {
    name: string;
    reply: StubReply;
    resolved?: unknown;
    rejected?: unknown;
    notices: string[];
  }[] = [
    {
      name: 'code 0',
      reply: { body: { code: 0, data: [1] } },
      resolved: { code: 0, data: [1] },
      notices: [],
    },
    { name: 'code "200"', reply: { body: { code: '200' } }, resolved: { code: '200' }, notices: [] },
    { name: 'code null', reply: { body: { code: null, x: 1 } }, resolved: { code: null, x: 1 }, notices: [] },
    { name: 'no code', reply: { body: { list: [] } }, resolved: { list: [] }, notices: [] },
    { name: 'text body', reply: { raw: 'plain words' }, resolved: 'plain words', notices: [] },
    { name: 'JSON null', reply: { body: null }, resolved: null, notices: [] },
    {
      name: '403 with msg',
      reply: { body: { code: 403, msg: '无权' } },
      rejected: { code: 403, msg: '无权' },
      notices: ['无权'],
    },
    { name: '403 bare', reply: { body: { code: 403 } }, rejected: { code: 403 }, notices: ['没有访问权限'] },
    {
      name: '500 with msg',
      reply: { body: { code: 500, msg: '坏了' } },
      rejected: { code: 500, msg: '坏了' },
      notices: ['坏了'],
    },
    {
      name: 'text "401" is ordinary',
      reply: { body: { code: '401' } },
      rejected: { code: '401' },
      notices: ['请求失败'],
    },
    {
      name: 'text "403" is ordinary',
      reply: { body: { code: '403' } },
      rejected: { code: '403' },
      notices: ['请求失败'],
    },
    {
      name: 'HTTP 500',
      reply: { status: 500, body: {} },
      rejected: 'transport',
      notices: ['服务器响应异常（HTTP 500）'],
    },
    {
      name: 'dropped connection',
      reply: 'drop',
      rejected: 'transport',
      notices: ['网络连接失败，请检查网络'],
    },
  ];

  it.each(cases)('$name', async ({ reply, resolved, rejected, notices }) => {
    seed();
    server.reply(`${API}${PATH}`, reply);
    const result = await outcome(client().apiClient.get(PATH));
    // The choice hangs on `rejected`, because null is a valid `resolved` value in the JSON null
    // row.
    expect(result).toEqual(rejected === undefined ? { resolved } : { rejected });
    expect(shown).toEqual(notices);
    // No row here may touch the session. That includes the text codes "401" and "403", which get
    // the general failure notice; only the numbers have a meaning of their own.
    expect(server.requestsTo(REFRESH)).toHaveLength(0);
    expect(loginLoads).toBe(0);
  });
});

describe('a plain answer', () => {
  // With `plainAnswer` an answer resolves with its body even for code 401 or HTTP 500. Only the
  // dropped connection, which has no body to hand over, rejects.
  it.each([
    {
      name: 'failing code',
      reply: { body: { code: 404, message: '无账号' } },
      resolved: { code: 404, message: '无账号' },
    },
    { name: 'code 401', reply: { body: { code: 401 } }, resolved: { code: 401 } },
    { name: 'HTTP 500', reply: { status: 500, body: { code: 500 } }, resolved: { code: 500 } },
    { name: 'dropped connection', reply: 'drop' as const, rejected: 'transport' },
  ])('$name reaches the caller as sent, without notice or refresh', async ({ reply, resolved, rejected }) => {
    seed();
    server.reply('/sync', reply);
    const result = await outcome(
      client().apiClient.request({ method: 'post', url: '/sync', baseURL: server.origin, plainAnswer: true }),
    );
    expect(result).toEqual(rejected === undefined ? { resolved } : { rejected });
    expect(shown).toEqual([]);
    expect(server.requestsTo(REFRESH)).toHaveLength(0);
    expect(loginLoads).toBe(0);
    // The option changes how the reply is treated, not how the request is prepared: token and
    // tenant header still go out.
    if (rejected === undefined) {
      const [request] = server.requestsTo('/sync');
      expect(request.headers.authorization).toBe('Bearer old-at');
      expect(request.headers['tenant-id']).toBe('7');
    }
  });
});

describe('a cancelled request', () => {
  it('fails without a notice', async () => {
    seed();
    // The delay makes sure that the abort below comes before any reply.
    server.reply(`${API}${PATH}`, { body: { code: 0 }, delayMs: 200 } as StubReply);
    const controller = new AbortController();
    const pending = outcome(client().apiClient.get(PATH, { signal: controller.signal }));
    controller.abort();
    // Axios's cancellation error passes `isAxiosError` too, so it also shows up as `transport`;
    // the difference to a dropped connection is the missing notice.
    expect(await pending).toEqual({ rejected: 'transport' });
    expect(shown).toEqual([]);
  });
});

describe('code 401 and HTTP 401', () => {
  const cases: {
    name: string;
    path?: string;
    refresh?: string;
    replies: StubReply[];
    refreshReply?: StubReply;
    resolved?: unknown;
    rejected?: unknown;
    notices: string[];
    refreshes: number;
    ended: boolean;
  }[] = [
    {
      name: 'renewed and sent once more',
      replies: [{ body: { code: 401 } }, { body: { code: 0, data: 'again' } }],
      refreshReply: renewed,
      resolved: { code: 0, data: 'again' },
      notices: [],
      refreshes: 1,
      ended: false,
    },
    {
      name: 'sign-in path fails silently',
      path: '/system/auth/sms-login',
      replies: [{ body: { code: 401 } }],
      rejected: { code: 401 },
      notices: [],
      refreshes: 0,
      ended: false,
    },
    {
      name: 'refresh refused',
      replies: [{ body: { code: 401 } }],
      refreshReply: { body: { code: 401, msg: 'expired' } },
      rejected: { code: 401 },
      notices: [SESSION_EXPIRED_TEXT],
      refreshes: 1,
      ended: true,
    },
    {
      name: 're-send answered 401 again',
      replies: [{ body: { code: 401 } }, { body: { code: 401, msg: 'still' } }],
      refreshReply: renewed,
      rejected: { code: 401, msg: 'still' },
      notices: [SESSION_EXPIRED_TEXT],
      refreshes: 1,
      ended: true,
    },
    {
      name: 'no refresh token',
      refresh: '',
      replies: [{ body: { code: 401 } }],
      rejected: { code: 401 },
      notices: [SESSION_EXPIRED_TEXT],
      refreshes: 0,
      ended: true,
    },
    {
      name: 'HTTP 401 ends the session without a refresh',
      replies: [{ status: 401, body: { code: 401 } }],
      refreshReply: renewed,
      rejected: 'transport',
      notices: [SESSION_EXPIRED_TEXT],
      refreshes: 0,
      ended: true,
    },
    {
      name: 'HTTP 401 on a sign-in path is a plain failure',
      path: '/system/auth/sms-login',
      replies: [{ status: 401, body: {} }],
      rejected: 'transport',
      notices: ['服务器响应异常（HTTP 401）'],
      refreshes: 0,
      ended: false,
    },
  ];

  it.each(cases)('$name', async (c) => {
    // `??` keeps the empty string of the "no refresh token" row, which `||` would replace with the
    // default.
    seed({ refresh: c.refresh ?? 'old-rt' });
    authStorage.setUser({ nickname: 'kept' } as never);
    const path = c.path ?? PATH;
    server.reply(`${API}${path}`, ...c.replies);
    // The row for HTTP 401 scripts a refresh that would succeed, so its count of zero shows that
    // none was tried.
    if (c.refreshReply) server.reply(REFRESH, c.refreshReply);

    const result = await outcome(client().apiClient.get(path));

    // After a refused refresh the caller gets its own first reply, `{ code: 401 }`, not the
    // refresh endpoint's body with `expired`. After a failed re-send it gets the second reply, the
    // one with `still`.
    expect(result).toEqual(c.rejected === undefined ? { resolved: c.resolved } : { rejected: c.rejected });
    expect(shown).toEqual(c.notices);
    expect(server.requestsTo(REFRESH)).toHaveLength(c.refreshes);
    expect(loginLoads).toBe(c.ended ? 1 : 0);
    // Checks both directions: the access token is gone when the session ended and still there when
    // it did not.
    expect(authStorage.getAccessToken() === null).toBe(c.ended);
    // The user record stays in either case, as ending the session clears the token keys only.
    expect(authStorage.getUser()).toEqual({ nickname: 'kept' });
  });

  it('sends the re-send with the renewed token and the refresh as a form', async () => {
    seed();
    server.reply(`${API}${PATH}`, { body: { code: 401 } }, { body: { code: 0 } });
    server.reply(REFRESH, renewed);
    await client().apiClient.get(PATH);
    const [first, second] = server.requestsTo(`${API}${PATH}`);
    expect(first.headers.authorization).toBe('Bearer old-at');
    expect(second.headers.authorization).toBe('Bearer new-at');
    const [refresh] = server.requestsTo(REFRESH);
    expect(refresh.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The stored refresh token travels in the form body, and the old access token is not sent
    // along as a header.
    expect(refresh.body).toBe('refreshToken=old-rt');
    expect(refresh.headers.authorization).toBeUndefined();
    // The refresh token is replaced as well, so the next renewal has to start from `new-rt`.
    expect(authStorage.getRefreshToken()).toBe('new-rt');
  });

  it('serves several concurrent code-401 replies with one refresh', async () => {
    seed();
    const paths = ['/a', '/b', '/c'];
    for (const path of paths)
      server.reply(`${API}${path}`, { body: { code: 401 } }, { body: { code: 0, path } });
    // The 50 ms keep the refresh open while the 401 replies of the other paths come in, so they
    // have to join it instead of starting their own.
    server.reply(REFRESH, { ...renewed, delayMs: 50 } as StubReply);
    const api = client().apiClient;
    const bodies = await Promise.all(paths.map((path) => api.get(path)));
    expect(bodies.map((body) => body.path)).toEqual(paths);
    expect(server.requestsTo(REFRESH)).toHaveLength(1);
    // Index 1 is the re-send; index 0 is the request that was answered 401.
    for (const path of paths)
      expect(server.requestsTo(`${API}${path}`)[1].headers.authorization).toBe('Bearer new-at');
  });
});

describe('request preparation', () => {
  it('renews a token that expires within 60 s before sending, once for concurrent requests', async () => {
    // 30 s are left, less than the 60 s limit, so the renewal comes before the first send although
    // the token has not expired yet.
    seed({ expiresIn: 30_000 });
    server.reply(`${API}${PATH}`, { body: { code: 0 } });
    server.reply(REFRESH, { ...renewed, delayMs: 30 } as StubReply);
    const api = client().apiClient;
    await Promise.all([api.get(PATH), api.get(PATH), api.get(PATH)]);
    expect(server.requestsTo(REFRESH)).toHaveLength(1);
    // All three requests waited for the shared renewal; none left with `old-at`.
    expect(server.requestsTo(`${API}${PATH}`).map((r) => r.headers.authorization)).toEqual([
      'Bearer new-at',
      'Bearer new-at',
      'Bearer new-at',
    ]);
  });

  it('sends a token that expires in 90 s unchanged, with the tenant header', async () => {
    // 90 s are above the limit. Together with the 30 s case this brackets the point at which early
    // renewal starts.
    seed({ expiresIn: 90_000 });
    server.reply(`${API}${PATH}`, { body: { code: 0 } });
    await client().apiClient.get(PATH);
    const [request] = server.requestsTo(`${API}${PATH}`);
    expect(request.headers.authorization).toBe('Bearer old-at');
    expect(request.headers['tenant-id']).toBe('7');
    expect(server.requestsTo(REFRESH)).toHaveLength(0);
  });

  it('sends without a token when none is stored and says so', async () => {
    // There is no `seed` call, so the case needs storage that holds neither token nor expiry when
    // it starts.
    server.reply(`${API}${PATH}`, { body: { code: 0 } });
    await client().apiClient.get(PATH);
    expect(server.requestsTo(`${API}${PATH}`)[0].headers.authorization).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Request without token:', PATH);
  });

  it('sends public paths without a token and without a refresh, also relative to the page', async () => {
    // With 1 s left an ordinary path would be renewed first, so zero refreshes shows that the
    // public path is exempt.
    seed({ expiresIn: 1_000 });
    server.reply('/v2/postVideoBatch', { body: { status: 'success' } });
    // The path counts as public although the call replaces the client's base URL with the bare
    // origin.
    await client().apiClient.post('/v2/postVideoBatch', [{}], { baseURL: server.origin });
    const [request] = server.requestsTo('/v2/postVideoBatch');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['tenant-id']).toBe('7');
    expect(server.requestsTo(REFRESH)).toHaveLength(0);
  });

  it('uses the old token when the early refresh fails', async () => {
    // The token is due for renewal but still has 10 s to run, so sending it after the dropped
    // refresh can succeed.
    seed({ expiresIn: 10_000 });
    server.reply(REFRESH, 'drop');
    server.reply(`${API}${PATH}`, { body: { code: 0 } });
    await client().apiClient.get(PATH);
    expect(server.requestsTo(`${API}${PATH}`)[0].headers.authorization).toBe('Bearer old-at');
  });

  it('sends nothing when the early refresh fails and no token is stored', async () => {
    // The stored expiry alone starts the early renewal here, which fails for want of a refresh
    // token. Without an expiry, as in the earlier case with no token, the request is sent bare.
    seed({ token: '', refresh: '', expiresIn: 10_000 });
    server.reply(`${API}${PATH}`, { body: { code: 0 } });
    const result = await outcome(client().apiClient.get(PATH));
    expect(result.rejected).toEqual(new Error('No refresh token available'));
    // Two notices appear: one for the ended session, then the text of the error with which the
    // request itself is rejected.
    expect(shown).toEqual([SESSION_EXPIRED_TEXT, 'No refresh token available']);
    expect(server.requestsTo(`${API}${PATH}`)).toHaveLength(0);
  });

  it('lets the transport set the multipart type of a form', async () => {
    seed();
    server.reply(`${API}/infra/file/upload`, { body: { code: 0 } });
    const form = new FormData();
    form.append('name', 'x');
    await client().apiClient.post('/infra/file/upload', form);
    const [request] = server.requestsTo(`${API}/infra/file/upload`);
    // The boundary has to be in the header, because the server splits the body by it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="name"');
  });
});

describe('error notices', () => {
  it('shows one server text once within 1,200 ms, transport failures every time', async () => {
    seed();
    server.reply(`${API}${PATH}`, { body: { code: 500, msg: '坏了' } });
    server.reply(`${API}/down`, { status: 502, body: {} });
    const api = client().apiClient;
    await outcome(api.get(PATH));
    clock += 500;
    await outcome(api.get(PATH));
    // The first notice is shown at 0 ms and the repeat at 500 ms is dropped. The third comes at
    // 1,500 ms, only 1,000 ms after the dropped one, and is shown: the window runs from the last
    // notice shown, and a dropped one does not extend it.
    clock += 1_000;
    await outcome(api.get(PATH));
    await outcome(api.get('/down'));
    // The clock has not moved since the call before, yet the same text appears again, so transport
    // failures bypass the window.
    await outcome(api.get('/down'));
    expect(shown).toEqual(['坏了', '坏了', '服务器响应异常（HTTP 502）', '服务器响应异常（HTTP 502）']);
  });
});
