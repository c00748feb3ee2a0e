import { apiRequest, LOCAL_BASE, type RequestOptions } from '../../../shell/api/apiRequest';

export interface UpdateUserInfoRequest {
  id: number | string;
  type: number | null;
  systemMessage: string;
  userName: string;
  filePath: string;
}

/** The connected platform accounts: listed, renamed, removed, and their figures synced. */
export const matrixAccountApi = {
  getValidAccounts: (options?: RequestOptions) =>
    apiRequest({ method: 'get', path: '/matrix/user-info/page', ...options }),
  deleteAccount: ({ id }: { id: number | string }) =>
    apiRequest({ method: 'delete', path: '/matrix/user-info/delete', params: { id } }),
  updateUserInfo: (body: UpdateUserInfoRequest) =>
    apiRequest({ method: 'put', path: '/matrix/user-info/update', body }),
  syncAccountStats: (body: unknown) =>
    apiRequest({ method: 'post', path: '/v2/syncAccountStats', body, baseURL: LOCAL_BASE }),
};
