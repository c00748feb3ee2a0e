/*
 * Turns the private-message, conversation, comment and hot-post operations into HTTP requests. An
 * entry hands its method, path and payload to `apiRequest` and returns that promise as it is, with
 * filters going out as `params` and written data as `body`. Replies are neither read nor caught
 * here, so failures reach the caller.
 */
import { type ApiReply, apiRequest, type Query } from '../../../shell/api/apiRequest';

/** Body of a private-message reply; `account_id` is left out when the conversation has none. */
export interface PrivateReplyRequest {
  account_id?: unknown;
  id: string;
  reply_content: string;
}

// Every path here goes to the server, the "/v2/" ones included.
export const matrixMessageApi = {
  replyPrivateMessage: (body: PrivateReplyRequest) =>
    apiRequest({ method: 'post', path: '/v2/replyPrivateMessage', body }),
  getPrivateMessages: (params: Query) => apiRequest({ method: 'get', path: '/v2/getConversations', params }),
  getKefuConversations: (params: Query) =>
    apiRequest({ method: 'get', path: '/v2/kefu/conversation/list', params }),
  getKefuMessages: (params: Query) => apiRequest({ method: 'get', path: '/v2/kefu/message/list', params }),
  sendKefuMessage: (body: unknown) => apiRequest({ method: 'post', path: '/v2/kefu/message/send', body }),
  updateConversationReplyStatus: (body: unknown) =>
    apiRequest({ method: 'post', path: '/v2/kefu/conversation/update-reply-status', body }),
  // Resolves at once with code 0 and an empty `items` list, whatever it is given, so callers can
  // read it like a server reply.
  getComments: (_params?: unknown): Promise<ApiReply> =>
    Promise.resolve({ code: 0, data: { items: [] }, msg: '' }),
  getHotPosts: (params: Query) => apiRequest({ method: 'get', path: '/matrix/hot-trends/page', params }),
  replyComment: (body: unknown) => apiRequest({ method: 'post', path: '/v2/replyComment', body }),
  markAsRead: (body: unknown) => apiRequest({ method: 'post', path: '/v2/markMessagesAsRead', body }),
  getMessageStats: () => apiRequest({ method: 'get', path: '/v2/getMessageStats' }),
};
