import { type ApiReply, apiRequest, LOCAL_BASE } from '../../../shell/api/apiRequest';

/** Batch publishing through the local automation backend: one job per platform, one result each. */
export const localPublishApi = {
  postVideoBatch: <T = ApiReply>(jobs: readonly unknown[]) =>
    apiRequest<T>({ method: 'post', path: '/v2/postVideoBatch', body: jobs, baseURL: LOCAL_BASE }),
  postImageBatch: <T = ApiReply>(jobs: readonly unknown[]) =>
    apiRequest<T>({ method: 'post', path: '/v2/postImageBatch', body: jobs, baseURL: LOCAL_BASE }),
  postArticleBatch: <T = ApiReply>(jobs: readonly unknown[]) =>
    apiRequest<T>({ method: 'post', path: '/v2/postArticleBatch', body: jobs, baseURL: LOCAL_BASE }),
};
