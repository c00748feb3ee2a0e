import { type MatrixReply, matrixRequest, type Query } from './matrixRequest';

/** Body of a private-message reply; `account_id` is left out when the conversation has none. */
export interface PrivateReplyRequest {
  account_id?: unknown;
  id: string;
  reply_content: string;
}

// Every path here goes to the server, the "/v2/" ones included.
export const matrixMessageApi = {
  replyPrivateMessage: (body: PrivateReplyRequest) =>
    matrixRequest({ method: 'post', path: '/v2/replyPrivateMessage', body }),
  getPrivateMessages: (params: Query) =>
    matrixRequest({ method: 'get', path: '/v2/getConversations', params }),
  getKefuConversations: (params: Query) =>
    matrixRequest({ method: 'get', path: '/v2/kefu/conversation/list', params }),
  getKefuMessages: (params: Query) => matrixRequest({ method: 'get', path: '/v2/kefu/message/list', params }),
  sendKefuMessage: (body: unknown) => matrixRequest({ method: 'post', path: '/v2/kefu/message/send', body }),
  updateConversationReplyStatus: (body: unknown) =>
    matrixRequest({ method: 'post', path: '/v2/kefu/conversation/update-reply-status', body }),
  getComments: (_params?: unknown): Promise<MatrixReply> =>
    Promise.resolve({ code: 0, data: { items: [] }, msg: '' }),
  getHotPosts: (params: Query) => matrixRequest({ method: 'get', path: '/matrix/hot-trends/page', params }),
  replyComment: (body: unknown) => matrixRequest({ method: 'post', path: '/v2/replyComment', body }),
  markAsRead: (body: unknown) => matrixRequest({ method: 'post', path: '/v2/markMessagesAsRead', body }),
  getMessageStats: () => matrixRequest({ method: 'get', path: '/v2/getMessageStats' }),
};
