/*
 * Shows the e-mail list with its search box, status filter and selection bar. Filters, selected
 * ids and the open e-mail all belong to the parent; each user action computes a complete new value
 * and passes it up, and the list changes when the new props come back. The rows appear exactly as
 * received in listed, so filtering has to happen before this component.
 */
import { Button, Card, Checkbox, Input, Select } from 'antd';
import { Search } from 'lucide-react';
import layout from '../serviceLayout.module.css';
import type { EmailMessage } from '../serviceLoaders';
import { EmailRow } from './EmailRow';
import { ALL, afterSelectAll, type EmailListFilters, isAllSelected, toggledSelection } from './emailList';
import styles from './emailManagement.module.css';

/**
 * The first value is the shared ALL constant, so that this option and the filter code in emailList
 * agree on what means no status limit.
 */
const STATUS_OPTIONS = [
  { value: ALL, label: '全部' },
  { value: 'new', label: '新邮件' },
  { value: 'in_progress', label: '处理中' },
  { value: 'resolved', label: '已解决' },
  { value: 'closed', label: '已关闭' },
];

interface EmailListCardProps {
  listed: EmailMessage[];
  filters: EmailListFilters;
  /**
   * Receives the whole filter object, not just the change. Each control spreads the current
   * filters first, so typing a search keeps the chosen status and the reverse.
   */
  onFilters: (filters: EmailListFilters) => void;
  /**
   * Ids, not e-mails. The selection counter shows this array's length, whether or not each id is
   * among the listed rows.
   */
  selected: string[];
  onSelected: (ids: string[]) => void;
  /**
   * Null when no e-mail is open; no row is then marked as shown.
   */
  shownId: string | null;
  onOpen: (email: EmailMessage) => void;
}

export function EmailListCard({
  listed,
  filters,
  onFilters,
  selected,
  onSelected,
  shownId,
  onOpen,
}: EmailListCardProps) {
  // The select-all box ignores the event's checked value: afterSelectAll decides the next
  // selection from the current one and the listed rows.
  return (
    <Card
      title="邮件列表"
      styles={{ body: { padding: 0 } }}
      extra={
        <div style={{ display: 'flex', gap: 8 }}>
          <Input
            prefix={<Search size={16} />}
            placeholder="搜索邮件..."
            value={filters.search}
            onChange={(event) => onFilters({ ...filters, search: event.target.value })}
          />
          <Select
            aria-label="状态"
            style={{ width: 120 }}
            options={STATUS_OPTIONS}
            value={filters.status}
            onChange={(status) => onFilters({ ...filters, status })}
          />
        </div>
      }
    >
      <div className={layout.line} style={{ padding: '8px 16px', borderBottom: '1px solid #f0f0f0' }}>
        <Checkbox
          aria-label="全选"
          checked={isAllSelected(selected, listed)}
          onChange={() => onSelected(afterSelectAll(selected, listed))}
        />
        {selected.length > 0 && (
          <>
            <span data-testid="email-selection">已选择 {selected.length} 封邮件</span>
            <span className={layout.end}>
              <Button size="small">归档</Button>
              <Button size="small" danger>
                删除
              </Button>
            </span>
          </>
        )}
      </div>
      <div className={styles.scroll}>
        {listed.map((email, index) => (
          <EmailRow
            key={email.id}
            email={email}
            index={index}
            selected={selected.includes(email.id)}
            shown={email.id === shownId}
            onSelect={(on) => onSelected(toggledSelection(selected, email.id, on))}
            onOpen={() => onOpen(email)}
          />
        ))}
      </div>
    </Card>
  );
}
