import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { FAIL, fail, ok } from './envelope';
import { bodyOf } from './input';
import { registerMatrixHooks } from './matrix/accountHooks';
import { isScenarioKind } from './scenarios';

export const TEST_HOOK_PREFIX = '/__standin/';

/** Resets every record, then lets each module put back what it seeds. */
export function resetAll(ctx: ServerContext): void {
  ctx.store.reset();
  ctx.objects.reset();
  ctx.sms.clear();
  ctx.scenarios.clear();
  ctx.requests.clear();
  for (const reseed of ctx.onReset) reseed();
  ctx.store.persist();
}

// Only registered when the server runs with test hooks on.
export function registerTestHooks(app: FastifyInstance, ctx: ServerContext): void {
  const p = TEST_HOOK_PREFIX;
  const initialTtls = {
    accessTokenTtlMs: ctx.settings.accessTokenTtlMs,
    refreshTokenTtlMs: ctx.settings.refreshTokenTtlMs,
  };
  ctx.onReset.push(() => Object.assign(ctx.settings, initialTtls));

  app.post(`${p}reset`, async () => {
    resetAll(ctx);
    return ok(true);
  });

  app.get(`${p}requests`, async (request) => {
    const query = request.query as { path?: string; method?: string; since?: string };
    const since = query.since === undefined ? undefined : Number(query.since);
    return ok({ requests: ctx.requests.list({ path: query.path, method: query.method, since }) });
  });

  app.delete(`${p}requests`, async () => {
    ctx.requests.clear();
    return ok(true);
  });

  app.get(`${p}scenario`, async () => ok({ scenarios: ctx.scenarios.list() }));

  app.post(`${p}scenario`, async (request, reply) => {
    const body = bodyOf(request.body);
    const times = body.times === undefined ? 1 : Number(body.times);
    if (typeof body.path !== 'string' || !body.path.startsWith('/') || !isScenarioKind(body.kind)) {
      return reply
        .code(400)
        .send(fail(FAIL.badRequest, 'path (starting with "/") and a known kind are required'));
    }
    if (!Number.isInteger(times) || times < 1) {
      return reply.code(400).send(fail(FAIL.badRequest, 'times must be a positive whole number'));
    }
    ctx.scenarios.add({
      path: body.path,
      kind: body.kind,
      method: typeof body.method === 'string' ? body.method : undefined,
      msg: typeof body.msg === 'string' ? body.msg : undefined,
      times,
    });
    return ok({ scenarios: ctx.scenarios.list() });
  });

  app.delete(`${p}scenario`, async () => {
    ctx.scenarios.clear();
    return ok(true);
  });

  app.get(`${p}sms-code`, async (request, reply) => {
    const mobile = (request.query as { mobile?: string }).mobile ?? '';
    const code = ctx.sms.last(mobile);
    if (!code) return reply.code(404).send(fail(FAIL.notFound, 'no code was sent to this number'));
    return ok({ mobile, code });
  });

  // Token lifetimes for sessions issued from now on.
  app.post(`${p}settings`, async (request, reply) => {
    const body = bodyOf(request.body);
    for (const key of ['accessTokenTtlMs', 'refreshTokenTtlMs'] as const) {
      if (body[key] === undefined) continue;
      const value = Number(body[key]);
      if (!Number.isFinite(value) || value <= 0) {
        return reply.code(400).send(fail(FAIL.badRequest, `${key} must be a positive number`));
      }
      ctx.settings[key] = value;
    }
    return ok({
      accessTokenTtlMs: ctx.settings.accessTokenTtlMs,
      refreshTokenTtlMs: ctx.settings.refreshTokenTtlMs,
    });
  });

  registerMatrixHooks(app, ctx, p);
}
