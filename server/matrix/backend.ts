import type { FastifyRequest } from 'fastify';
import { constantTimeEqual } from '../auth';
import type { RouteModule } from '../context';
import { FAIL, fail, ok } from '../envelope';
import { bodyOf, text, wholeNumber } from '../input';
import { usersTable } from '../users';
import { accountRow, saveAccount } from './accountRecords';
import { platformType } from './platformInfo';

// Owner of an account registered while nobody was signed in; no user has this id.
const UNOWNED = 0;

function backendKeyMatches(request: FastifyRequest, expected: string | undefined): boolean {
  const sent = request.headers['x-backend-key'];
  return Boolean(expected) && typeof sent === 'string' && constantTimeEqual(sent, expected ?? '');
}

// The local backend registers the account a QR login added. Not a test hook: always on, and
// guarded by the shared backend key instead of a user's token.
export const backendRoutes: RouteModule = {
  name: 'backend',
  prefix: '',
  register(app, ctx) {
    app.post('/__backend/accounts', async (request, reply) => {
      if (!backendKeyMatches(request, ctx.settings.backendKey)) {
        return reply.code(403).send(fail(FAIL.forbidden, 'backend key missing or wrong'));
      }
      const body = bodyOf(request.body);
      const type = platformType(body.type);
      if (type === undefined) return fail(FAIL.badRequest, `unknown platform type: ${text(body.type)}`);
      const loginId = text(body.loginId);
      if (!loginId) return fail(FAIL.badRequest, 'loginId is required');
      const userIdText = text(body.userId);
      // The platforms page's login names no user: the account goes to the live session of the
      // backend's tenant signed in last, or, with none, is kept for no one (the login did succeed).
      const named = userIdText ? usersTable(ctx.store).get(wholeNumber(userIdText) ?? UNOWNED) : undefined;
      if (userIdText && !named) return fail(FAIL.notFound, `no user ${userIdText}`);
      const userId = named?.id ?? ctx.auth.liveUserOf(ctx.settings.backendTenantId)?.id ?? UNOWNED;
      const account = saveAccount(ctx.store, {
        userId,
        type,
        loginId,
        userName: text(body.nickname),
        avatar: text(body.avatar),
        filePath: text(body.filePath),
      });
      return ok({ account: accountRow(account) });
    });
  },
};
