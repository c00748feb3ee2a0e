/*
 * Runs the sign-in routes end to end through app.inject: SMS codes, token pairs and the password
 * route. Each test gets a new server whose print function collects lines in an array. A code is
 * requested, read back through the /__standin/sms-code hook and traded for an access and a refresh
 * token, which are then tried on the profile route. Where the clock has to move, Date alone is
 * faked and afterEach restores it. Outcomes are judged by the code in the JSON body.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PrintOptions } from '../settings';
import { bearer, signIn, TENANT, testServer } from '../testing';

const MOBILE = '13912345678';
const headers = { 'tenant-id': TENANT };
let app: FastifyInstance;
/**
 * The options are kept beside each line so that a test can see which line was marked to stand out.
 */
let printed: Array<[string, PrintOptions | undefined]>;

beforeEach(() => {
  printed = [];
  app = testServer({ print: (line, options) => printed.push([line, options]) });
});
afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

async function sendCode(mobile = MOBILE) {
  return (
    await app.inject({
      method: 'POST',
      url: '/api/system/auth/send-sms-code',
      headers,
      payload: { mobile, scene: 1 },
    })
  ).json();
}

async function hookCode(mobile = MOBILE): Promise<string> {
  return (await app.inject({ url: `/__standin/sms-code?mobile=${mobile}` })).json().data.code;
}

async function smsLogin(code: string, mobile = MOBILE) {
  return (
    await app.inject({
      method: 'POST',
      url: '/api/system/auth/sms-login',
      headers,
      payload: { mobile, code },
    })
  ).json();
}

/** Moves the clock past the time between two codes to one number. */
function aMinuteLater() {
  // 61 s is one second more than the default smsResendMs.
  vi.setSystemTime(Date.now() + 61_000);
}

/**
 * The refresh token travels as a form field and no access token is sent, so a session can be
 * renewed after its access token has expired.
 */
function refresh(refreshToken: string) {
  return app.inject({
    method: 'POST',
    url: '/api/system/auth/refresh-token',
    headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ refreshToken }).toString(),
  });
}

/**
 * Serves as the probe for an access token: code 0 means it is accepted, 401 that it is not.
 */
function profile(accessToken: string) {
  return app.inject({ url: '/api/system/user/profile/get', headers: bearer(accessToken) });
}

describe('SMS sign-in', () => {
  it('prints a random six-digit code, gives it to the hook and signs a new user in with it', async () => {
    expect(await sendCode()).toMatchObject({ code: 0 });
    const code = await hookCode();
    expect(code).toMatch(/^\d{6}$/);
    // Comparing the whole array also rules out any further printed line.
    expect(printed).toEqual([[`[standin] SMS code for ${MOBILE}: ${code}`, { standOut: true }]]);
    // Brackets the expiry without faking the clock: the token is issued after this moment, so it
    // expires no earlier than two hours from here, and at most two hours plus a second of slack
    // from the later check.
    const before = Date.now();
    const reply = await smsLogin(code);
    expect(reply.code).toBe(0);
    const { accessToken, refreshToken, expiresTime, userId } = reply.data;
    expect(accessToken).not.toBe(refreshToken);
    expect(expiresTime).toBeGreaterThanOrEqual(before + 2 * 60 * 60 * 1000);
    expect(expiresTime).toBeLessThan(Date.now() + 2 * 60 * 60 * 1000 + 1000);
    expect((await profile(accessToken)).json().data).toMatchObject({ id: userId, mobile: MOBILE });
  });

  it('gives a fresh code per send and accepts only the latest', async () => {
    // Timers stay real, because faked ones would stall anything in the server that waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    const codes = new Set<string>();
    for (let i = 0; i < 5; i += 1) {
      await sendCode();
      codes.add(await hookCode());
      aMinuteLater();
    }
    // Codes are random and two may coincide, so five different ones cannot be demanded. All five
    // being equal has a chance of one in 10^24.
    expect(codes.size).toBeGreaterThan(1);
    // The clock moved once more after the last send, so this code is 61 s old and still within its
    // five minutes.
    expect((await smsLogin(await hookCode())).code).toBe(0);
  });

  it('sends one code per number a minute and ten a day; a reset forgets the counts', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const sent = async (mobile = MOBILE) => (await sendCode(mobile)).code;
    expect(await sent()).toBe(0);
    // The faked clock stands still between moves, so this send comes 0 ms after the first.
    expect(await sendCode()).toMatchObject({ code: 429, msg: '验证码发送过于频繁，请稍后再试' });
    expect(await sent('13900000000')).toBe(0);
    // Starts at 1 because one send has already succeeded; nine more reach the cap of ten. That
    // they all pass also shows that the refused send was not counted.
    for (let i = 1; i < 10; i += 1) {
      aMinuteLater();
      expect(await sent()).toBe(0);
    }
    // Gets past the one-minute gap, so that the refusal can come from the daily cap alone.
    aMinuteLater();
    expect(await sendCode()).toMatchObject({ code: 429, msg: '今日验证码发送次数已达上限，请明天再试' });
    // Puts all earlier sends more than 24 hours back.
    vi.setSystemTime(Date.now() + 24 * 60 * 60 * 1000);
    expect(await sent()).toBe(0);
    // The gap applies again here. The send after the reset happens at the same faked instant, so
    // the reset must forget the time of the last send as well as the count.
    expect(await sendCode()).toMatchObject({ code: 429 });
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect(await sent()).toBe(0);
  });

  it('uses a code once', async () => {
    await sendCode();
    const code = await hookCode();
    expect((await smsLogin(code)).code).toBe(0);
    // A successful check deletes the code, so the second attempt finds none pending.
    expect((await smsLogin(code)).code).toBe(400);
  });

  it('signs the same number in as the same user', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const first = await signIn(app, MOBILE);
    aMinuteLater();
    const second = await signIn(app, MOBILE);
    const other = await signIn(app, '13900000000');
    expect(second.userId).toBe(first.userId);
    expect(other.userId).not.toBe(first.userId);
  });

  it('refuses a wrong code, and after five wrong tries the right one too', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await sendCode();
    const code = await hookCode();
    // The random code could itself be 000000, in which case the guess must be something else.
    const wrong = code === '000000' ? '111111' : '000000';
    const wrongReply = await smsLogin(wrong);
    expect(wrongReply).toMatchObject({ code: 400, msg: '验证码不正确' });
    // One wrong try leaves four of the five, so the right code still works.
    expect((await smsLogin(code)).code).toBe(0);

    // A second code to the same number has to wait out the gap; it starts with all five tries
    // again.
    aMinuteLater();
    await sendCode();
    const next = await hookCode();
    const bad = next === '000000' ? '111111' : '000000';
    const messages = [];
    for (let i = 0; i < 5; i += 1) messages.push((await smsLogin(bad)).msg);
    // Tries left go 4, 3, 2, 1, 0, so the fifth wrong answer is itself the one that reports
    // exhaustion. It also deletes the code, which is why the right one fails next.
    expect(messages.at(-1)).toBe('验证码错误次数过多，请重新获取');
    expect((await smsLogin(next)).code).toBe(400);
  });

  it('lets a code expire after five minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await sendCode();
    const code = await hookCode();
    // A code counts as expired from the exact millisecond of expiresAt, so this is one past the
    // boundary.
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1);
    expect(await smsLogin(code)).toMatchObject({ code: 400, msg: '验证码已过期，请重新获取' });
  });

  // Only the last row is well formed; it fails because no code is pending for the number.
  it.each([
    ['a number not of eleven digits', { mobile: '1391234567', code: '123456' }],
    ['a number not starting with 1', { mobile: '23912345678', code: '123456' }],
    ['an empty code', { mobile: MOBILE, code: '' }],
    ['no code ever sent', { mobile: MOBILE, code: '123456' }],
  ])('refuses %s', async (_name, payload) => {
    const reply = await app.inject({ method: 'POST', url: '/api/system/auth/sms-login', headers, payload });
    expect(reply.json().code).toBe(400);
  });

  it('refuses to send a code to a malformed number', async () => {
    expect((await sendCode('12345')).code).toBe(400);
    // With nothing printed, the number was turned down before any code went out.
    expect(printed).toEqual([]);
  });
});

describe('sessions', () => {
  it('rotates both tokens on refresh; the old pair stops working', async () => {
    const user = await signIn(app, MOBILE);
    const reply = (await refresh(user.refreshToken)).json();
    expect(reply.code).toBe(0);
    expect(reply.data.accessToken).not.toBe(user.accessToken);
    expect(reply.data.refreshToken).not.toBe(user.refreshToken);
    expect(reply.data.expiresTime).toBeGreaterThan(Date.now());
    expect((await profile(reply.data.accessToken)).json().code).toBe(0);
    expect((await profile(user.accessToken)).json().code).toBe(401);
    // The refresh token handed out by a refresh can be used for the next one, so a session can go
    // on in a chain.
    expect((await refresh(reply.data.refreshToken)).json().code).toBe(0);
    expect((await refresh('')).json().code).toBe(401);
  });

  it('lets a refresh token buy one pair, once, also when two refreshes overlap', async () => {
    const user = await signIn(app, MOBILE);
    // Both requests start before either is awaited, so they compete for one token. Either may win,
    // hence the sort; it compares as text, which puts 0 before 401.
    const answers = await Promise.all([refresh(user.refreshToken), refresh(user.refreshToken)]);
    expect(answers.map((answer) => answer.json().code).sort()).toEqual([0, 401]);
    expect((await refresh(user.refreshToken)).json().code).toBe(401);
    const pair = answers.map((answer) => answer.json()).find((body) => body.code === 0).data;
    // The losing refresh must not cancel the pair that the winner received.
    expect((await profile(pair.accessToken)).json().code).toBe(0);
  });

  it('answers code 401 once the access token expired, and a refresh renews it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const user = await signIn(app, MOBILE);
    // One millisecond past the access token's life of two hours, while the refresh token's default
    // is 30 days.
    vi.setSystemTime(user.expiresTime + 1);
    expect((await profile(user.accessToken)).json().code).toBe(401);
    const renewed = (await refresh(user.refreshToken)).json().data;
    expect((await profile(renewed.accessToken)).json().code).toBe(0);
  });

  it('takes the access lifetime from the settings hook', async () => {
    // Changes the running server's setting before the sign-in, since the lifetime is fixed into
    // expiresTime when the token is issued.
    await app.inject({ method: 'POST', url: '/__standin/settings', payload: { accessTokenTtlMs: 90_000 } });
    const user = await signIn(app, MOBILE);
    // The clock has run on since the token was issued, so the difference can shrink but not exceed
    // 90,000.
    expect(user.expiresTime - Date.now()).toBeLessThanOrEqual(90_000);
  });

  it('expires a user’s access tokens on request, keeping the refresh token good', async () => {
    const user = await signIn(app, MOBILE);
    await app.inject({ method: 'POST', url: '/__standin/expire-sessions', payload: { mobile: MOBILE } });
    expect((await profile(user.accessToken)).json().code).toBe(401);
    expect((await refresh(user.refreshToken)).json().code).toBe(0);
  });

  it('checks the tenant header against the token', async () => {
    const user = await signIn(app, MOBILE);
    const url = '/api/system/user/profile/get';
    // The later key wins in the spread, so a valid token goes out with a tenant that is not its
    // own. That answers 403, while leaving the header out answers 400.
    const other = await app.inject({ url, headers: { ...user.headers, 'tenant-id': '2' } });
    expect(other.json().code).toBe(403);
    const none = await app.inject({ url, headers: { authorization: `Bearer ${user.accessToken}` } });
    expect(none.json().code).toBe(400);
  });

  it('signs out: the token stops working', async () => {
    const user = await signIn(app, MOBILE);
    const out = await app.inject({ method: 'POST', url: '/api/system/auth/logout', headers: user.headers });
    expect(out.json().code).toBe(0);
    expect((await profile(user.accessToken)).json().code).toBe(401);
  });

  it('answers the permission info of the signed-in user', async () => {
    const user = await signIn(app, MOBILE);
    const reply = await app.inject({ url: '/api/system/auth/get-permission-info', headers: user.headers });
    // toMatchObject ignores extra properties but compares arrays at full length, so menus and
    // permissions must really be empty.
    expect(reply.json()).toMatchObject({
      code: 0,
      data: { menus: [], permissions: [], user: { id: user.userId } },
    });
  });
});

describe('password sign-in', () => {
  // Takes the server as an argument because one test below starts its own, with a password
  // configured.
  const login = (target: FastifyInstance, username: string, password: string) =>
    target.inject({
      method: 'POST',
      url: '/api/system/auth/login',
      headers,
      payload: { username, password },
    });

  it('is refused while no password is configured', async () => {
    // The empty password is the telling case: it must not pass as equal to a password that is
    // unset.
    expect((await login(app, MOBILE, '')).json()).toMatchObject({ code: 400 });
  });

  it('accepts the configured password only', async () => {
    const withPassword = testServer({ signInPassword: 'open-sesame' });
    // afterEach closes only the shared app, so this server is closed in finally, even when an
    // expectation fails.
    try {
      expect((await login(withPassword, MOBILE, 'wrong')).json().code).toBe(400);
      const reply = (await login(withPassword, MOBILE, 'open-sesame')).json();
      expect(reply.code).toBe(0);
      expect(reply.data.userId).toBeGreaterThan(0);
      // The right password is not enough by itself; the username has to be acceptable too.
      expect((await login(withPassword, 'nobody', 'open-sesame')).json().code).toBe(400);
    } finally {
      await withPassword.close();
    }
  });
});
