/*
 * Draws one chat message, or the waiting row, inside the shared row and bubble views. The side
 * decides both the placement and the icon, and a picked follow-up question goes straight to the
 * caller through onAsk. No state is held here.
 */
import { Bot, User } from 'lucide-react';
import {
  ChatBubble,
  ChatRow,
  MessageText,
  SuggestionButtons,
  TypingDots,
} from '../../shell/cannedChat/ChatViews';
import { type CannedChatMessage, timeOfDay } from '../../shell/cannedChat/cannedChatMessage';
import { TONE_TEXT } from '../shared/biddingTones';

/**
 * Anything but "user" gets the assistant's icon. The fixed flexShrink keeps the icon at full size
 * beside long text, and the label names the speaker for screen readers.
 */
function SideIcon({ side }: { side: CannedChatMessage['type'] }) {
  return side === 'user' ? (
    <User size={16} style={{ flexShrink: 0, marginTop: 3 }} aria-label="用户" />
  ) : (
    <Bot size={16} color="#1677ff" style={{ flexShrink: 0, marginTop: 3 }} aria-label="AI助手" />
  );
}

/** A bubble with its icon, its time and, on assistant messages, its follow-up questions. */
export function BiddingMessage({
  message,
  onAsk,
}: {
  message: CannedChatMessage;
  onAsk: (question: string) => void;
}) {
  // minWidth 0 lets the text column shrink below its content's width instead of pushing the bubble
  // wider. The divider and buttons depend on suggestions being present, not on its length.
  return (
    <ChatRow side={message.type}>
      <ChatBubble side={message.type}>
        <div style={{ display: 'flex', gap: 8 }} data-testid="chat-message">
          <SideIcon side={message.type} />
          <div style={{ minWidth: 0 }}>
            <MessageText content={message.content} />
            <div style={{ fontSize: 12, opacity: 0.7, marginTop: 4 }}>{timeOfDay(message.timestamp)}</div>
            {message.suggestions && (
              <div style={{ borderTop: '1px solid #e5e7eb', marginTop: 12, paddingTop: 12 }}>
                <SuggestionButtons label="您可能还想问：" suggestions={message.suggestions} onPick={onAsk} />
              </div>
            )}
          </div>
        </div>
      </ChatBubble>
    </ChatRow>
  );
}

/**
 * Uses the assistant side throughout, so the waiting row lines up with the answer's bubble.
 */
export function BiddingTyping() {
  return (
    <ChatRow side="assistant">
      <ChatBubble side="assistant">
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <SideIcon side="assistant" />
          <TypingDots />
          <span style={{ fontSize: 14, color: TONE_TEXT.grey }}>AI正在思考...</span>
        </div>
      </ChatBubble>
    </ChatRow>
  );
}
