import { namedTable, type Row, type Store } from './store';

// The users: the table every part of the server shares (sessions, sign-in, hooks, the backend's
// registrations), and how a mobile number finds its user.

export interface UserRecord extends Row {
  tenantId: string;
  /** The number the user registered with by SMS: the only number its SMS sign-in takes. */
  username: string;
  nickname: string;
  email: string;
  mobile: string;
  sex: number;
  avatar: string;
  loginIp: string;
  loginDate: number | null;
  createTime: number;
  deptName: string;
}

export const usersTable = namedTable<UserRecord>('users');

/** The user that signed in with this number (a number set only through the profile is not one). */
export function findUserByMobile(store: Store, mobile: string, tenantId: string): UserRecord | undefined {
  return usersTable(store).find((user) => user.username === mobile && user.tenantId === tenantId);
}

/**
 * The user of a mobile number, registered on its first sign-in. A number set through the profile
 * is unverified: its first sign-in registers the number's owner, who takes it from the profile
 * that held it (that user keeps the number it registered with).
 */
export function userForMobile(store: Store, mobile: string, tenantId: string): UserRecord {
  const found = findUserByMobile(store, mobile, tenantId);
  if (found) return found;
  const users = usersTable(store);
  for (const holder of users.list((u) => u.tenantId === tenantId && u.mobile === mobile)) {
    users.update(holder.id, { mobile: holder.username });
  }
  return users.insert({
    tenantId,
    username: mobile,
    nickname: `用户${mobile.slice(-4)}`,
    email: '',
    mobile,
    sex: 0,
    avatar: '',
    loginIp: '',
    loginDate: null,
    createTime: Date.now(),
    deptName: '运营部',
  });
}

/** Finds a user named by id or by mobile number, as test hooks and the backend name them. */
export function resolveUser(
  store: Store,
  who: { userId?: unknown; mobile?: unknown },
  tenantId = '1',
): UserRecord | undefined {
  if (who.userId !== undefined && who.userId !== null && who.userId !== '') {
    return usersTable(store).get(Number(who.userId));
  }
  if (typeof who.mobile === 'string' && who.mobile) return userForMobile(store, who.mobile, tenantId);
  return undefined;
}

export const MOBILE_PATTERN = /^1\d{10}$/;
