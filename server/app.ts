/*
 * Assembles the HTTP server around one context that the hooks, the error handler and the route
 * modules share. A request passes the host check, then body parsing, then logging and any scenario
 * switch, and only then validation and its route. After the reply, its status goes into the log
 * and the store is persisted if the method is a writing one. The host check is added before CORS
 * and the modules, so it runs ahead of their hooks.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { Auth } from './auth';
import { registerBodyParsers, TEXT_BODY_LIMIT } from './bodyParsers';
import { VALIDATOR_OPTIONS, validationText } from './bodySchemas';
import type { ServerContext } from './context';
import { corsDelegate } from './cors';
import { FAIL, fail } from './envelope';
import { headerOf } from './input';
import { ObjectStore } from './objectStore';
import { hostAllowed, listeningPort, publicOrigin } from './origin';
import { RequestLog } from './requestLog';
import { routeModules } from './routeModules';
import { type ScenarioKind, Scenarios } from './scenarios';
import { type ServerSettings, settingsFrom } from './settings';
import { Store } from './store';
import { mountTestHooks, TEST_HOOK_PREFIX } from './testHooks';

declare module 'fastify' {
  interface FastifyInstance {
    standin: ServerContext;
  }
  interface FastifyRequest {
    /**
     * Set once the request has a log entry: it prevents a second entry and tells onResponse which
     * one to complete.
     */
    loggedSeq?: number;
  }
}

// What each scenario switch answers (a dropped connection answers nothing).
const SCENARIO_ANSWERS: Record<
  Exclude<ScenarioKind, 'drop'>,
  { status: number; code: number; msg: string }
> = {
  code401: { status: 200, code: FAIL.unauthorized, msg: '账号未登录' },
  http401: { status: 401, code: FAIL.unauthorized, msg: '未授权' },
  code403: { status: 200, code: FAIL.forbidden, msg: '没有该操作权限' },
  code500: { status: 200, code: FAIL.serverError, msg: '系统异常' },
};
interface ThrownError {
  statusCode?: number;
  code?: string;
  message: string;
  validation?: unknown;
}

// Refusals of the framework itself, in the words the page shows.
const FRAMEWORK_ERRORS: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: '请求体过大',
  FST_ERR_CTP_INVALID_JSON_BODY: '请求体不是有效的 JSON',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '不支持的请求体类型',
};
const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

/** The context of a server; `port` tells the port it listens on, none while it does not. */
export function createContext(
  options: Partial<ServerSettings> = {},
  port: () => number | undefined = () => undefined,
): ServerContext {
  const settings = settingsFrom(options);
  const store = new Store(settings.dataDir, (line) => settings.print(line));
  return {
    settings,
    store,
    objects: new ObjectStore(settings.dataDir),
    auth: new Auth(store, settings),
    requests: new RequestLog(),
    scenarios: new Scenarios(),
    // A function, because the port is unknown until the server listens and the origin has to be
    // worked out at each call.
    publicOrigin: () => publicOrigin(settings.publicOrigin, port()),
    onReset: [],
  };
}

export function buildServer(options: Partial<ServerSettings> = {}): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: TEXT_BODY_LIMIT,
    ajv: { customOptions: VALIDATOR_OPTIONS },
    schemaErrorFormatter: (errors, dataVar) => new Error(validationText(errors, dataVar)),
  });
  const port = () => listeningPort(app.server.address());
  const ctx = createContext(options, port);
  app.decorate('standin', ctx);
  app.addHook('onClose', () => ctx.store.close());
  // First of all: a request addressed to another name (DNS rebinding) reaches nothing.
  app.addHook('onRequest', async (request, reply) => {
    if (hostAllowed(request.headers.host, port(), ctx.publicOrigin())) return;
    // Sending the reply from this hook ends the request, so its body is never parsed and no
    // handler runs.
    return reply.code(403).send(fail(FAIL.forbidden, '不允许通过该地址访问'));
  });
  registerBodyParsers(app);
  app.register(cors, () => corsDelegate);

  // Called from preValidation and again from onResponse, because a request that fails earlier,
  // such as one with an unreadable body, never reaches the first. When loggedSeq is already set,
  // the second call adds nothing.
  const logRequest = (request: FastifyRequest): void => {
    if (request.loggedSeq !== undefined || pathOf(request).startsWith(TEST_HOOK_PREFIX)) return;
    const entry = ctx.requests.add({
      method: request.method,
      path: pathOf(request),
      query: { ...(request.query as Record<string, string>) },
      tenantId: headerOf(request, 'tenant-id'),
      hasAuthorization: Boolean(request.headers.authorization),
      origin: headerOf(request, 'origin'),
      contentType: headerOf(request, 'content-type'),
      body: request.body,
    });
    request.loggedSeq = entry.seq;
  };

  app.addHook('preValidation', async (request, reply) => {
    logRequest(request);
    if (!ctx.settings.testHooks) return;
    // Taken after logging, so a call answered by a switch still appears in the log with its body.
    const scenario = ctx.scenarios.take(request.method, pathOf(request));
    if (!scenario) return;
    if (scenario.kind === 'drop') {
      // The hijack that follows tells Fastify the reply is out of its hands; without it, the
      // request would go on towards its route on a dead socket.
      request.raw.socket.destroy();
      return reply.hijack();
    }
    const answer = SCENARIO_ANSWERS[scenario.kind];
    return reply.code(answer.status).send(fail(answer.code, scenario.msg || answer.msg));
  });

  app.addHook('onResponse', async (request, reply) => {
    logRequest(request);
    if (request.loggedSeq !== undefined) ctx.requests.setStatus(request.loggedSeq, reply.statusCode);
    // Goes by method alone, so a GET handler that changes the store is not persisted by this hook.
    if (WRITE_METHODS.has(request.method)) ctx.store.persist();
  });

  app.setErrorHandler((error: ThrownError, request, reply) => {
    // A refused body is a failure like any other: HTTP 200 with its text in the envelope.
    if (error.validation) return reply.send(fail(FAIL.badRequest, error.message));
    // A 4xx status is kept and anything else becomes 500: 413 stays 413, while 302, 503 or no
    // status gives 500.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    // What went wrong inside goes to the terminal; the caller learns only that it did.
    if (status === 500)
      ctx.settings.print(`[standin] ${request.method} ${pathOf(request)} failed: ${error.message}`);
    // The empty text of a 500 falls through to the general message below. A framework code listed
    // above gets its own words, and other 4xx errors keep their message.
    const msg = status === 500 ? '' : (FRAMEWORK_ERRORS[error.code ?? ''] ?? error.message);
    return reply.code(status).send(fail(status, msg || '系统异常'));
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(fail(FAIL.notFound, `接口不存在: ${request.method} ${pathOf(request)}`)),
  );

  mountTestHooks(app, ctx, routeModules);

  // Each module registers in its own scope, so its prefix and any hooks it adds stay with its
  // routes, while the hooks above apply to all of them.
  for (const module of routeModules) {
    app.register(async (scope) => module.register(scope, ctx), { prefix: module.prefix });
  }
  return app;
}
