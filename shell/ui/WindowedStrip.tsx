import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { windowRange } from './windowRange';

interface Props {
  count: number;
  /** Each item's extent along the strip in px, its gap included. */
  itemSize: number;
  axis?: 'x' | 'y';
  /** The viewport's extent before it has been measured (and where nothing is laid out). */
  assumedViewport?: number;
  renderItem: (index: number) => ReactNode;
  style?: CSSProperties;
}

/**
 * A scrolling strip of equal items that draws only those in view: thousands of rows cost what a
 * screenful does. Each item is placed in a box of `itemSize` along the strip.
 */
export function WindowedStrip({
  count,
  itemSize,
  axis = 'y',
  assumedViewport = 1000,
  renderItem,
  style,
}: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [viewport, setViewport] = useState(assumedViewport);
  const vertical = axis === 'y';

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const size = vertical ? element.clientHeight : element.clientWidth;
      if (size > 0) setViewport(size);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [vertical]);

  const { first, end } = windowRange(count, itemSize, offset, viewport);
  const items: ReactNode[] = [];
  for (let i = first; i < end; i += 1) {
    items.push(
      <div
        key={i}
        style={{
          position: 'absolute',
          ...(vertical
            ? { top: i * itemSize, left: 0, right: 0 }
            : { left: i * itemSize, top: 0, bottom: 0 }),
        }}
      >
        {renderItem(i)}
      </div>,
    );
  }
  return (
    <div
      ref={ref}
      onScroll={(event) =>
        setOffset(vertical ? event.currentTarget.scrollTop : event.currentTarget.scrollLeft)
      }
      style={{ ...(vertical ? { overflowY: 'auto' } : { overflowX: 'auto' }), ...style }}
    >
      <div
        style={{
          position: 'relative',
          ...(vertical ? { height: count * itemSize } : { width: count * itemSize, height: '100%' }),
        }}
      >
        {items}
      </div>
    </div>
  );
}
