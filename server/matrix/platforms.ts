/*
 * Builds one row per known platform from the signed-in user's accounts and sync times. Both tables
 * are read once, narrowed to that user, and then matched to each platform by its type code. The
 * sync route writes the times shown here as `lastSync`.
 */
import { authOf } from '../auth';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { accountsTable, platformSyncTable } from './accountRecords';
import { PLATFORMS } from './platformInfo';

export const platformsRoutes: RouteModule = {
  name: 'platforms',
  prefix: '/api',
  register(app, ctx) {
    // Every platform, with the signed-in user's figures on it.
    app.get('/matrix/platforms/page', { preHandler: ctx.auth.requireUser }, async (request) => {
      const { userId } = authOf(request);
      const accounts = accountsTable(ctx.store).list((a) => a.userId === userId);
      const syncs = platformSyncTable(ctx.store).list((s) => s.userId === userId);
      const list = PLATFORMS.map((platform) => {
        const own = accounts.filter((a) => a.type === platform.id);
        // Starts from 0, so a platform without accounts sums to 0.
        const sum = (pick: (a: (typeof own)[number]) => number) =>
          own.reduce((total, a) => total + pick(a), 0);
        // Two accounts with 100 and 50 followers give `connected`, 150 followers and an
        // `accountCount` of 2; with no accounts the platform is still listed, as `disconnected`.
        return {
          id: platform.id,
          type: platform.id,
          name: platform.name,
          icon: platform.icon,
          color: platform.color,
          status: own.length > 0 ? 'connected' : 'disconnected',
          followers: sum((a) => a.followers),
          posts: sum((a) => a.posts),
          views: 0,
          engagement: own.length > 0 ? 10 : 0,
          lastSync: syncs.find((s) => s.type === platform.id)?.lastSync ?? null,
          accountCount: own.length,
        };
      });
      return ok({ list, total: list.length });
    });
  },
};
