/*
 * Stacks three cards: past searches, recommended questions and fixed tips. Data comes in through
 * props, and the one action that goes out is onSearch, fired by clicking a history row. The
 * recommended questions and the tips are plain text without a click handler.
 */
import { Card, Typography } from 'antd';
import { formatShortDate } from '../../shell/ui/formatters';
import type { KnowledgeBase, QAPair, SearchHistoryEntry } from '../stores/knowledgeRecords';
import { shownHistory } from './knowledgeSearch';

const SEARCH_TIPS = ['💡 使用引号搜索精确短语', '🔍 使用AND/OR组合关键字', '🤖 试试AI问答获得更好答案'];

/**
 * Without "as const", textAlign would widen to string and no longer fit the style prop's type.
 */
const rowStyle = { display: 'block', width: '100%', padding: '6px 0', textAlign: 'left' } as const;

/** The history, recommendation and tips cards beside the results. */
export function SearchSideCards({
  history,
  qaPairs,
  knowledgeBases,
  onSearch,
}: {
  history: readonly SearchHistoryEntry[];
  /**
   * The first four in the given order are recommended, whatever their review status.
   */
  qaPairs: readonly QAPair[];
  knowledgeBases: readonly KnowledgeBase[];
  /**
   * Receives the stored query unchanged, including any blanks around it.
   */
  onSearch: (query: string) => void;
}) {
  // A pair whose base is not in the list gets an empty name rather than an error. The scan runs
  // once per recommended row, so at most four times a render.
  const baseName = (id: string) => knowledgeBases.find((kb) => kb.id === id)?.name ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Card size="small" title="搜索历史">
        {shownHistory(history).map((entry) => (
          <button
            type="button"
            key={entry.id}
            data-testid="search-history-row"
            onClick={() => onSearch(entry.query)}
            style={{ ...rowStyle, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <Typography.Text ellipsis style={{ maxWidth: 180 }}>
              {entry.query}
            </Typography.Text>
            <Typography.Text type="secondary" style={{ float: 'right', fontSize: 12 }}>
              {formatShortDate(entry.created_at)}
            </Typography.Text>
          </button>
        ))}
      </Card>
      <Card size="small" title="推荐内容">
        {qaPairs.slice(0, 4).map((qa) => (
          <div key={qa.id} style={rowStyle}>
            <Typography.Text ellipsis style={{ maxWidth: 200, display: 'block' }}>
              {qa.question}
            </Typography.Text>
            <Typography.Text type="secondary" style={{ fontSize: 12 }}>
              {baseName(qa.knowledge_base_id)}
            </Typography.Text>
          </div>
        ))}
      </Card>
      <Card size="small" title="搜索提示">
        {SEARCH_TIPS.map((tip) => (
          <div key={tip} style={rowStyle}>
            <Typography.Text type="secondary">{tip}</Typography.Text>
          </div>
        ))}
      </Card>
    </div>
  );
}
