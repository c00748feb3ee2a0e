import { summarizeError } from '../api/errorSummary';
import type { AuthStorage } from './authStorage';
import { extractTokenPair, storeTokenPair } from './tokenPair';

export const REFRESH_THROTTLE_MS = 30_000;

export interface TokenRefresher {
  /** The new access token; one refresh at a time, none within 30 s of a success. */
  refreshAccessToken(): Promise<string>;
  /** The refresh in flight, if any. */
  pendingRefresh(): Promise<string> | null;
}

interface RefresherDeps {
  storage: AuthStorage;
  /** Sends the refresh request with the stored refresh token and gives the reply body. */
  send(refreshToken: string): Promise<unknown>;
  now?: () => number;
}

export function createTokenRefresher({ storage, send, now = Date.now }: RefresherDeps): TokenRefresher {
  let pending: Promise<string> | null = null;
  let lastRefreshAt = 0;

  async function run(): Promise<string> {
    try {
      const refreshToken = storage.getRefreshToken();
      if (!refreshToken) throw new Error('No refresh token available');
      const pair = extractTokenPair(await send(refreshToken));
      if (!pair) throw new Error('无法从返回数据中提取 accessToken');
      storeTokenPair(pair, storage, now());
      lastRefreshAt = now();
      return pair.accessToken;
    } catch (error) {
      console.error('Token 刷新失败', summarizeError(error));
      throw error;
    }
  }

  function refreshAccessToken(): Promise<string> {
    if (pending) return pending;
    if (lastRefreshAt > 0 && now() - lastRefreshAt < REFRESH_THROTTLE_MS) {
      const token = storage.getAccessToken();
      return token ? Promise.resolve(token) : Promise.reject(new Error('No token available'));
    }
    const current = run();
    pending = current;
    // Registered before any caller's handlers, so a caller that retries finds the slot empty.
    current.then(
      () => {
        pending = null;
      },
      () => {
        pending = null;
      },
    );
    return current;
  }

  return { refreshAccessToken, pendingRefresh: () => pending };
}
