import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { FAIL, fail } from './envelope';
import { headerOf } from './input';
import type { ServerSettings } from './settings';
import { namedTable, type Row, type Store, type Table } from './store';
import { type UserRecord, usersTable } from './users';

// Sessions keep only hashes of their tokens, so the store file holds nothing that signs in.
interface SessionRecord extends Row {
  userId: number;
  tenantId: string;
  accessHash: string;
  refreshHash: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
  issuedAt: number;
  /** When its refresh token was traded in (store files of older runs); such a session is dead. */
  rotatedAt?: number;
}

const sessionsTable = namedTable<SessionRecord>('sessions');

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  expiresTime: number;
  userId?: number;
}

export interface AuthContext {
  userId: number;
  tenantId: string;
  user: UserRecord;
}

declare module 'fastify' {
  interface FastifyRequest {
    auth?: AuthContext;
  }
}

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function constantTimeEqual(a: string, b: string): boolean {
  const left = createHash('sha256').update(a).digest();
  const right = createHash('sha256').update(b).digest();
  return timingSafeEqual(left, right);
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

export function tenantHeader(request: FastifyRequest): string | undefined {
  return headerOf(request, 'tenant-id')?.trim() || undefined;
}

/** The signed-in user of a request that passed `requireUser`. */
export function authOf(request: FastifyRequest): AuthContext {
  if (!request.auth) throw new Error('route is missing the requireUser preHandler');
  return request.auth;
}

export class Auth {
  constructor(
    private readonly store: Store,
    private readonly settings: ServerSettings,
  ) {}

  private sessions(): Table<SessionRecord> {
    return sessionsTable(this.store);
  }

  issue(user: UserRecord, tenantId: string): TokenPair {
    const now = Date.now();
    const accessToken = newToken();
    const refreshToken = newToken();
    const accessExpiresAt = now + this.settings.accessTokenTtlMs;
    this.sessions().removeWhere((s) => s.refreshExpiresAt <= now || s.rotatedAt !== undefined);
    this.sessions().insert({
      userId: user.id,
      tenantId,
      accessHash: hashToken(accessToken),
      refreshHash: hashToken(refreshToken),
      accessExpiresAt,
      refreshExpiresAt: now + this.settings.refreshTokenTtlMs,
      issuedAt: now,
    });
    return { accessToken, refreshToken, expiresTime: accessExpiresAt };
  }

  /** Trades a refresh token for a new pair, once; the old pair stops working at once. */
  rotate(refreshToken: string): TokenPair | undefined {
    const hash = hashToken(refreshToken);
    const session = this.sessions().find((s) => s.refreshHash === hash);
    if (!session) return undefined;
    this.sessions().remove(session.id);
    const usable = session.refreshExpiresAt > Date.now() && session.rotatedAt === undefined;
    const user = usable ? usersTable(this.store).get(session.userId) : undefined;
    return user ? this.issue(user, session.tenantId) : undefined;
  }

  revoke(accessToken: string): void {
    const hash = hashToken(accessToken);
    this.sessions().removeWhere((s) => s.accessHash === hash);
  }

  /** Makes every access token of a user expire now (their refresh tokens stay good). */
  expireAccess(userId: number): number {
    const sessions = this.sessions().list((s) => s.userId === userId);
    for (const s of sessions) this.sessions().update(s.id, { accessExpiresAt: Date.now() - 1 });
    return sessions.length;
  }

  /**
   * For logins that name no user: the user of the tenant's latest session that is still live
   * (signed in or refreshed within its access lifetime, not signed out or traded in).
   */
  liveUserOf(tenantId: string, now = Date.now()): UserRecord | undefined {
    const latest = this.sessions()
      .list((s) => s.tenantId === tenantId && s.rotatedAt === undefined && s.accessExpiresAt > now)
      .sort((a, b) => b.issuedAt - a.issuedAt || b.id - a.id)[0];
    return latest ? usersTable(this.store).get(latest.userId) : undefined;
  }

  /** The signed-in user of a request, or the failure to answer with. */
  authenticate(request: FastifyRequest): AuthContext | { code: number; msg: string } {
    const token = bearerToken(request);
    if (!token) return { code: FAIL.unauthorized, msg: '账号未登录' };
    const hash = hashToken(token);
    const session = this.sessions().find((s) => s.accessHash === hash);
    if (!session || session.accessExpiresAt <= Date.now()) {
      return { code: FAIL.unauthorized, msg: '登录已过期' };
    }
    const tenantId = tenantHeader(request);
    if (!tenantId) return { code: FAIL.badRequest, msg: '请求缺少 tenant-id' };
    if (tenantId !== session.tenantId) return { code: FAIL.forbidden, msg: '租户不匹配' };
    const user = usersTable(this.store).get(session.userId);
    if (!user) return { code: FAIL.unauthorized, msg: '账号不存在' };
    return { userId: user.id, tenantId: session.tenantId, user };
  }

  /** preHandler for every route that needs a signed-in user: user and tenant come from the token. */
  readonly requireUser = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const resolved = this.authenticate(request);
    if ('user' in resolved) {
      request.auth = resolved;
      return;
    }
    await reply.send(fail(resolved.code, resolved.msg));
  };
}
