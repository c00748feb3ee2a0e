import type { ZoomTransform } from 'd3-zoom';
import { type GraphNode, NODE_TYPE_ORDER, NODE_TYPES } from './graphData';

export interface PaintScene {
  nodes: readonly GraphNode[];
  links: readonly { source: number; target: number; strength: number }[];
  /** x, y of each node. */
  xy: Float64Array;
  view: ZoomTransform;
  /** Device pixels per CSS pixel. */
  ratio: number;
  width: number;
  showLabels: boolean;
}

const HEIGHT = 600;
/** Names are painted while no more nodes than this are in view; beyond it they only clutter. */
export const LABELS_UP_TO = 400;
/** Beyond this many nodes in view, circles lose their ring and links their widths: the crowd reads the same, and paints in a frame. */
const DETAIL_UP_TO = 1500;

/** Paints the graph as the drawing's elements look: grey links, circles by type, names below. */
export function paintGraph(context: CanvasRenderingContext2D, scene: PaintScene): void {
  const { nodes, links, xy, view, ratio, width, showLabels } = scene;
  const x = (i: number) => xy[2 * i] ?? 0;
  const y = (i: number) => xy[2 * i + 1] ?? 0;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, HEIGHT);
  context.setTransform(ratio * view.k, 0, 0, ratio * view.k, ratio * view.x, ratio * view.y);
  // Only what the view shows is painted (with a margin for the largest circle and its name).
  const [left, top] = view.invert([0, 0]);
  const [right, bottom] = view.invert([width, HEIGHT]);
  const margin = 60;
  const inView = (i: number) =>
    x(i) > left - margin && x(i) < right + margin && y(i) > top - margin && y(i) < bottom + margin;
  const seen = nodes.map((_, i) => inView(i));
  const visible = seen.filter(Boolean).length;
  const detailed = visible <= DETAIL_UP_TO;

  // Links one by one, in the grey the drawing's 60 % #999 gives on white: one path of many long
  // lines is painted through a mask as large as the surface, which costs a frame at this size.
  context.strokeStyle = '#c2c2c2';
  for (const { source, target, strength } of links) {
    if (!seen[source] && !seen[target]) continue;
    context.lineWidth = detailed ? Math.sqrt(strength * 5) : 1;
    context.beginPath();
    context.moveTo(x(source), y(source));
    context.lineTo(x(target), y(target));
    context.stroke();
  }

  // Circles, one path per type, with the white ring.
  context.lineWidth = 2;
  context.strokeStyle = '#fff';
  for (const type of NODE_TYPE_ORDER) {
    context.fillStyle = NODE_TYPES[type].color;
    context.beginPath();
    nodes.forEach((node, i) => {
      if (node.type !== type || !seen[i]) return;
      context.moveTo(x(i) + node.size, y(i));
      context.arc(x(i), y(i), node.size, 0, Math.PI * 2);
    });
    context.fill();
    if (detailed) context.stroke();
  }

  if (!showLabels || visible > LABELS_UP_TO) return;
  context.fillStyle = '#333';
  context.font = '12px sans-serif';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  nodes.forEach((node, i) => {
    if (seen[i]) context.fillText(node.name, x(i), y(i) + node.size + 15);
  });
}
