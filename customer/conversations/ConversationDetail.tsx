/*
 * Shows one conversation in full: a header with a menu, status tags, the messages and the reply
 * field. The conversation's objectType decides which mode is shown and whether replies are open,
 * while useConversationActions supplies the send and hand-over actions with their progress flags.
 * The draft lives in the parent and passes through to the composer.
 */
import { Button, Dropdown, type MenuProps, Tag } from 'antd';
import { EllipsisVertical, Phone, Video } from 'lucide-react';
import { ConversationAvatar } from '../ConversationAvatar';
import { getConversationPriorityBadge, getConversationStatusBadge } from './conversationBadges';
import styles from './conversations.module.css';
import type { CustomerConversation } from './kefuRecords';
import { MessageComposer } from './MessageComposer';
import { MessageList } from './MessageList';
import { useConversationActions } from './useConversationActions';

const muted = { color: 'rgba(0, 0, 0, 0.45)', fontSize: 12 } as const;

/**
 * Names the mode the conversation would switch to, not the one it is in: AI mode offers a human
 * agent, and every other mode offers AI. While the switch runs, the label changes to its progress
 * form.
 */
function handOverLabel(aiMode: boolean, busy: boolean): string {
  if (aiMode) return busy ? '转人工中...' : '转人工客服';
  return busy ? '转AI中...' : '转AI自动回复';
}

interface ConversationDetailProps {
  conversation: CustomerConversation;
  /** The reply typed for this conversation, kept by the monitor per conversation. */
  draft: string;
  /**
   * Receives the field's new text; the pane holds no copy, so the parent must hand it back through
   * draft.
   */
  onDraft: (text: string) => void;
}

/** The pane of one conversation; the monitor mounts it afresh for each conversation shown. */
export function ConversationDetail({ conversation, draft, onDraft }: ConversationDetailProps) {
  const { customer } = conversation;
  // canAct is false for a conversation without a numeric id, which closes the reply field and
  // disables the hand-over entry.
  const { busy, sending, canAct, send, handOver } = useConversationActions(conversation);
  // Decides the hand-over label, the mode tag and whether the AI confidence is shown. That tag
  // appears even at 0 here, as "0%", whereas the conversation card hides a zero.
  const aiMode = conversation.objectType === 0;
  // Not simply the opposite of aiMode: an objectType of 2 makes both false, so the pane carries
  // the human tag but the composer stays closed.
  const humanMode = conversation.objectType === 1 && canAct;
  // Rebuilt on each render so that the hand-over entry follows busy and canAct; disabling it while
  // busy keeps a second switch from being started from the menu.
  const menu: MenuProps = {
    items: [
      { key: 'handOver', label: handOverLabel(aiMode, busy), disabled: busy || !canAct },
      { key: 'resolve', label: '标记已解决' },
      { key: 'tag', label: '添加标签' },
      { key: 'details', label: '查看详细信息' },
    ],
    onClick: ({ key }) => {
      // No direction is passed, as one action serves both ways. The void marks the returned
      // promise as deliberately not awaited.
      if (key === 'handOver') void handOver();
    },
  };

  return (
    <div className={styles.panel} data-testid="conversation-detail">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: 12,
          borderBottom: '1px solid #f0f0f0',
        }}
      >
        <ConversationAvatar customer={customer} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <strong className={styles.oneLine}>{customer.name}</strong>
          <div style={muted}>
            {customer.platform} · {customer.location}
          </div>
        </div>
        <Button type="text" aria-label="语音通话" icon={<Phone size={16} />} />
        <Button type="text" aria-label="视频通话" icon={<Video size={16} />} />
        <Dropdown menu={menu} trigger={['click']}>
          <Button type="text" aria-label="更多操作" icon={<EllipsisVertical size={16} />} />
        </Dropdown>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: '8px 12px' }}>
        {getConversationStatusBadge(conversation.status)}
        {getConversationPriorityBadge(conversation.priority)}
        {aiMode ? (
          <Tag variant="outlined">AI 自动回复</Tag>
        ) : (
          <Tag color="blue" variant="solid">
            人工客服
          </Tag>
        )}
        {aiMode && <Tag variant="outlined">AI 置信度 {Math.round(conversation.aiConfidence * 100)}%</Tag>}
      </div>
      <MessageList conversation={conversation} />
      <MessageComposer humanMode={humanMode} sending={sending} text={draft} onText={onDraft} onSend={send} />
    </div>
  );
}
