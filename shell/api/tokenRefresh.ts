import type { AuthStorage } from './authStorage';
import { summarizeError } from './errorSummary';
import { extractTokenPair, storeTokenPair } from './tokenPair';

export const REFRESH_THROTTLE_MS = 30_000;

export interface TokenRefresher {
  /** The new access token; one refresh at a time, none within 30 s of a success. */
  refreshAccessToken(): Promise<string>;
  /** The refresh in flight, if any. */
  pendingRefresh(): Promise<string> | null;
  /**
   * Runs a refresh of the caller's own in the single-flight slot, so that `refreshAccessToken`
   * waits for it; while a refresh is in flight, gives that one's outcome instead of starting
   * another. Not throttled, and not counted for the throttle.
   */
  runInRefreshSlot(renewal: () => Promise<string>): Promise<string>;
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

  function occupySlot(current: Promise<string>): Promise<string> {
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

  function refreshAccessToken(): Promise<string> {
    if (pending) return pending;
    if (lastRefreshAt > 0 && now() - lastRefreshAt < REFRESH_THROTTLE_MS) {
      const token = storage.getAccessToken();
      return token ? Promise.resolve(token) : Promise.reject(new Error('No token available'));
    }
    return occupySlot(run());
  }

  function runInRefreshSlot(renewal: () => Promise<string>): Promise<string> {
    return pending ?? occupySlot(renewal());
  }

  return { refreshAccessToken, pendingRefresh: () => pending, runInRefreshSlot };
}
