/*
 * Draws one conversation as an entry that can be selected: customer, last message, badges,
 * handling agent, message count and the first few tags. The whole card is a single button, and the
 * parent decides which one is selected and what a click does. Odd or missing numbers are caught
 * here, before they reach the screen.
 */
import { Tag } from 'antd';
import { Bot, MessageSquare, User } from 'lucide-react';
import { formatLocalDateTime } from '../../shell/ui/formatters';
import { ConversationAvatar } from '../ConversationAvatar';
import { dateOf } from '../serviceTime';
import {
  getConversationPriorityBadge,
  getConversationStatusBadge,
  getSentimentDot,
} from './conversationBadges';
import styles from './conversations.module.css';
import type { CustomerConversation } from './kefuRecords';

/**
 * Tags beyond this number are folded into one counter: five tags show as three and "+2", while
 * exactly three show no counter.
 */
const SHOWN_TAGS = 3;
const muted = { color: 'rgba(0, 0, 0, 0.45)', fontSize: 12 } as const;

interface ConversationCardProps {
  conversation: CustomerConversation;
  /**
   * Sets both the highlight and aria-pressed, so screen readers learn of the selection too.
   */
  selected: boolean;
  onClick: () => void;
}

export function ConversationCard({ conversation, selected, onClick }: ConversationCardProps) {
  const { customer, lastMessage, tags } = conversation;
  // Judged by the agent's name alone: a name containing "AI" in capitals gets the robot icon, any
  // other name the person icon.
  const AgentIcon = conversation.assignedAgent.includes('AI') ? Bot : User;
  // A fraction, so 0.87 reads 87%. Zero and NaN both hide the tag; the Boolean() call matters
  // because React would otherwise print a bare 0 or NaN in its place.
  const confidence = conversation.aiConfidence;
  return (
    <button
      type="button"
      data-testid="conversation-card"
      aria-pressed={selected}
      className={selected ? `${styles.card} ${styles.selected}` : styles.card}
      onClick={onClick}
    >
      <div style={{ display: 'flex', gap: 10 }}>
        <ConversationAvatar customer={customer} corner={getSentimentDot(customer.sentiment)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <strong className={styles.oneLine}>{customer.name}</strong>
            <Tag variant="outlined">{customer.platform}</Tag>
          </div>
          <div style={muted}>
            {customer.location} · {formatLocalDateTime(dateOf(lastMessage.timestamp))}
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          {getConversationPriorityBadge(conversation.priority)}
          {getConversationStatusBadge(conversation.status)}
        </div>
      </div>
      <div className={styles.twoLines} style={{ margin: '8px 0', fontSize: 13 }}>
        {lastMessage.content}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, ...muted }}>
        <AgentIcon size={14} />
        <span>{conversation.assignedAgent}</span>
        {Boolean(confidence) && <Tag variant="outlined">AI 置信度 {Math.round(confidence * 100)}%</Tag>}
        <span style={{ marginLeft: 'auto', display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <MessageSquare size={14} />
          {Number.isNaN(conversation.messageCount) ? 0 : conversation.messageCount}
        </span>
      </div>
      {tags.length > 0 && (
        <div style={{ marginTop: 6 }}>
          {tags.slice(0, SHOWN_TAGS).map((tag) => (
            <Tag key={tag}>{tag}</Tag>
          ))}
          {tags.length > SHOWN_TAGS && <Tag>+{tags.length - SHOWN_TAGS}</Tag>}
        </div>
      )}
    </button>
  );
}
