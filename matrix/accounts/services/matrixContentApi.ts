import { apiRequest, type Query, type RequestOptions } from '../../../shell/api/apiRequest';

export const matrixContentApi = {
  list: (params: Query) => apiRequest({ method: 'get', path: '/matrix/contents/page', params }),
  get: (params: Query) => apiRequest({ method: 'get', path: '/matrix/contents/get', params }),
  create: (body: unknown, options?: RequestOptions) =>
    apiRequest({ method: 'post', path: '/matrix/contents/create', body, ...options }),
  createWithAi: (body: unknown) => apiRequest({ method: 'post', path: '/ai/creation/imgText', body }),
  update: (body: unknown, options?: RequestOptions) =>
    apiRequest({ method: 'put', path: '/matrix/contents/update', body, ...options }),
  delete: (params: Query) => apiRequest({ method: 'delete', path: '/matrix/contents/delete', params }),
};
