/*
 * Shows the details of one knowledge base, read-only, in a panel at the right edge. The caller
 * owns all state: it decides when the panel is open, which record fills it and what the two counts
 * are, and it must react to onClose, since nothing here closes the panel. With a null base the
 * panel keeps its title but has no body.
 */
import { Col, Drawer, Row, Space, Tag, Typography } from 'antd';
import { formatShortDate } from '../../shell/ui/formatters';
import type { KnowledgeBase } from '../stores/knowledgeRecords';
import { VisibilityTag } from './VisibilityTag';

interface Props {
  open: boolean;
  base: KnowledgeBase | null;
  documentCount: number;
  qaCount: number;
  onClose: () => void;
}

/**
 * Display block gives the caption its own line, so the tag, date or number after it starts
 * beneath.
 */
const label = (text: string) => (
  <Typography.Text type="secondary" style={{ display: 'block' }}>
    {text}
  </Typography.Text>
);

/**
 * The tag block needs a non-empty array; a record whose tags are missing or of another type skips
 * it instead of failing in map.
 */
export function KnowledgeBaseDrawer({ open, base, documentCount, qaCount, onClose }: Props) {
  return (
    <Drawer title="知识库详情" placement="right" size={500} open={open} onClose={onClose}>
      {base && (
        <Space orientation="vertical" size="large" style={{ width: '100%' }}>
          <div>
            <Typography.Title level={4}>{base.name}</Typography.Title>
            <Typography.Paragraph>{base.description}</Typography.Paragraph>
          </div>
          <Row gutter={16}>
            <Col span={12}>
              {label('可见性')}
              <VisibilityTag visibility={base.visibility} />
            </Col>
            <Col span={12}>
              {label('创建时间')}
              {formatShortDate(base.created_at)}
            </Col>
          </Row>
          <div>
            {label('文档数量')}
            <Typography.Text style={{ fontSize: 24 }}>{documentCount}</Typography.Text>
          </div>
          <div>
            {label('QA对数量')}
            <Typography.Text style={{ fontSize: 24 }}>{qaCount}</Typography.Text>
          </div>
          {Array.isArray(base.tags) && base.tags.length > 0 && (
            <div>
              {label('标签')}
              {base.tags.map((tag, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat, and the list never reorders
                <Tag key={`${tag}-${index}`}>{tag}</Tag>
              ))}
            </div>
          )}
        </Space>
      )}
    </Drawer>
  );
}
