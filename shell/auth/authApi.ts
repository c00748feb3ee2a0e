/*
 * Maps account operations to HTTP requests with fixed paths. Most go through `withClient`, which
 * awaits the client loader and then hands the client to a callback, so a failed load rejects the
 * caller's promise just as a failed request does. The token refresh also needs a helper from the
 * HTTP client module, so it loads both itself. Nothing here stores tokens or checks reply codes;
 * for a refresh, `renewSession` does both.
 */
import type { ApiClient } from '../api/apiClient';
import type { ApiEnvelope } from '../api/envelope';
import { loadApiClient } from '../api/loadApiClient';
import type { TokenPair } from '../api/tokenPair';

// The sign-in and profile calls; each gives the whole reply body. The client loads with the first.

async function withClient<T>(call: (client: ApiClient) => Promise<T>): Promise<T> {
  const { apiClient } = await loadApiClient();
  return call(apiClient);
}

export interface PermissionInfo {
  menus?: unknown;
  permissions?: unknown;
  /**
   * Further fields are accepted but typed `unknown`, so a reader must narrow them before use.
   */
  [field: string]: unknown;
}

export interface ProfileChanges {
  nickname?: string;
  email?: string;
  mobile?: string;
  sex?: number;
}

export const smsLoginRequest = (body: { mobile: string; code: string }) =>
  withClient((client) => client.post<TokenPair>('/system/auth/sms-login', body));

export const passwordLogin = (body: { username: string; password: string }) =>
  withClient((client) => client.post<TokenPair>('/system/auth/login', body));

export const requestTokenRefresh = async (refreshToken: string) => {
  // Both loads start together, so the wait is only as long as the slower one.
  const [{ apiClient }, { postTokenRefresh }] = await Promise.all([
    loadApiClient(),
    import('../api/httpClient'),
  ]);
  return postTokenRefresh(apiClient, refreshToken);
};

export const fetchUserProfile = () =>
  withClient((client) => client.get<Record<string, unknown>>('/system/user/profile/get'));

export const fetchPermissionInfo = () =>
  withClient((client) => client.get<PermissionInfo>('/system/auth/get-permission-info'));

export const logoutRequest = () => withClient((client) => client.post('/system/auth/logout'));

export const sendSmsCode = (mobile: string, scene = 1) =>
  withClient((client) => client.post('/system/auth/send-sms-code', { mobile, scene }));

export const updateUserProfile = (changes: ProfileChanges) =>
  withClient((client) => client.put('/system/user/profile/update', changes));

export function updateUserAvatar(file: File): Promise<ApiEnvelope> {
  const form = new FormData();
  form.append('avatarFile', file);
  console.log('上传文件信息:', { name: file.name, size: file.size, type: file.type });
  // Logs field names and kinds only, here one entry `{ name: 'avatarFile', kind: 'File' }`, so the
  // picture's content stays out of the console.
  console.log(
    'FormData 字段:',
    [...form.entries()].map(([name, value]) => ({ name, kind: value instanceof File ? 'File' : 'string' })),
  );
  return withClient((client) => client.post('/system/user/profile/update-avatar', form));
}
