import { type ReactNode, Suspense } from 'react';
import { usePaintedAfter } from '../usePaintedAfter';

/** Lazily loaded content asked for only after the page's first paint, holding its height meanwhile. */
export function AfterPaint({ height, children }: { height: number; children: ReactNode }) {
  const painted = usePaintedAfter(true);
  const space = <div style={{ minHeight: height }} />;
  return painted ? <Suspense fallback={space}>{children}</Suspense> : space;
}
