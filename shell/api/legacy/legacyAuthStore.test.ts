import { describe, expect, it } from 'vitest';
import { withLegacyStubServer } from '../testing/legacyStubServer';
import { LegacyAuthService } from './legacyAuthService';
import { createLegacyAuthStore } from './legacyAuthStore';
import { PrefixedStorage } from './prefixedStorage';

const stub = withLegacyStubServer();

const store = () => createLegacyAuthStore(new LegacyAuthService(stub.client()));

function answerProfile() {
  stub.server().reply('/auth/user-profile', {
    body: { data: { nickname: '小王', roles: ['r'], dept: { name: '部' } } },
  });
  stub.server().reply('/auth/permissions', { body: { data: { menus: ['m'], permissions: ['p'] } } });
}

describe('the legacy auth-store', () => {
  it('signs in under its own prefixed keys and signs out clearing only them', async () => {
    stub
      .server()
      .reply('/auth/sms-login', { body: { accessToken: 'la', refreshToken: 'lr', expiresTime: 123 } });
    stub.server().reply('/auth/logout', { body: {} });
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
    expect(stub.server().requestsTo('/auth/user-profile')[0].headers.authorization).toBe('Bearer la');

    await auth.getState().signOut();
    expect(PrefixedStorage.getAllKeys()).toEqual([]);
    expect(localStorage.getItem('accessToken')).toBe('live');
    expect(auth.getState()).toMatchObject({ user: null, accessToken: null, loading: false, error: null });
  });

  it('keeps the failure as its error and passes it on; refreshUser only keeps it', async () => {
    stub.server().reply('/auth/sms-login', { status: 500, body: {} });
    stub.server().reply('/auth/user-profile', { status: 404, body: {} });
    const auth = store();
    await expect(auth.getState().signIn('1', '1')).rejects.toThrow();
    expect(auth.getState().error).toBeTruthy();
    auth.getState().clearError();
    await auth.getState().refreshUser();
    expect(auth.getState()).toMatchObject({ loading: false, error: expect.any(String) });
  });
});
