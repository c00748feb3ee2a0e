import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import type { ServerSettings } from './settings';
import { type UserRecord, userForMobile } from './system/users';

// Helpers for the stand-in's own tests: a quiet server and a signed-in user.
export const TENANT = '1';

export function testServer(options: Partial<ServerSettings> = {}): FastifyInstance {
  return buildServer({ testHooks: true, print: () => {}, ...options });
}

export interface SignedIn {
  accessToken: string;
  refreshToken: string;
  expiresTime: number;
  userId: number;
  headers: Record<string, string>;
}

export function bearer(accessToken: string): Record<string, string> {
  return { authorization: `Bearer ${accessToken}`, 'tenant-id': TENANT };
}

/** The user of a mobile number (made when missing) with a token issued directly, no SMS road. */
export function issuedSession(
  app: FastifyInstance,
  mobile: string,
): { user: UserRecord; headers: Record<string, string> } {
  const user = userForMobile(app.standin.store, mobile, TENANT);
  return { user, headers: bearer(app.standin.auth.issue(user, TENANT).accessToken) };
}

/** Signs a mobile number in through the real SMS road. */
export async function signIn(app: FastifyInstance, mobile = '13800000001'): Promise<SignedIn> {
  const headers = { 'tenant-id': TENANT };
  await app.inject({
    method: 'POST',
    url: '/api/system/auth/send-sms-code',
    headers,
    payload: { mobile, scene: 1 },
  });
  const code = app.standin.sms.last(mobile) ?? '';
  const reply = await app.inject({
    method: 'POST',
    url: '/api/system/auth/sms-login',
    headers,
    payload: { mobile, code },
  });
  const body = reply.json() as { code: number; data: Omit<SignedIn, 'headers'> };
  if (body.code !== 0) throw new Error(`sign-in failed: ${reply.body}`);
  return { ...body.data, headers: bearer(body.data.accessToken) };
}
