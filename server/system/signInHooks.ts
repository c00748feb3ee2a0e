/*
 * Lets tests read the last SMS code, change token lifetimes and expire a user's access. The hooks
 * work on the same context as the sign-in routes, so what they change affects later requests
 * there.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { FAIL, fail, ok } from '../envelope';
import { bodyOf } from '../input';
import { hookUserOf, refuseHook } from '../testHooks';
import { smsCodesOf } from './smsCodes';

// The last SMS code, token lifetimes and expired sessions, so tests walk sign-in and refresh.
export function signInHooks(hooks: FastifyInstance, ctx: ServerContext): void {
  // The values are copied at mount, before a hook can change them; a reset writes them back into
  // the live settings.
  const initialTtls = {
    accessTokenTtlMs: ctx.settings.accessTokenTtlMs,
    refreshTokenTtlMs: ctx.settings.refreshTokenTtlMs,
  };
  ctx.onReset.push(() => Object.assign(ctx.settings, initialTtls));

  hooks.get('/sms-code', async (request, reply) => {
    const mobile = (request.query as { mobile?: string }).mobile ?? '';
    // Reading spends no try and does not use the code up, so it still works for sms-login. A used
    // code gives 404.
    const code = smsCodesOf(ctx).last(mobile);
    if (!code) return reply.code(404).send(fail(FAIL.notFound, 'no code was sent to this number'));
    return ok({ mobile, code });
  });

  // Token lifetimes for sessions issued from now on.
  hooks.post('/settings', async (request, reply) => {
    const body = bodyOf(request.body);
    for (const key of ['accessTokenTtlMs', 'refreshTokenTtlMs'] as const) {
      if (body[key] === undefined) continue;
      // Numeric strings pass, so "500" becomes 500; null becomes 0 and is refused.
      const value = Number(body[key]);
      if (!Number.isFinite(value) || value <= 0) return refuseHook(reply, `${key} must be a positive number`);
      ctx.settings[key] = value;
    }
    return ok({
      accessTokenTtlMs: ctx.settings.accessTokenTtlMs,
      refreshTokenTtlMs: ctx.settings.refreshTokenTtlMs,
    });
  });

  hooks.post('/expire-sessions', async (request, reply) => {
    const user = hookUserOf(ctx, bodyOf(request.body));
    if (!user) return refuseHook(reply, 'name an existing userId or a mobile');
    return ok({ userId: user.id, expired: ctx.auth.expireAccess(user.id) });
  });
}
