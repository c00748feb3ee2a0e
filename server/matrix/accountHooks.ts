/*
 * Registers two POST hooks that fill the store for a named user: one saves platform accounts, the
 * other replaces the follower history. Both resolve the user first, check the entire list next and
 * only then touch the account or history rows, so a refused list changes none of them.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { bodyOf, text } from '../input';
import { hookUserOf, refuseHook } from '../testHooks';
import { accountRow, accountsTable, followersTable, saveAccount } from './accountRecords';
import { platformType } from './platformInfo';

// Seeds for the matrix screens: a user's accounts and follower history (test hooks only).
export function accountHooks(hooks: FastifyInstance, ctx: ServerContext): void {
  hooks.post('/accounts', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = hookUserOf(ctx, body);
    if (!user) return refuseHook(reply, 'name an existing userId or a mobile');
    const rows = Array.isArray(body.accounts) ? body.accounts.map(bodyOf) : [];
    const types = rows.map((row) => platformType(row.type));
    if (types.some((type) => type === undefined))
      return refuseHook(reply, 'every account needs a platform type 1-10');
    // Only a literal true clears the old accounts. With an empty or absent list that leaves the
    // user with none.
    if (body.replace === true) accountsTable(ctx.store).removeWhere((a) => a.userId === user.id);
    // The index pairs each row with its checked type and keeps made-up login ids apart within one
    // request. A row without filePath is inserted as a new account, since saveAccount looks for an
    // existing one by file only.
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

  hooks.post('/followers-history', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = hookUserOf(ctx, body);
    if (!user) return refuseHook(reply, 'name an existing userId or a mobile');
    const points = (Array.isArray(body.history) ? body.history : []).map(bodyOf);
    // One bad point refuses the entire list: a missing total becomes NaN, while the text "120"
    // passes and is stored as 120.
    if (points.some((point) => !text(point.date) || !Number.isFinite(Number(point.total_followers)))) {
      return refuseHook(reply, 'history is a list of {date, total_followers}');
    }
    const table = followersTable(ctx.store);
    // The list sent is the complete new history, so an empty one erases what was there.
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
}
