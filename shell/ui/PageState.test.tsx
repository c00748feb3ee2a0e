/*
 * Checks what PageState exposes to assistive technology and when it draws the kit's spinner. Both
 * tests rerender into the same container, so the second half of each also shows that the first
 * state leaves nothing behind.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageState } from './PageState';

describe('PageState', () => {
  it('announces a failure and nothing else', () => {
    const { rerender } = render(<PageState alert title="加载数据失败" />);
    expect(screen.getByRole('alert')).toHaveTextContent('加载数据失败');
    rerender(<PageState title="暂无数据" />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("shows the kit's spinner while loading unless the page brings its own mark", () => {
    const { container, rerender } = render(<PageState loading />);
    // The spinner is found by antd's own class name, so a custom class prefix would break this
    // check.
    expect(container.querySelector('.ant-spin')).not.toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-busy', 'true');
    rerender(<PageState loading mark={<span data-testid="ring" />} />);
    expect(container.querySelector('.ant-spin')).toBeNull();
    expect(screen.getByTestId('ring')).toBeInTheDocument();
  });
});
