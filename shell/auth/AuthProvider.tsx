/*
 * Keeps the signed-in session in React state and in step with `authStorage`, and offers it with
 * its actions through a context. At the start, storage either yields a complete session for the
 * first render, yields none, or leaves a restore effect to renew the tokens or reload the profile.
 * A sign-in stores the token pair first, then loads profile and permissions, and wipes everything
 * if one of these steps fails. Storage is the source for the tokens: code that changes them writes
 * there and then copies them into state. Refs hold what timers and event listeners must read
 * between renders, such as the current user and the expiry to renew for.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { authStorage, type DeptRecord, SESSION_KEYS } from '../api/authStorage';
import type { ApiEnvelope } from '../api/envelope';
import { endSession } from '../api/sessionEnd';
import { type CompanyRecord, profileRoles, type SessionUser, toSessionUser } from '../api/sessionUser';
import { REFRESH_MARGIN_MS, storeTokenPair, type TokenPair } from '../api/tokenPair';
import {
  fetchPermissionInfo,
  fetchUserProfile,
  logoutRequest,
  type PermissionInfo,
  passwordLogin,
  smsLoginRequest,
} from './authApi';
import { endsSession, type RenewalOutcome } from './renewalOutcome';

// The renewal brings the HTTP client, which a stored, unexpired session does not need at the start.
const renewSession = (refreshToken: string): Promise<RenewalOutcome> =>
  import('./sessionRenewal').then((module) => module.renewSession(refreshToken));

export type { CompanyRecord, SessionUser } from '../api/sessionUser';

export interface AuthContextValue {
  user: SessionUser | null;
  /** The profile's roles at sign-in; none when the profile has none. */
  roles: unknown[] | null;
  dept: DeptRecord | null;
  accessToken: string | null;
  refreshToken: string | null;
  loading: boolean;
  signIn(mobile: string, code: string): Promise<TokenPair | undefined>;
  signInWithPassword(username: string, password: string): Promise<TokenPair | undefined>;
  signOut(): Promise<void>;
  refreshUser(): Promise<void>;
  /** A copy of `user`. */
  profile: SessionUser | null;
  company: CompanyRecord | null;
  subscription: null;
  /** Change the stored user only; no server call. */
  updateProfile(patch: Partial<SessionUser>): void;
  updateCompany(patch: Partial<CompanyRecord>): void;
}

const AuthContext = createContext<AuthContextValue | null>(null);

// setTimeout fires at once for delays beyond a signed 32-bit count of milliseconds.
const MAX_TIMER_DELAY_MS = 2_147_483_647;
/**
 * The element type admits null because `StorageEvent.key` may be null and is passed to `has` as it
 * is.
 */
const TOKEN_KEYS: ReadonlySet<string | null> = new Set([
  SESSION_KEYS.accessToken,
  SESSION_KEYS.refreshToken,
  SESSION_KEYS.expireAt,
]);

/**
 * An `Error` with an empty message gets the fallback too, as does anything thrown that is not an
 * `Error`.
 */
function errorMessage(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

/**
 * Turns a reply with a non-zero code into an exception, with the server's text if it has one. Code
 * 0 does not promise data: the result may be undefined, which callers must handle.
 */
function requireCode0<T>(reply: ApiEnvelope<T>, fallback: string): T | undefined {
  if (reply.code !== 0) throw new Error(reply.msg || fallback);
  return reply.data;
}

interface StoredSession {
  user: SessionUser;
  roles: unknown[];
  dept: DeptRecord | null;
  /**
   * Milliseconds since the epoch, since it is compared with `Date.now()`.
   */
  expireAt: number;
}

/**
 * What storage holds at the start: no token, an unexpired session with its profile (taken at once,
 * so the first render is already signed in), or a session only the server can settle.
 */
function startingSession(): StoredSession | 'none' | 'unsettled' {
  authStorage.migrateLegacyToken();
  if (!authStorage.getAccessToken()) return 'none';
  const expireAt = authStorage.getExpireAt();
  // A missing expiry counts as expired, and so does one equal to the present moment: the token
  // must outlive now to be taken without asking the server.
  if (expireAt === null || expireAt <= Date.now()) return 'unsettled';
  const user = authStorage.getUser();
  const roles = authStorage.getRoles();
  // An empty role list is truthy and passes; only absent roles or an absent user send the session
  // to the server.
  if (!user || !roles) return 'unsettled';
  return { user, roles, dept: authStorage.getDept(), expireAt };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  // The setter is dropped, so `start` keeps its first value for the life of the component and the
  // effect that depends on it is not rerun by it.
  const [start] = useState(startingSession);
  const stored = typeof start === 'object' ? start : null;
  const [user, setUserState] = useState<SessionUser | null>(stored?.user ?? null);
  const [roles, setRoles] = useState<unknown[] | null>(stored?.roles ?? []);
  const [dept, setDept] = useState<DeptRecord | null>(stored?.dept ?? null);
  const [accessToken, setAccessToken] = useState(() => authStorage.getAccessToken());
  const [refreshToken, setRefreshToken] = useState(() => authStorage.getRefreshToken());
  // Only an unsettled start begins as loading; the restore effect resets it when it finishes. The
  // login page waits for this before it redirects.
  const [loading, setLoading] = useState(start === 'unsettled');
  // Mirrors `user` so that callbacks can read the latest value after an await without listing
  // `user` as a dependency and changing identity with it.
  const userRef = useRef<SessionUser | null>(stored?.user ?? null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The expiry the renewal timer is armed for, kept apart from the timer so that a remount
  // (development's strict mode) can arm it again.
  const renewAtRef = useRef<number | null>(null);
  // The timer, the window listeners and a caller can all ask for a sign-out; while one runs,
  // further calls return at once without waiting for it.
  const signingOutRef = useRef(false);
  // Strict mode runs mount effects twice; without this flag an unsettled session would be
  // restored, and its token renewed, twice over.
  const restoredRef = useRef(false);

  // The ref is written along with the state, so code that runs before the next render already sees
  // the new user. Pass `store` as false when the value came from storage. Null is not written:
  // emptying storage is left to `clearAllAuth`.
  const setUser = useCallback((next: SessionUser | null, store: boolean) => {
    userRef.current = next;
    setUserState(next);
    if (next && store) authStorage.setUser(next);
  }, []);

  const syncTokens = useCallback(() => {
    setAccessToken(authStorage.getAccessToken());
    setRefreshToken(authStorage.getRefreshToken());
  }, []);

  // Clears React state only. Callers that also end the stored session call `clearAllAuth`
  // themselves.
  const dropUser = useCallback(() => {
    setUser(null, false);
    setDept(null);
    setRoles([]);
  }, [setUser]);

  const clearTimer = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  const signOut = useCallback(async () => {
    if (signingOutRef.current) return;
    signingOutRef.current = true;
    setLoading(true);
    try {
      // The request is awaited before storage is cleared, so the tokens are still stored while it
      // runs. Without an access token there is no session to report and the call is skipped.
      if (authStorage.getAccessToken()) {
        try {
          await logoutRequest();
        } catch {
          // The session ends here whatever the server says.
        }
      }
      // Both the expiry and the timer must go: with an expiry left behind, the arming effect could
      // start a timer for a finished session.
      renewAtRef.current = null;
      clearTimer();
      endSession();
      dropUser();
      setAccessToken(null);
      setRefreshToken(null);
      authStorage.clearAllAuth();
    } finally {
      setLoading(false);
      signingOutRef.current = false;
    }
  }, [clearTimer, dropUser]);

  const refreshUser = useCallback(async () => {
    setLoading(true);
    try {
      const profile = await fetchUserProfile();
      // A refusing code keeps the present user and does not throw, whereas a failed request
      // rejects. Restoring therefore checks both the promise and `userRef`.
      if (profile.code === 0) {
        const next = toSessionUser(profile.data);
        setUser(next, true);
        setDept(next.dept ?? null);
        authStorage.setDept(next.dept ?? null);
      }
      const permissions = await fetchPermissionInfo();
      if (permissions.code === 0) storePermissions(permissions.data);
    } finally {
      setLoading(false);
    }
  }, [setUser]);

  const completeSignIn = useCallback(
    async (reply: ApiEnvelope<TokenPair>) => {
      const pair = requireCode0(reply, '登录失败');
      if (!pair) throw new Error('登录失败');
      // Stored before the profile is requested, so the requests that follow belong to the new
      // session.
      storeTokenPair(pair, authStorage, Date.now(), { withUserId: true });
      syncTokens();
      try {
        const data = requireCode0(await fetchUserProfile(), '获取用户信息失败');
        const profile = toSessionUser(data);
        // The user appears in state before the permissions are in. `loading`, set by `runSignIn`,
        // is still true at this point and keeps the login page from navigating early.
        setUser(profile, true);
        const permissions = requireCode0(await fetchPermissionInfo(), '获取权限失败');
        const roles = profileRoles(data);
        setRoles(roles);
        setDept(profile.dept ?? null);
        authStorage.setRoles(roles);
        authStorage.setDept(profile.dept ?? null);
        storePermissions(permissions);
        return pair;
      } catch (failure) {
        // Half a session (tokens without a user or rights) is no session.
        authStorage.clearAllAuth();
        dropUser();
        syncTokens();
        throw failure;
      }
    },
    [dropUser, setUser, syncTokens],
  );

  const runSignIn = useCallback(
    async (send: () => Promise<ApiEnvelope<TokenPair>>) => {
      // `send` is a function rather than a promise so that the old session's data is dropped
      // before the request goes out.
      setLoading(true);
      // A sign-in starts a session of its own: nothing loaded before it may show in it.
      endSession();
      try {
        return await completeSignIn(await send());
      } catch (failure) {
        // Callers get a plain `Error` with a message that is never empty. For example, a reply of
        // code 1002 with the text "验证码不正确" arrives as an error with that text.
        throw new Error(errorMessage(failure, '登录失败'));
      } finally {
        setLoading(false);
      }
    },
    [completeSignIn],
  );

  const signIn = useCallback(
    (mobile: string, code: string) => runSignIn(() => smsLoginRequest({ mobile, code })),
    [runSignIn],
  );
  const signInWithPassword = useCallback(
    (username: string, password: string) => runSignIn(() => passwordLogin({ username, password })),
    [runSignIn],
  );

  /** Renews the pair with the provider's own request; a refusal ends the session. */
  const renew = useCallback(async () => {
    // Read from storage, not from state, so a pair stored by another window is used. Having no
    // token counts as a refusal without a request. The outcome is only reported here; callers
    // decide whether to sign out.
    const stored = authStorage.getRefreshToken();
    if (!stored) return 'refused' as const;
    const outcome = await renewSession(stored);
    if (outcome === 'renewed') syncTokens();
    return outcome;
  }, [syncTokens]);

  const armTimer = useCallback(() => {
    clearTimer();
    const expireAt = renewAtRef.current;
    if (expireAt === null) return;
    // An expiry inside the margin gives a negative difference, raised to 0 so that the renewal
    // starts at once. A delay of 30 days (2,592,000,000 ms) is cut to 2,147,483,647 ms, about 24.9
    // days, which merely renews earlier.
    const delay = Math.min(Math.max(expireAt - REFRESH_MARGIN_MS - Date.now(), 0), MAX_TIMER_DELAY_MS);
    timerRef.current = setTimeout(() => {
      // Both refs are emptied before the renewal, so a remount does not arm a timer again for an
      // expiry already used.
      timerRef.current = null;
      renewAtRef.current = null;
      if (!authStorage.getRefreshToken()) return;
      void renew().then((kind) => (endsSession(kind) ? signOut() : undefined));
    }, delay);
  }, [clearTimer, renew, signOut]);

  const scheduleRenewal = useCallback(
    (expireAt: number) => {
      renewAtRef.current = expireAt;
      armTimer();
    },
    [armTimer],
  );

  useEffect(() => {
    if (restoredRef.current) return;
    restoredRef.current = true;
    // All or nothing: unless both user and roles are stored, state stays untouched and the caller
    // must find another way.
    const takeStoredProfile = (): boolean => {
      const storedUser = authStorage.getUser();
      const storedRoles = authStorage.getRoles();
      if (!storedUser || !storedRoles) return false;
      setUser(storedUser, false);
      setRoles(storedRoles);
      setDept(authStorage.getDept());
      return true;
    };
    // A restore ends signed in with a user or signed out, never in without a profile.
    const loadProfile = () =>
      refreshUser().then(
        () => (userRef.current ? undefined : signOut()),
        () => signOut(),
      );

    // A complete stored session only needs its renewal timer, and an absent one needs nothing;
    // neither makes a request here.
    if (start !== 'unsettled') {
      if (start !== 'none') scheduleRenewal(start.expireAt);
      return;
    }
    async function restore() {
      const expireAt = authStorage.getExpireAt();
      syncTokens();
      // A token still valid although the start was unsettled means that the stored user or roles
      // were missing, so the profile is loaded without a renewal.
      if (expireAt !== null && expireAt > Date.now()) {
        await loadProfile();
        return;
      }
      const kind = await renew();
      // An outcome that does not end the session is met from the stored profile, without a profile
      // request. Only a renewed pair with no stored profile goes on to load one.
      if (!endsSession(kind) && takeStoredProfile()) return;
      // Unreachable without a stored profile leaves nothing to show: the user signs in again.
      if (kind === 'renewed') await loadProfile();
      else await signOut();
    }
    void restore().finally(() => setLoading(false));
  }, [start, refreshUser, renew, scheduleRenewal, setUser, signOut, syncTokens]);

  useEffect(() => {
    // Browsers send storage events to the other windows of the origin, not to the one that wrote,
    // so this window's own writes do not come back here.
    function onStorage(event: StorageEvent) {
      if (TOKEN_KEYS.has(event.key)) {
        syncTokens();
        const expireAt = authStorage.getExpireAt();
        // Unlike at the start, a missing expiry does not drop the user here; only a missing token
        // or a past expiry does.
        if (!authStorage.getAccessToken() || (expireAt !== null && expireAt < Date.now())) {
          endSession();
          dropUser();
        }
      } else if (event.key === SESSION_KEYS.user) {
        const stored = authStorage.getUser();
        if (!stored) return;
        // Another window signed in as someone else: this window's data was the last user's.
        if (userRef.current && stored.id !== userRef.current.id) endSession();
        setUser(stored, false);
      }
    }
    // Timers can run late in a hidden tab or a sleeping machine, so the expiry is checked again
    // when the window is shown or the network returns.
    function onBack() {
      if (document.visibilityState !== 'visible') return;
      const expireAt = authStorage.getExpireAt();
      if (!authStorage.getAccessToken() || expireAt === null) return;
      if (Date.now() <= expireAt - REFRESH_MARGIN_MS) return;
      // Nothing is sent while offline; the `online` event calls this handler again.
      if (!navigator.onLine || !authStorage.getRefreshToken()) return;
      // Only a refusing code ends the session here; a failed request is ignored.
      void renew().then((kind) => (kind === 'refused' ? signOut() : undefined));
    }
    window.addEventListener('storage', onStorage);
    document.addEventListener('visibilitychange', onBack);
    window.addEventListener('online', onBack);
    return () => {
      window.removeEventListener('storage', onStorage);
      document.removeEventListener('visibilitychange', onBack);
      window.removeEventListener('online', onBack);
    };
  }, [dropUser, renew, setUser, signOut, syncTokens]);

  useEffect(() => {
    // After a strict-mode remount the cleanup has cleared the timer and `restoredRef` blocks a
    // second scheduling, but the expiry is still held, so the timer is armed from it. On a first
    // mount the effect above has already armed it, and nothing happens.
    if (renewAtRef.current !== null && timerRef.current === null) armTimer();
    return clearTimer;
  }, [armTimer, clearTimer]);

  // Merges into the ref rather than into `user`, so two patches made before a render both take
  // effect.
  const updateProfile = useCallback(
    (patch: Partial<SessionUser>) => setUser({ ...userRef.current, ...patch } as SessionUser, true),
    [setUser],
  );

  const updateCompany = useCallback(
    (patch: Partial<CompanyRecord>) => {
      // Without a user there is nothing to hold a company, and the patch is dropped. Otherwise
      // company fields not named in the patch are kept.
      const current = userRef.current;
      if (!current) return;
      setUser({ ...current, company: { ...(current.company ?? {}), ...patch } }, true);
    },
    [setUser],
  );

  const actions = useMemo(
    () => ({ signIn, signInWithPassword, signOut, refreshUser, updateProfile, updateCompany }),
    [signIn, signInWithPassword, signOut, refreshUser, updateProfile, updateCompany],
  );
  // Memoised so that consumers do not render again merely because the provider's parent did.
  const value = useMemo<AuthContextValue>(
    () => ({
      ...{ user, roles, dept, accessToken, refreshToken, loading },
      ...actions,
      profile: user ? { ...user } : null,
      company: user?.company ?? null,
      subscription: null,
    }),
    [user, roles, dept, accessToken, refreshToken, loading, actions],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * A reply without data still reaches both setters, as undefined.
 */
function storePermissions(info: PermissionInfo | undefined): void {
  authStorage.setMenus(info?.menus);
  authStorage.setPermissions(info?.permissions);
}

export function useAuth(): AuthContextValue {
  // The context defaults to null, so use outside the provider fails here with a clear message
  // rather than later on a missing field.
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth 必须在 AuthProvider 内使用');
  return value;
}
