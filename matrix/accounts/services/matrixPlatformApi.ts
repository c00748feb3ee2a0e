/*
 * Reads the platform list and creates, updates or deletes accounts through `apiRequest`;
 * `getPlatformList` wraps the list call so that its query defaults to an empty object.
 */
import { apiRequest, type Query, type RequestOptions } from '../../../shell/api/apiRequest';

export const matrixPlatformApi = {
  list: (params?: Query, options?: RequestOptions) =>
    apiRequest({ method: 'get', path: '/matrix/platforms/page', params, ...options }),
  addAccount: (body: unknown) => apiRequest({ method: 'post', path: '/matrix/accounts/create', body }),
  // The id is encoded because it becomes one path segment: "a/1" goes out as "a%2F1". It also
  // stays in the body.
  updateAccount: (body: { accountId: number | string } & Record<string, unknown>) =>
    apiRequest({
      method: 'put',
      path: `/matrix/accounts/${encodeURIComponent(String(body.accountId))}`,
      body,
    }),
  deleteAccount: ({ accountId }: { accountId: number | string }) =>
    apiRequest({ method: 'delete', path: `/matrix/accounts/${encodeURIComponent(String(accountId))}` }),
};

/** The platform list every matrix screen reads; its reply lists `MatrixPlatform` records. */
export function getPlatformList(params: Query = {}, options?: RequestOptions) {
  return matrixPlatformApi.list(params, options);
}
