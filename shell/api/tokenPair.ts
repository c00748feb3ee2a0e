import type { AuthStorage } from './authStorage';
import { isRecord } from './readers';

export const DEFAULT_TOKEN_LIFETIME_MS = 604_800_000;
export const REFRESH_MARGIN_MS = 60_000;

/** The payload of a sign-in or refresh reply. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  expiresTime?: number;
  userId?: string | number;
}

/**
 * The pair inside a refresh reply: `data` of a code-0 envelope, else a `data` or the body itself
 * that holds an access token. None when there is no usable access token.
 */
export function extractTokenPair(body: unknown): TokenPair | null {
  let candidate: unknown = null;
  if (isRecord(body) && body.code === 0 && 'data' in body) candidate = body.data;
  else if (isRecord(body) && isRecord(body.data) && 'accessToken' in body.data) candidate = body.data;
  else if (isRecord(body) && 'accessToken' in body) candidate = body;
  if (!isRecord(candidate) || typeof candidate.accessToken !== 'string' || !candidate.accessToken) {
    return null;
  }
  return candidate as unknown as TokenPair;
}

/** Stores a pair; a reply without a refresh token keeps the stored one. */
export function storeTokenPair(
  pair: TokenPair,
  storage: AuthStorage,
  now: number,
  options: { withUserId?: boolean } = {},
): void {
  storage.setAccessToken(pair.accessToken);
  if (typeof pair.refreshToken === 'string' && pair.refreshToken) {
    storage.setRefreshToken(pair.refreshToken);
  }
  const expires = Number(pair.expiresTime);
  storage.setExpireAt(expires > 0 ? expires : now + DEFAULT_TOKEN_LIFETIME_MS);
  if (options.withUserId && pair.userId !== undefined && pair.userId !== null) {
    storage.setUserId(pair.userId);
  }
}
