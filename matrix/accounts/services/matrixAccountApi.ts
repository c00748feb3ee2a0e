import { LOCAL_BASE, type MatrixReply, matrixRequest, type Query } from './matrixRequest';

export interface UpdateUserInfoRequest {
  id: number | string;
  type: number | null;
  systemMessage: string;
  userName: string;
  filePath: string;
}

export const matrixAccountApi = {
  getValidAccounts: () => matrixRequest({ method: 'get', path: '/matrix/user-info/page' }),
  deleteAccount: ({ id }: { id: number | string }) =>
    matrixRequest({ method: 'delete', path: '/matrix/user-info/delete', params: { id } }),
  updateUserInfo: (body: UpdateUserInfoRequest) =>
    matrixRequest({ method: 'put', path: '/matrix/user-info/update', body }),
  syncAccountStats: (body: unknown) =>
    matrixRequest({ method: 'post', path: '/v2/syncAccountStats', body, baseURL: LOCAL_BASE }),
  postVideoBatch: <T = MatrixReply>(jobs: readonly unknown[]) =>
    matrixRequest<T>({ method: 'post', path: '/v2/postVideoBatch', body: jobs, baseURL: LOCAL_BASE }),
  postImageBatch: <T = MatrixReply>(jobs: readonly unknown[]) =>
    matrixRequest<T>({ method: 'post', path: '/v2/postImageBatch', body: jobs, baseURL: LOCAL_BASE }),
  postArticleBatch: <T = MatrixReply>(jobs: readonly unknown[]) =>
    matrixRequest<T>({ method: 'post', path: '/v2/postArticleBatch', body: jobs, baseURL: LOCAL_BASE }),
  aiGenerateTitleDesc: (body: unknown) =>
    matrixRequest({ method: 'post', path: '/ai/creation/titleDesc', body }),
  aiGenerateVideoImage: (body: unknown) =>
    matrixRequest({ method: 'post', path: '/ai/creation/videoImage', body }),
  getPlatformHotspotPage: (params: { page: number; pageSize: number; platformType?: number | string }) =>
    matrixRequest({ method: 'get', path: '/matrix/hot-trends/page', params }),
  getFollowersHistory: (params?: Query) =>
    matrixRequest({ method: 'get', path: '/matrix/followers-history/page', params }),
};
