// Typed helpers for end-to-end tests that drive the server stand-in's test hooks
// (started by playwright.config.ts with --test-hooks on port 8787).
import type { LoggedRequest } from '../../server/requestLog';
import type { ScenarioKind } from '../../server/scenarios';

export const SERVER_ORIGIN = process.env.QV_E2E_SERVER_ORIGIN ?? 'http://127.0.0.1:8787';
const HOOKS = `${SERVER_ORIGIN}/__standin`;
const TENANT_ID = '1';

export type { LoggedRequest, ScenarioKind };

export interface ServerScenario {
  /** The whole request path, e.g. "/api/system/user/profile/get". */
  path: string;
  kind: ScenarioKind;
  method?: string;
  msg?: string;
  /** How many calls it answers; 1 unless given. */
  times?: number;
}

/** Names a user by id, or by mobile number (that user is created when missing). */
export type UserRef = { mobile: string } | { userId: number };

export interface SeedAccount {
  type: number;
  userName?: string;
  loginId?: string;
  filePath?: string;
  status?: number;
  followers?: number;
  following?: number;
  likes?: number;
  posts?: number;
  avatar?: string;
  systemMessage?: string;
  createdAt?: string;
}

export interface AccountRow extends Required<Omit<SeedAccount, 'loginId'>> {
  id: number;
  platformId: number;
  platform: string;
  platformName: string;
  name: string;
  username: string;
  likesReceived: number;
  userId: number;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  expiresTime: number;
  userId: number;
}

interface Envelope<T> {
  code: number;
  msg: string;
  data: T;
}

async function call<T>(
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await response.json()) as Envelope<T>;
  if (!response.ok || envelope.code !== 0) {
    throw new Error(`${method} ${url} answered ${response.status} ${JSON.stringify(envelope)}`);
  }
  return envelope.data;
}

export const hook = <T>(method: string, path: string, body?: unknown) =>
  call<T>(method, `${HOOKS}/${path}`, body);

export async function serverHealthy(): Promise<boolean> {
  try {
    await hook('GET', 'health');
    return true;
  } catch {
    return false;
  }
}

/** Forgets users, sessions, accounts, objects, scenarios and the request log. */
export async function resetServer(): Promise<void> {
  await hook('POST', 'reset');
}

/**
 * The last SMS code sent to a number. Waits a little, since the page's send request may still
 * be on its way when the test asks.
 */
export async function lastSmsCode(mobile: string, timeoutMs = 5000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const response = await fetch(`${HOOKS}/sms-code?mobile=${encodeURIComponent(mobile)}`);
    if (response.ok) return ((await response.json()) as Envelope<{ code: string }>).data.code;
    if (Date.now() > deadline) throw new Error(`no SMS code was sent to ${mobile}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function setServerScenario(scenario: ServerScenario): Promise<void> {
  await hook('POST', 'scenario', scenario);
}

export async function clearServerScenarios(): Promise<void> {
  await hook('DELETE', 'scenario');
}

/** The logged requests (oldest first), optionally of one path and method, or after a `seq`. */
export async function serverRequests(filter: { path?: string; method?: string; since?: number } = {}) {
  const query = new URLSearchParams(
    Object.entries(filter)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, String(value)]),
  );
  return (await hook<{ requests: LoggedRequest[] }>('GET', `requests?${query}`)).requests;
}

export async function clearServerRequests(): Promise<void> {
  await hook('DELETE', 'requests');
}

export async function seedAccounts(user: UserRef, accounts: SeedAccount[], replace = false) {
  return hook<{ userId: number; accounts: AccountRow[] }>('POST', 'accounts', { ...user, accounts, replace });
}

export async function seedFollowersHistory(
  user: UserRef,
  history: { date: string; total_followers: number }[],
) {
  await hook('POST', 'followers-history', { ...user, history });
}

/** Adds private-message conversations to the user's accounts. */
export async function seedConversations(userId: number, conversations: Record<string, unknown>[]) {
  await hook('POST', 'conversations', { userId, conversations });
}

/** Makes the next reply calls fail with the message (once unless `times` is given). */
export async function failReplies(failure: { message: string; times?: number }) {
  await hook('POST', 'conversations/reply-failure', failure);
}

export async function setUpdateFeed(offer: { version: string; releaseNotes?: string; releaseDate?: string }) {
  await hook('POST', 'update-feed', offer);
}

/** Lifetimes of the tokens issued from now on (reset restores the defaults). */
export async function setTokenLifetimes(lifetimes: {
  accessTokenTtlMs?: number;
  refreshTokenTtlMs?: number;
}) {
  await hook('POST', 'settings', lifetimes);
}

/** Makes the user's access tokens expire now; their refresh tokens stay good. */
export async function expireSessions(user: UserRef): Promise<void> {
  await hook('POST', 'expire-sessions', user);
}

/** Signs a number in through the API itself, e.g. to prepare a session without the sign-in page. */
export async function signInByApi(mobile: string): Promise<TokenPair> {
  const headers = { 'tenant-id': TENANT_ID };
  await call('POST', `${SERVER_ORIGIN}/api/system/auth/send-sms-code`, { mobile, scene: 1 }, headers);
  const code = await lastSmsCode(mobile);
  return call<TokenPair>('POST', `${SERVER_ORIGIN}/api/system/auth/sms-login`, { mobile, code }, headers);
}

/** How contract analyses submitted from now on end, `afterMs` after their submission (4 s by default). */
export async function setContractAnalysis(switched: {
  outcome: 'complete' | 'fail' | 'never';
  afterMs?: number;
}) {
  await hook('POST', 'contracts/analysis', switched);
}

export interface SeedContract {
  contractName: string;
  contractType?: string;
  /** Without a level the contract stays under analysis. */
  riskLevel?: 'HIGH' | 'MEDIUM' | 'LOW';
  riskScore?: number;
  fileSize?: number;
  createTime?: number;
}

/** Stores contracts for a user; answers their ids in the given order. */
export function seedContracts(user: UserRef, contracts: SeedContract[]) {
  return hook<number[]>('POST', 'contracts', { ...user, contracts });
}
