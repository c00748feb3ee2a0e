import type { KnowledgeBase } from '../stores/knowledgeRecords';

export type GraphNodeType = 'knowledge_base' | 'document' | 'concept' | 'entity';
export type GraphLinkType = 'relates_to' | 'similar_to' | 'references';

export interface GraphNode {
  id: string;
  name: string;
  type: GraphNodeType;
  category: string;
  size: number;
  connections: number;
  description: string;
}

export interface GraphLink {
  source: string;
  target: string;
  type: GraphLinkType;
  strength: number;
  description: string;
}

export interface GraphData {
  nodes: GraphNode[];
  links: GraphLink[];
}

export const EMPTY_GRAPH: GraphData = { nodes: [], links: [] };

export const graphConceptNames = [
  'React组件',
  'TypeScript接口',
  '性能优化',
  '最佳实践',
  '架构设计',
  '数据建模',
  '状态管理',
  '代码规范',
] as const;

export const graphEntityNames = [
  '用户界面',
  '数据服务',
  '服务器',
  '客户端',
  '框架',
  '工具集',
  '部署',
  '监控',
  '安全',
  '文档',
] as const;

export interface NodeTypeLook {
  label: string;
  color: string;
  tagColor: string;
}

export const NODE_TYPES: Readonly<Record<GraphNodeType, NodeTypeLook>> = {
  knowledge_base: { label: '知识库', color: '#1890ff', tagColor: 'blue' },
  document: { label: '文档', color: '#52c41a', tagColor: 'green' },
  concept: { label: '概念', color: '#722ed1', tagColor: 'purple' },
  entity: { label: '实体', color: '#fa8c16', tagColor: 'orange' },
};

export const NODE_TYPE_ORDER = Object.keys(NODE_TYPES) as GraphNodeType[];

interface LinkRule {
  /** A link is made when its draw is above this. */
  threshold: number;
  /** Its strength is base + span × a second draw. */
  base: number;
  span: number;
  description: string;
}

const LINK_RULES: Readonly<Record<GraphLinkType, LinkRule>> = {
  relates_to: { threshold: 0.3, base: 0.2, span: 0.8, description: '相关概念' },
  similar_to: { threshold: 0.5, base: 0.2, span: 0.6, description: '相似概念' },
  references: { threshold: 0.6, base: 0.3, span: 0.7, description: '引用关系' },
};

/** How many concepts of the first base the entities may link to. */
const ENTITY_TARGETS = 3;

/**
 * A new graph of the bases in scope ("all" or one base's id): each base with its eight concepts,
 * then the ten entities; links are drawn with `random` in the order the nodes are made.
 */
export function buildGraphData(
  bases: readonly KnowledgeBase[],
  scope: string,
  random: () => number = Math.random,
): GraphData {
  const nodes: GraphNode[] = [];
  const links: GraphLink[] = [];
  const maybeLink = (type: GraphLinkType, source: string, target: string) => {
    const rule = LINK_RULES[type];
    if (random() <= rule.threshold) return;
    links.push({
      source,
      target,
      type,
      strength: rule.base + rule.span * random(),
      description: rule.description,
    });
  };

  for (const kb of bases.filter((candidate) => scope === 'all' || candidate.id === scope)) {
    nodes.push({
      id: kb.id,
      name: kb.name,
      type: 'knowledge_base',
      category: kb.category_id || 'general',
      size: 30,
      connections: 0,
      description: kb.description,
    });
    graphConceptNames.forEach((name, index) => {
      const id = `concept-${kb.id}-${index}`;
      nodes.push({
        id,
        name,
        type: 'concept',
        category: 'technical',
        size: 15,
        connections: 0,
        description: `${name}相关的知识内容`,
      });
      maybeLink('relates_to', kb.id, id);
      if (index > 0) maybeLink('similar_to', id, `concept-${kb.id}-${index - 1}`);
    });
  }

  const targets = nodes.filter((node) => node.type === 'concept').slice(0, ENTITY_TARGETS);
  graphEntityNames.forEach((name, index) => {
    const id = `entity-${index}`;
    nodes.push({
      id,
      name,
      type: 'entity',
      category: 'system',
      size: 18,
      connections: 0,
      description: `${name}相关的系统实体`,
    });
    for (const concept of targets) maybeLink('references', id, concept.id);
  });

  const touching = new Map<string, number>();
  for (const { source, target } of links) {
    touching.set(source, (touching.get(source) ?? 0) + 1);
    if (target !== source) touching.set(target, (touching.get(target) ?? 0) + 1);
  }
  for (const node of nodes) node.connections = touching.get(node.id) ?? 0;
  return { nodes, links };
}

/** The nodes of the type filter ("all" for any) whose name holds the name filter, ignoring case, and the links between them. */
export function shownGraph(graph: GraphData, typeFilter: string, nameFilter: string): GraphData {
  const needle = nameFilter.toLowerCase();
  const nodes = graph.nodes.filter(
    (node) => (typeFilter === 'all' || node.type === typeFilter) && node.name.toLowerCase().includes(needle),
  );
  const shown = new Set(nodes.map((node) => node.id));
  return { nodes, links: graph.links.filter((link) => shown.has(link.source) && shown.has(link.target)) };
}

/** The number of nodes of each type in the whole graph. */
export function countByType(nodes: readonly GraphNode[]): Record<GraphNodeType, number> {
  const counts = { knowledge_base: 0, document: 0, concept: 0, entity: 0 };
  for (const node of nodes) counts[node.type] += 1;
  return counts;
}

/** The first five links that touch the node, in graph order, each with the node at its other end. */
export function nodeLinks(graph: GraphData, id: string): { link: GraphLink; other: GraphNode | undefined }[] {
  return graph.links
    .filter((link) => link.source === id || link.target === id)
    .slice(0, 5)
    .map((link) => {
      const otherId = link.source === id ? link.target : link.source;
      return { link, other: graph.nodes.find((node) => node.id === otherId) };
    });
}
