import { toast } from 'sonner';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type StubServer, startStubServer } from '../testing/stubServer.mjs';
import { LegacyAuthService } from './legacyAuthService';
import { createLegacyAuthStore } from './legacyAuthStore';
import { LegacyHttpClient } from './legacyHttp';
import { PrefixedStorage } from './prefixedStorage';

let server: StubServer;

function store() {
  const http = new LegacyHttpClient({ baseURL: server.origin, loadLoginPage: () => {}, adapter: 'http' });
  return createLegacyAuthStore(new LegacyAuthService(http));
}

function answerProfile() {
  server.reply('/auth/user-profile', {
    body: { data: { nickname: '小王', roles: ['r'], dept: { name: '部' } } },
  });
  server.reply('/auth/permissions', { body: { data: { menus: ['m'], permissions: ['p'] } } });
}

beforeAll(async () => {
  server = await startStubServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  vi.spyOn(toast, 'error').mockImplementation(() => '');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the legacy auth-store', () => {
  it('signs in under its own prefixed keys and signs out clearing only them', async () => {
    server.reply('/auth/sms-login', { body: { accessToken: 'la', refreshToken: 'lr', expiresTime: 123 } });
    server.reply('/auth/logout', { body: {} });
    answerProfile();
    localStorage.setItem('accessToken', 'live');
    const auth = store();
    await auth.getState().signIn('13800000000', '1');
    expect(auth.getState()).toMatchObject({
      user: { nickname: '小王' },
      roles: ['r'],
      accessToken: 'la',
      loading: false,
    });
    expect(PrefixedStorage.getItem('expireAt')).toBe(123);
    expect(PrefixedStorage.getItem('menus')).toEqual(['m']);
    expect(server.requestsTo('/auth/user-profile')[0].headers.authorization).toBe('Bearer la');

    await auth.getState().signOut();
    expect(PrefixedStorage.getAllKeys()).toEqual([]);
    expect(localStorage.getItem('accessToken')).toBe('live');
    expect(auth.getState()).toMatchObject({ user: null, accessToken: null, loading: false, error: null });
  });

  it('keeps the failure as its error and passes it on; refreshUser only keeps it', async () => {
    server.reply('/auth/sms-login', { status: 500, body: {} });
    server.reply('/auth/user-profile', { status: 404, body: {} });
    const auth = store();
    await expect(auth.getState().signIn('1', '1')).rejects.toThrow();
    expect(auth.getState().error).toBeTruthy();
    auth.getState().clearError();
    await auth.getState().refreshUser();
    expect(auth.getState()).toMatchObject({ loading: false, error: expect.any(String) });
  });
});
