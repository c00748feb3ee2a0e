import { Button, Tooltip } from 'antd';
import { drag } from 'd3-drag';
import {
  forceCenter,
  forceCollide,
  forceLink,
  forceManyBody,
  forceSimulation,
  type SimulationLinkDatum,
  type SimulationNodeDatum,
} from 'd3-force';
import { select } from 'd3-selection';
import { type ZoomBehavior, zoom, zoomIdentity, zoomTransform } from 'd3-zoom';
import { Maximize, RotateCcw } from 'lucide-react';
import { useEffect, useEffectEvent, useRef } from 'react';
import { type GraphData, type GraphNode, NODE_TYPES } from './graphData';

interface LayoutNode extends GraphNode, SimulationNodeDatum {}

interface LayoutLink extends SimulationLinkDatum<LayoutNode> {
  strength: number;
}

type Point = { x: number; y: number };

const LAYOUT = { linkDistance: 100, charge: -300, collide: 30 } as const;
const SURFACE_HEIGHT = 600;
// The band at the top where the view buttons sit, and the room a node keeps from the edges (its
// label hangs below it).
const TOOLBAR_BAND = 44;
const EDGE_ROOM = 6;
const LABEL_ROOM = 22;

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/** Keeps a node, at scale 1, within the surface and clear of the buttons' band. */
function keepInside(node: LayoutNode, width: number): void {
  const room = node.size + EDGE_ROOM;
  node.x = clamp(node.x ?? 0, room, width - room);
  node.y = clamp(node.y ?? 0, TOOLBAR_BAND + room, SURFACE_HEIGHT - room - LABEL_ROOM);
}

const endOf = (end: LayoutLink['source']) => (typeof end === 'object' ? end : undefined);

interface Props {
  /** The whole graph: a new one starts the layout afresh. */
  graph: GraphData;
  /** The nodes and links the filters let through. */
  shown: GraphData;
  showLabels: boolean;
  onSelect: (id: string) => void;
  onZoom: (scale: number) => void;
}

/** The force-directed drawing of the shown nodes, zoomable and with draggable circles. */
export function GraphSurface({ graph, shown, showLabels, onSelect, onZoom }: Props) {
  const svgRef = useRef<SVGSVGElement>(null);
  const zoomRef = useRef<ZoomBehavior<SVGSVGElement, unknown> | null>(null);
  // Where each node of the current graph last stood, so a redrawing starts from there.
  const positions = useRef(new Map<string, Point>());
  const positionsOf = useRef(graph);
  const selectNode = useEffectEvent(onSelect);
  const zoomed = useEffectEvent(onZoom);

  useEffect(() => {
    const element = svgRef.current;
    if (!element) return;
    if (positionsOf.current !== graph) {
      positions.current = new Map();
      positionsOf.current = graph;
    }
    const placed = positions.current;
    const svg = select(element);
    svg.selectAll('*').remove();
    // The new drawing keeps the view the surface already has, and the zoom level shows it: a
    // surface made afresh after a generation starts at scale 1.
    const view = zoomTransform(element);
    const group = svg.append('g').attr('transform', view.toString());
    zoomed(view.k);
    const zoomer = zoom<SVGSVGElement, unknown>()
      .scaleExtent([0.1, 4])
      .on('zoom', (event) => {
        group.attr('transform', event.transform.toString());
        zoomed(event.transform.k);
      });
    svg.call(zoomer);
    zoomRef.current = zoomer;

    const width = element.clientWidth || element.getBoundingClientRect().width || 800;
    const nodes: LayoutNode[] = shown.nodes.map((node) => ({ ...node, ...placed.get(node.id) }));
    // Copies, so the graph's own links keep naming their ends by id.
    const links: LayoutLink[] = shown.links.map(({ source, target, strength }) => ({
      source,
      target,
      strength,
    }));
    const simulation = forceSimulation(nodes)
      .force(
        'link',
        forceLink<LayoutNode, LayoutLink>(links)
          .id((node) => node.id)
          .distance(LAYOUT.linkDistance),
      )
      .force('charge', forceManyBody().strength(LAYOUT.charge))
      // Centred on the surface as it is drawn, below the buttons' band.
      .force('center', forceCenter(width / 2, (TOOLBAR_BAND + SURFACE_HEIGHT) / 2))
      .force('collision', forceCollide(LAYOUT.collide));

    const lines = group
      .append('g')
      .selectAll('line')
      .data(links)
      .join('line')
      .attr('stroke', '#999')
      .attr('stroke-opacity', 0.6)
      .attr('stroke-width', (link) => Math.sqrt(link.strength * 5));
    const circles = group
      .append('g')
      .selectAll<SVGCircleElement, LayoutNode>('circle')
      .data(nodes)
      .join('circle')
      .attr('data-node', (node) => node.name)
      .attr('r', (node) => node.size)
      .attr('fill', (node) => NODE_TYPES[node.type].color)
      .attr('stroke', '#fff')
      .attr('stroke-width', 2)
      .style('cursor', 'pointer')
      .on('click', (_event, node) => selectNode(node.id))
      .call(
        drag<SVGCircleElement, LayoutNode>()
          .on('start', (event, node) => {
            if (!event.active) simulation.alphaTarget(0.3).restart();
            node.fx = node.x;
            node.fy = node.y;
          })
          .on('drag', (event, node) => {
            node.fx = event.x;
            node.fy = event.y;
          })
          .on('end', (event, node) => {
            if (!event.active) simulation.alphaTarget(0);
            node.fx = null;
            node.fy = null;
          }),
      );
    const labels = showLabels
      ? group
          .append('g')
          .selectAll('text')
          .data(nodes)
          .join('text')
          .text((node) => node.name)
          .attr('font-size', 12)
          .attr('fill', '#333')
          .attr('text-anchor', 'middle')
          .attr('dy', '0.35em')
          .style('pointer-events', 'none')
      : null;

    simulation.on('tick', () => {
      for (const node of nodes) keepInside(node, width);
      lines
        .attr('x1', (link) => endOf(link.source)?.x ?? 0)
        .attr('y1', (link) => endOf(link.source)?.y ?? 0)
        .attr('x2', (link) => endOf(link.target)?.x ?? 0)
        .attr('y2', (link) => endOf(link.target)?.y ?? 0);
      circles.attr('cx', (node) => node.x ?? 0).attr('cy', (node) => node.y ?? 0);
      labels?.attr('x', (node) => node.x ?? 0).attr('y', (node) => (node.y ?? 0) + node.size + 15);
      for (const node of nodes) placed.set(node.id, { x: node.x ?? 0, y: node.y ?? 0 });
    });

    return () => {
      simulation.stop();
      svg.on('.zoom', null);
    };
  }, [graph, shown, showLabels]);

  const resetView = () => {
    const element = svgRef.current;
    if (element && zoomRef.current) select(element).call(zoomRef.current.transform, zoomIdentity);
  };

  return (
    <div style={{ position: 'relative' }}>
      <svg
        ref={svgRef}
        data-testid="knowledge-graph-surface"
        width="100%"
        height={SURFACE_HEIGHT}
        style={{ display: 'block', border: '1px solid #d9d9d9', borderRadius: 6 }}
      />
      <div style={{ position: 'absolute', top: 8, right: 8, display: 'flex', gap: 4 }}>
        <Tooltip title="重置视图">
          <Button size="small" aria-label="重置视图" icon={<RotateCcw size={14} />} onClick={resetView} />
        </Tooltip>
        <Tooltip title="全屏">
          <Button size="small" aria-label="全屏" icon={<Maximize size={14} />} />
        </Tooltip>
      </div>
    </div>
  );
}
