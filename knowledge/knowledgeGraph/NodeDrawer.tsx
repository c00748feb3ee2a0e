/*
 * Shows one node in a drawer at the right: its look by type, its description, its link count and a
 * short list of its links. The caller owns both the open state and the node, and `nodeLinks` looks
 * up the rows in the graph it passes.
 */
import { Divider, Drawer, Progress, Tag, Typography } from 'antd';
import { Box, Database, FileText, Lightbulb } from 'lucide-react';
import type { ReactNode } from 'react';
import { type GraphData, type GraphNode, type GraphNodeType, NODE_TYPES, nodeLinks } from './graphData';

/**
 * Keyed by `GraphNodeType`, so the compiler asks for an icon as soon as a type is added.
 */
const TYPE_ICONS: Readonly<Record<GraphNodeType, ReactNode>> = {
  knowledge_base: <Database size={22} />,
  document: <FileText size={22} />,
  concept: <Lightbulb size={22} />,
  entity: <Box size={22} />,
};

const rowStyle = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 } as const;

/** The clicked node's details and its first five connections. */
export function NodeDrawer({
  node,
  graph,
  open,
  onClose,
}: {
  /**
   * Required even while the drawer is closed, because its fields are read on each render.
   */
  node: GraphNode;
  /**
   * The rows are searched in this graph, while `connections` was counted when the graph was built,
   * so 12 connections can stand above five rows. A link whose other end is not among these nodes
   * shows a blank name.
   */
  graph: GraphData;
  open: boolean;
  onClose: () => void;
}) {
  // Importance is ten percent per connection, capped: 7 connections give 70, and 12 give 100
  // instead of 120. A row's key joins source and target, which works because `buildGraphData`
  // makes at most one link in each direction between two nodes.
  return (
    <Drawer title="节点详情" placement="right" size={400} open={open} onClose={onClose}>
      <div data-testid="graph-node-details">
        <div style={{ textAlign: 'center' }}>
          <span
            style={{
              display: 'inline-flex',
              width: 56,
              height: 56,
              borderRadius: '50%',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#fff',
              background: NODE_TYPES[node.type].color,
            }}
          >
            {TYPE_ICONS[node.type]}
          </span>
          <Typography.Title level={4}>{node.name}</Typography.Title>
          <Tag color={NODE_TYPES[node.type].tagColor}>{NODE_TYPES[node.type].label}</Tag>
        </div>
        <Divider />
        <p>
          <Typography.Text strong>描述：</Typography.Text>
          {node.description || '暂无描述'}
        </p>
        <p>
          <Typography.Text strong>连接数：</Typography.Text>
          <span data-testid="graph-node-connections">{node.connections}</span>
        </p>
        <div>
          <Typography.Text strong>重要性：</Typography.Text>
          <Progress aria-label="重要性" percent={Math.min(node.connections * 10, 100)} size="small" />
        </div>
        <Typography.Text strong>相关连接：</Typography.Text>
        {nodeLinks(graph, node.id).map(({ link, other }) => (
          <div key={`${link.source}>${link.target}`} style={rowStyle} data-testid="graph-node-link">
            <Typography.Text ellipsis style={{ maxWidth: 200 }}>
              {other?.name}
            </Typography.Text>
            <Tag>{link.type}</Tag>
          </div>
        ))}
      </div>
    </Drawer>
  );
}
