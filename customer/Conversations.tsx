/*
 * Shows a filterable list of conversations beside the one that is open. The query's list passes
 * through the filters to the list pane, and the open conversation is worked out from the full
 * list, the filtered list and the clicked id. Selection, filters and unsent drafts are held here,
 * above the panes, so they outlive a change of conversation. Loading the module already starts
 * preloading the API client.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Button } from 'antd';
import { Pause, Play } from 'lucide-react';
import { useDeferredValue, useState } from 'react';
import { preloadApiClient } from '../shell/api/loadApiClient';
import { ConversationCard } from './conversations/ConversationCard';
import { ConversationDetail } from './conversations/ConversationDetail';
import {
  ALL,
  filterConversations,
  initialMonitorFilters,
  shownConversation,
} from './conversations/conversationFilters';
import styles from './conversations/conversations.module.css';
import { MonitorList } from './conversations/MonitorList';
import { prefetchMessages, useKefuConversationsQuery } from './conversations/useMonitorQueries';
import { FilterBar } from './FilterBar';
import { lookUp } from './lookUp';
import { ChatPlaceholder, FirstLoadSpinner, LoadFailure } from './serviceStates';

/**
 * ALL comes from the same module as the filter function and the initial filters, so the "no
 * restriction" choice has a single definition to keep in step.
 */
const STATUS_OPTIONS = [
  { value: ALL, label: '所有状态' },
  { value: 'active', label: '进行中' },
  { value: 'pending_human', label: '待人工' },
  { value: 'resolved', label: '已解决' },
  { value: 'closed', label: '已关闭' },
];

const PRIORITY_OPTIONS = [
  { value: ALL, label: '所有优先级' },
  { value: 'high', label: '高优先级' },
  { value: 'medium', label: '中优先级' },
  { value: 'low', label: '低优先级' },
];

/**
 * "as const" keeps the keys as the literal types "status" and "priority" where plain inference
 * would widen them to string. Being defined outside the component, the array is also the same
 * object on every render.
 */
const FILTER_SELECTS = [
  { key: 'status', placeholder: '状态筛选', options: STATUS_OPTIONS },
  { key: 'priority', placeholder: '优先级筛选', options: PRIORITY_OPTIONS },
] as const;

// The monitor draws nothing but its spinner until the server's list has come.
preloadApiClient();

/** The live conversation monitor: the server's conversations, one open with its messages. */
export function Conversations() {
  // The query client is fetched here because the click handler below needs it, and hooks may not
  // be called inside a handler. All hooks of this component stand above the early returns so that
  // their order never changes.
  const client = useQueryClient();
  const { data, isPending } = useKefuConversationsQuery();
  const [filters, setFilters] = useState(initialMonitorFilters);
  // The field shows each keystroke at once; the long list follows in a render that yields to typing.
  const listFilters = useDeferredValue(filters);
  // Null until a card is clicked. Storing the id and not the record means each render looks the
  // conversation up again, so a reloaded list supplies its current state.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Unsent texts by conversation id. They live here because the detail pane is remounted for each
  // conversation and would lose them: text typed for A is still there after a visit to B. Updates
  // go through the updater form, which copies the latest record and so keeps the other drafts.
  const [drafts, setDrafts] = useState<Readonly<Record<string, string>>>({});

  // A failed reload keeps what is shown; the failure view is only for a page with nothing yet.
  if (!data && isPending) return <FirstLoadSpinner />;
  // No data and nothing pending means the first load gave no result. From here on data is defined.
  if (!data) return <LoadFailure />;

  // Uses the deferred filters, not the current ones, so while someone types the list may lag
  // behind the field. The count in the heading comes from this same array and therefore always
  // agrees with the rows.
  const filtered = filterConversations(data.conversations, listFilters);
  // Takes the full list as well as the filtered one, since a selection may lie outside the current
  // filter. When it yields nothing, the placeholder is drawn in place of the detail pane.
  const shown = shownConversation(data.conversations, filtered, selectedId);

  return (
    <div className={styles.monitor}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 16 }}>
        <div>
          <h1 style={{ margin: 0, fontSize: 24 }}>实时对话监控</h1>
          <div style={{ color: 'rgba(0, 0, 0, 0.45)' }}>监控和管理所有平台的客户对话</div>
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <Button icon={<Pause size={16} />}>暂停监控</Button>
          <Button type="primary" icon={<Play size={16} />}>
            开始监控
          </Button>
        </div>
      </div>
      <FilterBar
        searchPlaceholder="搜索对话..."
        selects={FILTER_SELECTS}
        filters={filters}
        onChange={setFilters}
      />
      <div className={styles.layout}>
        <div className={styles.panel}>
          <strong style={{ padding: '12px 12px 0' }}>对话列表 ({filtered.length})</strong>
          <MonitorList
            className={styles.list}
            conversations={filtered}
            renderCard={(conversation) => (
              <div className={styles.row}>
                <ConversationCard
                  conversation={conversation}
                  selected={conversation.id === selectedId}
                  onClick={() => {
                    // The prefetch is started in the click itself, before React renders the detail
                    // pane, so the messages are requested without waiting for that render.
                    setSelectedId(conversation.id);
                    prefetchMessages(client, conversation);
                  }}
                />
              </div>
            )}
          />
        </div>
        {shown ? (
          // A pane and a draft of its own per conversation, so typed text never goes to another customer.
          <ConversationDetail
            key={shown.id}
            conversation={shown}
            draft={lookUp(drafts, shown.id, '')}
            onDraft={(text) => setDrafts((all) => ({ ...all, [shown.id]: text }))}
          />
        ) : (
          <div className={styles.panel}>
            <ChatPlaceholder />
          </div>
        )}
      </div>
    </div>
  );
}
