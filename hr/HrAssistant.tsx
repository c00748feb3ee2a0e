/*
 * Connects a canned-answer chat to the HR page. The shared hook holds the messages, the field text
 * and the pending state, and this component supplies the greeting and the answer rule and draws
 * the result. Text reaches the hook's send function by two routes: quick-action cards and
 * follow-up buttons hand over their own text, while Enter and the send button call it without an
 * argument so that the field's text is used. The new messages then come back through the hook and
 * redraw the list.
 */
import { Button, Input, Tag } from 'antd';
import { Bot, Clock, Mic, Send } from 'lucide-react';
import { useState } from 'react';
import { ChatMessageArea, ChatPage, IconTitle, SuggestionButtons } from '../shell/cannedChat/ChatViews';
import { type CannedChatSetup, givenOrTrimmedInput, useCannedChat } from '../shell/cannedChat/useCannedChat';
import { PageHeader } from '../shell/ui/PageHeader';
import { HrChatMessage, HrTyping } from './hrAssistant/HrChatMessage';
import { HR_GREETING, pickHrAnswer } from './hrAssistant/hrAssistantRules';
import { QuickActionsCard } from './hrAssistant/QuickActionsCard';
import { HrCard } from './shared/HrFrame';

/**
 * Kept at module level so the hook receives the same setup object on every render. The sentText
 * rule serves both routes: a card's text is sent as given, and typed text is trimmed first, so "
 * 生成报告 " goes out as "生成报告".
 */
const HR_CHAT: CannedChatSetup = {
  greeting: HR_GREETING,
  answer: pickHrAnswer,
  sentText: givenOrTrimmedInput,
};

/** The HR question-and-answer page: canned answers by keyword, follow-ups under the last answer only. */
export function HrAssistant() {
  // While typing is true the field is locked and the follow-ups are hidden, but the quick-action
  // cards stay active, so a second question can be sent before the first answer arrives. The send
  // button follows canSend instead of typing.
  const { messages, input, setInput, typing, send: sendHrMessage, canSend } = useCannedChat(HR_CHAT);
  // Only the microphone's icon reads it; nothing is recorded.
  const [listening, setListening] = useState(false);
  // Undefined for an empty list, which the optional chaining on the next line allows for.
  const last = messages.at(-1);
  // Becomes false during a pending reply and undefined when the last message carries no
  // suggestions. React draws neither, so the row disappears without a separate flag.
  const followUps = !typing && last?.suggestions;

  // Enter and the send button wrap the send call in an arrow function. Passing the function
  // directly would hand it the DOM event as if it were the text to send.
  return (
    <ChatPage
      sideFirst
      header={
        <PageHeader
          title="AI智能助手"
          subtitle="智能化HR问答与数据分析"
          extra={
            <Tag
              color="green"
              variant="outlined"
              style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}
            >
              <span style={{ width: 8, height: 8, borderRadius: '50%', background: '#22c55e' }} />
              在线服务
            </Tag>
          }
        />
      }
      side={<QuickActionsCard onAsk={sendHrMessage} />}
      chat={
        <HrCard
          title={<IconTitle icon={<Bot size={18} />}>AI对话</IconTitle>}
          description="与AI助手进行智能对话"
        >
          <ChatMessageArea messages={messages} height={480}>
            {messages.map((message) => (
              <HrChatMessage key={message.id} message={message} />
            ))}
            {typing && <HrTyping />}
          </ChatMessageArea>
          {followUps && (
            <div style={{ padding: '12px 0' }} data-testid="hr-follow-ups">
              <SuggestionButtons label="你可能想问：" suggestions={followUps} onPick={sendHrMessage} />
            </div>
          )}
          <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
            <Input
              value={input}
              onChange={(event) => setInput(event.target.value)}
              onPressEnter={() => sendHrMessage()}
              placeholder="输入你的问题..."
              disabled={typing}
              suffix={
                <Button
                  type="text"
                  size="small"
                  aria-label="语音输入"
                  aria-pressed={listening}
                  onClick={() => setListening((on) => !on)}
                  icon={<Mic size={16} color={listening ? '#ef4444' : '#9ca3af'} />}
                />
              }
            />
            <Button
              type="primary"
              aria-label="发送"
              icon={<Send size={16} />}
              disabled={!canSend}
              onClick={() => sendHrMessage()}
            />
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              fontSize: 12,
              color: '#9ca3af',
              marginTop: 8,
            }}
          >
            <span>按 Enter 发送，支持语音输入</span>
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              <Clock size={12} />
              响应时间: ~1-2秒
            </span>
          </div>
        </HrCard>
      }
    />
  );
}
