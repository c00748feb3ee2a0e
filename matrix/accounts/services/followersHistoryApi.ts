import { apiRequest, type Query, type RequestOptions } from '../../../shell/api/apiRequest';

/** The accounts' follower counts over time (the dashboard's trend). */
export const followersHistoryApi = {
  getFollowersHistory: (params?: Query, options?: RequestOptions) =>
    apiRequest({ method: 'get', path: '/matrix/followers-history/page', params, ...options }),
};
