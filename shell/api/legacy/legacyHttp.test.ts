import { toast } from 'sonner';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type StubReply, type StubServer, startStubServer } from '../testing/stubServer.mjs';
import { LegacyHttpClient } from './legacyHttp';
import { PrefixedStorage } from './prefixedStorage';

let server: StubServer;
let loginLoads = 0;

beforeAll(async () => {
  server = await startStubServer();
});

afterAll(() => server.close());

afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(() => {
  server.reset();
  loginLoads = 0;
  vi.spyOn(toast, 'error').mockImplementation(() => '');
});

const client = () =>
  new LegacyHttpClient({ baseURL: server.origin, loadLoginPage: () => (loginLoads += 1), adapter: 'http' });

describe('LegacyHttpClient', () => {
  it.each<[string, StubReply, string | null]>([
    ['403', { status: 403, body: {} }, '权限不足'],
    ['404', { status: 404, body: {} }, '资源不存在'],
    ['500', { status: 500, body: {} }, '服务器内部错误'],
    ['422 with a message', { status: 422, body: { message: '字段无效' } }, '字段无效'],
    ['418 without one', { status: 418, body: {} }, '请求失败'],
    ['no reply', 'drop', '网络连接失败'],
  ])('shows the notice of a %s and fails', async (_name, reply, text) => {
    server.reply('/auth/user-profile', reply);
    await expect(client().get('/auth/user-profile')).rejects.toThrow();
    expect(toast.error).toHaveBeenCalledWith(text, undefined);
  });

  it('drops its tokens and loads the sign-in page on a 401, without a notice', async () => {
    PrefixedStorage.setItem('accessToken', 'legacy-at');
    PrefixedStorage.setItem('refreshToken', 'legacy-rt');
    localStorage.setItem('accessToken', 'live');
    server.reply('/auth/permissions', { status: 401, body: {} });
    await expect(client().get('/auth/permissions')).rejects.toThrow();
    expect(server.requests[0].headers.authorization).toBe('Bearer legacy-at');
    expect(PrefixedStorage.hasItem('accessToken')).toBe(false);
    expect(PrefixedStorage.hasItem('refreshToken')).toBe(false);
    expect(localStorage.getItem('accessToken')).toBe('live');
    expect(loginLoads).toBe(1);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('passes a success through whole, without an envelope check', async () => {
    server.reply('/auth/sms-login', { body: { code: 500, msg: 'ignored' } });
    const reply = await client().post('/auth/sms-login', { mobile: '1' });
    expect(reply.data).toEqual({ code: 500, msg: 'ignored' });
    expect(reply.status).toBe(200);
  });
});

describe('PrefixedStorage', () => {
  it('keeps JSON under its prefix and clears only its own keys', () => {
    PrefixedStorage.setItem('user', { name: '小王' });
    PrefixedStorage.setItem('roles', ['a']);
    localStorage.setItem('accessToken', 'live');
    expect(localStorage.getItem('app:v1:user')).toBe('{"name":"小王"}');
    expect(PrefixedStorage.getAllKeys().sort()).toEqual(['roles', 'user']);
    PrefixedStorage.clear();
    expect(PrefixedStorage.getAllKeys()).toEqual([]);
    expect(localStorage.getItem('accessToken')).toBe('live');
  });

  it('reads unreadable JSON as none', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('app:v1:user', '{oops');
    expect(PrefixedStorage.getItem('user')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('读取存储失败:', expect.any(SyntaxError));
  });
});
