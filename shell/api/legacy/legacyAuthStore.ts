import { create } from 'zustand';
import { type LegacyAuthService, legacyAuthService } from './legacyAuthService';
import { PrefixedStorage } from './prefixedStorage';

// The legacy session store "auth-store": created, but no page binds it.

interface LoginReply {
  accessToken?: string;
  refreshToken?: string;
  expiresTime?: unknown;
}

interface Profile {
  roles?: unknown[];
  dept?: unknown;
  [field: string]: unknown;
}

interface PermissionData {
  menus?: unknown;
  permissions?: unknown;
}

export interface LegacyAuthState {
  user: Profile | null;
  roles: unknown[];
  dept: unknown;
  accessToken: string | null;
  refreshToken: string | null;
  loading: boolean;
  error: string | null;
  signIn(mobile: string, code: string): Promise<LoginReply>;
  signInWithPassword(username: string, password: string): Promise<LoginReply>;
  signOut(): Promise<void>;
  refreshUser(): Promise<void>;
  clearError(): void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const dataOf = <T>(body: unknown): T | undefined => (body as { data?: T } | null)?.data;

export function createLegacyAuthStore(service: LegacyAuthService) {
  return create<LegacyAuthState>()((set) => {
    async function loadProfile() {
      const profile = dataOf<Profile>(await service.getUserProfile()) ?? null;
      const permissions = dataOf<PermissionData>(await service.getPermissionInfo());
      const roles = profile?.roles ?? [];
      PrefixedStorage.setItem('user', profile);
      PrefixedStorage.setItem('roles', roles);
      PrefixedStorage.setItem('dept', profile?.dept);
      PrefixedStorage.setItem('menus', permissions?.menus);
      PrefixedStorage.setItem('permissions', permissions?.permissions);
      return { user: profile, roles, dept: profile?.dept };
    }

    async function signInWith(login: () => Promise<unknown>): Promise<LoginReply> {
      set({ loading: true, error: null });
      try {
        const reply = (await login()) as LoginReply;
        PrefixedStorage.setItem('accessToken', reply.accessToken);
        PrefixedStorage.setItem('refreshToken', reply.refreshToken);
        PrefixedStorage.setItem('expireAt', reply.expiresTime);
        const profile = await loadProfile();
        set({
          ...profile,
          accessToken: reply.accessToken ?? null,
          refreshToken: reply.refreshToken ?? null,
          loading: false,
        });
        return reply;
      } catch (error) {
        set({ error: messageOf(error), loading: false });
        throw error;
      }
    }

    return {
      user: null,
      roles: [],
      dept: null,
      accessToken: PrefixedStorage.getItem<string>('accessToken'),
      refreshToken: PrefixedStorage.getItem<string>('refreshToken'),
      loading: false,
      error: null,
      signIn: (mobile, code) => signInWith(() => service.smsLogin({ mobile, code })),
      signInWithPassword: (username, password) =>
        signInWith(() => service.accountLogin({ username, password })),
      async signOut() {
        set({ loading: true });
        try {
          await service.logout();
        } catch {
          // Signing out never fails for the user.
        }
        PrefixedStorage.clear();
        set({
          user: null,
          roles: [],
          dept: null,
          accessToken: null,
          refreshToken: null,
          loading: false,
          error: null,
        });
      },
      async refreshUser() {
        set({ loading: true });
        try {
          set({ ...(await loadProfile()), loading: false });
        } catch (error) {
          set({ error: messageOf(error), loading: false });
        }
      },
      clearError: () => set({ error: null }),
    };
  });
}

export const useLegacyAuthStore = createLegacyAuthStore(legacyAuthService);
