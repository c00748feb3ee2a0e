/*
 * Generates a knowledge graph and shows it with counts per node type, display settings and a
 * drawer for the selected node. Two kinds of change are kept apart: a new scope runs generate
 * again, while the type and name filters only narrow the existing graph through shownGraph. The
 * sample file supplies the knowledge bases later, and its arrival alone does not start a
 * generation. Selecting a node on the surface looks it up by id in the current graph and opens the
 * drawer.
 */
import { Button, Card, Col, Empty, Row, Space, Spin } from 'antd';
import { Download, RefreshCw } from 'lucide-react';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { isRecord } from '../shell/api/readers';
import { useSampleFile } from '../shell/api/useSampleFile';
import { lazyPart } from '../shell/ui/lazyPart';
import { PageHeader } from '../shell/ui/PageHeader';
import { CountCards } from './CountCards';
import { GraphSettings, type GraphView } from './knowledgeGraph/GraphSettings';
import {
  countByType,
  type GraphNode,
  NODE_TYPE_ORDER,
  NODE_TYPES,
  shownGraph,
} from './knowledgeGraph/graphData';
import { useGraphGeneration } from './knowledgeGraph/useGraphGeneration';
import { KNOWLEDGE_SAMPLE_FILE, knowledgeSamplePolicy, listOf } from './knowledgeSample';
import type { KnowledgeBase } from './stores/knowledgeRecords';

// The layout kit and the drawer load with their first use: the first second shows the spinner.
const GraphSurface = lazyPart(
  () => import('./knowledgeGraph/GraphSurface'),
  (m) => m.GraphSurface,
);
const NodeDrawer = lazyPart(
  () => import('./knowledgeGraph/NodeDrawer'),
  (m) => m.NodeDrawer,
);

/**
 * Shared by the spinner and the empty Suspense fallback, so the card keeps its 600 px height as
 * one gives way to the other.
 */
const centred = {
  height: 600,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
} as const;

const INITIAL_VIEW: GraphView = { scope: 'all', typeFilter: 'all', nameFilter: '', showLabels: true };
// The first generation starts as the page opens, before the sample file has been read.
const NO_BASES: readonly KnowledgeBase[] = [];

export function KnowledgeGraphPage() {
  const [bases, setBases] = useState<readonly KnowledgeBase[]>(NO_BASES);
  const [view, setView] = useState(INITIAL_VIEW);
  const [zoomLevel, setZoomLevel] = useState(1);
  // Stays set when the drawer closes, since closing clears only drawerOpen. The drawer is thus
  // first mounted on the first selection and keeps its node while it slides shut.
  const [selected, setSelected] = useState<GraphNode | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { graph, generating, generate } = useGraphGeneration();

  const { data: file } = useSampleFile(
    KNOWLEDGE_SAMPLE_FILE,
    knowledgeSamplePolicy('KnowledgeGraphPage fetch error:'),
  );
  // Undefined means the file has not been read, so the bases stay as they are. A file that is not
  // a record passes undefined to listOf in place of a list.
  useEffect(() => {
    if (file !== undefined) setBases(listOf<KnowledgeBase>(isRecord(file) ? file.knowledgeBases : undefined));
  }, [file]);

  // Runs on mount, and again if generate ever changes identity, so that function has to stay
  // stable between renders. What generate returns becomes the effect's cleanup.
  useEffect(() => generate(NO_BASES, INITIAL_VIEW.scope), [generate]);

  // The new scope is passed on directly because setView takes effect with the next render;
  // view.scope still holds the old one here.
  const changeScope = (scope: string) => {
    setView((current) => ({ ...current, scope }));
    generate(bases, scope);
  };
  // Merges into the latest state, so a change to one setting keeps the others. It never
  // regenerates, which is why scope has its own handler.
  const changeView = (changes: Partial<GraphView>) => setView((current) => ({ ...current, ...changes }));
  const selectNode = (id: string) => {
    // An id that the current graph lacks gives null, and then no drawer is rendered even though
    // drawerOpen is true.
    setSelected(graph.nodes.find((node) => node.id === id) ?? null);
    setDrawerOpen(true);
  };

  // Depends on the graph and two filters only, so a zoom step or a label switch hands the surface
  // the same object and not a fresh one.
  const shown = useMemo(
    () => shownGraph(graph, view.typeFilter, view.nameFilter),
    [graph, view.typeFilter, view.nameFilter],
  );
  // Counts the whole graph and not the filtered part, so the cards hold still while the user types
  // a name filter.
  const counts = countByType(graph.nodes);
  const regenerate = () => generate(bases, view.scope);

  // Generating is tested first, so a running generation hides the previous graph too. The empty
  // view appears only when a finished graph has no nodes.
  const drawing = generating ? (
    <div style={centred}>
      <Spin size="large" />
      <span>正在生成知识图谱...</span>
    </div>
  ) : graph.nodes.length > 0 ? (
    <Suspense fallback={<div style={centred} />}>
      <GraphSurface
        graph={graph}
        shown={shown}
        showLabels={view.showLabels}
        onSelect={selectNode}
        onZoom={setZoomLevel}
      />
    </Suspense>
  ) : (
    <Empty description="暂无图谱数据">
      <Button type="primary" onClick={regenerate}>
        生成图谱
      </Button>
    </Empty>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <PageHeader
        title="知识图谱"
        subtitle="可视化展示知识实体之间的关联关系，发现隐藏的知识联系"
        extra={
          <Space>
            <Button icon={<RefreshCw size={14} />} onClick={regenerate}>
              重新生成
            </Button>
            <Button icon={<Download size={14} />}>导出图谱</Button>
          </Space>
        }
      />
      <CountCards
        cards={NODE_TYPE_ORDER.map((type) => ({
          title: NODE_TYPES[type].label,
          value: counts[type],
          color: NODE_TYPES[type].color,
        }))}
      />
      <Row gutter={16}>
        <Col xs={24} lg={6}>
          <GraphSettings
            bases={bases}
            view={view}
            zoomLevel={zoomLevel}
            onScope={changeScope}
            onView={changeView}
          />
        </Col>
        <Col xs={24} lg={18}>
          <Card title="知识关系图谱">{drawing}</Card>
        </Col>
      </Row>
      {selected && (
        <Suspense fallback={null}>
          <NodeDrawer node={selected} graph={graph} open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        </Suspense>
      )}
    </div>
  );
}
