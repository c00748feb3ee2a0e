/*
 * Runs the layout on its real timer, which is why the test waits between commands, and paints onto
 * a fake canvas context that only counts calls. The two halves are independent: the scenes to
 * paint have fixed positions and need no layout.
 */
import { zoomIdentity } from 'd3-zoom';
import { describe, expect, it } from 'vitest';
import type { GraphNode } from './graphData';
import { startLayout } from './graphLayout';
import { LABELS_UP_TO, paintGraph } from './graphPaint';

describe('the graph layout', () => {
  it('keeps a held node under the pointer and lets it go when released', async () => {
    const start = new Float64Array([0, 0, 50, 0, 0, 50]);
    const ticks: Float64Array[] = [];
    const layout = startLayout({ start, links: [{ source: 0, target: 1, strength: 1 }] }, (p) =>
      ticks.push(p),
    );
    // Sent before the first tick; the later move replaces this point, so 520, 410 is the one to
    // expect.
    layout.command({ kind: 'hold', index: 2, x: 500, y: 400 });
    layout.command({ kind: 'move', index: 2, x: 520, y: 410 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    const held = ticks.at(-1);
    // Node 2 has its x and y at indexes 4 and 5. The match is exact because the simulation sets a
    // fixed node to `fx` and `fy` after applying the forces.
    expect([held?.[4], held?.[5]]).toEqual([520, 410]);
    layout.command({ kind: 'release', index: 2 });
    // Release only lowers the alpha target to 0, so the simulation keeps ticking while it cools.
    const count = ticks.length;
    await new Promise((resolve) => setTimeout(resolve, 100));
    layout.stop();
    expect(ticks.length).toBeGreaterThan(count);
    expect([ticks.at(-1)?.[4], ticks.at(-1)?.[5]]).not.toEqual([520, 410]);
  });
});

describe('painting the graph', () => {
  function recorder() {
    const calls = { arc: 0, fillText: 0, moveTo: 0 };
    const context = new Proxy(
      {},
      {
        // A name that is not counted still yields a function, so the painter can call any context
        // method.
        get: (_target, name) =>
          name in calls
            ? () => {
                calls[name as keyof typeof calls] += 1;
              }
            : () => undefined,
        // Returning true accepts assignments such as `fillStyle`; a false result would throw in
        // strict mode.
        set: () => true,
      },
    ) as CanvasRenderingContext2D;
    return { calls, context };
  }
  const node = (i: number): GraphNode => ({
    id: `n${i}`,
    name: `节点${i}`,
    type: 'concept',
    category: '',
    size: 15,
    connections: 0,
    description: '',
  });
  const scene = (count: number, at: (i: number) => [number, number]) => ({
    nodes: Array.from({ length: count }, (_, i) => node(i)),
    links: [],
    xy: new Float64Array(Array.from({ length: count }, (_, i) => at(i)).flat()),
    view: zoomIdentity,
    ratio: 1,
    width: 800,
    showLabels: true,
  });

  it('paints and names only the nodes in view', () => {
    const { calls, context } = recorder();
    paintGraph(
      context,
      scene(10, (i) => (i < 4 ? [100 + i * 50, 300] : [5000, 5000])),
    );
    expect(calls.arc).toBe(4);
    expect(calls.fillText).toBe(4);
  });

  it('leaves out the names of a crowd too large to read', () => {
    const { calls, context } = recorder();
    paintGraph(
      context,
      scene(LABELS_UP_TO + 1, (i) => [(i % 40) * 20, Math.floor(i / 40) * 20]),
    );
    // All nodes are painted, so the missing names come from the crowd's size and not from nodes
    // out of view.
    expect(calls.arc).toBe(LABELS_UP_TO + 1);
    expect(calls.fillText).toBe(0);
  });
});
