/*
 * Renders one chat message as a row of avatar, time line and text, laid out from the right for the
 * user's own messages. The component holds no state: message.isOwn picks the side, the colours and
 * the avatar, and a click on a copy button hands the raw content to onCopy, which ChatPane wires
 * to the clipboard. The content goes in as a React text child, so markup inside a message shows up
 * as literal characters.
 */
import { Avatar } from 'antd';
import { Copy } from 'lucide-react';
import { initialOf } from './ConversationItem';
import type { ChatPaneMessage } from './sampleConversation';

interface ChatMessageBubbleProps {
  message: ChatPaneMessage;
  onCopy: (text: string) => void;
}

export function ChatMessageBubble({ message, onCopy }: ChatMessageBubbleProps) {
  // The same element is placed on both sides of the time below. React mounts it once per place, so
  // the two buttons are separate in the DOM but share one handler.
  const copy = (
    <button
      type="button"
      aria-label="复制"
      onClick={() => onCopy(message.content)}
      style={{ border: 'none', background: 'none', cursor: 'pointer', padding: 0, color: '#999' }}
    >
      <Copy size={12} />
    </button>
  );
  return (
    <div
      data-testid={message.isOwn ? 'own-bubble' : 'received-bubble'}
      style={{
        display: 'flex',
        flexDirection: message.isOwn ? 'row-reverse' : 'row',
        gap: 8,
        margin: '12px 0',
      }}
    >
      {message.isOwn ? (
        <Avatar style={{ background: '#1677ff' }} />
      ) : (
        <Avatar>{initialOf(message.senderName, 'U')}</Avatar>
      )}
      <div style={{ maxWidth: '70%' }}>
        <div
          style={{
            display: 'flex',
            gap: 6,
            alignItems: 'center',
            fontSize: 12,
            color: '#999',
            justifyContent: message.isOwn ? 'flex-end' : 'flex-start',
          }}
        >
          {copy}
          <span>{message.time}</span>
          {copy}
        </div>
        <div
          style={{
            background: message.isOwn ? '#1677ff' : '#fff',
            color: message.isOwn ? '#fff' : '#333',
            borderRadius: 8,
            padding: '8px 12px',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            boxShadow: '0 1px 2px rgba(0,0,0,0.06)',
          }}
        >
          {message.content}
        </div>
      </div>
    </div>
  );
}
