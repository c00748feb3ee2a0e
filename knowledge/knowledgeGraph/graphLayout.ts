import {
  forceCenter,
  forceCollide,
  forceLink,
  forceManyBody,
  forceSimulation,
  type SimulationLinkDatum,
  type SimulationNodeDatum,
} from 'd3-force';

// The force layout of the graph, kept free of the page so it runs the same in a worker and,
// where no worker can start, on the page itself.

export const LAYOUT = { linkDistance: 100, charge: -300, centre: [400, 300], collide: 30 } as const;

/**
 * The surface a small drawing keeps its nodes on, at scale 1: below the band of the view buttons
 * (`top`), each node `rooms[i]` from the edges and its label's room above the bottom.
 */
export interface LayoutBox {
  width: number;
  height: number;
  top: number;
  below: number;
  rooms: number[];
}

/** What the layout needs of the graph: nodes by index, where they last stood, links by index. */
export interface LayoutInput {
  /** x, y of each node, NaN where it has not stood yet. */
  start: Float64Array;
  links: { source: number; target: number; strength: number }[];
  box?: LayoutBox;
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/** Keeps every node inside the box, where there is one. */
function keepInside(nodes: SimulationNodeDatum[], box: LayoutBox | undefined): void {
  if (!box) return;
  nodes.forEach((node, i) => {
    const room = box.rooms[i] ?? 0;
    node.x = clamp(node.x ?? 0, room, box.width - room);
    node.y = clamp(node.y ?? 0, box.top + room, box.height - room - box.below);
  });
}

/** What a drag asks of the layout. */
export type LayoutCommand =
  | { kind: 'hold'; index: number; x: number; y: number }
  | { kind: 'move'; index: number; x: number; y: number }
  | { kind: 'release'; index: number };

export interface Layout {
  command(command: LayoutCommand): void;
  stop(): void;
}

/** The point the layout gathers around: the middle of the box below its buttons, if it has one. */
export function centreOf(box: LayoutBox | undefined): [number, number] {
  return box ? [box.width / 2, (box.top + box.height) / 2] : [...LAYOUT.centre];
}

/** Starts the layout; `onTick` gets x, y of every node after each step. */
export function startLayout(input: LayoutInput, onTick: (positions: Float64Array) => void): Layout {
  const count = input.start.length / 2;
  const nodes: SimulationNodeDatum[] = Array.from({ length: count }, (_, i) => {
    const x = input.start[2 * i] as number;
    const y = input.start[2 * i + 1] as number;
    return Number.isNaN(x) ? {} : { x, y };
  });
  const links: SimulationLinkDatum<SimulationNodeDatum>[] = input.links.map(({ source, target }) => ({
    source,
    target,
  }));
  const simulation = forceSimulation(nodes)
    .force('link', forceLink(links).distance(LAYOUT.linkDistance))
    .force('charge', forceManyBody().strength(LAYOUT.charge))
    .force('center', forceCenter(...centreOf(input.box)))
    .force('collision', forceCollide(LAYOUT.collide));
  simulation.on('tick', () => {
    keepInside(nodes, input.box);
    const positions = new Float64Array(count * 2);
    nodes.forEach((node, i) => {
      positions[2 * i] = node.x ?? 0;
      positions[2 * i + 1] = node.y ?? 0;
    });
    onTick(positions);
  });
  return {
    command(command) {
      const node = nodes[command.index];
      if (!node) return;
      if (command.kind === 'hold') simulation.alphaTarget(0.3).restart();
      if (command.kind === 'release') {
        simulation.alphaTarget(0);
        node.fx = null;
        node.fy = null;
        return;
      }
      node.fx = command.x;
      node.fy = command.y;
    },
    stop: () => simulation.stop(),
  };
}
