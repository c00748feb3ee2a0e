import { type Layout, type LayoutCommand, type LayoutInput, startLayout } from './graphLayout';

// The layout off the page's thread: the page sends the graph, then drags; each step comes back
// as one array of positions.
let layout: Layout | null = null;

self.onmessage = (event: MessageEvent<{ start: LayoutInput } | { command: LayoutCommand }>) => {
  const message = event.data;
  if ('start' in message) {
    layout?.stop();
    layout = startLayout(message.start, (positions) =>
      (self as unknown as Worker).postMessage(positions, [positions.buffer]),
    );
  } else {
    layout?.command(message.command);
  }
};
