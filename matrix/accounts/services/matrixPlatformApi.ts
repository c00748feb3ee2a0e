import { matrixRequest, type Query } from './matrixRequest';

export const matrixPlatformApi = {
  list: (params?: Query) => matrixRequest({ method: 'get', path: '/matrix/platforms/page', params }),
  addAccount: (body: unknown) => matrixRequest({ method: 'post', path: '/matrix/accounts/create', body }),
  updateAccount: (body: { accountId: number | string } & Record<string, unknown>) =>
    matrixRequest({
      method: 'put',
      path: `/matrix/accounts/${encodeURIComponent(String(body.accountId))}`,
      body,
    }),
  deleteAccount: ({ accountId }: { accountId: number | string }) =>
    matrixRequest({ method: 'delete', path: `/matrix/accounts/${encodeURIComponent(String(accountId))}` }),
};

/** The platform list every matrix screen reads; its reply lists `MatrixPlatform` records. */
export function getPlatformList(params: Query = {}) {
  return matrixPlatformApi.list(params);
}
