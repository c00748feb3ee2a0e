/*
 * Drives the real auth provider, storage and HTTP client in jsdom against a stub server. A test
 * puts a session in storage, scripts replies by path, mounts a probe that prints the auth state,
 * then checks the printed state, the stored keys and the requests the server recorded. The
 * provider and client modules are imported only after the stub server has set the origin they
 * read. Replies must be scripted before the mount or event that triggers the request, because an
 * unscripted path answers 404.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { authStorage } from '../api/authStorage';
import { onSessionEnded } from '../api/sessionEnd';
import { withPageServer } from '../api/testing/pageServer';
import type { StubServer } from '../api/testing/stubServer.mjs';
import type { AuthContextValue } from './AuthProvider';

const API = '/api/system';
const PROFILE = `${API}/user/profile/get`;
const PERMISSIONS = `${API}/auth/get-permission-info`;
const REFRESH = `${API}/auth/refresh-token`;
const LOGOUT = `${API}/auth/logout`;
const MINUTE = 60_000;

let server: StubServer;
/**
 * Filled by dynamic import in `beforeAll`; a static import would load the modules before the
 * server origin is set.
 */
let Auth: typeof import('./AuthProvider');
let api: typeof import('../api/apiClient');
/**
 * The context value of the latest render, which lets tests call actions and read state from
 * outside the tree.
 */
let auth: AuthContextValue;

/**
 * The state of each probe render in order, so a test can detect a state that was shown only
 * briefly.
 */
let drawn: string[] = [];

/**
 * Reduces the context to one word, with loading ranked above a user and a user above a bare token.
 * `output` has the implicit role `status`, by which `shows` finds it.
 */
function Probe() {
  auth = Auth.useAuth();
  const state = auth.loading
    ? 'loading'
    : auth.user
      ? `user:${auth.user.nickname}`
      : auth.accessToken
        ? 'token-only'
        : 'signed-out';
  drawn.push(state);
  return <output>{state}</output>;
}

function OutsideProbe() {
  Auth.useAuth();
  return null;
}

function mount() {
  return render(
    <Auth.AuthProvider>
      <Probe />
    </Auth.AuthProvider>,
  );
}

const shows = (text: string) => waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(text));

/**
 * Writes a session as an earlier visit would have left it. A negative `expiresIn` makes the token
 * already expired, and `withUser: false` leaves tokens alone, so the provider has to fetch the
 * profile.
 */
function storeSession({ expiresIn = 2 * 60 * MINUTE, withUser = true } = {}) {
  authStorage.setAccessToken('at');
  authStorage.setRefreshToken('rt');
  authStorage.setExpireAt(Date.now() + expiresIn);
  if (withUser) {
    authStorage.setUser({ nickname: '存着的' } as never);
    authStorage.setRoles([]);
  }
}

function answerProfile(nickname = '小王') {
  server.reply(PROFILE, {
    body: { code: 0, data: { id: 7, nickname, roles: ['运营'], dept: { name: '运营部' } } },
  });
  server.reply(PERMISSIONS, { body: { code: 0, data: { menus: ['m'], permissions: ['p'] } } });
}

/**
 * The expiry is worked out once, when the module loads, as two hours ahead in milliseconds, so a
 * renewed token is not due again during the tests.
 */
const renewed = {
  body: { code: 0, data: { accessToken: 'at2', refreshToken: 'rt2', expiresTime: Date.now() + 7_200_000 } },
};

/**
 * Called before the `beforeAll` below is registered, because that hook needs the server running
 * and its origin set.
 */
const stub = withPageServer();

beforeAll(async () => {
  server = stub();
  Auth = await import('./AuthProvider');
  api = await import('../api/apiClient');
});

describe('restoring the session', () => {
  it('takes a stored, unexpired session without a request', async () => {
    storeSession();
    mount();
    await shows('user:存着的');
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['a stored, unexpired session with its profile', () => storeSession(), 'user:存着的'],
    ['no token', () => undefined, 'signed-out'],
  ])('draws %s from the first render on', async (_name, store, state) => {
    store();
    // Earlier tests have drawn states too; without this the set below would contain them.
    drawn = [];
    mount();
    await shows(state);
    // Comparing the whole set catches a flash of another state, such as `loading`, that `shows`
    // would wait past.
    expect(new Set(drawn)).toEqual(new Set([state]));
  });

  // Tokens without a user are not enough to restore from, so the profile is requested, and its
  // user and department end up in storage.
  it('loads the profile when no user is stored', async () => {
    storeSession({ withUser: false });
    answerProfile();
    mount();
    await shows('user:小王');
    expect(authStorage.getUser()?.nickname).toBe('小王');
    expect(authStorage.getDept()).toEqual({ name: '运营部' });
  });

  // Only an answer from the server may end a session that has a stored user. A dropped connection
  // says nothing about the token, so the expired `at` stays in place.
  it.each([
    ['renewed on code 0', renewed, 'user:存着的', 'at2'],
    ['signed out on another code', { body: { code: 401, msg: '过期' } }, 'signed-out', null],
    ['kept when the server cannot be reached', 'drop' as const, 'user:存着的', 'at'],
  ])('an expired token is %s', async (_name, reply, state, token) => {
    storeSession({ expiresIn: -MINUTE });
    server.reply(REFRESH, reply);
    server.reply(LOGOUT, { body: { code: 0 } });
    mount();
    await shows(state);
    // A sign-out's logout call may renew the expired token once more through the client.
    expect(server.requestsTo(REFRESH)[0].body).toBe('refreshToken=rt');
    expect(authStorage.getAccessToken()).toBe(token);
  });

  // With no stored user there is nothing to show, so even a dropped renewal signs out here, unlike
  // in the table above.
  it.each([
    ['an expired token the server cannot renew', -MINUTE, REFRESH, 'drop' as const],
    ['a profile reply without a profile', 2 * 60 * MINUTE, PROFILE, { body: { code: 200, data: null } }],
  ])('without a stored user, %s signs out', async (_name, expiresIn, path, reply) => {
    storeSession({ expiresIn, withUser: false });
    answerProfile();
    // Must follow `answerProfile`: `reply` replaces a path's whole queue, so in the profile row
    // this discards the good profile.
    server.reply(path, reply);
    server.reply(LOGOUT, { body: { code: 0 } });
    mount();
    await shows('signed-out');
    expect(authStorage.getAccessToken()).toBeNull();
  });

  it('moves the legacy token key', async () => {
    localStorage.setItem('token', 'legacy');
    // An hour ahead, so the token moved from the old key counts as valid and goes out with the
    // profile request without a renewal first.
    authStorage.setExpireAt(Date.now() + 60 * MINUTE);
    answerProfile();
    mount();
    await shows('user:小王');
    expect(authStorage.getAccessToken()).toBe('legacy');
    expect(localStorage.getItem('token')).toBeNull();
    expect(server.requestsTo(PROFILE)[0].headers.authorization).toBe('Bearer legacy');
  });

  it('renews once, 60 s before the expiry', async () => {
    // Renewal is due 60 s before the expiry, so about 300 ms after mounting: late enough to see no
    // request at first, yet within the one second that `waitFor` allows by default.
    storeSession({ expiresIn: MINUTE + 300 });
    server.reply(REFRESH, renewed);
    mount();
    await shows('user:存着的');
    expect(server.requestsTo(REFRESH)).toHaveLength(0);
    await waitFor(() => expect(server.requestsTo(REFRESH)).toHaveLength(1));
    await waitFor(() => expect(auth.accessToken).toBe('at2'));
  });

  it('holds a renewal 40 days ahead at the longest delay a timer takes', async () => {
    // The spy still calls the real timer and only records the delays asked for.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    // 40 days are 3,456,000,000 ms, more than the signed 32-bit limit of 2,147,483,647 that timers
    // accept. A longer delay would overflow and fire almost at once, so the delay has to be
    // capped.
    storeSession({ expiresIn: 40 * 24 * 60 * MINUTE });
    mount();
    await shows('user:存着的');
    expect(timers).toHaveBeenCalledWith(expect.any(Function), 2_147_483_647);
    expect(server.requestsTo(REFRESH)).toHaveLength(0);
  });

  it('keeps the session when the timer cannot reach the server', async () => {
    storeSession({ expiresIn: MINUTE + 100 });
    server.reply(REFRESH, 'drop');
    mount();
    await waitFor(() => expect(server.requestsTo(REFRESH)).toHaveLength(1));
    // Checked after the request has reached the server, so the state shown is that of a session
    // whose renewal was attempted.
    await shows('user:存着的');
    expect(authStorage.getAccessToken()).toBe('at');
  });
});

describe('following the window and other windows', () => {
  it('drops the user when another window removes the access token', async () => {
    storeSession();
    mount();
    await shows('user:存着的');
    // Browsers send `storage` events only to the other windows, so the test changes the storage
    // itself and then dispatches the event by hand.
    localStorage.removeItem('accessToken');
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'accessToken', newValue: null }));
    });
    await shows('signed-out');
  });

  // The two rows lie on either side of the threshold: 30 s left calls for a renewal, five minutes
  // do not.
  it.each([
    [30_000, 1],
    [5 * MINUTE, 0],
  ])('on becoming visible %i ms before the expiry sends %i refresh', async (expiresIn, refreshes) => {
    storeSession();
    server.reply(REFRESH, renewed);
    mount();
    await shows('user:存着的');
    // Time has passed: the renewal timer, armed for the first expiry, is not due yet.
    authStorage.setExpireAt(Date.now() + expiresIn);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // A fixed wait, because `waitFor` would accept zero requests immediately and miss one that
    // came a moment later.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.requestsTo(REFRESH)).toHaveLength(refreshes);
  });

  // A refusal counts only as an envelope code in a successful HTTP answer. A 429 or a lost
  // connection may pass, so neither may cost the user the session.
  it.each([
    ['a refusing code signs out', { body: { code: 401, msg: '过期' } }, 'signed-out', null],
    ['an HTTP client error is ignored', { status: 429, raw: 'Too Many Requests' }, 'user:存着的', 'at'],
    ['a dropped request is ignored', 'drop' as const, 'user:存着的', 'at'],
  ])('a renewal on becoming visible: %s', async (_name, reply, state, token) => {
    storeSession();
    mount();
    await shows('user:存着的');
    // Shortened only after mounting, so the renewal comes from the visibility event and not from
    // the timer, which was set for two hours ahead.
    authStorage.setExpireAt(Date.now() + 30_000);
    server.reply(REFRESH, reply);
    server.reply(LOGOUT, { body: { code: 0 } });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await waitFor(() => expect(server.requestsTo(REFRESH)).toHaveLength(1));
    // Gives the client time to handle the reply; otherwise the rows that keep the user would pass
    // before anything could have gone wrong.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await shows(state);
    expect(authStorage.getAccessToken()).toBe(token);
  });
});

describe('ending the session for what it loaded', () => {
  // The event carries just the key, so the caller must first put storage in the state that the
  // other window would have left.
  const otherWindow = (key: string) =>
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key }));
    });

  it.each([
    ['signing out', () => act(() => auth.signOut())],
    [
      'another window signing out',
      () => {
        localStorage.removeItem('accessToken');
        otherWindow('accessToken');
      },
    ],
    [
      'another window signing in as someone else',
      () => {
        authStorage.setUser({ id: 8, nickname: '小李' } as never);
        otherWindow('user');
      },
    ],
  ])('tells the holders of server data on %s', async (_name, end) => {
    storeSession();
    // Replaces the user from `storeSession`, which has no id. With id 7 stored, a switch to id 8
    // can be told from a change to the same person.
    authStorage.setUser({ id: 7, nickname: '存着的' } as never);
    server.reply(LOGOUT, { body: { code: 0 } });
    mount();
    await shows('user:存着的');
    const ended = vi.fn();
    const stop = onSessionEnded(ended);
    await end();
    stop();
    // Exactly once: the holders must be told, but not again for each key or step of the same
    // ending.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('keeps the data when another window only changes the same user', async () => {
    storeSession();
    authStorage.setUser({ id: 7, nickname: '存着的' } as never);
    mount();
    await shows('user:存着的');
    const ended = vi.fn();
    const stop = onSessionEnded(ended);
    // Same id with a new nickname: the display follows, while loaded data still belongs to this
    // user and stays.
    authStorage.setUser({ id: 7, nickname: '新昵称' } as never);
    otherWindow('user');
    stop();
    await shows('user:新昵称');
    expect(ended).not.toHaveBeenCalled();
  });

  it('ends what was loaded before a sign-in, before the new tokens are stored', async () => {
    server.reply(`${API}/auth/sms-login`, {
      body: { code: 0, data: { accessToken: 'new', refreshToken: 'newr', userId: 7 } },
    });
    answerProfile();
    mount();
    await shows('signed-out');
    const tokensAtEnd: (string | null)[] = [];
    // Notes the stored access token at the moment of each notice. The expected [null] proves both
    // a single notice and that `new` was not stored yet, so the holders cannot drop data loaded
    // with the new tokens.
    const stop = onSessionEnded(() => tokensAtEnd.push(authStorage.getAccessToken()));
    await act(() => auth.signIn('13800000000', '123456'));
    stop();
    await shows('user:小王');
    expect(tokensAtEnd).toEqual([null]);
  });
});

describe('sharing one refresh with the HTTP client', () => {
  const OTHER = `${API}/other`;
  // The 150 ms delay keeps the refresh in flight long enough for the second party to arrive.
  const slowRenewal = { ...renewed, delayMs: 150 };

  it('a request made while the timer renews waits for that renewal', async () => {
    // With 30 s left, the point 60 s before the expiry has already passed, so the renewal starts
    // right after mounting.
    storeSession({ expiresIn: 30_000 });
    server.reply(REFRESH, slowRenewal);
    server.reply(OTHER, { body: { code: 0, data: null } });
    mount();
    await waitFor(() => expect(server.requestsTo(REFRESH)).toHaveLength(1));
    // Sent while that renewal is still open. The header `Bearer at2` checked below shows that the
    // request waited for the new token and did not go out with `at`.
    await act(() => api.apiClient.get('/system/other'));
    expect(server.requestsTo(REFRESH)).toHaveLength(1);
    expect(server.requestsTo(OTHER)[0].headers.authorization).toBe('Bearer at2');
  });

  it('a renewal on becoming visible waits for the refresh the client runs', async () => {
    storeSession();
    mount();
    await shows('user:存着的');
    authStorage.setExpireAt(Date.now() + 30_000);
    server.reply(REFRESH, slowRenewal);
    server.reply(OTHER, { body: { code: 0, data: null } });
    // Deliberately not awaited, so the visibility event can fire while the client's own refresh is
    // running.
    const request = api.apiClient.get('/system/other');
    await waitFor(() => expect(server.requestsTo(REFRESH)).toHaveLength(1));
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await act(() => request);
    // The client did the renewing, yet the provider has to take over the new token and keep its
    // user.
    await waitFor(() => expect(auth.accessToken).toBe('at2'));
    expect(server.requestsTo(REFRESH)).toHaveLength(1);
    expect(auth.user?.nickname).toBe('存着的');
  });
});

describe('actions', () => {
  it('signs in, storing tokens, user, roles, department and rights', async () => {
    server.reply(`${API}/auth/sms-login`, {
      body: {
        code: 0,
        data: { accessToken: 'new', refreshToken: 'newr', expiresTime: 1_900_000_000, userId: 7 },
      },
    });
    answerProfile();
    mount();
    await shows('signed-out');
    await act(() => auth.signIn('13800000000', '123456'));
    await shows('user:小王');
    expect(JSON.parse(server.requestsTo(`${API}/auth/sms-login`)[0].body)).toEqual({
      mobile: '13800000000',
      code: '123456',
    });
    // The reply gives 1_900_000_000 seconds; storage holds milliseconds.
    expect(authStorage.getExpireAt()).toBe(1_900_000_000_000);
    expect(authStorage.getUserId()).toBe('7');
    expect(authStorage.getRoles()).toEqual(['运营']);
    expect(localStorage.getItem('permissions')).toBe('["p"]');
  });

  // Missing fields differ in storage: absent roles are written as the text `null`, absent menus
  // get no key, and permissions keep their form even when they are an object instead of a list.
  it('stores no roles when the profile has none, and the rights as they come', async () => {
    server.reply(`${API}/auth/sms-login`, {
      body: { code: 0, data: { accessToken: 'n', refreshToken: 'r' } },
    });
    server.reply(PROFILE, { body: { code: 0, data: { nickname: '小王' } } });
    server.reply(PERMISSIONS, { body: { code: 0, data: { permissions: { all: true } } } });
    mount();
    await shows('signed-out');
    await act(() => auth.signIn('13800000000', '123456'));
    await shows('user:小王');
    expect(auth.roles).toBeNull();
    expect(localStorage.getItem('roles')).toBe('null');
    expect(localStorage.getItem('menus')).toBeNull();
    expect(localStorage.getItem('permissions')).toBe('{"all":true}');
  });

  // Each row holds the login reply, the rights reply and the expected error text. Sign-in accepts
  // code 0 alone, so code 200 fails at either step, and the last two rows fail after the login
  // itself has succeeded.
  it.each([
    ['a wrong code', { code: 1001, msg: '验证码错误' }, { code: 0, data: {} }, '登录失败'],
    ['another success code', { code: 200, data: {} }, { code: 0, data: {} }, '登录失败'],
    [
      'refused rights',
      { code: 0, data: { accessToken: 'n', refreshToken: 'r' } },
      { code: 200, data: {} },
      '获取权限失败',
    ],
    [
      'failing rights',
      { code: 0, data: { accessToken: 'n', refreshToken: 'r' } },
      { code: 500, msg: '' },
      '登录失败',
    ],
  ])('fails on %s and leaves no half session', async (_name, login, permissions, message) => {
    server.reply(`${API}/auth/sms-login`, { body: login });
    server.reply(PROFILE, { body: { code: 0, data: { nickname: 'x' } } });
    server.reply(PERMISSIONS, { body: permissions });
    mount();
    await shows('signed-out');
    // The rejection is awaited inside `act`, so the state updates of the failed sign-in are
    // flushed before the next check.
    await act(() => expect(auth.signIn('13800000000', '1')).rejects.toThrow(message));
    await shows('signed-out');
    // Tokens from a login that succeeded must not outlive the failed rights step, or the next
    // start would restore them.
    expect(localStorage.length).toBe(0);
  });

  it('sends one logout for two sign-outs in a row and clears every key', async () => {
    storeSession();
    // The delay keeps the first logout open while the second sign-out begins, so the two have to
    // share one request.
    server.reply(LOGOUT, { body: { code: 0 }, delayMs: 50 });
    mount();
    await shows('user:存着的');
    await act(() => Promise.all([auth.signOut(), auth.signOut()]));
    await shows('signed-out');
    expect(server.requestsTo(LOGOUT)).toHaveLength(1);
    expect(localStorage.length).toBe(0);
  });

  it('changes the stored user locally, and a company only with a user', async () => {
    mount();
    await shows('signed-out');
    // Without a user there is nothing to attach a company to, so this call has no effect, whereas
    // `updateProfile` below creates a user from its fields.
    act(() => auth.updateCompany({ name: '公司' }));
    expect(auth.user).toBeNull();
    act(() => auth.updateProfile({ nickname: '新名' }));
    await shows('user:新名');
    act(() => auth.updateCompany({ name: '公司' }));
    expect(auth.company).toEqual({ name: '公司' });
    // The second update has to merge: the nickname set earlier survives next to the company.
    expect(authStorage.getUser()).toMatchObject({ nickname: '新名', company: { name: '公司' } });
    expect(server.requests).toHaveLength(0);
  });

  it('refuses use outside the provider', () => {
    // The hook throws during render, and React passes the error on to the caller of `render`.
    expect(() => render(<OutsideProbe />)).toThrow('useAuth 必须在 AuthProvider 内使用');
  });
});
