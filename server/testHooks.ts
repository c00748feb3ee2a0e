import type { FastifyInstance, FastifyReply } from 'fastify';
import type { RouteModule, ServerContext } from './context';
import { FAIL, fail, ok } from './envelope';
import { type Body, bodyOf, text } from './input';
import { isScenarioKind } from './scenarios';
import { resolveUser, type UserRecord } from './users';

export const TEST_HOOK_PREFIX = '/__standin/';
const HOOK_ROOT = TEST_HOOK_PREFIX.slice(0, -1);

/** Resets every record, then lets each module put back what it seeds. */
export function resetAll(ctx: ServerContext): void {
  ctx.store.reset();
  ctx.objects.reset();
  ctx.scenarios.clear();
  ctx.requests.clear();
  for (const reseed of ctx.onReset) reseed();
  ctx.store.persist();
}

/** The answer of a hook to input it cannot use. */
export function refuseHook(reply: FastifyReply, msg: string) {
  return reply.code(400).send(fail(FAIL.badRequest, msg));
}

/** The user a hook's body names by `userId` or `mobile` (a mobile number's user is created). */
export function hookUserOf(ctx: ServerContext, body: Body): UserRecord | undefined {
  return resolveUser(ctx.store, { userId: body.userId, mobile: text(body.mobile) || undefined });
}

// Reset, the request log and the scenario switches: the hooks every feature's tests share.
function registerSharedHooks(hooks: FastifyInstance, ctx: ServerContext): void {
  hooks.post('/reset', async () => {
    resetAll(ctx);
    return ok(true);
  });

  hooks.get('/requests', async (request) => {
    const query = request.query as { path?: string; method?: string; since?: string };
    const since = query.since === undefined ? undefined : Number(query.since);
    return ok({ requests: ctx.requests.list({ path: query.path, method: query.method, since }) });
  });

  hooks.delete('/requests', async () => {
    ctx.requests.clear();
    return ok(true);
  });

  hooks.get('/scenario', async () => ok({ scenarios: ctx.scenarios.list() }));

  hooks.post('/scenario', async (request, reply) => {
    const body = bodyOf(request.body);
    const times = body.times === undefined ? 1 : Number(body.times);
    if (typeof body.path !== 'string' || !body.path.startsWith('/') || !isScenarioKind(body.kind)) {
      return refuseHook(reply, 'path (starting with "/") and a known kind are required');
    }
    if (!Number.isInteger(times) || times < 1) {
      return refuseHook(reply, 'times must be a positive whole number');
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

  hooks.delete('/scenario', async () => {
    ctx.scenarios.clear();
    return ok(true);
  });
}

/**
 * The test-hook host: health always; with test hooks on, the shared hooks and each route module's
 * own, all under "/__standin/".
 */
export function mountTestHooks(
  app: FastifyInstance,
  ctx: ServerContext,
  modules: readonly RouteModule[],
): void {
  app.get(`${TEST_HOOK_PREFIX}health`, async () => ({ code: 0, msg: '', data: { status: 'ok' } }));
  if (!ctx.settings.testHooks) return;
  app.register(async (hooks) => registerSharedHooks(hooks, ctx), { prefix: HOOK_ROOT });
  for (const module of modules) {
    const register = module.testHooks;
    if (register) app.register(async (hooks) => register(hooks, ctx), { prefix: HOOK_ROOT });
  }
}
