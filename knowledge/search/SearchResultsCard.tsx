/*
 * Chooses one of four bodies for the results card: a spinner, the hit rows, an offer to ask the
 * assistant, or a prompt to type. The order of the checks matters, since a running search hides
 * earlier hits, and hits win over what the box holds.
 */
import { Button, Card, Divider, Empty, Spin, Typography } from 'antd';
import { Fragment } from 'react';
import type { KnowledgeSearchResult } from './knowledgeSearch';
import { SearchHitRow } from './SearchHitRow';

/** The hits of the last completed search, or what stands in their place. */
export function SearchResultsCard({
  results,
  busy,
  typed,
  onAskAssistant,
}: {
  results: readonly KnowledgeSearchResult[];
  busy: boolean;
  /** Whether the search box holds any text. */
  typed: boolean;
  onAskAssistant: () => void;
}) {
  let body: React.ReactNode;
  if (busy) {
    body = (
      <div style={{ textAlign: 'center', padding: '48px 0' }}>
        <Spin size="large" />
        <Typography.Paragraph type="secondary" style={{ marginTop: 16 }}>
          AI正在为您智能搜索相关内容...
        </Typography.Paragraph>
      </div>
    );
  } else if (results.length > 0) {
    // Ids may repeat between kinds, so the key joins type and id.
    body = results.map((hit, index) => (
      <Fragment key={`${hit.type}-${hit.id}`}>
        {index > 0 ? <Divider style={{ margin: 0 }} /> : null}
        <SearchHitRow hit={hit} />
      </Fragment>
    ));
  } else if (typed) {
    body = (
      <Empty description="未找到相关内容">
        <Button type="primary" onClick={onAskAssistant}>
          尝试AI问答
        </Button>
      </Empty>
    );
  } else {
    body = <Empty description="请输入关键词开始搜索" />;
  }
  // The count follows results even while the spinner hides the rows.
  return <Card title={`搜索结果 (${results.length})`}>{body}</Card>;
}
