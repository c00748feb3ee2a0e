/*
 * Tracks the browser window's width and sorts it into three layout sizes.
 */
import { useEffect, useState } from 'react';

export function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

export type LayoutSize = 'narrow' | 'medium' | 'wide';

export function layoutSize(width: number): LayoutSize {
  // Bounds are inclusive, checked from the top: 1600 is wide, 1599 medium, 1279 narrow.
  if (width >= 1600) return 'wide';
  if (width >= 1280) return 'medium';
  return 'narrow';
}
