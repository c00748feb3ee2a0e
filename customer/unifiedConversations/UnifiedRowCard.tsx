/*
 * Draws one row of the unified list: who wrote and where, the last message with its mood, then
 * status, tags and buttons. Colours and the time text come from the row helpers, so an unread
 * high-priority e-mail gets an orange priority tag, a gold 'pending' tag and a red badge with 1.
 * The card changes nothing itself; ticking and replying are passed up to its parent.
 */
import { Button, Checkbox, Tag } from 'antd';
import { Bot } from 'lucide-react';
import { ConversationAvatar } from '../ConversationAvatar';
import layout from '../serviceLayout.module.css';
import styles from './unified.module.css';
import { ChannelIcon, SentimentIcon } from './unifiedIcons';
import {
  getUnifiedPriorityColor,
  type UnifiedConversation,
  unifiedStatusColor,
  unifiedTimeText,
} from './unifiedRows';

/**
 * Selection belongs to the parent: the checkbox shows what selected says and changes only once the
 * parent passes a new value.
 */
interface UnifiedRowCardProps {
  row: UnifiedConversation;
  selected: boolean;
  onSelect: (selected: boolean) => void;
  onReply: () => void;
}

export function UnifiedRowCard({ row, selected, onSelect, onReply }: UnifiedRowCardProps) {
  const { customer, lastMessage } = row;
  // Chat rows may lack a count; taking that as 0 hides the badge just as for a read e-mail.
  const unread = row.unreadCount ?? 0;
  // The middle column needs minWidth 0, since a flex item otherwise refuses to shrink below its
  // content and a long message would push the row wider.
  return (
    <div className={styles.row} data-testid="unified-row" data-row={row.id}>
      <Checkbox
        aria-label={`选择 ${customer.name}`}
        checked={selected}
        onChange={(event) => onSelect(event.target.checked)}
      />
      <ConversationAvatar customer={customer} letters={2} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div className={layout.line}>
          <strong className={layout.oneLine}>{customer.name}</strong>
          <ChannelIcon channel={row.channel} />
          <Tag variant="outlined">{customer.platform}</Tag>
          <Tag color={getUnifiedPriorityColor(row.priority)}>{row.priority}</Tag>
          <span className={layout.end}>
            {unread > 0 && (
              <Tag color="red" data-testid="unread-badge">
                {unread}
              </Tag>
            )}
            <span className={layout.muted}>{unifiedTimeText(lastMessage.timestamp)}</span>
          </span>
        </div>
        <div className={layout.line}>
          <span className={layout.oneLine}>{lastMessage.content}</span>
          <SentimentIcon sentiment={row.sentiment} />
        </div>
        <div className={layout.line}>
          <Tag color={unifiedStatusColor(row.status)} data-testid="status-badge">
            {row.status}
          </Tag>
          {row.tags.map((tag) => (
            <Tag key={tag} variant="outlined">
              {tag}
            </Tag>
          ))}
          <span className={layout.end}>
            {row.aiSuggestion && (
              <Button size="small" icon={<Bot size={14} />}>
                AI建议
              </Button>
            )}
            <Button size="small" type="primary" onClick={onReply}>
              回复
            </Button>
          </span>
        </div>
      </div>
    </div>
  );
}
