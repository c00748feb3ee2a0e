import { bodyOf, integer } from './input';

/**
 * How one list endpoint pages. Without `defaultSize` a query that names no page size gets the
 * whole list as one page.
 */
export interface PageRule {
  defaultSize?: number;
  maxSize?: number;
  /** Query keys that carry the page number, the first one given winning. */
  pageKeys?: readonly string[];
}

export interface Page<T> {
  list: T[];
  total: number;
}

/** The page a list query asks for: page numbers from 1, sizes from 1 up to the rule's maximum. */
export function pageOf<T>(rows: readonly T[], query: unknown, rule: PageRule = {}): Page<T> {
  const input = bodyOf(query);
  const keys = rule.pageKeys ?? ['page'];
  const page = Math.max(1, keys.map((key) => integer(input[key])).find((n) => n !== undefined) ?? 1);
  const asked = integer(input.pageSize) ?? rule.defaultSize;
  if (asked === undefined) return { list: [...rows], total: rows.length };
  const size = Math.min(Math.max(asked, 1), rule.maxSize ?? Number.POSITIVE_INFINITY);
  return { list: rows.slice((page - 1) * size, page * size), total: rows.length };
}
