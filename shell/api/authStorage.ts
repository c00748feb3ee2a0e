/*
 * Keeps the session in local storage and hands it back in usable types: tokens and user id as
 * text, the expiry in epoch milliseconds, the profile parts as JSON. The methods of `authStorage`
 * go through `read`, `write` and `remove`, with `readJson` and `writeJson` built on top. Nothing
 * is cached in memory, so a getter reflects what storage holds at that moment. Tokens can be
 * cleared apart from the profile, which lets the user record outlive a session.
 */
import type { SessionUser } from './sessionUser';

// The session keys in local storage. Every access is guarded: storage can be missing or full,
// and a session read must never throw.

export const SESSION_KEYS = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  expireAt: 'token_expire_at',
  userId: 'userId',
  user: 'user',
  roles: 'roles',
  dept: 'dept',
  menus: 'menus',
  permissions: 'permissions',
} as const;

const LEGACY_TOKEN_KEY = 'token';
const TOKEN_KEYS = [SESSION_KEYS.accessToken, SESSION_KEYS.refreshToken, SESSION_KEYS.expireAt];
const PROFILE_KEYS = [
  SESSION_KEYS.userId,
  SESSION_KEYS.user,
  SESSION_KEYS.roles,
  SESSION_KEYS.dept,
  SESSION_KEYS.menus,
  SESSION_KEYS.permissions,
];

/** Expiry values below this are seconds since the epoch. */
const MILLISECONDS_FLOOR = 1e12;

/**
 * 1_700_000_000 becomes 1_700_000_000_000, which a second pass returns unchanged. The setter and
 * the getter can therefore both convert.
 */
export function toMilliseconds(value: number): number {
  return value < MILLISECONDS_FLOOR ? value * 1000 : value;
}

/**
 * A missing key and unavailable storage both give null, so callers cannot tell them apart.
 */
function read(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // Full or unavailable storage: the value is dropped.
  }
}

function remove(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // Nothing to do when storage is unavailable.
  }
}

/**
 * Empty text counts as absent. Text that does not parse is removed, so the next read finds nothing
 * there. The cast checks nothing: valid JSON of another shape is returned as `T`.
 */
function readJson<T>(key: string): T | null {
  const text = read(key);
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    remove(key);
    return null;
  }
}

/**
 * A value that cannot be serialized, such as a cyclic object, or that serializes to undefined
 * leaves the stored text as it was.
 */
function writeJson(key: string, value: unknown): void {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  if (text !== undefined) write(key, text);
}

export type DeptRecord = { name?: string; [field: string]: unknown };

export const authStorage = {
  getAccessToken: () => read(SESSION_KEYS.accessToken),
  setAccessToken: (token: string) => write(SESSION_KEYS.accessToken, token),
  getRefreshToken: () => read(SESSION_KEYS.refreshToken),
  setRefreshToken: (token: string) => write(SESSION_KEYS.refreshToken, token),

  getExpireAt(): number | null {
    const text = read(SESSION_KEYS.expireAt);
    // `Number` turns blank text into 0, which would read as an expiry in 1970, so blank text is
    // ruled out first.
    if (!text?.trim()) return null;
    const value = Number(text);
    return Number.isFinite(value) ? toMilliseconds(value) : null;
  },
  setExpireAt(value: number): void {
    // NaN or an infinite value is ignored and the earlier expiry stays.
    if (Number.isFinite(value)) write(SESSION_KEYS.expireAt, String(toMilliseconds(value)));
  },

  clearTokens(): void {
    for (const key of TOKEN_KEYS) remove(key);
  },

  getUserId: () => read(SESSION_KEYS.userId),
  setUserId: (id: string | number) => write(SESSION_KEYS.userId, String(id)),
  getUser: () => readJson<SessionUser>(SESSION_KEYS.user),
  setUser: (user: SessionUser) => writeJson(SESSION_KEYS.user, user),
  getRoles: () => readJson<unknown[]>(SESSION_KEYS.roles),
  setRoles: (roles: unknown) => writeJson(SESSION_KEYS.roles, roles),
  getDept: () => readJson<DeptRecord>(SESSION_KEYS.dept),
  setDept: (dept: unknown) => writeJson(SESSION_KEYS.dept, dept),
  setMenus: (menus: unknown) => writeJson(SESSION_KEYS.menus, menus),
  setPermissions: (permissions: unknown) => writeJson(SESSION_KEYS.permissions, permissions),

  clearAllAuth(): void {
    authStorage.clearTokens();
    for (const key of PROFILE_KEYS) remove(key);
  },

  /** Moves a token kept under the old key into "accessToken", unless one is stored already. */
  migrateLegacyToken(): void {
    if (read(SESSION_KEYS.accessToken)) return;
    const legacy = read(LEGACY_TOKEN_KEY);
    if (!legacy) return;
    write(SESSION_KEYS.accessToken, legacy);
    remove(LEGACY_TOKEN_KEY);
  },
};

export type AuthStorage = typeof authStorage;
