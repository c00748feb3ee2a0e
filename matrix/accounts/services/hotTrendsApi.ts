import { apiRequest } from '../../../shell/api/apiRequest';

/** The platforms' hot topics, a page at a time. */
export const hotTrendsApi = {
  getPlatformHotspotPage: (params: { page: number; pageSize: number; platformType?: number | string }) =>
    apiRequest({ method: 'get', path: '/matrix/hot-trends/page', params }),
};
