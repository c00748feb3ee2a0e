/*
 * Drives FilterBar through its field, selects and buttons and checks which callbacks run. By
 * default the field shows the search prop and reports each change; with applyOn enter the bar
 * keeps the typed text itself and reports it on submit. The mocks never feed a new search back, so
 * in the first test the prop changes through rerender alone.
 */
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
    // The kit puts a space between the two Chinese characters of a button's text, so the pattern
    // allows for one.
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
    // The select's own input has the role combobox, so a textbox here could only be the search
    // field.
    expect(screen.queryByRole('textbox')).toBeNull();
    // The extra content is placed straight into the bar, so the button's parent is the bar itself.
    const bar = screen.getByRole('button', { name: '导出' }).parentElement;
    expect(bar?.lastElementChild).toHaveTextContent('导出');
    expect(screen.getByRole('combobox', { name: '状态' })).toBeInTheDocument();
  });

  it('with applyOn enter passes the typed search only on Enter, an empty one at once from the clear button and the reset', () => {
    const onSearch = vi.fn();
    const onReset = vi.fn();
    render(
      <FilterBar
        placeholder="搜索"
        search=""
        onSearch={onSearch}
        applyOn="enter"
        onReset={onReset}
        look={{ clearable: true }}
      />,
    );
    const box = screen.getByPlaceholderText('搜索');
    fireEvent.change(box, { target: { value: 'AI' } });
    expect(onSearch).not.toHaveBeenCalled();
    // The submit event bubbles from the field to the form around it, whose handler passes on the
    // typed text.
    fireEvent.submit(box);
    expect(onSearch).toHaveBeenLastCalledWith('AI');

    fireEvent.click(screen.getByRole('button', { name: /clear|清\s?除/i }));
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(box).toHaveValue('');

    fireEvent.change(box, { target: { value: '诊断' } });
    fireEvent.click(screen.getByRole('button', { name: /重\s?置/ }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(box).toHaveValue('');
    // The two calls are the Enter and the clear button; typing again adds none, and the reset
    // empties the field and reports through onReset alone.
    expect(onSearch).toHaveBeenCalledTimes(2);
  });
});
