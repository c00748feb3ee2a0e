import { matrixRequest, type Query } from './matrixRequest';

export const matrixContentApi = {
  list: (params: Query) => matrixRequest({ method: 'get', path: '/matrix/contents/page', params }),
  get: (params: Query) => matrixRequest({ method: 'get', path: '/matrix/contents/get', params }),
  create: (body: unknown) => matrixRequest({ method: 'post', path: '/matrix/contents/create', body }),
  createWithAi: (body: unknown) => matrixRequest({ method: 'post', path: '/ai/creation/imgText', body }),
  update: (body: unknown) => matrixRequest({ method: 'put', path: '/matrix/contents/update', body }),
  delete: (params: Query) => matrixRequest({ method: 'delete', path: '/matrix/contents/delete', params }),
};
