/*
 * Draws a chat dialog from props alone: a scrolling list of bubbles above an input row. It holds
 * no state, so typed text goes out through onInput and comes back as input, and sending is left to
 * onSend. Each message becomes one bubble whose role decides its side, colours and avatar. With no
 * messages yet, a greeting takes the place of the list.
 */
import { Avatar, Button, Input, Modal, Space, Typography } from 'antd';
import { Bot } from 'lucide-react';
import { safeMediaSrc } from '../../shell/ui/resolveMediaUrl';
import { nameColor } from '../knowledgeFormat';
import type { KnowledgeAssistantMessage } from './useKnowledgeAssistant';

export interface AssistantUser {
  name: string;
  avatarUrl: string;
}

function MessageBubble({ message, user }: { message: KnowledgeAssistantMessage; user: AssistantUser }) {
  // Any role other than 'user' is drawn as the assistant.
  const mine = message.role === 'user';
  // The user's avatar shows the first character of the name when no picture can be displayed; an
  // empty name leaves just the coloured disc.
  const avatar = mine ? (
    <Avatar
      src={safeMediaSrc(user.avatarUrl)}
      style={{ backgroundColor: nameColor(user.name), flex: 'none' }}
    >
      {user.name.charAt(0)}
    </Avatar>
  ) : (
    <Avatar icon={<Bot size={16} />} style={{ backgroundColor: '#1677ff', flex: 'none' }} />
  );
  // The avatar comes first in the markup for both sides; row-reverse alone moves the user's to the
  // right. The pre-wrap style keeps the line breaks of an answer, which is joined with newlines.
  return (
    <div
      data-testid={mine ? 'assistant-question' : 'assistant-answer'}
      style={{ display: 'flex', gap: 8, flexDirection: mine ? 'row-reverse' : 'row', marginBottom: 12 }}
    >
      {avatar}
      <div
        style={{
          maxWidth: '75%',
          padding: '8px 12px',
          borderRadius: 8,
          background: mine ? '#1677ff' : '#f5f5f5',
          color: mine ? '#fff' : undefined,
        }}
      >
        <div style={{ whiteSpace: 'pre-wrap' }}>{message.content}</div>
        <div style={{ fontSize: 12, opacity: 0.7, marginTop: 4 }}>{message.time}</div>
      </div>
    </div>
  );
}

/** The canned question-and-answer assistant; its conversation belongs to the page, not the dialog. */
export function KnowledgeAssistantDialog({
  open,
  onClose,
  messages,
  input,
  onInput,
  onSend,
  user,
}: {
  open: boolean;
  onClose: () => void;
  messages: readonly KnowledgeAssistantMessage[];
  input: string;
  onInput: (text: string) => void;
  /**
   * Called by the button and by Enter. The button is disabled for blank text but Enter is not, so
   * the handler must ignore blank input itself, as askKnowledgeAssistant does.
   */
  onSend: () => void;
  user: AssistantUser;
}) {
  return (
    <Modal
      open={open}
      onCancel={onClose}
      footer={null}
      width={600}
      title={
        <Space>
          <Bot size={18} />
          AI问答助手
        </Space>
      }
    >
      <div style={{ height: 360, overflowY: 'auto', padding: '8px 0' }}>
        {messages.length === 0 ? (
          <div style={{ textAlign: 'center', paddingTop: 100 }}>
            <Bot size={40} color="#1677ff" />
            <Typography.Paragraph type="secondary">
              您好！我是AI助手，有什么可以帮助您的吗？
            </Typography.Paragraph>
          </div>
        ) : (
          messages.map((message, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: messages are only ever appended
            <MessageBubble key={index} message={message} user={user} />
          ))
        )}
      </div>
      <Space.Compact style={{ width: '100%' }}>
        <Input
          placeholder="请输入您的问答..."
          value={input}
          onChange={(event) => onInput(event.target.value)}
          onPressEnter={onSend}
        />
        <Button type="primary" disabled={!input.trim()} onClick={onSend}>
          发送
        </Button>
      </Space.Compact>
    </Modal>
  );
}
