/*
 * Checks the token refresher against the real token storage, with a scripted `send` in place of
 * the network and a clock that the tests move by hand. Replies pass through the pair extraction
 * into storage, so the assertions look at the returned token, the number of sends and the stored
 * values. Each refresher is built fresh by `refresherAnswering`, so throttle and pending state do
 * not pass from one test to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authStorage } from './authStorage';
import { createTokenRefresher } from './tokenRefresh';

/**
 * Read through the injected `now` on every call, so moving it shifts both the throttle and the
 * default expiry without fake timers.
 */
let clock = 1_800_000_000_000;

function refresherAnswering(...replies: (unknown | Error)[]) {
  const send = vi.fn(async (_refreshToken: string) => {
    const reply = replies.length > 1 ? replies.shift() : replies[0];
    // An Error in the list makes `send` reject, standing for a request that failed.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return { send, refresher: createTokenRefresher({ storage: authStorage, send, now: () => clock }) };
}

const pair = (token: string, extra: Record<string, unknown> = {}) => ({
  accessToken: token,
  refreshToken: `${token}-rt`,
  ...extra,
});

beforeEach(() => {
  clock = 1_800_000_000_000;
  authStorage.setRefreshToken('rt');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('refreshAccessToken', () => {
  it('gives every caller the outcome of one refresh', async () => {
    const { send, refresher } = refresherAnswering({ code: 0, data: pair('t1') });
    // Both calls are made before either settles, so the second finds the pending promise and sends
    // nothing.
    const tokens = await Promise.all([refresher.refreshAccessToken(), refresher.refreshAccessToken()]);
    expect(tokens).toEqual(['t1', 't1']);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('rt');
    expect(refresher.pendingRefresh()).toBeNull();
  });

  it('asks again only 30 s after a success', async () => {
    const { send, refresher } = refresherAnswering(
      { code: 0, data: pair('t1') },
      { code: 0, data: pair('t2') },
    );
    await refresher.refreshAccessToken();
    // Ten seconds after the success is inside the 30 s throttle, so the stored t1 comes back; the
    // further 21 s make 31 s, and a new request goes out.
    clock += 10_000;
    expect(await refresher.refreshAccessToken()).toBe('t1');
    expect(send).toHaveBeenCalledTimes(1);
    clock += 21_000;
    expect(await refresher.refreshAccessToken()).toBe('t2');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('fails with "No token available" when throttled and no token is stored', async () => {
    const { refresher } = refresherAnswering({ code: 0, data: pair('t1') });
    await refresher.refreshAccessToken();
    // Inside the throttle the refresher only reads storage, so with the tokens gone it has to
    // reject.
    authStorage.clearTokens();
    await expect(refresher.refreshAccessToken()).rejects.toThrow('No token available');
  });

  it('tries again at once after a failure', async () => {
    const { send, refresher } = refresherAnswering(new Error('down'), { code: 0, data: pair('t1') });
    await expect(refresher.refreshAccessToken()).rejects.toThrow('down');
    // The clock has not moved: only a success sets the time that the throttle measures from.
    expect(await refresher.refreshAccessToken()).toBe('t1');
    expect(send).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalledWith('Token 刷新失败', { message: 'down' });
  });

  it('fails each time without a refresh token, leaving the slot free', async () => {
    authStorage.clearTokens();
    const { send, refresher } = refresherAnswering({ code: 0, data: pair('t1') });
    await expect(refresher.refreshAccessToken()).rejects.toThrow('No refresh token available');
    await expect(refresher.refreshAccessToken()).rejects.toThrow('No refresh token available');
    expect(send).not.toHaveBeenCalled();
    expect(refresher.pendingRefresh()).toBeNull();
  });

  // A null token in a row means the refresh must reject. Code 0 commits to its `data`, whereas
  // code 200 is read because its `data` holds an access token.
  it.each([
    ['code 0 with data null', { code: 0, data: null }, null],
    ['code 200 with a pair', { code: 200, data: pair('t200') }, 't200'],
    ['a bare pair', pair('bare'), 'bare'],
    ['an empty token', { code: 0, data: pair('') }, null],
  ])('reads %s', async (_name, reply, token) => {
    const { refresher } = refresherAnswering(reply);
    if (token) expect(await refresher.refreshAccessToken()).toBe(token);
    else await expect(refresher.refreshAccessToken()).rejects.toThrow('无法从返回数据中提取 accessToken');
  });

  it('stores the pair, defaulting a missing expiry to seven days and seconds to milliseconds', async () => {
    const { refresher } = refresherAnswering(
      { code: 0, data: pair('t1') },
      { code: 0, data: pair('t2', { expiresTime: 1_900_000_000 }) },
    );
    await refresher.refreshAccessToken();
    expect(authStorage.getExpireAt()).toBe(clock + 604_800_000);
    expect(authStorage.getRefreshToken()).toBe('t1-rt');
    // Moves past the throttle, since otherwise the second refresh would return t1 and store
    // nothing.
    clock += 31_000;
    await refresher.refreshAccessToken();
    // The reply's 1_900_000_000 is in seconds, and storage holds it times 1000.
    expect(localStorage.getItem('token_expire_at')).toBe('1900000000000');
    expect(authStorage.getAccessToken()).toBe('t2');
  });
});
