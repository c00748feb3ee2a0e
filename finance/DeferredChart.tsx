import { type ComponentType, type ReactNode, Suspense, useEffect, useState } from 'react';

/** True from the frame after the first paint of the calling component on. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timeout set inside an animation frame runs once that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/**
 * A lazily loaded chart view, asked for only after the page around it has painted: the figures show
 * at once, and the chart kit follows instead of holding up the first paint.
 */
export function DeferredChart<P extends object>({
  view: View,
  props,
  height,
}: {
  view: ComponentType<P>;
  props: P;
  height: number;
}): ReactNode {
  const painted = usePainted();
  const placeholder = <div style={{ minHeight: height }} />;
  if (!painted) return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <View {...props} />
    </Suspense>
  );
}
