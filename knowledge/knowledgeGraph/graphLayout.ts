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

/** What the layout needs of the graph: nodes by index, where they last stood, links by index. */
export interface LayoutInput {
  /** x, y of each node, NaN where it has not stood yet. */
  start: Float64Array;
  links: { source: number; target: number; strength: number }[];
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
    .force('center', forceCenter(...LAYOUT.centre))
    .force('collision', forceCollide(LAYOUT.collide));
  simulation.on('tick', () => {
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
