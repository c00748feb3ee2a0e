import { isAxiosError } from 'axios';
import { runInRefreshSlot } from '../api/apiClient';
import { authStorage } from '../api/authStorage';
import { codeOf } from '../api/envelope';
import { isRecord } from '../api/readers';
import { extractTokenPair, storeTokenPair } from '../api/tokenPair';
import { requestTokenRefresh } from './authApi';
import type { RenewalOutcome } from './renewalOutcome';

/** A reply without a code-0 pair. */
class RenewalRefused extends Error {}

function outcomeOf(failure: unknown): RenewalOutcome {
  if (failure instanceof RenewalRefused) return 'refused';
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    if (status === undefined || status >= 500) return 'unreachable';
    return codeOf(failure.response?.data) === undefined ? 'rejected' : 'refused';
  }
  return isRecord(failure) && codeOf(failure) !== undefined ? 'refused' : 'unreachable';
}

/**
 * The session provider's own refresh: a code-0 reply renews, any other answer refuses. It runs in
 * the client's single-flight slot, so that one refresh token is never sent twice at once.
 */
export async function renewSession(refreshToken: string): Promise<RenewalOutcome> {
  try {
    await runInRefreshSlot(async () => {
      const reply = await requestTokenRefresh(refreshToken);
      const pair = reply.code === 0 ? extractTokenPair(reply) : null;
      if (!pair) throw new RenewalRefused('Token 刷新被拒绝');
      storeTokenPair(pair, authStorage, Date.now());
      return pair.accessToken;
    });
    return 'renewed';
  } catch (failure) {
    return outcomeOf(failure);
  }
}
