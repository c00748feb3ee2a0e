/*
 * Draws one chat entry, either a finished message or the pending-reply placeholder, in the same
 * frame: a Reveal around a ChatRow holding the avatar and the bubble. The side of the conversation
 * runs through all three parts, so avatar, row and bubble agree on who is speaking. Both
 * components are stateless and take what they show from their props or from constants.
 */
import { Avatar, Button } from 'antd';
import { Bot, Copy, ThumbsDown, ThumbsUp, User } from 'lucide-react';
import {
  ChatBubble,
  ChatRow,
  type ChatSide,
  MessageText,
  TypingDots,
} from '../../shell/cannedChat/ChatViews';
import { type CannedChatMessage, timeOfDay } from '../../shell/cannedChat/cannedChatMessage';
import { Reveal } from '../shared/HrFrame';

/**
 * Tells 'user' apart from the rest: another side would get the bot avatar. With flexShrink 0 a
 * long message cannot squeeze the 32 px circle.
 */
function SideAvatar({ side }: { side: ChatSide }) {
  return side === 'user' ? (
    <Avatar
      size={32}
      icon={<User size={16} />}
      style={{ background: '#dbeafe', color: '#2563eb', flexShrink: 0 }}
    />
  ) : (
    <Avatar
      size={32}
      icon={<Bot size={16} />}
      style={{ background: '#ede9fe', color: '#7c3aed', flexShrink: 0 }}
    />
  );
}

// The footer's buttons have no action of their own.
const FOOTER_BUTTONS = [
  { label: '有帮助', icon: ThumbsUp },
  { label: '没帮助', icon: ThumbsDown },
  { label: '复制', icon: Copy },
];

/** A row that fades in: the avatar and the bubble; assistant bubbles end with the footer and the time. */
export function HrChatMessage({ message }: { message: CannedChatMessage }) {
  // message.type feeds row, avatar and bubble alike and also decides on the footer, so a user
  // message ends after its text. The reveal index stays 0 whatever the message's place in the
  // conversation.
  return (
    <Reveal index={0}>
      <ChatRow side={message.type}>
        <SideAvatar side={message.type} />
        <ChatBubble side={message.type}>
          <div data-testid="chat-message">
            <MessageText content={message.content} fontSize={14} />
            {message.type === 'assistant' && (
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  gap: 12,
                  borderTop: '1px solid #e5e7eb',
                  marginTop: 8,
                  paddingTop: 4,
                }}
              >
                <span style={{ display: 'flex' }}>
                  {FOOTER_BUTTONS.map(({ label, icon: Icon }) => (
                    <Button
                      key={label}
                      type="text"
                      size="small"
                      aria-label={label}
                      icon={<Icon size={12} />}
                    />
                  ))}
                </span>
                <span style={{ fontSize: 12, color: '#9ca3af' }}>{timeOfDay(message.timestamp)}</span>
              </div>
            )}
          </div>
        </ChatBubble>
      </ChatRow>
    </Reveal>
  );
}

/**
 * Stands in the assistant's place with the same row, avatar and bubble as a real answer, so
 * replacing it by the answer changes just the bubble's content.
 */
export function HrTyping() {
  return (
    <Reveal index={0}>
      <ChatRow side="assistant">
        <SideAvatar side="assistant" />
        <ChatBubble side="assistant">
          <TypingDots />
        </ChatBubble>
      </ChatRow>
    </Reveal>
  );
}
