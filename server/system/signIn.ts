/*
 * Handles sign-in, token renewal, permission info and sign-out. Both sign-in routes end in
 * signedIn, which stamps the user record and issues the tokens; they differ in the proof they ask
 * for first. SMS sign-in needs an earlier send-sms-code request for the same number, because the
 * two routes share the server's SmsCodes. Refusals are returned as fail envelopes, not thrown.
 */
import type { FastifyRequest } from 'fastify';
import { bearerToken, constantTimeEqual, tenantHeader } from '../auth';
import type { RouteModule, ServerContext } from '../context';
import { FAIL, fail, ok } from '../envelope';
import { bodyOf, text } from '../input';
import { MOBILE_PATTERN, type UserRecord, userForMobile, usersTable } from '../users';
import { signInHooks } from './signInHooks';
import { type CodeCheck, type SendRefusal, smsCodesOf } from './smsCodes';

/**
 * Excluding 'ok' makes the compiler demand a message for each failing result, so a new CodeCheck
 * value cannot be added without one.
 */
const CODE_FAILURES: Record<Exclude<CodeCheck, 'ok'>, string> = {
  missing: '验证码不存在，请先获取验证码',
  expired: '验证码已过期，请重新获取',
  wrong: '验证码不正确',
  exhausted: '验证码错误次数过多，请重新获取',
};

const SEND_REFUSALS: Record<SendRefusal, string> = {
  tooSoon: '验证码发送过于频繁，请稍后再试',
  dailyCap: '今日验证码发送次数已达上限，请明天再试',
};

/**
 * The caller must have checked a code or password already; nothing here does.
 */
function signedIn(ctx: ServerContext, user: UserRecord, tenantId: string, request: FastifyRequest) {
  usersTable(ctx.store).update(user.id, { loginIp: request.ip, loginDate: Date.now() });
  return ok({ ...ctx.auth.issue(user, tenantId), userId: user.id });
}

export const signInRoutes: RouteModule = {
  name: 'signIn',
  prefix: '/api',
  testHooks: signInHooks,
  register(app, ctx) {
    // Also drops the send times, so a number used before a reset is not refused as tooSoon or
    // dailyCap after it.
    ctx.onReset.push(() => smsCodesOf(ctx).clear());
    app.post('/system/auth/send-sms-code', async (request) => {
      const mobile = text(bodyOf(request.body).mobile);
      if (!MOBILE_PATTERN.test(mobile)) return fail(FAIL.badRequest, '手机号格式不正确');
      const code = smsCodesOf(ctx).issue(mobile);
      // A string is the new code; an object carries the reason for refusal, and then no new code
      // was stored.
      if (typeof code !== 'string') return fail(FAIL.tooMany, SEND_REFUSALS[code.refused]);
      // No SMS gateway: the code goes to the terminal, on purpose.
      ctx.settings.print(`[standin] SMS code for ${mobile}: ${code}`, { standOut: true });
      return ok(true);
    });

    app.post('/system/auth/sms-login', async (request) => {
      const body = bodyOf(request.body);
      const mobile = text(body.mobile);
      const code = text(body.code);
      const tenantId = tenantHeader(request);
      if (!tenantId) return fail(FAIL.badRequest, '请求缺少 tenant-id');
      if (!MOBILE_PATTERN.test(mobile)) return fail(FAIL.badRequest, '手机号格式不正确');
      if (!code) return fail(FAIL.badRequest, '请输入验证码');
      // Runs after the input checks because it has side effects: a wrong code costs a try and a
      // right one is deleted. A request without a tenant thus leaves the code usable.
      const checked = smsCodesOf(ctx).check(mobile, code);
      if (checked !== 'ok') return fail(FAIL.badRequest, CODE_FAILURES[checked]);
      // An unknown number is registered only here, once its code has matched.
      return signedIn(ctx, userForMobile(ctx.store, mobile, tenantId), tenantId, request);
    });

    app.post('/system/auth/login', async (request) => {
      const body = bodyOf(request.body);
      const username = text(body.username);
      const password = typeof body.password === 'string' ? body.password : '';
      const tenantId = tenantHeader(request);
      const expected = ctx.settings.signInPassword;
      // An unset password turns this route off before any comparison is made.
      if (!expected) return fail(FAIL.badRequest, '密码登录未开启，请使用短信登录');
      if (!tenantId) return fail(FAIL.badRequest, '请求缺少 tenant-id');
      if (!username || !constantTimeEqual(password, expected))
        return fail(FAIL.badRequest, '账号或密码不正确');
      // The username is looked up within the tenant first. An unknown one shaped like a mobile
      // number is registered, so 13800000001 gets a user, while an unknown "anna" is refused with
      // the same message as a wrong password.
      const user =
        usersTable(ctx.store).find((u) => u.tenantId === tenantId && u.username === username) ??
        (MOBILE_PATTERN.test(username) ? userForMobile(ctx.store, username, tenantId) : undefined);
      if (!user) return fail(FAIL.badRequest, '账号或密码不正确');
      return signedIn(ctx, user, tenantId, request);
    });

    app.post('/system/auth/refresh-token', async (request) => {
      const refreshToken = text(bodyOf(request.body).refreshToken);
      const pair = refreshToken ? ctx.auth.rotate(refreshToken) : undefined;
      return pair ? ok(pair) : fail(FAIL.unauthorized, '刷新令牌已失效，请重新登录');
    });

    app.get('/system/auth/get-permission-info', { preHandler: ctx.auth.requireUser }, async (request) => {
      const user = request.auth?.user;
      return ok({
        user: { id: user?.id, nickname: user?.nickname, avatar: user?.avatar, deptId: 100 },
        roles: ['common'],
        permissions: [],
        menus: [],
      });
    });

    // Signing out always succeeds: an expired token has nothing left to end.
    app.post('/system/auth/logout', async (request) => {
      const token = bearerToken(request);
      if (token) ctx.auth.revoke(token);
      return ok(true);
    });
  },
};
