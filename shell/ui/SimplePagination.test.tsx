/*
 * Covers the pager in two layers: pageItems as a pure function over a table of positions, then the
 * rendered component with its clicks and its arrows at both ends.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pageItems, SimplePagination } from './SimplePagination';

describe('pageItems', () => {
  // Up to 5 pages are listed in full; from 6 on the window and gap marks apply. Page 4 of 6 gives
  // the window 3 to 5, so a gap follows page 1 and none stands before 6. On page 1 of 10 the
  // window's end is raised to 3, so the row still opens with 1 2 3.
  it.each([
    [1, 1, '1'],
    [1, 2, '1 2'],
    [3, 5, '1 2 3 4 5'],
    [1, 6, '1 2 3 … 6'],
    [3, 6, '1 2 3 4 … 6'],
    [4, 6, '1 … 3 4 5 6'],
    [6, 6, '1 … 4 5 6'],
    [1, 7, '1 2 3 … 7'],
    [4, 7, '1 … 3 4 5 … 7'],
    [1, 10, '1 2 3 … 10'],
    [2, 10, '1 2 3 … 10'],
    [3, 10, '1 2 3 4 … 10'],
    [5, 10, '1 … 4 5 6 … 10'],
    [8, 10, '1 … 7 8 9 10'],
    [9, 10, '1 … 8 9 10'],
    [10, 10, '1 … 8 9 10'],
    [50, 100, '1 … 49 50 51 … 100'],
  ])('page %i of %i: %s', (current, total, expected) => {
    expect(pageItems(current, total).join(' ').replaceAll('...', '…')).toBe(expected);
  });
});

describe('SimplePagination', () => {
  it.each([0, 1])('draws nothing for %i pages', (total) => {
    const { container } = render(
      <SimplePagination currentPage={1} totalPages={total} onPageChange={() => {}} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('highlights the current page and reports clicks on numbers and arrows', async () => {
    const onPageChange = vi.fn();
    render(<SimplePagination currentPage={5} totalPages={10} onPageChange={onPageChange} />);
    expect(screen.getByRole('button', { name: '5' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: '4' })).not.toHaveAttribute('aria-current');
    // Page 5 of 10 has the window 4 to 6, which leaves a gap on either side.
    expect(screen.getAllByText('...')).toHaveLength(2);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '10' }));
    await user.click(screen.getByRole('button', { name: '上一页' }));
    await user.click(screen.getByRole('button', { name: '下一页' }));
    // The pager keeps no page of its own: currentPage stays 5 after the click on 10, so the arrows
    // still report 4 and 6.
    expect(onPageChange.mock.calls).toEqual([[10], [4], [6]]);
  });

  it.each([
    [1, '上一页', '下一页'],
    [6, '下一页', '上一页'],
  ])('on page %i of 6 the button %s is disabled and %s is not', (current, disabled, enabled) => {
    render(<SimplePagination currentPage={current} totalPages={6} onPageChange={() => {}} />);
    expect(screen.getByRole('button', { name: disabled })).toBeDisabled();
    expect(screen.getByRole('button', { name: enabled })).toBeEnabled();
  });
});
