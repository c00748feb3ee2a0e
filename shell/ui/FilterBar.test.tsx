import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterBar } from './FilterBar';

describe('FilterBar', () => {
  it('passes each typed search on, names its selects and offers a reset only where the list has one', () => {
    const onSearch = vi.fn();
    const onReset = vi.fn();
    const selects = [{ label: '状态', value: '全部', options: ['全部', '在线'], onChange: vi.fn() }];
    const { rerender } = render(
      <FilterBar placeholder="搜索" search="" onSearch={onSearch} selects={selects} />,
    );
    fireEvent.change(screen.getByPlaceholderText('搜索'), { target: { value: '小' } });
    expect(onSearch).toHaveBeenCalledWith('小');
    expect(screen.getByRole('combobox', { name: '状态' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /重\s?置/ })).toBeNull();

    rerender(
      <FilterBar placeholder="搜索" search="小" onSearch={onSearch} selects={selects} onReset={onReset} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /重\s?置/ }));
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('draws no search field where the bar has no search, and what else it holds after the selects', () => {
    const selects = [{ label: '状态', value: '全部', options: ['全部', '在线'], onChange: vi.fn() }];
    render(<FilterBar selects={selects} extra={<button type="button">导出</button>} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    const bar = screen.getByRole('button', { name: '导出' }).parentElement;
    expect(bar?.lastElementChild).toHaveTextContent('导出');
    expect(screen.getByRole('combobox', { name: '状态' })).toBeInTheDocument();
  });
});
