/*
 * Renders one search hit as a row, taking its icon, label and colour from a table keyed by the
 * hit's type. The hit arrives complete, so nothing is looked up or computed here beyond scaling
 * its relevance. That number is a fraction of 1 and feeds both the stars and the percentage.
 */
import { Rate, Space, Tag, Typography } from 'antd';
import { BookOpen, FileText, MessageCircleQuestion } from 'lucide-react';
import type { ReactNode } from 'react';
import type { KnowledgeHitType, KnowledgeSearchResult } from './knowledgeSearch';

interface HitLook {
  icon: ReactNode;
  label: string;
  color: string;
}

/**
 * The Record type makes the compiler demand a look for each hit type, so a new kind cannot be
 * added without one.
 */
const HIT_LOOKS: Readonly<Record<KnowledgeHitType, HitLook>> = {
  qa: { icon: <MessageCircleQuestion size={20} color="#1677ff" />, label: '问答', color: 'blue' },
  document: { icon: <FileText size={20} color="#52c41a" />, label: '文档', color: 'green' },
  knowledge_base: { icon: <BookOpen size={20} color="#722ed1" />, label: '知识库', color: 'purple' },
};

/** The relevance as a whole percentage, e.g. 0.874 → "87%". */
export const relevancePercent = (relevance: number) => `${Math.round(relevance * 100)}%`;

/** One hit: its kind, title and relevance, its knowledge base and source, and the snippet. */
export function SearchHitRow({ hit }: { hit: KnowledgeSearchResult }) {
  // There is no fallback: a type outside the table would leave look undefined, and reading its
  // icon would throw.
  const look = HIT_LOOKS[hit.type];
  // A relevance of 0.8 gives 0.8 * 5 = 4 stars and "80%". The minWidth of 0 lets the text column
  // shrink below its content's width, which the ellipsis needs inside a flex row. An empty or
  // absent source leaves out its label too.
  return (
    <div data-testid="search-hit" style={{ display: 'flex', gap: 12, padding: '12px 0' }}>
      <div style={{ paddingTop: 2 }}>{look.icon}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
          <Space size={8} wrap>
            <Typography.Text strong>{hit.title}</Typography.Text>
            <Tag color={look.color}>{look.label}</Tag>
          </Space>
          <Space size={8}>
            <Rate disabled allowHalf value={hit.relevance * 5} style={{ fontSize: 12 }} />
            <Typography.Text type="secondary">{relevancePercent(hit.relevance)}</Typography.Text>
          </Space>
        </div>
        <Space size={12} style={{ margin: '4px 0' }}>
          <Typography.Text type="secondary">
            <BookOpen size={12} /> {hit.knowledgeBase}
          </Typography.Text>
          {hit.source ? <Typography.Text type="secondary">来源：{hit.source}</Typography.Text> : null}
        </Space>
        <Typography.Paragraph ellipsis={{ rows: 2, expandable: true }} style={{ marginBottom: 0 }}>
          {hit.snippet}
        </Typography.Paragraph>
      </div>
    </div>
  );
}
