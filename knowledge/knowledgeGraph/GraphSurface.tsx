import { Button, Tooltip } from 'antd';
import { drag } from 'd3-drag';
import { select } from 'd3-selection';
import { type ZoomBehavior, type ZoomTransform, zoom, zoomIdentity, zoomTransform } from 'd3-zoom';
import { Maximize, RotateCcw } from 'lucide-react';
import { useEffect, useEffectEvent, useRef } from 'react';
import { type GraphData, NODE_TYPES } from './graphData';
import { centreOf, LAYOUT, type Layout, type LayoutBox, type LayoutInput } from './graphLayout';
import { paintGraph } from './graphPaint';
import { runLayout } from './layoutRunner';

type Point = { x: number; y: number };

/** Above this many nodes the drawing is painted on a canvas: an element per node costs too much. */
export const CANVAS_FROM_NODES = 600;

const HEIGHT = 600;
const surfaceStyle = { display: 'block', border: '1px solid #d9d9d9', borderRadius: 6 } as const;

interface Props {
  /** The whole graph: a new one starts the layout afresh. */
  graph: GraphData;
  /** The nodes and links the filters let through. */
  shown: GraphData;
  showLabels: boolean;
  onSelect: (id: string) => void;
  onZoom: (scale: number) => void;
}

/** The nodes in an order where linked nodes come one after another (a walk along the links). */
function walkOrder(count: number, links: readonly { source: number; target: number }[]): number[] {
  const next = Array.from({ length: count }, () => [] as number[]);
  for (const { source, target } of links) {
    next[source]?.push(target);
    next[target]?.push(source);
  }
  const order: number[] = [];
  const seen = new Uint8Array(count);
  for (let first = 0; first < count; first += 1) {
    const stack = [first];
    while (stack.length > 0) {
      const i = stack.pop() as number;
      if (seen[i]) continue;
      seen[i] = 1;
      order.push(i);
      for (const j of next[i] ?? []) if (!seen[j]) stack.push(j);
    }
  }
  return order;
}

/**
 * The layout's input for the shown nodes, each starting where it last stood. A crowd new to the
 * layout starts on a spiral as wide as the nodes keep apart, linked nodes side by side, rather than
 * packed at the centre: thousands of overlapping circles and crossing links are slow to paint.
 */
function layoutInput(
  shown: GraphData,
  placed: Map<string, Point>,
  spread: boolean,
  box: LayoutBox | undefined,
): LayoutInput {
  const index = new Map(shown.nodes.map((node, i) => [node.id, i]));
  const start = new Float64Array(shown.nodes.length * 2).fill(Number.NaN);
  shown.nodes.forEach((node, i) => {
    const at = placed.get(node.id);
    if (at) {
      start[2 * i] = at.x;
      start[2 * i + 1] = at.y;
    }
  });
  const links = shown.links.flatMap(({ source, target, strength }) => {
    const s = index.get(source);
    const t = index.get(target);
    return s === undefined || t === undefined ? [] : [{ source: s, target: t, strength }];
  });
  if (spread) {
    // An Archimedean spiral whose turns and steps are both one spacing apart.
    const spacing = LAYOUT.collide;
    const turn = spacing / (2 * Math.PI);
    const [cx, cy] = centreOf(box);
    walkOrder(shown.nodes.length, links).forEach((i, slot) => {
      if (!Number.isNaN(start[2 * i] as number)) return;
      const angle = Math.sqrt((2 * (slot + 1) * spacing) / turn);
      start[2 * i] = cx + turn * angle * Math.cos(angle);
      start[2 * i + 1] = cy + turn * angle * Math.sin(angle);
    });
  }
  return { start, links, box };
}

// The band at the top where the view buttons sit, and the room a node keeps from the edges (its
// label hangs below it).
const TOOLBAR_BAND = 44;
const EDGE_ROOM = 6;
const LABEL_ROOM = 22;

/** The surface an element-per-node drawing keeps its nodes on, so it fits on its first draw. */
function surfaceBox(shown: GraphData, width: number): LayoutBox {
  return {
    width,
    height: HEIGHT,
    top: TOOLBAR_BAND,
    below: LABEL_ROOM,
    rooms: shown.nodes.map((node) => node.size + EDGE_ROOM),
  };
}

/** The force-directed drawing of the shown nodes, zoomable and with draggable nodes. */
export function GraphSurface({ graph, shown, showLabels, onSelect, onZoom }: Props) {
  const svgRef = useRef<SVGSVGElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const zoomRef = useRef<ZoomBehavior<Element, unknown> | null>(null);
  // Where each node of the current graph last stood, so a redrawing starts from there.
  const positions = useRef(new Map<string, Point>());
  const positionsOf = useRef(graph);
  const selectNode = useEffectEvent(onSelect);
  const zoomed = useEffectEvent(onZoom);
  const painted = shown.nodes.length > CANVAS_FROM_NODES;

  useEffect(() => {
    const element: Element | null = painted ? canvasRef.current : svgRef.current;
    if (!element) return;
    if (positionsOf.current !== graph) {
      positions.current = new Map();
      positionsOf.current = graph;
    }
    const placed = positions.current;
    const { nodes } = shown;
    const box = painted ? undefined : surfaceBox(shown, element.clientWidth || 800);
    const input = layoutInput(shown, placed, painted, box);
    let xy: Float64Array = new Float64Array(input.start.length);
    const surface = select(element);
    // The new drawing keeps the view the surface already has, and the zoom level shows it: a
    // surface made afresh after a generation starts at scale 1.
    let view: ZoomTransform = zoomTransform(element);
    zoomed(view.k);
    let layout: Layout | null = null;
    let frame = 0;
    let draw: () => void;

    if (painted) {
      const canvas = element as HTMLCanvasElement;
      const ratio = window.devicePixelRatio || 1;
      const width = canvas.clientWidth || 800;
      canvas.width = width * ratio;
      canvas.height = HEIGHT * ratio;
      const context = canvas.getContext('2d');
      draw = () => {
        if (context) paintGraph(context, { nodes, links: input.links, xy, view, ratio, width, showLabels });
      };
      const nodeAt = (screenX: number, screenY: number): number => {
        const [x, y] = view.invert([screenX, screenY]);
        for (let i = nodes.length - 1; i >= 0; i -= 1) {
          const r = (nodes[i]?.size ?? 0) + 2;
          if (((xy[2 * i] as number) - x) ** 2 + ((xy[2 * i + 1] as number) - y) ** 2 <= r * r) return i;
        }
        return -1;
      };
      // Registered before the zoom, so a press on a node drags it and a press elsewhere pans.
      surface.call(
        drag<Element, unknown, { index: number; x: number; y: number } | undefined>()
          .subject((event) => {
            const index = nodeAt(event.x, event.y);
            if (index < 0) return undefined;
            const [x, y] = view.apply([xy[2 * index] as number, xy[2 * index + 1] as number]);
            return { index, x, y };
          })
          .on('start', (event) => {
            const [x, y] = view.invert([event.x, event.y]);
            layout?.command({ kind: 'hold', index: event.subject.index, x, y });
          })
          .on('drag', (event) => {
            const [x, y] = view.invert([event.x, event.y]);
            layout?.command({ kind: 'move', index: event.subject.index, x, y });
          })
          .on('end', (event) => layout?.command({ kind: 'release', index: event.subject.index })),
      );
      surface.on('click', (event: MouseEvent) => {
        const box = canvas.getBoundingClientRect();
        const index = nodeAt(event.clientX - box.left, event.clientY - box.top);
        const node = nodes[index];
        if (node) selectNode(node.id);
      });
    } else {
      const at = (i: number, axis: 0 | 1) => xy[2 * i + axis] ?? 0;
      const svg = select(element as SVGSVGElement);
      svg.selectAll('*').remove();
      const group = svg.append('g').attr('transform', view.toString());
      const lines = group
        .append('g')
        .selectAll('line')
        .data(input.links)
        .join('line')
        .attr('stroke', '#999')
        .attr('stroke-opacity', 0.6)
        .attr('stroke-width', (link) => Math.sqrt(link.strength * 5));
      const circles = group
        .append('g')
        .selectAll<SVGCircleElement, number>('circle')
        .data(nodes.map((_, i) => i))
        .join('circle')
        .attr('data-node', (i) => nodes[i]?.name ?? '')
        .attr('r', (i) => nodes[i]?.size ?? 0)
        .attr('fill', (i) => NODE_TYPES[nodes[i]?.type ?? 'entity'].color)
        .attr('stroke', '#fff')
        .attr('stroke-width', 2)
        .style('cursor', 'pointer')
        .on('click', (_event, i) => {
          const node = nodes[i];
          if (node) selectNode(node.id);
        })
        .call(
          drag<SVGCircleElement, number>()
            .subject((_event, i) => ({ x: at(i, 0), y: at(i, 1) }))
            .on('start', (event, i) => layout?.command({ kind: 'hold', index: i, x: event.x, y: event.y }))
            .on('drag', (event, i) => layout?.command({ kind: 'move', index: i, x: event.x, y: event.y }))
            .on('end', (_event, i) => layout?.command({ kind: 'release', index: i })),
        );
      const labels = showLabels
        ? group
            .append('g')
            .selectAll('text')
            .data(nodes.map((_, i) => i))
            .join('text')
            .text((i) => nodes[i]?.name ?? '')
            .attr('font-size', 12)
            .attr('fill', '#333')
            .attr('text-anchor', 'middle')
            .attr('dy', '0.35em')
            .style('pointer-events', 'none')
        : null;
      draw = () => {
        group.attr('transform', view.toString());
        lines
          .attr('x1', (link) => at(link.source, 0))
          .attr('y1', (link) => at(link.source, 1))
          .attr('x2', (link) => at(link.target, 0))
          .attr('y2', (link) => at(link.target, 1));
        circles.attr('cx', (i) => at(i, 0)).attr('cy', (i) => at(i, 1));
        labels?.attr('x', (i) => at(i, 0)).attr('y', (i) => at(i, 1) + (nodes[i]?.size ?? 0) + 15);
      };
    }

    const redraw = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        draw();
      });
    };
    const zoomer = zoom<Element, unknown>()
      .scaleExtent([0.1, 4])
      .on('zoom', (event) => {
        view = event.transform;
        zoomed(view.k);
        redraw();
      });
    surface.call(zoomer);
    zoomRef.current = zoomer;

    layout = runLayout(input, (next) => {
      xy = next;
      nodes.forEach((node, i) => {
        placed.set(node.id, { x: next[2 * i] as number, y: next[2 * i + 1] as number });
      });
      redraw();
    });

    return () => {
      layout?.stop();
      cancelAnimationFrame(frame);
      surface.on('.zoom', null).on('.drag', null).on('click', null);
    };
  }, [graph, shown, showLabels, painted]);

  const resetView = () => {
    const element = painted ? canvasRef.current : svgRef.current;
    if (element && zoomRef.current)
      select<Element, unknown>(element).call(zoomRef.current.transform, zoomIdentity);
  };

  return (
    <div style={{ position: 'relative' }}>
      {painted ? (
        <canvas
          ref={canvasRef}
          data-testid="knowledge-graph-surface"
          data-nodes={shown.nodes.length}
          role="img"
          aria-label={`知识图谱，${shown.nodes.length} 个节点`}
          style={{ ...surfaceStyle, width: '100%', height: HEIGHT }}
        />
      ) : (
        <svg
          ref={svgRef}
          data-testid="knowledge-graph-surface"
          width="100%"
          height={HEIGHT}
          style={surfaceStyle}
        />
      )}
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
