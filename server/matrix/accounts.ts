/*
 * Serves the signed-in user's matrix accounts: a paged list, removal, an edit of two text fields,
 * and a follower history. Each handler takes the user id from the session and narrows its rows to
 * that user, either with a list filter or through ownAccount. The edit collects its changes in a
 * patch and writes them with one update at the end, so a refused request leaves the row untouched.
 */
import { authOf } from '../auth';
import { idField, objectOf, optionalTextField, signedInJson } from '../bodySchemas';
import type { RouteModule } from '../context';
import { FAIL, fail, ok } from '../envelope';
import { bodyOf, wholeNumber } from '../input';
import { pageOf } from '../paging';
import { accountHooks } from './accountHooks';
import { accountRow, accountsTable, followersTable } from './accountRecords';

const SYSTEM_MESSAGE_MAX = 2000;
const USER_NAME_MAX = 100;
const REFUSED = '账号不存在或无权操作';
/**
 * Only the id is required; a body with nothing else passes and just renews updatedAt.
 */
const UPDATE_BODY = objectOf({ id: idField, systemMessage: optionalTextField, userName: optionalTextField }, [
  'id',
]);

export const accountsRoutes: RouteModule = {
  name: 'accounts',
  prefix: '/api',
  testHooks: accountHooks,
  register(app, ctx) {
    const accounts = () => accountsTable(ctx.store);
    const guard = { preHandler: ctx.auth.requireUser };

    /** The user's own account of that id; another user's account is answered as missing. */
    const ownAccount = (userId: number, id: unknown) => {
      // An id that yields no whole number ends as undefined, so callers answer it with the same
      // refusal as a missing or foreign account.
      const accountId = wholeNumber(id);
      const account = accountId === undefined ? undefined : accounts().get(accountId);
      return account && account.userId === userId ? account : undefined;
    };

    app.get('/matrix/user-info/page', guard, async (request) => {
      const { userId } = authOf(request);
      const rows = accounts()
        .list((a) => a.userId === userId)
        .map(accountRow);
      // The pickers ask for every account: without a page size the list is one page.
      return ok(pageOf(rows, request.query));
    });

    app.delete('/matrix/user-info/delete', guard, async (request) => {
      const { userId } = authOf(request);
      const account = ownAccount(userId, (request.query as { id?: string }).id);
      if (!account) return fail(FAIL.forbidden, REFUSED);
      // Removal uses the id of the row that passed the ownership check, not the raw query value.
      accounts().remove(account.id);
      return ok(true);
    });

    app.put('/matrix/user-info/update', signedInJson(ctx, UPDATE_BODY), async (request) => {
      const { userId } = authOf(request);
      const body = bodyOf(request.body);
      const account = ownAccount(userId, body.id);
      if (!account) return fail(FAIL.forbidden, REFUSED);
      // Owner, platform and account file belong to the login and are not changed from the page.
      const patch: { systemMessage?: string; userName?: string; updatedAt: string } = {
        updatedAt: new Date().toISOString(),
      };
      // An empty text counts as given, so the message can be cleared; leaving the field out keeps
      // the stored one.
      if (typeof body.systemMessage === 'string') {
        const { systemMessage } = body;
        // Exactly 2000 UTF-16 units pass and 2001 are refused. The return comes before the update,
        // so a userName sent along is not saved either.
        if (systemMessage.length > SYSTEM_MESSAGE_MAX) {
          return fail(FAIL.badRequest, `账号设定描述不能超过${SYSTEM_MESSAGE_MAX}个字符`);
        }
        patch.systemMessage = systemMessage;
      }
      // Unlike the message, a blank name is ignored and the old one stays. A name that is too long
      // is cut, not refused: 120 characters are stored as the first 100.
      if (typeof body.userName === 'string' && body.userName.trim()) {
        patch.userName = body.userName.trim().slice(0, USER_NAME_MAX);
      }
      accounts().update(account.id, patch);
      return ok(true);
    });

    app.get('/matrix/followers-history/page', guard, async (request) => {
      const { userId } = authOf(request);
      // Rows go out oldest date first, compared as text, and carry only the date and the follower
      // total. The whole history is answered at once, so total equals the list length.
      const history = followersTable(ctx.store)
        .list((p) => p.userId === userId)
        .sort((a, b) => a.date.localeCompare(b.date))
        .map(({ date, total_followers }) => ({ date, total_followers }));
      return ok({ history, total: history.length });
    });
  },
};
