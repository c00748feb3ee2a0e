import { Button } from 'antd';
import { ChevronLeft, ChevronRight } from 'lucide-react';

export type PageItem = number | '...';

/** Page 1, a window around the current page kept between 2 and n − 1, gap marks, and the last page. */
export function pageItems(currentPage: number, totalPages: number): PageItem[] {
  const n = totalPages;
  const c = currentPage;
  if (n <= 5) return Array.from({ length: Math.max(n, 0) }, (_, i) => i + 1);
  let low = Math.max(2, c - 1);
  let high = Math.min(c + 1, n - 1);
  if (c <= 2) high = 3;
  else if (c >= n - 1) low = n - 2;
  const items: PageItem[] = [1];
  if (low > 2) items.push('...');
  for (let page = low; page <= high; page += 1) items.push(page);
  if (high < n - 1) items.push('...');
  items.push(n);
  return items;
}

interface SimplePaginationProps {
  currentPage: number;
  totalPages: number;
  onPageChange: (page: number) => void;
}

export function SimplePagination({ currentPage, totalPages, onPageChange }: SimplePaginationProps) {
  if (totalPages <= 1) return null;
  return (
    <nav aria-label="分页" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <Button
        aria-label="上一页"
        icon={<ChevronLeft size={16} />}
        disabled={currentPage <= 1}
        onClick={() => onPageChange(currentPage - 1)}
      />
      {pageItems(currentPage, totalPages).map((item, index) =>
        item === '...' ? (
          // Two gap marks can stand in one row; their place tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: gap marks have no identity of their own
          <span key={`gap-${index}`} style={{ padding: '0 4px', color: '#999' }}>
            ...
          </span>
        ) : (
          <Button
            key={item}
            type={item === currentPage ? 'primary' : 'default'}
            aria-current={item === currentPage ? 'page' : undefined}
            onClick={() => onPageChange(item)}
          >
            {item}
          </Button>
        ),
      )}
      <Button
        aria-label="下一页"
        icon={<ChevronRight size={16} />}
        disabled={currentPage >= totalPages}
        onClick={() => onPageChange(currentPage + 1)}
      />
    </nav>
  );
}
