import {
  type ApiReply,
  apiRequest,
  LOCAL_BASE,
  type Query,
  type RequestOptions,
} from '../../../shell/api/apiRequest';

export interface UpdateUserInfoRequest {
  id: number | string;
  type: number | null;
  systemMessage: string;
  userName: string;
  filePath: string;
}

export const matrixAccountApi = {
  getValidAccounts: (options?: RequestOptions) =>
    apiRequest({ method: 'get', path: '/matrix/user-info/page', ...options }),
  deleteAccount: ({ id }: { id: number | string }) =>
    apiRequest({ method: 'delete', path: '/matrix/user-info/delete', params: { id } }),
  updateUserInfo: (body: UpdateUserInfoRequest) =>
    apiRequest({ method: 'put', path: '/matrix/user-info/update', body }),
  syncAccountStats: (body: unknown) =>
    apiRequest({ method: 'post', path: '/v2/syncAccountStats', body, baseURL: LOCAL_BASE }),
  postVideoBatch: <T = ApiReply>(jobs: readonly unknown[]) =>
    apiRequest<T>({ method: 'post', path: '/v2/postVideoBatch', body: jobs, baseURL: LOCAL_BASE }),
  postImageBatch: <T = ApiReply>(jobs: readonly unknown[]) =>
    apiRequest<T>({ method: 'post', path: '/v2/postImageBatch', body: jobs, baseURL: LOCAL_BASE }),
  postArticleBatch: <T = ApiReply>(jobs: readonly unknown[]) =>
    apiRequest<T>({ method: 'post', path: '/v2/postArticleBatch', body: jobs, baseURL: LOCAL_BASE }),
  aiGenerateTitleDesc: (body: unknown) =>
    apiRequest({ method: 'post', path: '/ai/creation/titleDesc', body }),
  aiGenerateVideoImage: (body: unknown) =>
    apiRequest({ method: 'post', path: '/ai/creation/videoImage', body }),
  getPlatformHotspotPage: (params: { page: number; pageSize: number; platformType?: number | string }) =>
    apiRequest({ method: 'get', path: '/matrix/hot-trends/page', params }),
  getFollowersHistory: (params?: Query, options?: RequestOptions) =>
    apiRequest({ method: 'get', path: '/matrix/followers-history/page', params, ...options }),
};
