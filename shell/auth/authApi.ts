import { apiClient } from '../api/apiClient';
import type { ApiEnvelope } from '../api/envelope';
import { postTokenRefresh } from '../api/httpClient';
import type { TokenPair } from '../api/tokenPair';

// The sign-in and profile calls; each gives the whole reply body.

export interface PermissionInfo {
  menus?: unknown;
  permissions?: unknown;
  [field: string]: unknown;
}

export interface ProfileChanges {
  nickname?: string;
  email?: string;
  mobile?: string;
  sex?: number;
}

export const smsLoginRequest = (body: { mobile: string; code: string }) =>
  apiClient.post<TokenPair>('/system/auth/sms-login', body);

export const passwordLogin = (body: { username: string; password: string }) =>
  apiClient.post<TokenPair>('/system/auth/login', body);

export const requestTokenRefresh = (refreshToken: string) => postTokenRefresh(apiClient, refreshToken);

export const fetchUserProfile = () => apiClient.get<Record<string, unknown>>('/system/user/profile/get');

export const fetchPermissionInfo = () => apiClient.get<PermissionInfo>('/system/auth/get-permission-info');

export const logoutRequest = () => apiClient.post('/system/auth/logout');

export const sendSmsCode = (mobile: string, scene = 1) =>
  apiClient.post('/system/auth/send-sms-code', { mobile, scene });

export const updateUserProfile = (changes: ProfileChanges) =>
  apiClient.put('/system/user/profile/update', changes);

export function updateUserAvatar(file: File): Promise<ApiEnvelope> {
  const form = new FormData();
  form.append('avatarFile', file);
  console.log('上传文件信息:', { name: file.name, size: file.size, type: file.type });
  console.log(
    'FormData 字段:',
    [...form.entries()].map(([name, value]) => ({ name, kind: value instanceof File ? 'File' : 'string' })),
  );
  return apiClient.post('/system/user/profile/update-avatar', form);
}
