/*
 * Renders the three loading indicators on their own and reads the result back through roles, test
 * ids, inline styles and text. The cases share no state.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalLoadingOverlay } from './GlobalLoadingOverlay';
import { GradientSpinner } from './GradientSpinner';
import { LoadingDots } from './LoadingDots';

describe('GradientSpinner', () => {
  // The undefined row passes no colour, so it pins the white default; the other row must come
  // through unchanged.
  it.each([
    [undefined, 'white'],
    ['#f0f2f5', '#f0f2f5'],
  ])('paints the inner disc %s → %s and lets the children follow', (color, painted) => {
    const { container } = render(
      <GradientSpinner className="size-6" color={color}>
        <span>生成中</span>
      </GradientSpinner>,
    );
    const ring = screen.getByRole('status');
    expect(ring).toHaveClass('size-6');
    expect(ring.lastElementChild).toHaveStyle({ background: painted });
    // The children sit after the ring, not inside it. Ring and span make the two children counted
    // next, so no wrapper is added around them.
    expect(ring.nextElementSibling).toHaveTextContent('生成中');
    expect(container.childElementCount).toBe(2);
  });
});

describe('LoadingDots', () => {
  it('draws three dots, each with its own delay', () => {
    render(<LoadingDots />);
    const dots = Array.from(screen.getByRole('status').children) as HTMLElement[];
    expect(dots).toHaveLength(3);
    // A Set keeps equal values once, so two dots with the same delay would give a size of 2.
    expect(new Set(dots.map((dot) => dot.style.animationDelay)).size).toBe(3);
  });
});

describe('GlobalLoadingOverlay', () => {
  it('covers the window above everything while active', () => {
    render(<GlobalLoadingOverlay active />);
    const overlay = screen.getByTestId('global-loading-overlay');
    expect(overlay).toHaveStyle({ position: 'fixed', zIndex: '9999' });
    expect(overlay).toHaveTextContent('加载中...');
  });

  it('draws nothing while idle', () => {
    const { container } = render(<GlobalLoadingOverlay active={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});
