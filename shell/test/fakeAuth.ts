/*
 * Builds complete session objects for tests from signed-out, empty defaults, so a test names just
 * the fields it cares about. The given fields are spread last and win over the defaults, even one
 * passed as undefined.
 */
import { vi } from 'vitest';
import type { AuthContextValue, SessionUser } from '../auth/AuthProvider';

/** A session value for components that read `useAuth`; tests change its fields directly. */
export function fakeAuth(fields: Partial<AuthContextValue> = {}): AuthContextValue {
  // The mocks are made anew in each call, so call counts do not carry over from one value to the
  // next.
  return {
    user: null,
    roles: [],
    dept: null,
    accessToken: null,
    refreshToken: null,
    loading: false,
    signIn: vi.fn(async () => undefined),
    signInWithPassword: vi.fn(async () => undefined),
    signOut: vi.fn(async () => {}),
    refreshUser: vi.fn(async () => {}),
    profile: null,
    company: null,
    subscription: null,
    updateProfile: vi.fn(),
    updateCompany: vi.fn(),
    ...fields,
  };
}

export function sessionUser(fields: Partial<SessionUser> = {}): SessionUser {
  return {
    username: 'u',
    nickname: '',
    email: '',
    mobile: '',
    sex: 0,
    avatar: '',
    loginIp: '',
    point: 0,
    roleNum: 0,
    loginDate: '',
    createTime: '',
    roles: [],
    dept: null,
    socialUsers: [],
    ...fields,
  };
}
