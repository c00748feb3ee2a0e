/*
 * Drives the account routes through injected requests against an in-process server: backend
 * registration, the user's own list, platform figures, follower history and sync. Each test gets a
 * new server with two signed-in users, so most refusals can be checked from both sides: the answer
 * itself, and the list of the user whose data had to stay unchanged. Accounts arrive either
 * through the keyed backend route or through the seeding hook, and are read back through the page
 * routes.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SignedIn, signIn, testServer } from '../testing';

const KEY = 'backend-secret';
let app: FastifyInstance;
let alice: SignedIn;
let bob: SignedIn;

// The order matters: bob signs in after alice, which makes him the latest sign-in for the test of
// a login without user id.
beforeEach(async () => {
  app = testServer({ backendKey: KEY });
  alice = await signIn(app, '13600000001');
  bob = await signIn(app, '13600000002');
});
afterEach(() => app.close());

/**
 * A null key leaves the header out altogether, which differs from sending a wrong one. The default
 * target is read at each call, so it is the current test's server.
 */
function register(payload: Record<string, unknown>, key: string | null = KEY, target = app) {
  return target.inject({
    method: 'POST',
    url: '/__backend/accounts',
    headers: key === null ? {} : { 'x-backend-key': key },
    payload,
  });
}

/**
 * Names the user by mobile, so the number must be one of those signed in above. The saved accounts
 * come back in the order given, which lets callers destructure the first one.
 */
async function seed(mobile: string, accounts: Record<string, unknown>[]) {
  const reply = await app.inject({
    method: 'POST',
    url: '/__standin/accounts',
    payload: { mobile, accounts },
  });
  return reply.json().data.accounts as { id: number }[];
}

async function listAccounts(user: SignedIn) {
  return (await app.inject({ url: '/api/matrix/user-info/page', headers: user.headers })).json();
}

describe('backend registration', () => {
  it('adds the account to the named user with every key the pages read, and no secret', async () => {
    // The type goes in as the text "3" and must come back as the number 3, and the nickname
    // becomes userName.
    const reply = await register({
      userId: alice.userId,
      type: '3',
      loginId: 'dy-77',
      nickname: '抖音小号',
      avatar: 'http://img/a.png',
      filePath: 'douyin_dy-77.json',
      token: 'platform-cookie',
    });
    expect(reply.json()).toMatchObject({ code: 0, data: { account: { type: 3, userName: '抖音小号' } } });
    const list = (await listAccounts(alice)).data.list;
    expect(list).toHaveLength(1);
    // Checks keys rather than values, and allows further ones such as posts.
    expect(Object.keys(list[0])).toEqual(
      expect.arrayContaining([
        'id',
        'type',
        'platformId',
        'platform',
        'platformName',
        'userName',
        'name',
        'filePath',
        'status',
        'followers',
        'following',
        'likes',
        'likesReceived',
        'avatar',
        'userId',
        'createdAt',
        'systemMessage',
      ]),
    );
    expect(list[0]).toMatchObject({
      platformName: '抖音',
      filePath: 'douyin_dy-77.json',
      status: 1,
      userId: alice.userId,
    });
    // Searching the serialized list finds the token under whatever key it might have been stored.
    expect(JSON.stringify(list)).not.toContain('platform-cookie');
    expect((await listAccounts(bob)).data.list).toEqual([]);
  });

  // All three logins share one login id, so only the file can tell them apart. The third call
  // matches 3_a.json and renames that account in place, which is why the list keeps two entries
  // with the renamed one first.
  it('adds one account per login, refreshing only the one of the same account file', async () => {
    await register({
      userId: alice.userId,
      type: 3,
      loginId: '抖音',
      nickname: '一号',
      filePath: '3_a.json',
    });
    await register({
      userId: alice.userId,
      type: 3,
      loginId: '抖音',
      nickname: '二号',
      filePath: '3_b.json',
    });
    await register({
      userId: alice.userId,
      type: 3,
      loginId: '抖音',
      nickname: '一号新名',
      filePath: '3_a.json',
    });
    const list = (await listAccounts(alice)).data.list;
    expect(list.map((a: { userName: string }) => a.userName)).toEqual(['一号新名', '二号']);
  });

  it('gives a login without user id to the user who signed in last', async () => {
    await register({ userId: null, type: 1, loginId: 'xhs-1', nickname: '小红书号' });
    expect((await listAccounts(bob)).data.list).toMatchObject([{ type: 1 }]);
    expect((await listAccounts(alice)).data.list).toEqual([]);
  });

  // Needs a server of its own, because the shared one already has two sign-ins. The account is
  // kept under user 0, and a user who signs in later must not inherit it.
  it('keeps a login without user id for no one while nobody is signed in', async () => {
    const fresh = testServer({ backendKey: KEY });
    try {
      const reply = await register({ type: 3, loginId: '抖音' }, KEY, fresh);
      expect(reply.json()).toMatchObject({ code: 0, data: { account: { userId: 0, type: 3 } } });
      const later = await signIn(fresh, '13600000005');
      const list = await fresh.inject({ url: '/api/matrix/user-info/page', headers: later.headers });
      expect(list.json().data.list).toEqual([]);
    } finally {
      await fresh.close();
    }
  });

  // The longer key starts with the right one, so a comparison by prefix would let it through.
  it.each([
    ['no key sent', null],
    ['a wrong key', 'guess'],
    ['a key of another length', `${KEY}x`],
  ])('refuses %s', async (_name, key) => {
    const reply = await register({ userId: alice.userId, type: 3, loginId: 'x' }, key);
    expect(reply.statusCode).toBe(403);
    expect((await listAccounts(alice)).data.list).toEqual([]);
  });

  it('refuses every registration while no key is configured', async () => {
    const open = testServer();
    try {
      expect((await register({ type: 3, loginId: 'x' }, '', open)).statusCode).toBe(403);
    } finally {
      await open.close();
    }
  });

  // Type 11 is the first value past the range 1-10. The expected numbers are the code field of the
  // answer body, not the HTTP status.
  it.each([
    [{ userId: 1, type: 'zhihu', loginId: 'x' }, 400],
    [{ userId: 1, type: 11, loginId: 'x' }, 400],
    [{ userId: 1, type: 3, loginId: '' }, 400],
    [{ userId: 999, type: 3, loginId: 'x' }, 404],
  ])('refuses %j', async (payload, code) => {
    expect((await register(payload)).json().code).toBe(code);
  });
});

describe('own accounts', () => {
  it('a fresh user has none', async () => {
    expect(await listAccounts(await signIn(app, '13600000003'))).toMatchObject({
      code: 0,
      data: { list: [], total: 0 },
    });
  });

  // Page 2 of size 2 skips types 1 and 2 and leaves type 3, while total still counts all three.
  it('pages the list when asked', async () => {
    await seed('13600000001', [{ type: 1 }, { type: 2 }, { type: 3 }]);
    const reply = await app.inject({
      url: '/api/matrix/user-info/page?page=2&pageSize=2',
      headers: alice.headers,
    });
    expect(reply.json().data).toMatchObject({ total: 3, list: [{ type: 3 }] });
  });

  it('deletes an own account and refuses another user’s', async () => {
    const [mine] = await seed('13600000001', [{ type: 3, userName: 'a' }]);
    const [theirs] = await seed('13600000002', [{ type: 3, userName: 'b' }]);
    const del = (id: number | string) =>
      app.inject({ method: 'DELETE', url: `/api/matrix/user-info/delete?id=${id}`, headers: alice.headers });
    // The refused deletes come first, while alice's own account still exists. An id that is no
    // number gets the same 403 as another user's account.
    expect((await del(theirs?.id ?? 0)).json().code).toBe(403);
    expect((await listAccounts(bob)).data.list).toHaveLength(1);
    expect((await del('abc')).json().code).toBe(403);
    expect((await del(mine?.id ?? 0)).json().code).toBe(0);
    expect((await listAccounts(alice)).data.list).toEqual([]);
  });

  it('saves the style text of an own account only, keeping its platform and file', async () => {
    const [mine] = await seed('13600000001', [{ type: 3, userName: 'a', filePath: 'a.json' }]);
    const [theirs] = await seed('13600000002', [{ type: 3, userName: 'b' }]);
    const update = (payload: Record<string, unknown>) =>
      app.inject({ method: 'PUT', url: '/api/matrix/user-info/update', headers: alice.headers, payload });
    // Ten characters repeated 50 times make 500, and reading them back whole shows that a long
    // style text is not cut.
    const style = '您是为多媒体自创作者'.repeat(50);
    // Type 7 and other.json differ from the stored values on purpose: the list below must still
    // show 3 and a.json.
    const reply = await update({
      id: mine?.id,
      type: 7,
      systemMessage: style,
      userName: 'a',
      filePath: 'other.json',
    });
    expect(reply.json().code).toBe(0);
    expect((await listAccounts(alice)).data.list).toMatchObject([
      { systemMessage: style, type: 3, filePath: 'a.json' },
    ]);
    expect((await update({ id: theirs?.id, systemMessage: 'x' })).json().code).toBe(403);
    expect((await listAccounts(bob)).data.list).toMatchObject([{ systemMessage: '' }]);
  });
});

describe('platforms and follower history', () => {
  // Seeds without a filePath stay separate accounts, so platform 3 must add them up: 100 + 50
  // followers and 4 + 1 posts. Ids run from 1 in order, so the platform with id 3 sits at index 2.
  it('lists every platform, ids equal to the account type codes, with the user’s figures', async () => {
    await seed('13600000001', [
      { type: 3, followers: 100, posts: 4 },
      { type: 3, followers: 50, posts: 1 },
    ]);
    const list = (await app.inject({ url: '/api/matrix/platforms/page', headers: alice.headers })).json().data
      .list;
    expect(list.map((p: { id: number }) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list[2]).toMatchObject({ id: 3, name: '抖音', status: 'connected', followers: 150, posts: 5 });
    expect(list[0]).toMatchObject({ status: 'disconnected', followers: 0, lastSync: null });
  });

  it('answers the user’s own seeded history in date order', async () => {
    // Seeded newest first, so the swapped order expected below can only come from sorting by date.
    const history = [
      { date: '2026-12-31', total_followers: 120 },
      { date: '2026-12-30', total_followers: 100 },
    ];
    await app.inject({
      method: 'POST',
      url: '/__standin/followers-history',
      payload: { mobile: '13600000001', history },
    });
    const mine = (
      await app.inject({ url: '/api/matrix/followers-history/page', headers: alice.headers })
    ).json();
    expect(mine).toMatchObject({ code: 0, data: { history: [history[1], history[0]] } });
    const theirs = (
      await app.inject({ url: '/api/matrix/followers-history/page', headers: bob.headers })
    ).json();
    expect(theirs.data.history).toEqual([]);
  });
});

describe('platform sync', () => {
  const sync = (headers: Record<string, string>, payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/sync/platform/info', headers, payload });

  // Success here is code 200, unlike the 0 the other routes answer.
  it('answers code 200 for a platform with accounts and records the sync time', async () => {
    await seed('13600000001', [{ type: 3 }]);
    const reply = (await sync(alice.headers, { platform_type: 3, sync_type: 'all' })).json();
    expect(reply).toMatchObject({ code: 200, message: '同步成功' });
    const list = (await app.inject({ url: '/api/matrix/platforms/page', headers: alice.headers })).json().data
      .list;
    // The time differs from run to run, so only its presence as text is checked; before a sync it
    // is null.
    expect(list[2].lastSync).toEqual(expect.any(String));
  });

  // The table is built before beforeEach has signed anyone in, so it cannot name alice's headers.
  // Undefined stands for them and is filled in inside the test, while the empty object survives
  // the ?? and sends no token.
  it.each([
    ['no token', {}, { platform_type: 3 }, 401],
    ['a platform without accounts', undefined, { platform_type: 4 }, 404],
    ['an unknown platform', undefined, { platform_type: 'x' }, 400],
  ])('refuses %s', async (_name, headers, payload, code) => {
    // Only type 3 is seeded, so platform 4 is known but has no accounts and gives 404, whereas "x"
    // is no platform at all and gives 400.
    await seed('13600000001', [{ type: 3 }]);
    const reply = (await sync(headers ?? alice.headers, payload)).json();
    expect(reply.code).toBe(code);
    expect(reply.message).toEqual(expect.any(String));
  });
});
