import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from '../context';
import { FAIL, fail, ok } from '../envelope';
import { bodyOf, text } from '../input';
import { resolveUser, type UserRecord } from '../system/users';
import { isFeedVersion, publishUpdate } from '../update/updateFeed';
import { accountRow, accountsTable, followersTable, saveAccount } from './accountRecords';
import { platformType } from './platformInfo';

function refuse(reply: FastifyReply, msg: string) {
  return reply.code(400).send(fail(FAIL.badRequest, msg));
}

/** The user a hook names by `userId` or `mobile` (a mobile number's user is created). */
function hookUser(body: Record<string, unknown>): { userId?: unknown; mobile?: unknown } {
  return { userId: body.userId, mobile: text(body.mobile) || undefined };
}

// Seeds for the matrix screens, the session and the update feed (test hooks only).
export function registerMatrixHooks(app: FastifyInstance, ctx: ServerContext, p: string): void {
  const userOf = (body: Record<string, unknown>): UserRecord | undefined =>
    resolveUser(ctx.store, hookUser(body));

  app.post(`${p}accounts`, async (request, reply) => {
    const body = bodyOf(request.body);
    const user = userOf(body);
    if (!user) return refuse(reply, 'name an existing userId or a mobile');
    const rows = Array.isArray(body.accounts) ? body.accounts.map(bodyOf) : [];
    const types = rows.map((row) => platformType(row.type));
    if (types.some((type) => type === undefined))
      return refuse(reply, 'every account needs a platform type 1-10');
    if (body.replace === true) accountsTable(ctx.store).removeWhere((a) => a.userId === user.id);
    const saved = rows.map((row, index) =>
      saveAccount(ctx.store, {
        userId: user.id,
        type: types[index] ?? 1,
        loginId: text(row.loginId) || `seed-${Date.now()}-${index}`,
        userName: text(row.userName) || text(row.name),
        filePath: text(row.filePath),
        status: row.status === undefined ? 1 : Number(row.status),
        followers: Number(row.followers ?? 0),
        following: Number(row.following ?? 0),
        likes: Number(row.likes ?? 0),
        posts: Number(row.posts ?? 0),
        avatar: text(row.avatar),
        systemMessage: text(row.systemMessage),
        createdAt: text(row.createdAt) || undefined,
      }),
    );
    return ok({ userId: user.id, accounts: saved.map(accountRow) });
  });

  app.post(`${p}followers-history`, async (request, reply) => {
    const body = bodyOf(request.body);
    const user = userOf(body);
    if (!user) return refuse(reply, 'name an existing userId or a mobile');
    const points = (Array.isArray(body.history) ? body.history : []).map(bodyOf);
    if (points.some((point) => !text(point.date) || !Number.isFinite(Number(point.total_followers)))) {
      return refuse(reply, 'history is a list of {date, total_followers}');
    }
    const table = followersTable(ctx.store);
    table.removeWhere((point) => point.userId === user.id);
    for (const point of points) {
      table.insert({
        userId: user.id,
        date: text(point.date),
        total_followers: Number(point.total_followers),
      });
    }
    return ok({ userId: user.id, count: points.length });
  });

  app.post(`${p}expire-sessions`, async (request, reply) => {
    const user = userOf(bodyOf(request.body));
    if (!user) return refuse(reply, 'name an existing userId or a mobile');
    return ok({ userId: user.id, expired: ctx.auth.expireAccess(user.id) });
  });

  app.post(`${p}update-feed`, async (request, reply) => {
    const body = bodyOf(request.body);
    if (!isFeedVersion(body.version)) return refuse(reply, 'version must look like 1.2.3');
    publishUpdate(ctx.objects, {
      version: body.version,
      releaseNotes: text(body.releaseNotes) || undefined,
      releaseDate: text(body.releaseDate) || undefined,
    });
    return ok({ version: body.version });
  });
}
