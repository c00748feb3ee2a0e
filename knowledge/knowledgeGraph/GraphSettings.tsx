/*
 * Draws three cards: the view's controls, the colour legend and the names of the connection types.
 * It keeps no state of its own: the values come in as props, and a change is visible only once the
 * parent passes it back. A new scope leaves through its own callback, while the other controls
 * send their change through `onView`.
 */
import { Card, Input, Select, Switch, Typography } from 'antd';
import type { ReactNode } from 'react';
import type { KnowledgeBase } from '../stores/knowledgeRecords';
import { NODE_TYPE_ORDER, NODE_TYPES } from './graphData';

export interface GraphView {
  /**
   * "all" or a base's id, the same two forms `buildGraphData` takes; an id no base has yields only
   * the entities.
   */
  scope: string;
  /**
   * "all" or one of the node types; `shownGraph` compares it exactly.
   */
  typeFilter: string;
  nameFilter: string;
  /**
   * The svg effect in `GraphSurface` depends on this, so switching it rebuilds the drawing and
   * does not just hide the texts.
   */
  showLabels: boolean;
}

interface Props {
  bases: readonly KnowledgeBase[];
  view: GraphView;
  /**
   * A scale factor, not a percentage: 1.256 is shown as 126%.
   */
  zoomLevel: number;
  onScope: (scope: string) => void;
  /**
   * Gets just the field that changed, so the receiver must merge it into the view rather than
   * replace the view.
   */
  onView: (changes: Partial<GraphView>) => void;
}

/**
 * Fixed texts, not read from the link rules in graphData, so a change there does not reach this
 * card. Each name is also its row's React key and must stay distinct.
 */
const CONNECTION_TYPES = ['包含关系', '相关概念', '引用关系', '相似概念'] as const;

/**
 * Built once when the module loads. Types come from `NODE_TYPE_ORDER`, so one added to
 * `NODE_TYPES` appears both here and in the legend.
 */
const TYPE_OPTIONS = [
  { value: 'all', label: '所有类型' },
  ...NODE_TYPE_ORDER.map((type) => ({ value: type, label: NODE_TYPES[type].label })),
];

function Setting({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: 16 }}>
      <Typography.Text strong style={{ display: 'block', marginBottom: 8 }}>
        {label}
      </Typography.Text>
      {children}
    </div>
  );
}

const swatchRow = { display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 } as const;

/** The graph's settings, its colour legend and the kinds of connections. */
export function GraphSettings({ bases, view, zoomLevel, onScope, onView }: Props) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Card title="图谱设置" size="small">
        <Setting label="知识库范围：">
          <Select
            aria-label="知识库范围"
            style={{ width: '100%' }}
            value={view.scope}
            onChange={onScope}
            options={[
              { value: 'all', label: '所有知识库' },
              ...bases.map((kb) => ({ value: kb.id, label: kb.name })),
            ]}
          />
        </Setting>
        <Setting label="节点类型：">
          <Select
            aria-label="节点类型"
            style={{ width: '100%' }}
            value={view.typeFilter}
            onChange={(typeFilter) => onView({ typeFilter })}
            options={TYPE_OPTIONS}
          />
        </Setting>
        <Setting label="搜索节点：">
          <Input
            allowClear
            placeholder="搜索节点名称..."
            value={view.nameFilter}
            onChange={(event) => onView({ nameFilter: event.target.value })}
          />
        </Setting>
        <Setting label="显示标签：">
          <Switch
            aria-label="显示标签"
            checked={view.showLabels}
            onChange={(showLabels) => onView({ showLabels })}
          />
        </Setting>
        <Setting label="缩放级别：">
          <span data-testid="graph-zoom-level">{Math.round(zoomLevel * 100)}%</span>
        </Setting>
      </Card>
      <Card title="图例" size="small">
        {NODE_TYPE_ORDER.map((type) => (
          <div key={type} style={swatchRow}>
            <span
              style={{ width: 12, height: 12, borderRadius: '50%', background: NODE_TYPES[type].color }}
            />
            <span>{NODE_TYPES[type].label}</span>
          </div>
        ))}
      </Card>
      <Card title="连接类型" size="small">
        {CONNECTION_TYPES.map((name) => (
          <div key={name} style={swatchRow}>
            <span style={{ width: 20, borderTop: '2px solid #999' }} />
            <span>{name}</span>
          </div>
        ))}
      </Card>
    </div>
  );
}
