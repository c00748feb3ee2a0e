import { apiRequest, type Query, type RequestOptions } from '../../../shell/api/apiRequest';

export const matrixConversationApi = {
  list: (params: Query, options?: RequestOptions) =>
    apiRequest({ method: 'get', path: '/matrix/conversations/page', params, ...options }),
  get: (params: Query) => apiRequest({ method: 'get', path: '/matrix/conversations/get', params }),
  create: (body: unknown) => apiRequest({ method: 'post', path: '/matrix/conversations/create', body }),
  update: (body: unknown) => apiRequest({ method: 'put', path: '/matrix/conversations/update', body }),
  delete: (params: Query) => apiRequest({ method: 'delete', path: '/matrix/conversations/delete', params }),
};
