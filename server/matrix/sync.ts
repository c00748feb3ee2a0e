/*
 * Answers a sync request by stamping the current time on the user's accounts of one platform and
 * on that platform's sync row. No platform is contacted. The checks run in order, for sign-in,
 * platform type and existing accounts, and each returns its own code before anything is written.
 */
import type { RouteModule } from '../context';
import { bodyOf } from '../input';
import { accountsTable, platformSyncTable } from './accountRecords';
import { platformType } from './platformInfo';

// The platforms page posts this page-relative request itself and reads `code` 200 and `message`,
// not the API envelope.
export const syncRoutes: RouteModule = {
  name: 'sync',
  prefix: '',
  register(app, ctx) {
    app.post('/sync/platform/info', async (request) => {
      // Authenticates here instead of in a `requireUser` handler, so a refusal too takes the plain
      // `code` and `message` form.
      const auth = ctx.auth.authenticate(request);
      if (!('user' in auth)) return { code: auth.code, message: auth.msg };
      const body = bodyOf(request.body);
      const type = platformType(body.platform_type);
      const syncType = body.sync_type === 'full' ? 'full' : 'all';
      if (type === undefined) return { code: 400, message: '平台类型不正确' };
      const accounts = accountsTable(ctx.store).list((a) => a.userId === auth.userId && a.type === type);
      if (accounts.length === 0) return { code: 404, message: '该平台暂无账号' };
      const now = new Date().toISOString();
      for (const account of accounts) accountsTable(ctx.store).update(account.id, { updatedAt: now });
      const syncs = platformSyncTable(ctx.store);
      // Updating the row when there is one keeps a single sync row per user and platform, which
      // the platforms page looks up by type.
      const existing = syncs.find((s) => s.userId === auth.userId && s.type === type);
      if (existing) syncs.update(existing.id, { lastSync: now });
      else syncs.insert({ userId: auth.userId, type, lastSync: now });
      return {
        code: 200,
        message: '同步成功',
        data: { platform_type: type, sync_type: syncType, accounts: accounts.length, syncedAt: now },
      };
    });
  },
};
