/*
 * Defines the user record and finds users by id or by number in the store it is given. Control
 * runs from resolveUser to userForMobile to findUserByMobile, and a missing user is inserted on
 * the way. A number is matched together with its tenant, so one number can have a user in each
 * tenant.
 */
import { namedTable, type Row, type Store } from '../store';

export interface UserRecord extends Row {
  tenantId: string;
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

export function findUserByMobile(store: Store, mobile: string, tenantId: string): UserRecord | undefined {
  return usersTable(store).find((user) => user.mobile === mobile && user.tenantId === tenantId);
}

/** The user of a mobile number, created on first use. */
export function userForMobile(store: Store, mobile: string, tenantId: string): UserRecord {
  // The insert runs only when the lookup finds nothing, so a repeated call returns the first
  // record. For 13800000001 the nickname ends in 0001.
  return (
    findUserByMobile(store, mobile, tenantId) ??
    usersTable(store).insert({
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
    })
  );
}

/** Finds a user named by id or by mobile number, as test hooks and the backend name them. */
export function resolveUser(
  store: Store,
  who: { userId?: unknown; mobile?: unknown },
  tenantId = '1',
): UserRecord | undefined {
  // An id wins over a mobile number, and an unknown id does not fall back to it. Null is ruled out
  // here because Number(null) would look up id 0.
  if (who.userId !== undefined && who.userId !== null && who.userId !== '') {
    return usersTable(store).get(Number(who.userId));
  }
  if (typeof who.mobile === 'string' && who.mobile) return userForMobile(store, who.mobile, tenantId);
  return undefined;
}

export const MOBILE_PATTERN = /^1\d{10}$/;

/** The profile record the page builds its session user from. */
export function profileOf(user: UserRecord) {
  // Fields are picked one by one, so tenantId stays out of the profile.
  return {
    id: user.id,
    username: user.username,
    nickname: user.nickname,
    email: user.email,
    mobile: user.mobile,
    sex: user.sex,
    avatar: user.avatar,
    loginIp: user.loginIp,
    loginDate: user.loginDate,
    createTime: user.createTime,
    point: 0,
    roleNum: 1,
    roles: [{ id: 2, name: '普通角色' }],
    dept: { id: 100, name: user.deptName },
    posts: [],
    socialUsers: [],
  };
}
