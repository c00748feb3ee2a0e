import { isAxiosError } from 'axios';
import { codeOf } from '../api/envelope';
import { isRecord } from '../api/readers';
import { requestTokenRefresh } from './authApi';
import { extractTokenPair, type TokenPair } from './tokenPair';

export type RenewalOutcome =
  | { kind: 'renewed'; pair: TokenPair }
  /** The server answered and would not renew: the session is over. */
  | { kind: 'refused' }
  /** No answer (or a server fault): the refresh token may still be good. */
  | { kind: 'unreachable' };

function serverRefused(failure: unknown): boolean {
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    return status !== undefined && status < 500;
  }
  return isRecord(failure) && codeOf(failure) !== undefined;
}

/** The session provider's own refresh: a code-0 reply renews, any other answer refuses. */
export async function renewSession(refreshToken: string): Promise<RenewalOutcome> {
  try {
    const reply = await requestTokenRefresh(refreshToken);
    const pair = reply.code === 0 ? extractTokenPair(reply) : null;
    return pair ? { kind: 'renewed', pair } : { kind: 'refused' };
  } catch (failure) {
    return serverRefused(failure) ? { kind: 'refused' } : { kind: 'unreachable' };
  }
}
