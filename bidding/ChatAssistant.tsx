/*
 * Shows the consulting chat, with messages and input in one card and a side column beside it.
 * useCannedChat, set up by BIDDING_CHAT, holds the messages, the draft and the typing flag. Enter,
 * the send button, the follow-ups under a message and the side column all call the same send
 * function, so they feed one conversation.
 */
import { Button, Card, Input } from 'antd';
import { MessageSquare, Send } from 'lucide-react';
import type { KeyboardEvent } from 'react';
import { ChatMessageArea, ChatPage, IconTitle } from '../shell/cannedChat/ChatViews';
import {
  type CannedChatSetup,
  trimmedBubbleRawQuestion,
  useCannedChat,
} from '../shell/cannedChat/useCannedChat';
import { PageHeader } from '../shell/ui/PageHeader';
import { BiddingMessage, BiddingTyping } from './chatAssistant/BiddingMessage';
import { BIDDING_GREETING, pickBiddingReply } from './chatAssistant/biddingReplies';
import { ChatSide } from './chatAssistant/ChatSide';

/**
 * Built once outside the component, so the hook receives the same object on every render.
 */
const BIDDING_CHAT: CannedChatSetup = {
  greeting: BIDDING_GREETING,
  answer: pickBiddingReply,
  sentText: trimmedBubbleRawQuestion,
};

/** The bidding workspace's consulting page: canned answers by keyword, follow-ups under every answer. */
export function ChatAssistant() {
  // canSend holds back the button alone. Enter, follow-ups and side questions call send directly,
  // so send itself has to drop blank text.
  const {
    messages,
    input,
    setInput,
    typing,
    send: sendBiddingMessage,
    canSend,
  } = useCannedChat(BIDDING_CHAT);

  // Other keys and Shift+Enter leave early and keep their default effect, which for Shift+Enter is
  // a line break.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter that confirms an input-method composition is not a send.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Without this, the Enter that sends would also put a line break into the box.
    event.preventDefault();
    sendBiddingMessage(input);
  };

  // The card body has no padding, so the message area and the line above the input reach the
  // card's edges; the input strip brings its own 16 px.
  return (
    <ChatPage
      header={<PageHeader title="AI智能助手" subtitle="专业的招投标咨询顾问，为您提供实时指导和建议" />}
      side={<ChatSide onAsk={sendBiddingMessage} />}
      chat={
        <Card
          title={<IconTitle icon={<MessageSquare size={18} />}>AI咨询对话</IconTitle>}
          styles={{ body: { padding: 0 } }}
        >
          <ChatMessageArea messages={messages} height={520}>
            {messages.map((message) => (
              <BiddingMessage key={message.id} message={message} onAsk={sendBiddingMessage} />
            ))}
            {typing && <BiddingTyping />}
          </ChatMessageArea>
          <div style={{ borderTop: '1px solid #f0f0f0', padding: 16 }}>
            <div style={{ display: 'flex', gap: 8, alignItems: 'flex-end' }}>
              <Input.TextArea
                value={input}
                onChange={(event) => setInput(event.target.value)}
                onKeyDown={onKeyDown}
                placeholder="请输入您想咨询的问题..."
                style={{ minHeight: 60, resize: 'none' }}
              />
              <Button
                type="primary"
                icon={<Send size={16} />}
                aria-label="发送"
                disabled={!canSend}
                onClick={() => sendBiddingMessage(input)}
                style={{ height: 60, width: 60 }}
              />
            </div>
            <div style={{ fontSize: 12, color: '#9ca3af', marginTop: 8 }}>
              按 Enter 发送，Shift + Enter 换行
            </div>
          </div>
        </Card>
      }
    />
  );
}
