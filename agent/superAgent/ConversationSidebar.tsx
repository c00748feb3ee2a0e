/*
 * Lists past conversations beside the chat and reports clicks to its parent, which owns the rows,
 * the selection and the refreshing flag. The list area shows one of three things: a loading note,
 * an empty note or the rows. Only the running or failed mark comes from elsewhere, by looking up
 * unsaved rows in the conversation store.
 */
import { Badge, Button, Divider } from 'antd';
import { Plus } from 'lucide-react';
import { useShallow } from 'zustand/react/shallow';
import { PageState } from '../../shell/ui/PageState';
import { AgentIcon } from './AgentIcon';
import { conversationFailed, useConversationStore } from './chat/conversationStore';
import { type AgentConversationRow, formatConversationTime, isUnsavedRow } from './history/conversationRows';
import styles from './superAgent.module.css';

const SIDEBAR_NOTE = { color: '#999', fontSize: 13, padding: '8px 4px', alignItems: 'flex-start' } as const;

interface ConversationSidebarProps {
  /**
   * Drawn in the order given, with the id as key, so ids must be unique.
   */
  rows: AgentConversationRow[];
  /**
   * With null no row is highlighted.
   */
  selectedId: string | null;
  /**
   * Takes precedence over the rows: while it is true the loading note replaces even a filled list.
   */
  refreshing: boolean;
  onSelect: (row: AgentConversationRow) => void;
  onNew: () => void;
}

export function ConversationSidebar({
  rows,
  selectedId,
  refreshing,
  onSelect,
  onNew,
}: ConversationSidebarProps) {
  // The selector builds a new object each time, so it needs the shallow comparison; without it
  // every store update would look like a change. Now only a new conversations or aliases value
  // redraws the sidebar.
  const held = useConversationStore(useShallow(({ conversations, aliases }) => ({ conversations, aliases })));
  // A missing unread count is treated as 0 and shows no badge. Unsaved rows read 失败 when the store
  // reports a failure and 进行中 otherwise; saved rows carry no such mark.
  return (
    <aside className={styles.sidebar} data-testid="conversation-sidebar">
      <Button icon={<Plus size={14} />} onClick={onNew}>
        新对话
      </Button>
      <Divider style={{ margin: '4px 0' }} />
      <div className={styles.sidebarHeading}>历史对话</div>
      {refreshing ? (
        <PageState loading mark="加载中..." style={SIDEBAR_NOTE} />
      ) : rows.length === 0 ? (
        <PageState title="暂无历史对话" style={SIDEBAR_NOTE} />
      ) : (
        rows.map((row) => (
          <button
            type="button"
            key={row.id}
            className={[styles.row, row.id === selectedId && styles.rowSelected].filter(Boolean).join(' ')}
            title={`点击查看: ${row.title}`}
            aria-current={row.id === selectedId}
            data-testid="conversation-row"
            onClick={() => onSelect(row)}
          >
            <AgentIcon name="icon-xiaoxi" />
            <span className={styles.rowText}>
              <span className={styles.rowTitle}>{row.title}</span>
              <span className={styles.rowTime} title={row.timestamp}>
                {formatConversationTime(row.timestamp)}
              </span>
            </span>
            {(row.unreadCount ?? 0) > 0 && <Badge count={row.unreadCount} size="small" />}
            {isUnsavedRow(row.id) && (
              <span className={styles.running}>{conversationFailed(held, row.id) ? '失败' : '进行中'}</span>
            )}
          </button>
        ))
      )}
    </aside>
  );
}
