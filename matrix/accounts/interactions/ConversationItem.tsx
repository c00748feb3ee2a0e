/*
 * Draws one row of the conversation list: avatar with unread count, name, time and a single-line
 * preview of the last message. The whole row is a button that passes its item to onSelect, and the
 * parent decides which row is selected. The helper initialOf also supplies the letter avatars in
 * the chat header and the message bubbles.
 */
import { Avatar, Badge } from 'antd';
import type { PrivateMessageItem } from './conversationItems';

export function initialOf(text: string | undefined, fallback: string): string {
  // Spreading splits by code point, so a leading emoji stored as a surrogate pair is not cut in
  // half as text[0] would do. '小李' gives '小'; undefined and '' give the fallback.
  return text ? [...text][0] : fallback;
}

interface ConversationItemProps {
  item: PrivateMessageItem;
  selected: boolean;
  onSelect: (item: PrivateMessageItem) => void;
}

export function ConversationItem({ item, selected, onSelect }: ConversationItemProps) {
  return (
    <button
      type="button"
      data-testid="conversation-item"
      onClick={() => onSelect(item)}
      style={{
        display: 'flex',
        gap: 10,
        width: '100%',
        textAlign: 'left',
        border: 'none',
        padding: '10px 12px',
        cursor: 'pointer',
        background: selected ? '#e6f4ff' : 'transparent',
      }}
    >
      <Badge count={item.unread_count} size="small">
        <Avatar>{initialOf(item.sender_nickname, 'U')}</Avatar>
      </Badge>
      <span style={{ minWidth: 0, flex: 1 }}>
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <strong>{item.sender_nickname || '未知用户'}</strong>
          <span style={{ fontSize: 12, color: '#999', whiteSpace: 'nowrap' }}>{item.message_time}</span>
        </span>
        <span
          style={{
            display: 'block',
            fontSize: 12,
            color: '#666',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {item.message_content || '暂无消息'}
        </span>
      </span>
    </button>
  );
}
