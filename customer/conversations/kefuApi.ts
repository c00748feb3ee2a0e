/*
 * Maps the customer-service endpoints onto the shared request function, adding each one's fixed
 * fields and encoding.
 */
import { apiRequest, type Query, type RequestOptions } from '../../shell/api/apiRequest';

/** The customer-service module's calls; each answers the whole envelope. */
export const kefuApi = {
  // Options are spread last, so a caller's abort signal gets through and could also override the
  // settings before it.
  kefuConversationList: (params: Query, options?: RequestOptions) =>
    apiRequest({ method: 'get', path: '/kefu/conversation/list', params, form: true, ...options }),
  // A caller's limit replaces the 100 but keeps its first place among the parameters.
  kefuMessageList: (params: Query, options?: RequestOptions) =>
    apiRequest({
      method: 'get',
      path: '/kefu/message/list',
      params: { limit: 100, ...params },
      form: true,
      ...options,
    }),
  // The fixed fields come first in the body; a caller's field of the same name would win.
  kefuMessageSend: (body: Query) =>
    apiRequest({
      method: 'post',
      path: '/kefu/message/send',
      body: { type: '2', contentType: '1', ...body },
    }),
  kefuUpdateReplyStatus: (body: Query) =>
    apiRequest({ method: 'post', path: '/kefu/conversation/update-reply-status', body, form: true }),
};
