/*
 * Provides the built-in conversation and its two messages, along with the message shape that
 * ChatPane and ChatMessageBubble render. The data is plain constants in the same form as mapped
 * server data, so the components need no special case for it.
 */
import type { PrivateMessageItem } from './conversationItems';

export interface ChatPaneMessage {
  /**
   * Serves as the React key in ChatPane, so it must be unique within one message list.
   */
  id: string;
  content: string;
  time: string;
  isOwn: boolean;
  /**
   * Read only for received messages, where its first character fills the avatar; without it the
   * avatar shows 'U'.
   */
  senderName?: string;
}

const SAMPLE_NICKNAME = '爱吃橘子的猫';

// The page opens on this conversation until the operator picks one from the list.
export const sampleConversation: PrivateMessageItem = {
  id: '1',
  sender_id: 'sample',
  sender_nickname: SAMPLE_NICKNAME,
  sender_avatar: '',
  message_content: '这里是用户信息',
  message_time: '14:25',
  conversation_id: 'sample',
  is_read: 0,
  unread_count: 1,
  is_replied: 0,
};

export const sampleChatMessages: readonly ChatPaneMessage[] = [
  {
    id: '1',
    content: '收件人：张晓明，电话：138 0013 8000，地址：上海市浦东新区世纪大道100号8楼',
    time: '02-21 10:43',
    isOwn: false,
    senderName: SAMPLE_NICKNAME,
  },
  {
    id: '2',
    content:
      '亲，两件合计398元，两件一起买可享九折优惠，折后358.2元。麻烦提供一下收件人姓名、电话和地址，我们尽快为您安排发货～',
    time: '02-21 10:43',
    isOwn: true,
  },
];
