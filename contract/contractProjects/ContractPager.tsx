/*
 * Renders the paging controls under a list. The parent owns the page number and size; the controls
 * only ask for a new value.
 */
import { Button, Select } from 'antd';
import { lastPage, PAGE_SIZES, pagerLabel } from './contractListQuery';

interface ContractPagerProps {
  pageNo: number;
  pageSize: number;
  total: number;
  onPage: (pageNo: number) => void;
  onPageSize: (pageSize: number) => void;
}

/** Previous and next, "第 n / m 页", and the page size. */
export function ContractPager({ pageNo, pageSize, total, onPage, onPageSize }: ContractPagerProps) {
  // With total 25 and size 10 the last page is 3, so next is disabled there. With total 0 the last
  // page is 0: on page 1 both buttons are disabled, though the label still reads 1 / 1.
  return (
    <div
      style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 12, marginTop: 16 }}
    >
      <Button disabled={pageNo <= 1} onClick={() => onPage(pageNo - 1)}>
        上一页
      </Button>
      <span data-testid="contract-pager-label">{pagerLabel(pageNo, total, pageSize)}</span>
      <Button disabled={pageNo >= lastPage(total, pageSize)} onClick={() => onPage(pageNo + 1)}>
        下一页
      </Button>
      <span>每页</span>
      <Select
        aria-label="每页条数"
        value={pageSize}
        style={{ width: 80 }}
        options={PAGE_SIZES.map((size) => ({ value: size, label: String(size) }))}
        onChange={onPageSize}
      />
      <span>条</span>
    </div>
  );
}
