import { matrixRequest, type Query } from './matrixRequest';

export const matrixConversationApi = {
  list: (params: Query) => matrixRequest({ method: 'get', path: '/matrix/conversations/page', params }),
  get: (params: Query) => matrixRequest({ method: 'get', path: '/matrix/conversations/get', params }),
  create: (body: unknown) => matrixRequest({ method: 'post', path: '/matrix/conversations/create', body }),
  update: (body: unknown) => matrixRequest({ method: 'put', path: '/matrix/conversations/update', body }),
  delete: (params: Query) =>
    matrixRequest({ method: 'delete', path: '/matrix/conversations/delete', params }),
};
