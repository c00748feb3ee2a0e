/** The items of a scrolled strip of equal items that a viewport shows, with a few beyond each edge. */
export interface WindowRange {
  /** The first item drawn. */
  first: number;
  /** One past the last item drawn. */
  end: number;
}

/**
 * Which of `count` items, each `itemSize` px along the strip (its gap included), to draw when the
 * strip is scrolled by `offset` px in a viewport of `viewport` px.
 */
export function windowRange(
  count: number,
  itemSize: number,
  offset: number,
  viewport: number,
  overscan = 2,
): WindowRange {
  if (count <= 0 || itemSize <= 0) return { first: 0, end: 0 };
  const first = Math.min(count, Math.max(0, Math.floor(offset / itemSize) - overscan));
  const end = Math.min(count, Math.ceil((offset + viewport) / itemSize) + overscan);
  return { first, end: Math.max(first, end) };
}
