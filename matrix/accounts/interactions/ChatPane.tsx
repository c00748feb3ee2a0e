/*
 * Shows the open conversation: a header with the sender, the scrolling message list and the reply
 * box. The text, the sending flag and the messages belong to the parent; typing and sending go up
 * through onInput and onSend and come back as new props. Copying is handled here, by passing
 * copyMessageText to each bubble.
 */
import { Avatar, Button, Input } from 'antd';
import { Paperclip, Send, Settings } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { notify } from '../../../shell/notices';
import { isSafeMediaSrc } from '../../../shell/ui/isSafeHttpUrl';
import { ChatMessageBubble } from './ChatMessageBubble';
import { initialOf } from './ConversationItem';
import type { PrivateMessageItem } from './conversationItems';
import type { ChatPaneMessage } from './sampleConversation';

/**
 * Resolves whether or not the copy worked, so the click handler below can drop the promise with
 * void and leave no unhandled rejection.
 */
export async function copyMessageText(text: string): Promise<void> {
  // Browsers leave navigator.clipboard undefined on pages that are not a secure context, and an
  // empty text would only raise a notice about nothing.
  if (!text || !navigator.clipboard) return;
  try {
    await navigator.clipboard.writeText(text);
    notify.success('已复制', text, 1500);
  } catch {
    // Without clipboard access there is nothing to report.
  }
}

interface ChatPaneProps {
  selected: PrivateMessageItem;
  messages: readonly ChatPaneMessage[];
  input: string;
  sending: boolean;
  onInput: (text: string) => void;
  onSend: () => void;
}

export function ChatPane({ selected, messages, input, sending, onInput, onSend }: ChatPaneProps) {
  // Points at an empty div after the last bubble; scrolling it into view brings the newest message
  // up.
  const end = useRef<HTMLDivElement>(null);
  // Shared by the Enter key and the send button, so both obey the same rule: a text of only spaces
  // or line breaks cannot be sent, nor can a second reply while one is under way.
  const canSend = input.trim() !== '' && !sending;

  useEffect(() => {
    if (messages.length > 0) end.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [messages]);

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#f7f8fa',
        borderRadius: 8,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 12,
          background: '#fff',
          borderRadius: '8px 8px 0 0',
        }}
      >
        {isSafeMediaSrc(selected.sender_avatar) ? (
          <Avatar src={selected.sender_avatar} />
        ) : (
          <Avatar>{initialOf(selected.sender_nickname, 'U')}</Avatar>
        )}
        <strong data-testid="chat-title">{selected.sender_nickname || '未知用户'}</strong>
        <span style={{ marginLeft: 'auto', display: 'flex', gap: 8, alignItems: 'center' }}>
          <Button variant="outlined" size="small">
            人工回复
          </Button>
          <Settings size={16} color="#999" />
        </span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
        {messages.map((message) => (
          <ChatMessageBubble
            key={message.id}
            message={message}
            onCopy={(text) => void copyMessageText(text)}
          />
        ))}
        <div ref={end} />
      </div>
      <div style={{ padding: 12, background: '#fff', borderRadius: '0 0 8px 8px' }}>
        <Input.TextArea
          value={input}
          placeholder="说点什么吧..."
          autoSize={{ minRows: 2, maxRows: 5 }}
          onChange={(event) => onInput(event.target.value)}
          onKeyDown={(event) => {
            // Enter sends, while Shift+Enter falls through to the text area and starts a new line.
            if (event.key === 'Enter' && !event.shiftKey) {
              // This comes before the canSend check, so Enter adds no line break even when nothing
              // can be sent.
              event.preventDefault();
              if (canSend) onSend();
            }
          }}
        />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 }}>
          <Paperclip size={16} color="#999" />
          <Button type="primary" icon={<Send size={14} />} disabled={!canSend} onClick={onSend}>
            发送
          </Button>
        </div>
      </div>
    </div>
  );
}
