/*
 * Lists conversations from several channels with counters, filters, tabs, selection and a reply
 * dialog. Rows come from one hook; the counters take all of them, while the list takes those that
 * pass the filter record. The search field, the selects and the tabs all write to that one record,
 * so their conditions are applied in a single pass. Selection and the row being replied to are
 * separate state that filtering does not touch.
 */
import { Button, Card, Tabs } from 'antd';
import { MessageSquare, Plus } from 'lucide-react';
import { useMemo, useState } from 'react';
import { PageHeader } from '../shell/ui/PageHeader';
import { PageState } from '../shell/ui/PageState';
import { FilterBar } from './FilterBar';
import { ReplyDialog } from './unifiedConversations/ReplyDialog';
import { UnifiedCounterTiles } from './unifiedConversations/UnifiedCounterTiles';
import { UnifiedRowCard } from './unifiedConversations/UnifiedRowCard';
import styles from './unifiedConversations/unified.module.css';
import {
  ALL,
  filterUnifiedRows,
  initialUnifiedFilters,
  type UnifiedConversation,
  type UnifiedFilters,
  type UnifiedTab,
} from './unifiedConversations/unifiedRows';
import { useUnifiedRows } from './unifiedConversations/useUnifiedRows';

/**
 * Each key names a field of the filter record. The const assertion keeps the keys as literal
 * types, which lets the filter bar check them against that record at compile time.
 */
const FILTER_SELECTS = [
  {
    key: 'status',
    placeholder: '状态',
    options: [
      { value: ALL, label: '全部状态' },
      { value: 'active', label: '活跃' },
      { value: 'pending', label: '待处理' },
      { value: 'resolved', label: '已解决' },
      { value: 'escalated', label: '已升级' },
    ],
  },
  {
    key: 'channel',
    placeholder: '渠道',
    options: [
      { value: ALL, label: '全部渠道' },
      { value: 'social', label: '社交平台' },
      { value: 'email', label: '邮件' },
      { value: 'chat', label: '在线聊天' },
      { value: 'phone', label: '电话' },
    ],
  },
  {
    key: 'priority',
    placeholder: '优先级',
    options: [
      { value: ALL, label: '全部优先级' },
      { value: 'urgent', label: '紧急' },
      { value: 'high', label: '高' },
      { value: 'normal', label: '普通' },
      { value: 'low', label: '低' },
    ],
  },
] as const;

/**
 * Typed by the filter's own tab type, so a key the filter does not know fails to compile.
 */
const TABS: { key: UnifiedTab; label: string }[] = [
  { key: 'all', label: '全部对话' },
  { key: 'unread', label: '未读' },
  { key: 'pending', label: '待处理' },
  { key: 'escalated', label: '已升级' },
  { key: 'ai', label: 'AI处理' },
];

// The selection count is followed by blanks, as the console lays the header out.
const SELECTION_GAP = ' '.repeat(14);

/** Chat conversations and e-mails in one list, read from the shipped sample files. */
export function UnifiedConversations() {
  const rows = useUnifiedRows();
  const [filters, setFilters] = useState<UnifiedFilters>(initialUnifiedFilters);
  // Ids in the order they were ticked. Changing the filters leaves them in place, so the count in
  // the header covers ticked rows that are not listed at the moment.
  const [selected, setSelected] = useState<string[]>([]);
  // Kept apart from the row being answered: closing the dialog resets the row here, while the text
  // changes only through the dialog's own callback.
  const [reply, setReply] = useState('');
  const [replying, setReplying] = useState<UnifiedConversation | null>(null);
  // Runs before the loading check to keep the hook order fixed, hence the empty array while rows
  // are null.
  const shown = useMemo(() => filterUnifiedRows(rows ?? [], filters), [rows, filters]);

  // Null stands for still loading; an empty array passes on and leads to the empty card instead.
  if (rows === null)
    return <PageState loading mark="加载中..." style={{ padding: 24, alignItems: 'flex-start' }} />;

  const batch = (action: 'archive' | 'tag') => {
    console.log(`批量操作: ${action}`, selected);
    // Emptying the selection also takes the count and both batch buttons out of the header, as
    // they show only while something is selected.
    setSelected([]);
  };
  // Works from the latest ids rather than those of this render, so quick successive ticks do not
  // overwrite each other. With a and b selected, ticking c gives a, b, c, and unticking a then
  // leaves b, c.
  const select = (id: string, on: boolean) =>
    setSelected((ids) => (on ? [...ids, id] : ids.filter((other) => other !== id)));

  // The empty card covers both cases alike: no rows at all, and rows of which none pass the
  // filters.
  const list =
    shown.length === 0 ? (
      <Card>
        <div className={styles.empty}>
          <MessageSquare size={40} />
          <strong>暂无对话</strong>
          <span>没有找到符合条件的对话记录</span>
        </div>
      </Card>
    ) : (
      <div className={styles.list}>
        {shown.map((row) => (
          <UnifiedRowCard
            key={row.id}
            row={row}
            selected={selected.includes(row.id)}
            onSelect={(on) => select(row.id, on)}
            onReply={() => setReplying(row)}
          />
        ))}
      </div>
    );

  // Switching tabs copies the current filters and replaces only the tab, so search and selects
  // carry over. The cast there is needed because the tabs component reports its key as a plain
  // string; the keys come from the typed list above, so it holds.
  return (
    <div className={styles.page}>
      <PageHeader
        look="service"
        title="统一对话管理"
        subtitle="全渠道对话统一管理 - 社交平台、邮件、在线聊天一站式处理"
        extra={
          <>
            {selected.length > 0 && (
              <>
                <span style={{ alignSelf: 'center', whiteSpace: 'pre' }} data-testid="selection-count">
                  已选择 {selected.length} 条对话{SELECTION_GAP}
                </span>
                <Button onClick={() => batch('archive')}>归档</Button>
                <Button onClick={() => batch('tag')}>标记</Button>
              </>
            )}
            <Button type="primary" icon={<Plus size={16} />}>
              新建对话
            </Button>
          </>
        }
      />
      <UnifiedCounterTiles rows={rows} />
      <Card>
        <FilterBar
          searchPlaceholder="搜索对话、客户或内容..."
          selects={FILTER_SELECTS}
          filters={filters}
          onChange={setFilters}
        />
      </Card>
      <Tabs
        activeKey={filters.tab}
        onChange={(tab) => setFilters({ ...filters, tab: tab as UnifiedTab })}
        items={TABS.map(({ key, label }) => ({ key, label }))}
      />
      {list}
      <ReplyDialog row={replying} reply={reply} onReply={setReply} onClose={() => setReplying(null)} />
    </div>
  );
}
